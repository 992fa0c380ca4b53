/*
 * Registers the category product page's controller and the home hub it depends on, both built on
 * lookup.
 */
import type { Binding } from "@/platform/state/navigation";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { CategoryWiseProductController } from "../controller/category_wise_product_controller";

export const CategoryWiseProductBinding: Binding = {
  dependencies() {
    // The controller looks the hub up while it is being built, so the hub must be registered by
    // then.
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
    Di.lazyPut(CategoryWiseProductController, () => new CategoryWiseProductController(Nav.args()));
  },
};
