import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { ProductPaymentController } from "../controller/product_payment_controller";
import { productPaymentOverlays } from "../widget/product_payment_overlays";

/** "/productPayment": its controller with the purchase list, and the shared wallet for the balance. */
export const ProductPaymentBinding: Binding = {
  dependencies() {
    Di.lazyPut(ProductPaymentController, () => new ProductPaymentController(productPaymentOverlays));
    Di.lazyPut(WalletScreenController, () => new WalletScreenController());
  },
};
