/*
 * Registers a factory for the wallet's controller, so the screen can find it without constructing
 * it.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { WalletScreenController } from "../controller/wallet_screen_controller";

export const WalletScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(WalletScreenController, () => new WalletScreenController());
  },
};
