/*
 * Registers what the profile tab looks up: its own controller, the login and the bottom bar as
 * factories, and the setting controller through a shared helper. The factories run on lookup, so
 * this step alone builds none of the three.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { registerSettingController } from "@/ui/setting_screen/controller/register_setting_controller";
import { ProfileScreenController } from "../controller/profile_screen_controller";

export const ProfileScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    registerSettingController();
  },
};
