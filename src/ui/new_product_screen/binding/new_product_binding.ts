import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { NewProductController } from "../controller/new_product_controller";

export const NewProductBinding: Binding = {
  dependencies() {
    Di.lazyPut(NewProductController, () => new NewProductController());
    // opened by name alone, the page still has the hub whose list it shows
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
  },
};
