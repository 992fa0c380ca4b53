import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { TrendingProductController } from "../controller/trending_product_controller";

export const TrendingProductBinding: Binding = {
  dependencies() {
    Di.lazyPut(TrendingProductController, () => new TrendingProductController());
    // opened by name alone, the page still has the hub whose list it shows
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
  },
};
