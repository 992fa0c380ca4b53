/*
 * Registers the controllers that the shop page looks up, each as a factory to be run on lookup and
 * not while the binding runs. ProductScreenController finds HomeScreenController while it is being
 * constructed, so the hub must be registered before the shop is first looked up.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProductScreenController } from "../controller/product_screen_controller";

export const ProductScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(ProductScreenController, () => new ProductScreenController());
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  },
};
