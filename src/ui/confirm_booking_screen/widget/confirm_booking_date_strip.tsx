/*
 * Draws the sample booking's date and time as two equal halves with a thin line between them.
 */
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { ConfirmBookingSample } from "../model/confirm_booking_sample";

/**
 * A zero basis with equal growth makes both halves the same width whatever their texts, and
 * minWidth 0 lets them shrink below their content. The radius of 19 is half of 38, which makes the
 * icon's background a circle.
 */
function DateStripHalf({ icon, value, caption }: { icon: string; value: string; caption: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, flex: "1 1 0", minWidth: 0 }}>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          width: 38,
          height: 38,
          borderRadius: 19,
          background: AppColors.greenBg,
        }}
      >
        <img src={icon} alt="" width={20} height={20} style={{ display: "block" }} />
      </span>
      <div style={{ minWidth: 0 }}>
        <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(14), ...AppFonts.heebo600 }}>
          {value}
        </p>
        <p style={{ margin: 0, color: AppColors.darkGrey, fontSize: rem(12), ...AppFonts.heebo400 }}>
          {caption}
        </p>
      </div>
    </div>
  );
}

/** The sample booking's day and time, side by side. */
export function ConfirmBookingDateStrip() {
  // The divider stretches itself because the row centres its children, and an empty span would
  // otherwise have no height. In a strip 325 pixels wide, two gaps of 12 and the line leave 150
  // for each half.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <DateStripHalf
        icon="assets/icon/booking_filled.png"
        value={ConfirmBookingSample.date}
        caption="Booking Date"
      />
      <span
        aria-hidden="true"
        style={{ alignSelf: "stretch", width: 1, background: AppColors.serviceBgBorder }}
      />
      <DateStripHalf
        icon="assets/icon/clock.png"
        value={ConfirmBookingSample.time}
        caption="Booking Timing"
      />
    </div>
  );
}
