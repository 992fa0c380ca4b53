/*
 * Draws the static top band of the confirmation page; it takes no properties and reads no booking.
 */
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** The band at the top: the confirmation picture, the heading and the fixed sentence. */
export function ConfirmBookingPaymentView() {
  // The section takes its accessible name from the heading, so both ids must stay equal. The
  // sentence is literal text: its time matches the sample's but does not follow it. Border-box
  // sizing keeps the side padding within the full width, and the picture's top margin scales with
  // the viewport, 60 pixels at a height of 800.
  return (
    <section
      aria-labelledby="confirm-booking-heading"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        width: "100%",
        padding: "0 20px 24px",
        boxSizing: "border-box",
      }}
    >
      <img
        src="assets/icon/confirm.png"
        alt=""
        width={200}
        height={200}
        style={{ display: "block", marginTop: "7.5dvh" }}
      />
      <h1
        id="confirm-booking-heading"
        style={{
          margin: "8px 0 6px",
          color: AppColors.primaryTextColor,
          fontSize: rem(24),
          ...AppFonts.heebo700,
        }}
      >
        Booking Confirmed
      </h1>
      <p
        style={{
          margin: 0,
          textAlign: "center",
          color: AppColors.greyColor2,
          fontSize: rem(15),
          ...AppFonts.heebo400,
        }}
      >
        Your booking is confirm with expertname at 09:00 PM.
      </p>
    </section>
  );
}
