/*
 * Supplies the controller's overlay interface with the real cancellation dialog, so the controller
 * can ask for it without importing any view.
 */
import { CancelOrderDialog } from "@/custom/dialog/cancel_order_dialog";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import type { OrderDetailOverlays } from "../controller/order_detail_controller";
import { OrderDetailController } from "../controller/order_detail_controller";

/** The black barrier at 80 % of the cancellation dialog. */
const DIALOG_BARRIER = { barrierColor: "rgba(0,0,0,0.8)" };

export const orderDetailOverlays: OrderDetailOverlays = {
  showCancelOrderDialog: () => {
    // Looked up on each call, because this object is built at import, when no page needs to be
    // open.
    const controller = Di.find(OrderDetailController);
    void Nav.showDialog(
      () => <CancelOrderDialog onCancelOrder={controller.onCancelOrderClick} />,
      DIALOG_BARRIER,
    );
  },
};
