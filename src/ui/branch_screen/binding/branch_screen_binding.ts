/*
 * Registers the controllers that the nearby-salon page looks up. Both are given as factories, so
 * registering them here does not itself build one.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { BranchScreenController } from "../controller/branch_screen_controller";

export const BranchScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(BranchScreenController, () => new BranchScreenController());
    // as the splash registers it; a registered hub is kept
    Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
  },
};
