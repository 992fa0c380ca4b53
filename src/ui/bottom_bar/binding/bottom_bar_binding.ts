import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "../controller/bottom_bar_controller";

export const BottomBarBinding: Binding = {
  dependencies() {
    Di.lazyPut(BottomBarController, () => new BottomBarController());
  },
};
