import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { ProductCategoryController } from "../controller/product_category_controller";

export const ProductCategoryBinding: Binding = {
  dependencies() {
    Di.lazyPut(ProductCategoryController, () => new ProductCategoryController());
    // opened by name alone, the page still has the hub whose list it shows
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
  },
};
