/*
 * Opens the wishlist through its route and binding, drags the visible page sideways and checks
 * that Products becomes the selected tab. Both favourite replies are empty lists, since the swipe
 * needs no cards. The same move is tried in both text directions, where the drag has opposite
 * signs.
 */
import { act, screen } from "@testing-library/react";
import { dragPages } from "@/custom/tab_pages/drag_pages";
import { SWIPE_SETTLE_MS } from "@/custom/tab_pages/use_page_swipe";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { reply } from "@/testing/fake_server";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { WishlistBinding } from "../binding/wishlist_binding";
import { WishlistController } from "../controller/wishlist_controller";
import { WishlistScreen } from "./wishlist_screen";

async function openWishlist() {
  await startHarness({
    routes: {
      "GET user/favourite/favouriteList": reply({ status: true, favourite: [] }),
      "GET user/favourite/favouriteSalonList": reply({ status: true, favourite: [] }),
    },
    render: true,
    pages: [
      { name: "/", page: () => <p>first</p> },
      { name: "/wishlist", page: () => <WishlistScreen />, binding: WishlistBinding },
    ],
  });
  // Stored before the page opens, because the controller reads the id when it builds its requests.
  await defaultContainer().write("userId", "u1");
  await act(async () => {
    void Nav.open("/wishlist");
    await settle();
  });
}

afterEach(() => {
  // Timers and the document direction are global, so both are put back; otherwise the next case
  // could start with a stopped clock or the wrong direction.
  vi.useRealTimers();
  document.documentElement.dir = "ltr";
});

describe("swiping the wishlist", () => {
  it.each([
    { dir: "ltr", dx: -250 },
    { dir: "rtl", dx: 250 },
  ] as const)(
    "in $dir, a drag by $dx moves from salons to products with one change of tab",
    async ({ dir, dx }) => {
      document.documentElement.dir = dir;
      await openWishlist();
      const tabChanges = vi.fn();
      // Subscribed after opening, so only changes caused by the drag are counted.
      Di.find(WishlistController).selectedTab.subscribe(tabChanges);
      // Switched on only now, because opening the page ran on real timers.
      vi.useFakeTimers();
      act(() => dragPages(screen.getByRole("tabpanel"), dx));
      await act(() => settle(SWIPE_SETTLE_MS));
      expect(screen.getByRole("tab", { name: "Products" })).toHaveAttribute("aria-selected", "true");
      expect(screen.getByRole("tabpanel")).toHaveAccessibleName("Products");
      expect(tabChanges).toHaveBeenCalledTimes(1);
    },
  );
});
