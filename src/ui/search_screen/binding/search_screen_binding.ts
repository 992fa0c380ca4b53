/*
 * Registers a factory for the service search controller, so the route can supply it to its page.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { SearchScreenController } from "../controller/search_screen_controller";

export const SearchScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(SearchScreenController, () => new SearchScreenController());
  },
};
