/*
 * Registers lazy factories for the category page's controller, the search controller and the two
 * sign-in controllers, so each is made when first looked up.
 */
import type { Binding } from "@/platform/state/navigation";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { SearchScreenController } from "@/ui/search_screen/controller/search_screen_controller";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { CategoryDetailController } from "../controller/category_detail_controller";

export const CategoryDetailBinding: Binding = {
  dependencies() {
    // Nav.args() runs inside the factory, so the arguments are read when the controller is first
    // made, not when this binding runs.
    Di.lazyPut(CategoryDetailController, () => new CategoryDetailController(Nav.args()));
    Di.lazyPut(SearchScreenController, () => new SearchScreenController());
    // the sign-in controller looks the sign-in holder up when it is made
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SignInController, () => new SignInController());
  },
};
