/*
 * Registers factories for the controllers behind the sign-in route, to be built on first lookup.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { SignInController } from "../controller/sign_in_controller";

export const SignInBinding: Binding = {
  dependencies() {
    // Building SignInController looks up LoginScreenController, so both must be registered by
    // then; being lazy, their order here does not matter.
    Di.lazyPut(SignInController, () => new SignInController());
    Di.lazyPut(EditProfileScreenController, () => new EditProfileScreenController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  },
};
