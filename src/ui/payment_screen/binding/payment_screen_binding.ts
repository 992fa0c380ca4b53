import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { PaymentScreenController } from "../controller/payment_screen_controller";

/** "/payment": its own controller, made afresh for each opening, and the shared wallet. */
export const PaymentScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(PaymentScreenController, () => new PaymentScreenController(), { recreate: true });
    Di.lazyPut(WalletScreenController, () => new WalletScreenController());
  },
};
