/*
 * Lays out the order page: a bar, a scrolling card with the line's sections, and the bottom button
 * below it. One controller is found here and handed to each section, which reads the line, the
 * order and the amounts from it. The loading flag covers the whole page with the progress dialog,
 * and the line's status decides whether the logistics section is drawn.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { Constant } from "@/utils/constant";
import { OrderDetailController } from "../controller/order_detail_controller";
import { orderStatusLook } from "../model/order_status_look";
import { OrderDetailButtonView } from "../widget/order_detail_button_view";
import {
  OrderDetailDeliveryLocationView,
  OrderDetailDeliveryView,
  OrderDetailOrderInfoView,
  OrderDetailWidgetDividerView,
  OrderDetailWidgetTrackingView,
} from "../widget/order_detail_sections";

/** "/orderDetail": one ordered line with its order, its amounts and, while shipping, its logistics. */
export function OrderDetailScreen() {
  const tr = useTr();
  const controller = useController(OrderDetailController);
  // Subscribed here because the dialog wraps everything; the sections that show amounts listen for
  // their own updates.
  const isLoading = useObservable(controller.isLoading);
  // The bottom button derives its action from the same status, so a line on its way shows
  // logistics and no button.
  const { showsLogistics } = orderStatusLook(controller.items.status);
  return (
    <ProgressDialog isLoading={isLoading}>
      <PageMain style={fullPageStyle(AppColors.backGround)}>
        <AppBarCustom title={tr("txtOrderDetails")} leading={<BackArrow />} />
        <div style={{ flex: 1, overflowY: "auto", padding: 15 }}>
          <div
            style={{
              padding: 16,
              borderRadius: 14,
              background: AppColors.whiteColor,
              boxShadow: Constant.boxShadow,
            }}
          >
            <OrderDetailDeliveryView controller={controller} />
            <OrderDetailWidgetDividerView />
            <OrderDetailDeliveryLocationView controller={controller} />
            <OrderDetailWidgetDividerView />
            <OrderDetailOrderInfoView controller={controller} />
            {showsLogistics && <OrderDetailWidgetTrackingView controller={controller} />}
          </div>
        </div>
        <OrderDetailButtonView controller={controller} />
      </PageMain>
    </ProgressDialog>
  );
}
