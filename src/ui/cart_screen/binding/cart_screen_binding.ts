/*
 * Registers lazy factories for the cart page; the cart's controller looks the product controller
 * up while it is being constructed, so both must be registered before anything first finds the
 * cart's controller.
 */
import type { Binding } from "@/platform/state/navigation";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ProductDetailController } from "@/ui/product_detail_screen/controller/product_detail_controller";
import { CartScreenController } from "../controller/cart_screen_controller";

export const CartScreenBinding: Binding = {
  dependencies() {
    // opened from the product page, the cart shares that page's controller
    Di.lazyPut(ProductDetailController, () => new ProductDetailController(Nav.args()));
    Di.lazyPut(CartScreenController, () => new CartScreenController());
  },
};
