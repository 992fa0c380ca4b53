/*
 * Registers the category page's controller, handing it the route arguments as they are when the
 * factory runs, not at registration.
 */
import type { Binding } from "@/platform/state/navigation";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ViewAllCategoryController } from "../controller/view_all_category_controller";

export const ViewAllCategoryBinding: Binding = {
  dependencies() {
    Di.lazyPut(ViewAllCategoryController, () => new ViewAllCategoryController(Nav.args()));
  },
};
