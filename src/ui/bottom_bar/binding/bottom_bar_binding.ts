import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { NotificationController } from "@/ui/notification_screen/controller/notification_controller";
import { BottomBarController } from "../controller/bottom_bar_controller";

export const BottomBarBinding: Binding = {
  dependencies() {
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    Di.lazyPut(NotificationController, () => new NotificationController());
  },
};
