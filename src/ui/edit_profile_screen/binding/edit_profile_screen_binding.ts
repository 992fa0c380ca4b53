/*
 * Registers the form's controllers as factories rather than instances, so the form controller,
 * which looks up the login controller while it is being constructed, can stand before it in the
 * list.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { EditProfileScreenController } from "../controller/edit_profile_screen_controller";

export const EditProfileScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(EditProfileScreenController, () => new EditProfileScreenController());
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  },
};
