/*
 * Puts the top-up sheet together from a title band, an amount row, the amount chips, a coupon list
 * and the recharge button. The one wallet object goes to the parts that deal with the amount, and
 * a chosen chip or a tap on the button calls back into it. The coupons are read from the wallet
 * during the render and decide both the height of the sheet and whether the offers are drawn.
 */
import { type CSSProperties, useId } from "react";
import { AppButton } from "@/custom/app_button/app_button";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { SheetBand } from "./sheet_band";
import { TopUpAmountChips } from "./top_up_amount_chips";
import { TopUpAmountRow } from "./top_up_amount_row";
import { TopUpCouponList } from "./top_up_coupon_list";
import { type TopUpSheetState, useSheetUpdate } from "./top_up_sheet_state";

export interface PaymentBottomSheetProps {
  /** True when the wallet opens it to add money; false when a payment found the balance too small. */
  readonly isAddAmount: boolean;
  /** The registered wallet controller, which the caller looks up. */
  readonly wallet: TopUpSheetState;
}

/**
 * `pre-line` keeps the \n in the recharge text as a line break; by default it would collapse into
 * a space.
 */
const lineStyle: CSSProperties = {
  margin: 0,
  color: AppColors.paymentText,
  fontSize: rem(15),
  ...AppFonts.sfProRegular,
  textAlign: "center",
  whiteSpace: "pre-line",
};

/**
 * `flex-start` moves a heading to the reading side's edge, against the centring of the column. The
 * "Add Money" line spreads this style first and then overrides alignment, size and font, so its
 * own values have to come after the spread.
 */
const headingStyle: CSSProperties = {
  margin: 0,
  alignSelf: "flex-start",
  color: AppColors.primaryAppColor,
  fontSize: rem(17),
  ...AppFonts.sfProSemiBold,
};

/**
 * The wallet top-up sheet: a free amount, the fixed amounts and the coupons the server offers for
 * the chosen one. It holds nothing itself: everything lives in the shared wallet controller.
 */
export function PaymentBottomSheet({ isAddAmount, wallet }: PaymentBottomSheetProps) {
  useSheetUpdate(wallet, "idMoneyOffer");
  // Each part is labelled by a heading drawn here, and `useId` keeps these ids apart from others
  // on the page. All three are made on every render, even when the offers heading is left out,
  // since hooks must run in the same order each time.
  const ids = { money: useId(), chips: useId(), offers: useId() };
  const coupons = wallet.getCouponModel?.data;
  // Undefined and empty are different cases. Without data yet, the heading stays and the list gets
  // an empty array; with an empty array from the wallet, both are dropped and the sheet shrinks
  // from 79vh to 60vh.
  const noOffers = coupons !== undefined && coupons.length === 0;
  // The flag changes nothing but this title, which is both the section's accessible name and the
  // text of the band.
  const title = isAddAmount ? "Add Amount" : "Insufficient Balance";
  // The column under the band scrolls by itself: `minHeight: 0` lets it become smaller than its
  // content, so the band stays in place. Without offers, the empty `flex: 1` box takes the spare
  // height and pushes the button to the foot.
  return (
    <section
      aria-label={title}
      style={{
        display: "flex",
        flexDirection: "column",
        height: noOffers ? "60vh" : "79vh",
        background: AppColors.whiteColor,
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
      }}
    >
      <SheetBand title={title} />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 14,
          padding: 20,
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
        }}
      >
        <p
          id={ids.money}
          style={{ ...headingStyle, alignSelf: "center", fontSize: rem(22), ...AppFonts.sfProBold }}
        >
          Add Money
        </p>
        <p style={lineStyle}>There is not enough funds in wallet</p>
        <TopUpAmountRow
          wallet={wallet}
          currencySymbol={AppGlobals.currencySymbol ?? ""}
          labelledBy={ids.money}
        />
        <p style={lineStyle}>{"Please Recharge \nYour wallet to continue booking"}</p>
        <hr
          style={{
            width: "100%",
            border: "none",
            borderTop: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
          }}
        />
        <p id={ids.chips} style={headingStyle}>
          Select Direct Amount
        </p>
        <div style={{ width: "100%" }}>
          <TopUpAmountChips wallet={wallet} labelledBy={ids.chips} />
        </div>
        {!noOffers && (
          <p id={ids.offers} style={headingStyle}>
            Add Money Offer
          </p>
        )}
        {noOffers ? (
          <div style={{ flex: 1 }} />
        ) : (
          <div style={{ width: "100%" }}>
            <TopUpCouponList coupons={coupons ?? []} labelledBy={ids.offers} />
          </div>
        )}
        <AppButton
          color={AppColors.primaryAppColor}
          text="Recharge Now"
          textColor={AppColors.whiteColor}
          fontFamily={AppFonts.sfProSemiBold}
          fontSize={16}
          height={52}
          onTap={() => void wallet.onRechargeClick()}
        />
      </div>
    </section>
  );
}
