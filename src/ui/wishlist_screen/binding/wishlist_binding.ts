/*
 * Registers the wishlist page's two controllers lazily. WishlistController looks up
 * HomeScreenController while it is being constructed, so the home entry must exist by then.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { WishlistController } from "../controller/wishlist_controller";

export const WishlistBinding: Binding = {
  dependencies() {
    Di.lazyPut(HomeScreenController, () => new HomeScreenController());
    Di.lazyPut(WishlistController, () => new WishlistController());
  },
};
