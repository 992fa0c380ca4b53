/*
 * Opens the two overlays a Pay now can lead to: the top-up sheet and the order confirmation. The
 * object fulfils a type from the controller's module, which is imported as a type only.
 */
import { PaymentBottomSheet } from "@/custom/bottom_sheet/payment_bottom_sheet";
import { OrderConfirmDialog } from "@/custom/dialog/order_confirm_dialog";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import type { ProductPaymentOverlays } from "../controller/product_payment_controller";

/** The black barrier at 80 % of the confirmation. */
const DIALOG_BARRIER = { barrierColor: "rgba(0,0,0,0.8)" };

export const productPaymentOverlays: ProductPaymentOverlays = {
  showTopUpSheet: () => {
    // The wallet controller is looked up when the sheet is built, not when this object is created.
    void Nav.showBottomSheet(() => (
      <PaymentBottomSheet isAddAmount={false} wallet={Di.find(WalletScreenController)} />
    ));
  },
  // The order page takes its arguments by position, item before order, so the two must not be
  // swapped.
  showOrderConfirm: (item, order) => {
    void Nav.showDialog(
      () => <OrderConfirmDialog onGoToOrderDetails={() => void AppNav.open("/orderDetail", [item, order])} />,
      DIALOG_BARRIER,
    );
  },
};
