/*
 * Draws the bar under the payment methods, with the total on the left and the button on the right.
 * The controller supplies the amount and receives the tap through onContinueClick; nothing is
 * checked or calculated here.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { PaymentScreenController } from "../controller/payment_screen_controller";

/** The amount as the sheet handed it on, and "Continue". */
export function PaymentScreenBottomView({ controller }: { controller: PaymentScreenController }) {
  const tr = useTr();
  // The bar listens to the same id as the method list, and that signal makes it read totalAmount
  // again. An amount changed under another id would not by itself redraw the bar. A missing symbol
  // or amount is drawn as empty text, never as "undefined".
  useUpdate(controller, "idSelectPaymentMethod");
  return (
    <footer
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: "12px 16px",
        background: AppColors.whiteColor,
        boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.06)",
      }}
    >
      <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <span style={{ color: AppColors.grey, fontSize: rem(14), ...AppFonts.sfProRegular }}>
          {tr("txtTotalAmount")}
        </span>
        <span style={{ color: AppColors.primaryTextColor, fontSize: rem(20), ...AppFonts.sfProSemiBold }}>
          {`${AppGlobals.currencySymbol ?? ""} ${controller.totalAmount ?? ""}`}
        </span>
      </div>
      <div style={{ flex: 1 }}>
        <AppButton
          color={AppColors.primaryAppColor}
          text="Continue"
          textColor={AppColors.whiteColor}
          fontFamily={AppFonts.sfProSemiBold}
          height={50}
          fontSize={16}
          onTap={() => controller.onContinueClick()}
        />
      </div>
    </footer>
  );
}
