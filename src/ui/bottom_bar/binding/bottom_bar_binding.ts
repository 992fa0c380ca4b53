import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { NotificationController } from "@/ui/notification_screen/controller/notification_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { SearchScreenController } from "@/ui/search_screen/controller/search_screen_controller";
import { BottomBarController } from "../controller/bottom_bar_controller";

export const BottomBarBinding: Binding = {
  dependencies() {
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
    Di.lazyPut(NotificationController, () => new NotificationController());
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SearchScreenController, () => new SearchScreenController());
  },
};
