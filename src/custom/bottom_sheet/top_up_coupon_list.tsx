/*
 * Lays the coupons out in one row that scrolls sideways. Each card takes 83% of the list's width
 * and refuses to shrink, so a second coupon overflows the row and shows its edge instead of
 * squeezing the first. The cards hold no state and no handlers; everything drawn comes from the
 * coupon passed in.
 */
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { TopUpCoupon } from "./top_up_sheet_state";

/** A coupon as offered: shown, never chosen (nothing in the app applies one). */
function CouponCard({ coupon }: { coupon: TopUpCoupon }) {
  // A missing field is drawn as empty text, so a coupon without an expiry date still shows the
  // "Offer Validity" label. whiteSpace "pre" keeps the two spaces in that label. The circle at the
  // end is decoration and is hidden from screen readers.
  return (
    <li
      style={{
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        gap: 10,
        boxSizing: "border-box",
        width: "83%",
        padding: "12px 16px",
        borderRadius: 12,
        background: `${AppColors.whiteColor} url("assets/icon/coupon_box.png") center / 100% 100% no-repeat`,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 6, flex: 1, minWidth: 0 }}>
        <p
          style={{
            margin: 0,
            maxWidth: "60vw",
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
            color: AppColors.primaryTextColor,
            fontSize: rem(18),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {coupon.title ?? ""}
        </p>
        <p
          style={{
            margin: 0,
            alignSelf: "flex-start",
            padding: "2px 6px",
            borderRadius: 4,
            background: AppColors.dateBox,
            color: AppColors.primaryTextColor,
            fontSize: rem(12),
            ...AppFonts.sfProSemiBold,
            whiteSpace: "pre",
          }}
        >
          {`Offer Validity  ${coupon.expiryDate ?? ""}`}
        </p>
        <p style={{ margin: 0, color: AppColors.paymentText, fontSize: rem(13), ...AppFonts.sfProRegular }}>
          {coupon.description ?? ""}
        </p>
      </div>
      <span
        aria-hidden="true"
        style={{
          flexShrink: 0,
          width: 22,
          height: 22,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `1.5px solid ${AppColors.paymentText}`,
        }}
      />
    </li>
  );
}

/** The coupons of the last reply, in the server's order; none before the first reply. */
export function TopUpCouponList({
  coupons,
  labelledBy,
}: {
  /**
   * An empty array still draws the list at its full height.
   */
  coupons: readonly TopUpCoupon[];
  labelledBy?: string;
}) {
  // Cards are keyed by _id, with the position as fallback when it is missing; ids must differ
  // within one list, since React needs unique keys among siblings.
  return (
    <ul
      aria-labelledby={labelledBy}
      style={{
        display: "flex",
        gap: 12,
        height: "16vh",
        minHeight: 110,
        margin: 0,
        padding: 0,
        listStyle: "none",
        overflowX: "auto",
        flexShrink: 0,
      }}
    >
      {coupons.map((coupon, index) => (
        <CouponCard key={coupon._id ?? index} coupon={coupon} />
      ))}
    </ul>
  );
}
