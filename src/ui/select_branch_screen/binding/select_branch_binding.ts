import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SelectBranchController } from "../controller/select_branch_controller";

export const SelectBranchBinding: Binding = {
  dependencies() {
    Di.lazyPut(SelectBranchController, () => new SelectBranchController());
    // the salon list is the hub's; the splash registers it, and a registered one is kept
    Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
  },
};
