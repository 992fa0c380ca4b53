/*
 * Registers the controllers that the tab shell and its tabs look up through `Di`. Each `lazyPut`
 * line hands over a factory and not an instance, and the settings controller is registered by a
 * function from its own module.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { NotificationController } from "@/ui/notification_screen/controller/notification_controller";
import { ProductScreenController } from "@/ui/product_screen/controller/product_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { SearchScreenController } from "@/ui/search_screen/controller/search_screen_controller";
import { registerSettingController } from "@/ui/setting_screen/controller/register_setting_controller";
import { BottomBarController } from "../controller/bottom_bar_controller";

export const BottomBarBinding: Binding = {
  dependencies() {
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    // `BottomBarController` asks for this one with `Di.findOrPut` in a field initialiser, so the
    // lookup takes place while the shell's controller is being constructed.
    Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
    // `BottomBarController` also puts a `NotificationController` that it constructs itself, so its
    // instance does not come from this factory.
    Di.lazyPut(NotificationController, () => new NotificationController());
    Di.lazyPut(ProductScreenController, () => new ProductScreenController());
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SearchScreenController, () => new SearchScreenController());
    registerSettingController();
  },
};
