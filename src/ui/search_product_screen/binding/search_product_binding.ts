/*
 * Registers a factory for the product search controller, so the route can supply it to its page.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { SearchProductController } from "../controller/search_product_controller";

export const SearchProductBinding: Binding = {
  dependencies() {
    Di.lazyPut(SearchProductController, () => new SearchProductController());
  },
};
