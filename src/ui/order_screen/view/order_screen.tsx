/*
 * Frames the order list with the title bar, a busy overlay and a pull gesture that asks the
 * controller to load again. The controller is shared with OrderListView, which watches it for new
 * data itself.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { PullToRefresh } from "@/custom/pull_to_refresh";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { OrderScreenController } from "../controller/order_screen_controller";
import { OrderListView } from "../widget/order_list_view";

/** "/order": the customer's orders, one card per line; pulled down, the list loads again. */
export function OrderScreen() {
  const tr = useTr();
  const controller = useController(OrderScreenController);
  // Observed here because the overlay covers the whole page; the list redraws through its own
  // subscription instead.
  const isLoading = useObservable(controller.isLoading);
  return (
    <ProgressDialog isLoading={isLoading}>
      <PageMain style={fullPageStyle(AppColors.backGround)}>
        <AppBarCustom title={tr("txtMyOrder")} leading={<BackArrow />} />
        <PullToRefresh label={tr("txtMyOrder")} onRefresh={() => controller.onRefresh()} style={{ flex: 1 }}>
          <OrderListView controller={controller} />
        </PullToRefresh>
      </PageMain>
    </ProgressDialog>
  );
}
