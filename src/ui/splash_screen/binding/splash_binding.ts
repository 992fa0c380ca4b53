/*
 * Registers the controllers that the splash and the screens after it look up. Each entry is a
 * factory that runs on first look-up, so the order of the lines does not decide the order of
 * construction.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { SearchScreenController } from "@/ui/search_screen/controller/search_screen_controller";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { SplashController } from "../controller/splash_controller";

export const SplashBinding: Binding = {
  dependencies() {
    Di.lazyPut(SplashController, () => new SplashController());
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    // The only entry that asks to be recreated, so this one registration can supply more than one
    // instance over time.
    Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
    Di.lazyPut(SearchScreenController, () => new SearchScreenController());
    // The splash flow picks the first screen from isLogIn and isUpdate on this controller and from
    // the user on the profile controller, so both need an entry here.
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SignInController, () => new SignInController());
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
    Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
  },
};
