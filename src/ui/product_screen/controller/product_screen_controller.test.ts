/*
 * Checks the shop tab's refresh with a real HomeScreenController against a fake server. startShop
 * lets the hub finish its own start-up loads first, so the tests count only the requests that the
 * refresh makes. Results are read from the hub, because the shop controller keeps no lists. The
 * cases cover the request order, two pulls at once and a server that cannot be reached.
 */
import { Di } from "@/platform/state/registry";
import { networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { ProductScreenController } from "./product_screen_controller";

const TRENDING = "GET user/product/trending";
const NEW = "GET user/product/new";
const CATEGORIES = "GET user/productCategory/get";

const product = (_id: string, isFavourite?: boolean) => ({
  _id,
  isFavourite,
  createStatus: "Approved",
  updateStatus: "Approved",
});
const list = (...data: object[]) => reply({ status: true, data });

let harness: Harness;

async function startShop(routes: Record<string, ReturnType<typeof reply> | Error>) {
  harness = await startHarness({ routes });
  const home = new HomeScreenController();
  Di.put(HomeScreenController, home);
  // The hub's start-up loads must end here. Otherwise their requests would fall into the counts
  // taken after `before`, and the failure test would have no loaded lists to keep.
  await settle();
  Di.lazyPut(ProductScreenController, () => new ProductScreenController());
  return { shop: Di.find(ProductScreenController), home };
}

describe("the shop tab's refresh", () => {
  it("asks for trending, new and categories one after the other, then rebuilds both heart lists", async () => {
    const { shop, home } = await startShop({
      [TRENDING]: list(product("t1", true), product("t2")),
      [NEW]: list(product("n1", false)),
      [CATEGORIES]: list({ _id: "c1", name: "Hair" }),
    });
    const before = harness.server.requests.length;
    await shop.onRefresh();
    const paths = harness.server.requests.slice(before).map((request) => request.path);
    expect(paths).toEqual(["user/product/trending", "user/product/new", "user/productCategory/get"]);
    // t2 carries no isFavourite and still gets an entry, false, so the flags stay in step with the
    // products by index.
    expect(home.isTrendingProductSaved).toEqual([true, false]);
    expect(home.isNewProductSaved).toEqual([false]);
  });

  it("a pull while a refresh runs joins it instead of starting another", async () => {
    const { shop } = await startShop({ [TRENDING]: list(), [NEW]: list(), [CATEGORIES]: list() });
    const before = harness.server.requests.length;
    // Both calls are made before either can settle, so the second finds the stored promise: three
    // requests in all, not six.
    await Promise.all([shop.onRefresh(), shop.onRefresh()]);
    expect(harness.server.requests.length - before).toBe(3);
  });

  it("an unreachable server keeps the lists and gives back each held product its loaded heart", async () => {
    const { shop, home } = await startShop({
      [TRENDING]: list(product("t1", true)),
      [NEW]: list(product("n1", true)),
      [CATEGORIES]: list(),
    });
    // Sets t1's heart against its loaded isFavourite of true, so the final [true] can only come
    // from rebuilding the flags out of the kept list.
    home.isTrendingProductSaved = [false];
    for (const route of [TRENDING, NEW, CATEGORIES]) harness.server.routes[route] = networkFailure();
    await shop.onRefresh();
    expect(home.getTrendingProductModel?.data.map((item) => item._id)).toEqual(["t1"]);
    expect(home.isTrendingProductSaved).toEqual([true]);
    expect(home.isNewProductSaved).toEqual([true]);
  });
});
