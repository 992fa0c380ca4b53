/*
 * Runs the wishlist controller against a fake server and checks what opening the page and tapping
 * a heart leave behind: request order, home flags, toasts and the busy flag. The trending reply
 * holds p1 unsaved and p2 saved and the new reply holds p3 saved, so a rebuild must give [false,
 * true] and [true]. The shared harness is assigned in openWishlist, so a test has to call that
 * before it reads requests or toasts.
 */
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { WishlistController } from "./wishlist_controller";

const PRODUCTS = "GET user/favourite/favouriteList";
const SALONS = "GET user/favourite/favouriteSalonList";
const TOGGLE = "POST user/favourite";
const TRENDING = "GET user/product/trending";
const NEW = "GET user/product/new";

const product = (_id: string, isFavourite: boolean) => ({
  _id,
  isFavourite,
  createStatus: "Approved",
  updateStatus: "Approved",
});
const list = (...data: object[]) => reply({ status: true, data });

let harness: Harness;

async function openWishlist(
  toggle = reply({ status: true, message: "Product removed from favourites", isFavourite: false }),
) {
  harness = await startHarness({
    routes: {
      [PRODUCTS]: reply({ status: true, favourite: [{ productId: "p1", categoryId: "c1", userId: "u1" }] }),
      [SALONS]: reply({ status: true, favourite: [] }),
      [TOGGLE]: toggle,
      [TRENDING]: list(product("p1", false), product("p2", true)),
      [NEW]: list(product("p3", true)),
    },
  });
  await defaultContainer().write("userId", "u1");
  const home = new HomeScreenController();
  // Has to come before the find below, because the wishlist controller looks up the home
  // controller in a field initialiser.
  Di.put(HomeScreenController, home);
  Di.lazyPut(WishlistController, () => new WishlistController());
  const wishlist = Di.find(WishlistController);
  // Lets the opening loads finish, so that they do not mix with the requests of a heart.
  await settle();
  return { wishlist, home };
}

describe("the wishlist's hearts", () => {
  it("loads products first, then salons, for the stored customer", async () => {
    await openWishlist();
    const favourites = harness.server.requests.filter((request) =>
      request.path.startsWith("user/favourite/"),
    );
    expect(favourites.map((request) => request.path)).toEqual([
      "user/favourite/favouriteList",
      "user/favourite/favouriteSalonList",
    ]);
  });

  it("two quick hearts leave one home flag per product, never a longer list", async () => {
    const { wishlist, home } = await openWishlist();
    const first = wishlist.onClickLikeButton("c1", "p1", "u1");
    // Started before the first heart is awaited, so the two runs overlap. Flags appended by each
    // run instead of replaced could end as four for two products.
    const second = wishlist.onClickLikeButton("c1", "p1", "u1");
    await settle();
    await Promise.all([first, second]);
    expect(home.isTrendingProductSaved).toEqual([false, true]);
    expect(home.isNewProductSaved).toEqual([true]);
  });

  it("a refused heart shows its own message, reloads no list of its tab, and still rebuilds the home hearts", async () => {
    const { wishlist, home } = await openWishlist(reply({ status: false, message: "Product not found" }));
    // Taken after the opening load, so an equal count later means the heart added no request for
    // this list.
    const loadsBefore = harness.server.to(PRODUCTS).length;
    const heart = wishlist.onClickLikeButton("c1", "p9", "u1");
    await settle();
    await heart;
    expect(harness.toasts).toEqual(["Product not found"]);
    expect(harness.server.to(PRODUCTS)).toHaveLength(loadsBefore);
    // p9 is in neither home list, yet the flags are filled, because the home reload follows a
    // refusal too.
    expect(home.isTrendingProductSaved).toEqual([false, true]);
    expect(wishlist.isLoading.value).toBe(false);
  });
});
