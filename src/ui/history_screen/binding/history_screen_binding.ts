import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { HistoryScreenController } from "../controller/history_screen_controller";
import { showMonthPicker } from "../widget/month_picker_dialog";

export const HistoryScreenBinding: Binding = {
  dependencies() {
    // opened by name alone (no wallet before it), the page still has the wallet to read
    Di.lazyPut(WalletScreenController, () => new WalletScreenController());
    Di.lazyPut(HistoryScreenController, () => new HistoryScreenController({ pickMonth: showMonthPicker }));
  },
};
