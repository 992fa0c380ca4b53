/*
 * Registers the controllers of the sign-up form and the profile form as factories, so opening the
 * route does not by itself build either one.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import { SignUpController } from "../controller/sign_up_controller";

export const SignUpBinding: Binding = {
  dependencies() {
    Di.lazyPut(SignUpController, () => new SignUpController());
    Di.lazyPut(EditProfileScreenController, () => new EditProfileScreenController());
  },
};
