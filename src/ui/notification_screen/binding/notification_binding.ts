/*
 * Registers factories for the notification list's controller and for the bottom bar's, which the
 * screen's back handler looks up on the tab.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { NotificationController } from "../controller/notification_controller";

export const NotificationBinding: Binding = {
  dependencies() {
    Di.lazyPut(NotificationController, () => new NotificationController());
    Di.lazyPut(BottomBarController, () => new BottomBarController());
  },
};
