/*
 * The page lays out three parts in a column: the app bar, a scrolling middle with the payment
 * methods, and a bottom bar with the amount and the button. It finds one controller and hands that
 * object to both views, so the bar works with the choice made in the list. The page subscribes to
 * none of the controller's ids; the two views redraw themselves through useUpdate.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { ErrorBox } from "@/custom/error_box";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { Di } from "@/platform/state/registry";
import { AppColors } from "@/utils/app_colors";
import { PaymentScreenController } from "../controller/payment_screen_controller";
import { PaymentMethodView } from "../widget/payment_method_view";
import { PaymentScreenBottomView } from "../widget/payment_screen_bottom_view";

/** "/payment" with [true, the amount text, false]: a wallet top-up by one of the card gateways. */
export function PaymentScreen() {
  const tr = useTr();
  const controller = Di.find(PaymentScreenController);
  return (
    <PageMain
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.whiteColor,
      }}
    >
      <AppBarCustom title={tr("txtPayment")} leading={<BackArrow />} />
      <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
        <ErrorBox>
          <PaymentMethodView controller={controller} />
        </ErrorBox>
      </div>
      <ErrorBox>
        <PaymentScreenBottomView controller={controller} />
      </ErrorBox>
    </PageMain>
  );
}
