/*
 * Builds the booking card from the fixed sample and connects its badge to the controller. The
 * displayed values come straight from the sample and the global currency symbol; the controller is
 * needed here only for copying the number.
 */
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { ConfirmBookingController } from "../controller/confirm_booking_controller";
import { ConfirmBookingSample, sampleAmountText } from "../model/confirm_booking_sample";
import { ConfirmBookingBadge } from "./confirm_booking_badge";
import { ConfirmBookingDateStrip } from "./confirm_booking_date_strip";
import { ConfirmBookingServiceRow } from "./confirm_booking_service_row";

/**
 * The div groups one label with its value inside the list. Keep the dd directly after the dt,
 * since the page's tests find a value as its label's next sibling.
 */
function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 12, fontSize: rem(15) }}>
      <dt style={{ color: AppColors.primaryTextColor, ...AppFonts.heebo500 }}>{label}</dt>
      <dd style={{ margin: 0, color: AppColors.greyColor2, textAlign: "end", ...AppFonts.heebo600 }}>
        {value}
      </dd>
    </div>
  );
}

/** The sample booking card. */
export function ConfirmBookingInfoView() {
  const controller = useController(ConfirmBookingController);
  useUpdate(controller);
  // Read once per render and used for both the service row and the amount line, so the two agree.
  // It may be undefined, in which case the amount line shows the number alone.
  const symbol = AppGlobals.currencySymbol;
  // The relative position makes the card the frame for the absolutely placed badge, and the 40
  // pixels of top padding leave room for it above the first row.
  return (
    <section
      aria-label="Booking details"
      style={{
        position: "relative",
        margin: "0 16px 24px",
        padding: "40px 14px 16px",
        display: "flex",
        flexDirection: "column",
        gap: 16,
        background: AppColors.whiteColor,
        border: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        borderRadius: 12,
      }}
    >
      <ConfirmBookingBadge
        bookingNumber={ConfirmBookingSample.bookingNumber}
        onCopy={() => void controller.onCopyBookingId()}
      />
      <ConfirmBookingServiceRow currencySymbol={symbol} />
      <ConfirmBookingDateStrip />
      <img src="assets/icon/line1.png" alt="" style={{ display: "block", width: "100%", height: "auto" }} />
      <dl style={{ margin: 0, display: "flex", flexDirection: "column", gap: 10 }}>
        <LabelValueRow label="Name :" value={ConfirmBookingSample.customerName} />
        <LabelValueRow label="Amount :" value={sampleAmountText(symbol, ConfirmBookingSample.amount)} />
      </dl>
    </section>
  );
}
