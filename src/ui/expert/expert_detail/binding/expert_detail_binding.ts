import type { Binding } from "@/platform/state/navigation";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { ExpertDetailController } from "../controller/expert_detail_controller";

export const ExpertDetailBinding: Binding = {
  dependencies() {
    Di.lazyPut(ExpertDetailController, () => new ExpertDetailController(Nav.args()));
    // book now sends a guest to sign in; the sign-in controller looks the sign-in holder up when made
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SignInController, () => new SignInController());
  },
};
