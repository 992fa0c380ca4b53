import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { BranchDetailController } from "../controller/branch_detail_controller";

export const BranchDetailBinding: Binding = {
  dependencies() {
    Di.lazyPut(BranchDetailController, () => new BranchDetailController());
    // the staff tab opens experts through the home hub, which stays when the shell made it
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
    // the sign-in controller looks the sign-in holder up when it is made
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SignInController, () => new SignInController());
  },
};
