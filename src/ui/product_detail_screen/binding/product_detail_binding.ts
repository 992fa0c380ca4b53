/*
 * Registers the product page's controller and the two sign-in controllers as factories, to be
 * built when they are needed.
 */
import type { Binding } from "@/platform/state/navigation";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { ProductDetailController } from "../controller/product_detail_controller";

export const ProductDetailBinding: Binding = {
  dependencies() {
    // Nav.args() is called inside the factory, so the route arguments are read when the controller
    // is built, not when dependencies() runs.
    Di.lazyPut(ProductDetailController, () => new ProductDetailController(Nav.args()));
    // the sign-in controller looks the sign-in holder up when it is made
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(SignInController, () => new SignInController());
  },
};
