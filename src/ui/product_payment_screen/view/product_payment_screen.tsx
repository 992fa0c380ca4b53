/*
 * Lays out the payment page as a column: a title bar, a scrolling middle with the payment choices
 * and a fixed bar with the amount and Pay now. Both widgets get the same controller, so the tile
 * chosen in one decides what the button in the other does.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { ProductPaymentController } from "../controller/product_payment_controller";
import { ProductPaymentScreenBottomView } from "../widget/product_payment_bottom_view";
import { ProductPaymentMethodView } from "../widget/product_payment_method_view";

/** "/productPayment": the last page of a shop purchase; the order is paid from the wallet. */
export function ProductPaymentScreen() {
  const tr = useTr();
  const controller = useController(ProductPaymentController);
  // Covers page-wide updates only; the choice of a method goes out under another id, which the two
  // children listen to themselves.
  useUpdate(controller, "idProgressView");
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom title={tr("txtPayment")} leading={<BackArrow />} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <ProductPaymentMethodView controller={controller} />
      </div>
      <ProductPaymentScreenBottomView controller={controller} />
    </PageMain>
  );
}
