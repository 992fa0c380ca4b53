/*
 * Lays out one row for the booking confirmation, with a fixed-size picture on the left and a
 * column of single-line texts on the right. The texts and the amount come from
 * ConfirmBookingSample; the caller supplies just the currency symbol, which sampleAmountText
 * combines with the amount. The row keeps no state, so the same symbol gives the same row.
 */
import type { CSSProperties } from "react";
import { ErrorOutlineIcon } from "@/custom/error_outline_icon";
import { NetworkImage } from "@/custom/network_image";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { ConfirmBookingSample, sampleAmountText } from "../model/confirm_booking_sample";

/**
 * Keeps a text on one line and ends it with an ellipsis when it is too wide; the ellipsis needs
 * the hidden overflow and the nowrap together. It is spread first in each style, so keys written
 * after it win.
 */
const lineStyle: CSSProperties = {
  margin: 0,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};

/** The sample service: its picture beside its name, the salon, the price and the expert. */
export function ConfirmBookingServiceRow({ currencySymbol }: { currencySymbol: string | undefined }) {
  // The text column needs minWidth 0: a flex item otherwise refuses to shrink below its longest
  // unwrapped line, and the ellipsis would not appear. The picture has flexShrink 0, so a long
  // name takes no width from its 100 pixels.
  return (
    <div style={{ display: "flex", gap: 14, alignItems: "flex-start" }}>
      <NetworkImage
        src=""
        placeholder="assets/icon/image_placeholder.png"
        placeholderInset={18}
        width={100}
        height={100}
        style={{ flexShrink: 0, borderRadius: 10, background: AppColors.profileIconBg, overflow: "hidden" }}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 5, minWidth: 0, paddingTop: 2 }}>
        <h2
          style={{ ...lineStyle, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.heebo600 }}
        >
          {ConfirmBookingSample.serviceName}
        </h2>
        <p style={{ ...lineStyle, color: AppColors.subTitle, fontSize: rem(13), ...AppFonts.heebo400 }}>
          {ConfirmBookingSample.salonName}
        </p>
        <p
          style={{
            ...lineStyle,
            alignSelf: "flex-start",
            padding: "2px 10px",
            borderRadius: 20,
            background: AppColors.greenBg,
            color: AppColors.currency,
            fontSize: rem(13),
            ...AppFonts.heebo600,
          }}
        >
          {sampleAmountText(currencySymbol, ConfirmBookingSample.amount, "")}
        </p>
        <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
          <span
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
              width: 24,
              height: 24,
              borderRadius: 12,
              background: AppColors.profileIconBg,
            }}
          >
            {/* the sample expert has no picture */}
            <ErrorOutlineIcon size={16} color={AppColors.blackColor} />
          </span>
          <p style={{ ...lineStyle, color: AppColors.greyColor2, fontSize: rem(13), ...AppFonts.heebo500 }}>
            {ConfirmBookingSample.expertName}
          </p>
        </div>
      </div>
    </div>
  );
}
