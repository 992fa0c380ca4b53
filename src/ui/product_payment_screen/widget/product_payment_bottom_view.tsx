/*
 * Draws the bar at the foot of the payment page and starts the payment. The amount comes from the
 * controller and the currency sign from the app's globals. A tap passes the demo check and then
 * goes to the controller, which decides between ordering, topping up and doing nothing.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { refuseDemo } from "@/utils/demo_refusal";
import type { ProductPaymentController } from "../controller/product_payment_controller";

/** The amount as the purchase pages sent it, and Pay Now; the demo account is only refused. */
export function ProductPaymentScreenBottomView({ controller }: { controller: ProductPaymentController }) {
  const tr = useTr();
  useUpdate(controller, "idSelectPaymentMethod");
  // The demo check has to come first: when it refuses, the function returns before the controller
  // is reached, so neither an order nor the top-up sheet can follow.
  const payNow = () => {
    if (refuseDemo()) return;
    void controller.onClickPayNowWhenOrder();
  };
  // The amount is printed as the text it arrived as, so "540.0" shows as "₹ 540.0" even though the
  // order sends 540. A missing sign or amount leaves its place empty.
  return (
    <div
      style={{
        boxSizing: "border-box",
        height: "12vh",
        minHeight: 84,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 12,
        padding: "0 20px",
        background: AppColors.categoryBottom,
        borderStartStartRadius: 22,
        borderStartEndRadius: 22,
        border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
        boxShadow: Constant.boxShadow,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ color: AppColors.appText, fontSize: rem(17), ...AppFonts.heebo500 }}>
          {tr("txtTotalAmount")}
        </span>
        <span style={{ color: AppColors.primaryAppColor, fontSize: rem(18), ...AppFonts.heebo700 }}>
          {`${AppGlobals.currencySymbol ?? ""} ${controller.totalAmount ?? ""}`}
        </span>
      </div>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtPayNow")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        fontSize={16}
        width="28%"
        height={46}
        radius={12}
        onTap={payNow}
      />
    </div>
  );
}
