/*
 * Draws the two parts that accompany a booking's card: the salon with its address and two buttons,
 * and the cancellation note. Both read the booking they are given and share the `heading` and
 * `box` styles. The buttons decide nothing themselves; a click runs `onDirection` or `onCall` from
 * the parent, so opening a map or a call belongs there.
 */
import type { CSSProperties } from "react";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import type { Booking } from "../model/get_booking_information_model";

const heading: CSSProperties = {
  margin: "8px 16px",
  fontSize: rem(16),
  color: AppColors.primaryTextColor,
  ...AppFonts.sfProBold,
};
/**
 * The cancellation note spreads this and then sets `marginBottom: 6`. That key has to come after
 * the spread to win over the 16 given by `margin`.
 */
const box: CSSProperties = {
  margin: "0 16px 16px",
  padding: 14,
  borderRadius: 14,
  border: "1px solid #E6E6E6",
  background: AppColors.whiteColor,
};

/**
 * `flex: 1` lets the two buttons share their row equally whatever the length of their labels.
 */
function LinkButton({
  label,
  icon,
  color,
  textColor,
  onTap,
}: {
  label: string;
  icon: string;
  color: string;
  textColor: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        height: 46,
        border: "none",
        borderRadius: 13,
        background: color,
        boxShadow: Constant.boxShadow,
        color: textColor,
        // large bold text, which the blue's contrast with white allows
        fontSize: rem(19),
        ...AppFonts.sfProBold,
        cursor: "pointer",
      }}
    >
      <img src={icon} alt="" width={20} height={20} />
      {label}
    </button>
  );
}

/** The salon with its address, and the buttons that call it and show the way there. */
export function BookingSalonSection({
  booking,
  onDirection,
  onCall,
}: {
  booking: Booking;
  onDirection: () => void;
  onCall: () => void;
}) {
  const tr = useTr();
  // The field holds the salon object, not an id. When it is absent the name and address are blank,
  // but both buttons still show.
  const salon = booking.salonId;
  const address = salon?.addressDetails;
  // Drops the undefined parts before joining, so no stray comma marks a missing one: "1 Main St",
  // no landmark and "Leeds" give "1 Main St, Leeds". Without an address all five parts are
  // undefined and the text is empty.
  const addressText = [
    address?.addressLine1,
    address?.landMark,
    address?.city,
    address?.state,
    address?.country,
  ]
    .filter((part) => part !== undefined)
    .join(", ");
  return (
    <>
      <h2 style={heading}>{tr("txtSalonDetails")}</h2>
      <section style={box}>
        <div style={{ fontSize: rem(16), color: AppColors.primaryTextColor, ...AppFonts.sfProBold }}>
          {salon?.name ?? ""}
        </div>
        <div
          style={{
            display: "flex",
            gap: 6,
            margin: "8px 0 14px",
            color: AppColors.locationText,
            fontSize: rem(13),
          }}
        >
          <img src="assets/icon/location.png" alt="" width={18} height={18} />
          <span>{addressText}</span>
        </div>
        <div style={{ display: "flex", gap: 12 }}>
          <LinkButton
            label={tr("txtDirection")}
            icon="assets/icon/direction_filled.png"
            color={AppColors.directionBox}
            textColor={AppColors.whiteColor}
            onTap={onDirection}
          />
          <LinkButton
            label={tr("txtCall")}
            icon="assets/icon/call_filled.png"
            color={AppColors.callBox}
            // white on this green is too faint to read; the dark text keeps the green
            textColor={AppColors.primaryTextColor}
            onTap={onCall}
          />
        </div>
      </section>
    </>
  );
}

/** Why the booking was cancelled and by whom; only a cancelled booking has it. */
export function BookingCancelSection({ booking }: { booking: Booking }) {
  // Must stay above the early return: React needs the same hooks to run on every render, also when
  // the status changes to or from "cancel".
  const tr = useTr();
  if (booking.status !== "cancel") return null;
  return (
    <>
      <h2 style={heading}>{tr("txtReasonCancel")}</h2>
      <div style={{ ...box, marginBottom: 6, color: AppColors.service, fontSize: rem(14) }}>
        {booking.cancel?.reason ?? ""}
      </div>
      {/* no table holds this key, so the line shows the key itself in every language */}
      <div
        style={{
          margin: "0 16px 24px",
          color: AppColors.redText,
          fontSize: rem(14),
          ...AppFonts.sfProMedium,
        }}
      >
        {`* CancelledBy ${booking.cancel?.person ?? ""}`}
      </div>
    </>
  );
}
