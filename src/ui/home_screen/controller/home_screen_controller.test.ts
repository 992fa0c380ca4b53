/*
 * Drives the home controller against a fake server, a fake geolocation and recorded toasts, logs
 * and routes, covering loads, paging, hearts, guests, search, expert pages and location. A test
 * starts with `startHub`, which sets up a new harness and returns a controller that has loaded
 * nothing yet; it then usually swaps single routes, calls a method and reads the controller's
 * fields or the requests sent. Replies from `held` keep a request open, so that calls can overlap
 * in a fixed order.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { createFakeGoogle } from "@/platform/auth/fake_google_sign_in";
import { setGoogleServices } from "@/platform/auth/google_sign_in";
import type { LocationPermission } from "@/platform/geolocation/geolocation_service";
import { Di } from "@/platform/state/registry";
import { FakeGeolocation, positionAt } from "@/testing/fake_geolocation";
import { type FakeReply, type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { AppGlobals } from "@/utils/app_globals";
import { writeKey } from "@/utils/storage_keys";
import { EMPTY_SELECTION } from "../model/service_selection";
import { HomeScreenController, PRODUCT_SAVED_TEXT, SALON_FAVOURITE_TEXT } from "./home_screen_controller";

const approved = { createStatus: "Approved", updateStatus: "Approved" };
/**
 * Takes the records first and returns the route function, so a reply is built for each request and
 * not shared between them.
 */
const salons =
  (...list: object[]) =>
  () =>
    reply({ status: true, message: "Salons", data: list });
const experts = (...ids: string[]) => reply({ status: true, data: ids.map((_id) => ({ _id, review: 4 })) });

/** Every home list answered; a test swaps single routes. */
function homeRoutes(): FakeRoutes {
  // The expert route names its record after the page asked for: `start=0` gives "e0" and `start=1`
  // gives "e1", so the ids in `allExperts` show which pages were loaded. "p1" is both trending and
  // new, which the heart tests depend on, and "Wash" has no duration.
  return {
    "GET user/product/trending": () =>
      reply({ status: true, message: "Trending", data: [{ _id: "p1", ...approved, isFavourite: true }] }),
    "GET user/product/new": () =>
      reply({ status: true, message: "New", data: [{ _id: "p1" }, { _id: "p2" }] }),
    "GET user/salon/getAll": salons({ _id: "a", isFavorite: true }, { _id: "b" }),
    "GET user/category/getAll": () => reply({ status: true, data: [{ _id: "c1", name: "Hair" }] }),
    "GET user/expert/getTopExperts": (request) => experts(`e${request.query.get("start")}`),
    "GET user/service/getAll": () =>
      reply({
        status: true,
        services: [
          { _id: "v1", name: "Cut", duration: 30 },
          { _id: "v2", name: "Wash" },
        ],
      }),
    "GET user/productCategory/get": () => reply({ status: true, data: [] }),
  };
}

/** A reply a test releases when it wants. */
function held() {
  // A promise runs its executor at once, so `release` is already the real resolver when `held`
  // returns. Every request to the route gets the same promise, so a single release answers all of
  // them.
  let release: (answer: FakeReply) => void = () => {};
  const answer = new Promise<FakeReply>((done) => {
    release = done;
  });
  return { route: () => answer, release };
}

/** Stands in for the all-experts grid or the service list, scrolled to its end. */
function scrolledToEnd() {
  const listeners = new Set<() => void>();
  // The numbers put the list exactly at its end: 600 scrolled plus 400 visible make the full
  // height of 1000. A copy with `scrollTop` 100 ends at 500 and is therefore far from the end.
  return {
    scrollTop: 600,
    scrollHeight: 1000,
    clientHeight: 400,
    addEventListener: (_type: "scroll", listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: "scroll", listener: () => void) => listeners.delete(listener),
    scroll: () => {
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Assigned by `startHub`, so helpers such as `urls` may be used only after it has run in the same
 * test.
 */
let harness: Harness;
let geolocation: FakeGeolocation;

/** Path and query of every request, in order, as sent. */
const urls = () => harness.server.requests.map((request) => request.url.replace(/^\/+/, ""));

/** The hub with no position known, a push token, and the pages it opens. */
async function startHub(routes: FakeRoutes = homeRoutes()): Promise<HomeScreenController> {
  // The location globals are set to `undefined` explicitly because `AppGlobals` is a shared object
  // that several tests here write to. A test that needs a city or coordinates has to set them
  // after this call, or they are cleared again.
  harness = await startHarness({
    routes,
    pages: ["/", "/bottom", "/search", { name: "/signIn", binding: SignInBinding }, "/selectBranch"],
    splashHolders: true,
    globals: {
      deviceLatitude: undefined,
      deviceLongitude: undefined,
      devicePosition: undefined,
      locationPermission: undefined,
      cityName: undefined,
      fcmToken: "push-token",
    },
  });
  // `setGoogleServices` returns the function that `onTestFinished` runs at the end, so the fake is
  // tied to the current test.
  onTestFinished(setGoogleServices(createFakeGoogle()));
  geolocation = new FakeGeolocation();
  // The fixed clock makes the timestamp of the fallback position predictable: 1234.
  return new HomeScreenController({ geolocation, now: () => 1234 });
}

async function signIn(userId = "u1"): Promise<void> {
  await writeKey("isLogIn", true);
  await writeKey("userId", userId);
}

describe("start-up loads", () => {
  // The rows pin how values are written into a query: a missing one leaves its bare key, 23
  // becomes `23.0`, and the space in the city becomes `+`. On the equator latitude 0 is sent like
  // a missing one, while the longitude is kept.
  it.each`
    case                                         | signedIn | city           | latitude     | longitude    | expected
    ${"a guest without city or position"}        | ${false} | ${undefined}   | ${undefined} | ${undefined} | ${["user/product/trending?start=0&end=10&userId&city", "user/product/new?start=0&end=10&userId&city", "user/salon/getAll?latitude&longitude&userId", "user/category/getAll", "user/expert/getTopExperts?start=0&limit=10", "user/service/getAll?search&city", "user/productCategory/get"]}
    ${"a customer in New Delhi with a position"} | ${true}  | ${"New Delhi"} | ${23}        | ${72.5}      | ${["user/product/trending?start=0&end=10&userId=u1&city=New+Delhi", "user/product/new?start=0&end=10&userId=u1&city=New+Delhi", "user/salon/getAll?latitude=23.0&longitude=72.5&userId=u1", "user/category/getAll", "user/expert/getTopExperts?start=0&limit=10", "user/service/getAll?search&city=New+Delhi", "user/productCategory/get"]}
    ${"a customer on the equator"}               | ${true}  | ${undefined}   | ${0}         | ${72.5}      | ${["user/product/trending?start=0&end=10&userId=u1&city", "user/product/new?start=0&end=10&userId=u1&city", "user/salon/getAll?latitude&longitude=72.5&userId=u1", "user/category/getAll", "user/expert/getTopExperts?start=0&limit=10", "user/service/getAll?search&city", "user/productCategory/get"]}
  `(
    "$case: the seven lists in order, with exactly these queries",
    async ({ signedIn, city, latitude, longitude, expected }) => {
      const hub = await startHub();
      if (signedIn) await signIn();
      // Must come after `startHub`, which clears these globals, and before `onInit`, which builds
      // the queries from them.
      Object.assign(AppGlobals, { cityName: city, deviceLatitude: latitude, deviceLongitude: longitude });
      await hub.onInit();
      expect(urls()).toEqual(expected);
    },
  );

  it("keeps every reply, builds the hearts and the first expert page, and leaves the hub idle", async () => {
    const hub = await startHub();
    await hub.onInit();
    // Products carry `isFavourite` and salons `isFavorite`; the fixtures keep both spellings, and
    // a record without its field gives `false`.
    expect(hub.isTrendingProductSaved).toEqual([true]);
    expect(hub.isNewProductSaved).toEqual([false, false]);
    expect(hub.isSalonSaved).toEqual([true, false]);
    expect(hub.allExperts.map((expert) => expert._id)).toEqual(["e0"]);
    expect(hub.expertStart).toBe(1);
    expect(hub.isSelected).toEqual([false, false]);
    expect(hub.isLoading.value).toBe(false);
    expect(harness.logs).toContain("Get New Product :: Api Called Successfully");
  });

  it("ends with both selections emptied but the ticks left as they are", async () => {
    const hub = await startHub();
    // Holding the service reply leaves the start-up open, so that both selections can be filled
    // while it is still running.
    const services = held();
    harness.server.routes["GET user/service/getAll"] = services.route;
    const starting = hub.onInit();
    await settle();
    hub.serviceSelection = { ...EMPTY_SELECTION, names: ["Cut"], minutes: 30 };
    hub.expertSelection = { ...EMPTY_SELECTION, names: ["Shave"], priceWithTax: 118 };
    services.release(reply({ services: [{ name: "Cut" }] }));
    await starting;
    // The tick for "Cut" is worked out from the selection when the reply is stored. The reset that
    // follows empties the names and amounts but does not touch `isSelected`, so the tick outlives
    // the selection it came from.
    expect(hub.isSelected).toEqual([true]);
    expect([hub.checkItem, hub.totalMinute, hub.expertCheckItem, hub.expertTotalPrice]).toEqual([
      [],
      0,
      [],
      0,
    ]);
  });

  it("a trending reply that fails to parse keeps the earlier list and hearts and toasts the earlier message", async () => {
    const hub = await startHub();
    await hub.onInit();
    // The status is 200, but with `updateStatus` "Pending" the record does not parse, so this is a
    // failed parse and not a failed request.
    harness.server.routes["GET user/product/trending"] = () =>
      reply({ data: [{ _id: "p9", createStatus: "Approved", updateStatus: "Pending" }] });
    harness.toasts.length = 0;
    await hub.onGetTrendingProductApiCall();
    expect(hub.getTrendingProductModel?.data.map((product) => product._id)).toEqual(["p1"]);
    expect(hub.isTrendingProductSaved).toEqual([true]);
    // The broken reply has no message of its own; the toast shows the one kept from the first
    // load.
    expect(harness.toasts).toEqual(["Trending"]);
  });

  it("a reply of another status changes nothing and shows nothing", async () => {
    const hub = await startHub();
    await hub.onInit();
    // The body holds an empty list, so storing it in spite of the 404 would wipe the two salons
    // checked below.
    harness.server.routes["GET user/salon/getAll"] = () => reply({ status: false, data: [] }, 404);
    harness.toasts.length = 0;
    await hub.onGetAllSalonApiCall("", 0, 0);
    expect(hub.getAllSalonModel?.data.map((salon) => salon._id)).toEqual(["a", "b"]);
    expect(harness.toasts).toEqual([]);
  });

  it("the salon load logs its status but never its body", async () => {
    // The salon record carries a password so that the test can search every log line for it.
    const hub = await startHub({
      ...homeRoutes(),
      "GET user/salon/getAll": salons({ _id: "a", password: "s3cret" }),
    });
    await hub.onInit();
    expect(harness.logs).toContain("Get All Salon Status Code :: 200");
    expect(harness.logs.join("\n")).not.toContain("s3cret");
  });

  it("the same load asked for twice while it runs goes out once", async () => {
    const hub = await startHub();
    // Both calls start before either is awaited, so the second finds the first still running and
    // joins it.
    await Promise.all([hub.onGetAllCategoryApiCall(), hub.onGetAllCategoryApiCall()]);
    expect(urls()).toEqual(["user/category/getAll"]);
  });
});

describe("top-expert paging", () => {
  it("the counter moves on before the request, also when the request fails", async () => {
    // The 500 leaves neither a model nor an expert behind, yet the counter goes from 0 to 1, so
    // the next request would ask for page 1 and not repeat page 0.
    const hub = await startHub({ ...homeRoutes(), "GET user/expert/getTopExperts": () => reply({}, 500) });
    await hub.onGetAllExpertApiCall("10", "0");
    expect(hub.expertStart).toBe(1);
    expect(hub.allExperts).toEqual([]);
    expect(hub.getAllExpertModel).toBeUndefined();
  });

  it("each arrival at the end asks for the next page, one at a time, and appends it", async () => {
    const hub = await startHub();
    await hub.onInit();
    const grid = scrolledToEnd();
    hub.expertScrollController.attach(grid);
    const page = held();
    harness.server.routes["GET user/expert/getTopExperts"] = page.route;
    // The first scroll asks for page 1, whose reply is held; the second arrives while that request
    // is open and must not send another.
    grid.scroll();
    grid.scroll();
    await settle();
    expect(urls().filter((url) => url.includes("getTopExperts"))).toEqual([
      "user/expert/getTopExperts?start=0&limit=10",
      "user/expert/getTopExperts?start=1&limit=10",
    ]);
    page.release(experts("e1a", "e1b"));
    await settle();
    // An empty page adds no expert but still counts: after pages 0, 1 and 2 have been asked for,
    // `expertStart` is 3.
    harness.server.routes["GET user/expert/getTopExperts"] = () => reply({ status: true, data: [] });
    grid.scroll();
    await settle();
    expect(urls().at(-1)).toBe("user/expert/getTopExperts?start=2&limit=10");
    expect(hub.allExperts.map((expert) => expert._id)).toEqual(["e0", "e1a", "e1b"]);
    expect(hub.expertStart).toBe(3);
  });

  it("a list that is not at its end asks for nothing", async () => {
    const hub = await startHub();
    // Overrides only the scroll position. 100 plus the 400 visible leaves 500 of the 1000 still to
    // scroll, so the one request counted below is that of the start-up.
    const grid = { ...scrolledToEnd(), scrollTop: 100 };
    await hub.onInit();
    hub.expertScrollController.attach(grid);
    hub.onExpertPagination();
    expect(urls().filter((url) => url.includes("getTopExperts"))).toHaveLength(1);
  });

  it("after a pull-to-refresh the list holds page 0 once", async () => {
    const hub = await startHub();
    await hub.onInit();
    // Adds page 1 by hand, so the refresh has to drop more than page 0 and bring the counter back
    // as well.
    await hub.onGetAllExpertApiCall("10", "1");
    await hub.onRefresh();
    expect(hub.allExperts.map((expert) => expert._id)).toEqual(["e0"]);
    expect(hub.expertStart).toBe(1);
  });

  it("a page asked for before the paging started over is not added to the new list", async () => {
    const hub = await startHub();
    const late = held();
    harness.server.routes["GET user/expert/getTopExperts"] = late.route;
    // Page 3 is requested under the old paging and stays open while the list is started over
    // below.
    const stale = hub.onGetAllExpertApiCall("10", "3");
    await settle();
    harness.server.routes["GET user/expert/getTopExperts"] = () => experts("e0");
    // Starts the paging over by resetting the counter and the list together, as a caller has to
    // before asking for page 0 again.
    hub.expertStart = 0;
    hub.allExperts = [];
    await hub.onGetAllExpertApiCall("10", "0");
    // Released after the new page 0 is in place: "e3" may neither join the list nor replace the
    // model of the latest page.
    late.release(experts("e3"));
    await stale;
    expect(hub.allExperts.map((expert) => expert._id)).toEqual(["e0"]);
    expect(hub.getAllExpertModel?.data?.[0]._id).toBe("e0");
  });
});

describe("salon and product hearts", () => {
  it("a reload that reorders the salons keeps each heart on its salon", async () => {
    const hub = await startHub();
    await hub.onInit();
    expect(hub.isSalonSaved).toEqual([true, false]);
    // Salon "a" moves from the first place to the last, so flags kept by position would now mark
    // "c" as the favourite.
    harness.server.routes["GET user/salon/getAll"] = salons(
      { _id: "c" },
      { _id: "b" },
      { _id: "a", isFavorite: true },
    );
    await hub.onGetAllSalonApiCall("", 0, 0);
    expect(hub.isSalonSaved).toEqual([false, false, true]);
  });

  it("a like fills the heart of the salon with that id and toasts; the next tap empties it quietly", async () => {
    const hub = await startHub();
    await hub.onInit();
    // The list still reports "b" as no favourite, so the filled heart below can only come from the
    // reply to the like.
    harness.server.routes["GET user/salon/getAll"] = salons({ _id: "a", isFavorite: true }, { _id: "b" });
    harness.server.routes["POST user/favourite/salon"] = () => reply({ status: true, isFavourite: true });
    harness.toasts.length = 0;
    await hub.onLikeSalon("23.0", "72.5", "b", "u1");
    expect(hub.isSalonSaved).toEqual([true, true]);
    expect(harness.toasts).toEqual([SALON_FAVOURITE_TEXT]);
    harness.server.routes["POST user/favourite/salon"] = () => reply({ status: true, isFavourite: false });
    await hub.onLikeSalon("23.0", "72.5", "b", "u1");
    expect(hub.isSalonSaved).toEqual([true, false]);
    // Still one toast after two taps: removing the favourite adds none.
    expect(harness.toasts).toEqual([SALON_FAVOURITE_TEXT]);
  });

  // Each row fails in its own way and so shows its own text: the server failure text for another
  // status, the network text for a rejected fetch, and the server's own message for a refusal.
  it.each`
    case                     | answer                                                      | toasts
    ${"another HTTP status"} | ${() => reply({ status: true, isFavourite: true }, 500)}    | ${[appTextsEnUS.txtServerFailure]}
    ${"a network failure"}   | ${() => Promise.reject(new TypeError("Failed to fetch"))}   | ${[appTextsEnUS.txtNetworkFailure]}
    ${"a refusal"}           | ${() => reply({ status: false, message: "Sign in again" })} | ${["Sign in again"]}
  `(
    "after an earlier success, $case changes no heart and never shows that success",
    async ({ answer, toasts }) => {
      const hub = await startHub();
      await hub.onInit();
      harness.server.routes["POST user/favourite/salon"] = () => reply({ status: true, isFavourite: true });
      // This success fills the heart of "b" and leaves a reply behind. The next call is for "a",
      // which is already filled, so applying that old reply again would show up in the toasts.
      await hub.onLikeSalon("null", "null", "b", "u1");
      harness.server.routes["POST user/favourite/salon"] = answer;
      harness.toasts.length = 0;
      await hub.onLikeSalon("null", "null", "a", "u1");
      expect(hub.isSalonSaved).toEqual([true, true]);
      expect(harness.toasts).toEqual(toasts);
    },
  );

  it("the salon call shows no busy state; the product call does", async () => {
    const hub = await startHub();
    // One held reply serves both routes, so a single release further down ends both calls.
    const answer = held();
    harness.server.routes["POST user/favourite/salon"] = answer.route;
    harness.server.routes["POST user/favourite"] = answer.route;
    const salon = hub.onFavouriteSalonApiCall("1.0", "2.0", "a", "u1");
    await settle();
    // Checked while the salon request is still open; the flag turns true only once the product
    // call has started beside it.
    expect(hub.isLoading.value).toBe(false);
    const product = hub.onFavouriteProductCall("k1", "p1", "u1");
    await settle();
    expect(hub.isLoading.value).toBe(true);
    answer.release(reply({ status: true }));
    await Promise.all([salon, product]);
    expect(hub.isLoading.value).toBe(false);
  });

  it("a signed-in heart tap without a position sends the body keys in order with the text null", async () => {
    const hub = await startHub({
      ...homeRoutes(),
      "POST user/favourite/salon": () => reply({ status: true }),
    });
    await signIn("u7");
    await hub.onSalonHeartClick("s9");
    const sent = harness.server.requests.at(-1);
    expect(sent?.url).toBe("/user/favourite/salon");
    // Comparing the entries as an array pins the order of the keys, which a plain object
    // comparison would ignore. The missing coordinates are sent as the text "null", not as a JSON
    // null.
    expect(Object.entries(sent?.body as object)).toEqual([
      ["userId", "u7"],
      ["salonId", "s9"],
      ["latitude", "null"],
      ["longitude", "null"],
    ]);
  });

  it("a trending heart changes the trending flag only, though the product is also among the new ones", async () => {
    const hub = await startHub({
      ...homeRoutes(),
      "POST user/favourite": () => reply({ status: true, isFavourite: false }),
    });
    await hub.onInit();
    // "p1" is in both lists. Setting its new-product flag to `true` first makes a change visible,
    // since the reply says `false` and would clear it if it were applied there too.
    hub.isNewProductSaved = [true, false];
    await hub.onTrendingProductSaved("k1", "p1", "u1");
    expect(hub.isTrendingProductSaved).toEqual([false]);
    expect(hub.isNewProductSaved).toEqual([true, false]);
    expect(Object.keys(harness.server.requests.at(-1)?.body as object)).toEqual([
      "userId",
      "productId",
      "categoryId",
    ]);
  });

  it("a new-product heart fills its flag with the saved toast", async () => {
    const hub = await startHub({
      ...homeRoutes(),
      "POST user/favourite": () => reply({ status: true, isFavourite: true }),
    });
    await hub.onInit();
    harness.toasts.length = 0;
    await hub.onNewProductSaved("k1", "p2", "u1");
    // "p2" is the second new product, so only the second flag may change.
    expect(hub.isNewProductSaved).toEqual([false, true]);
    expect(harness.toasts).toEqual([PRODUCT_SAVED_TEXT]);
  });

  it("a failed product call shows its error once and changes no heart", async () => {
    const hub = await startHub({
      ...homeRoutes(),
      "POST user/favourite": () => Promise.reject(new TypeError("Failed to fetch")),
    });
    await hub.onInit();
    harness.toasts.length = 0;
    await hub.onTrendingProductSaved("k1", "p1", "u1");
    expect(hub.isTrendingProductSaved).toEqual([true]);
    expect(harness.toasts).toEqual([appTextsEnUS.txtNetworkFailure]);
  });
});

describe("guests", () => {
  // The argument tells the sign-in page whether anything is ticked: an empty selection gives
  // `false`, one with "Cut" gives `true`. The controller found through the registry must have
  // taken over the same value.
  it.each`
    case                          | ticked     | args
    ${"with nothing ticked"}      | ${[]}      | ${[false]}
    ${"with a running selection"} | ${["Cut"]} | ${[true]}
  `(
    "a guest's salon heart $case opens the sign-in page with $args and sends no favourite",
    async ({ ticked, args }) => {
      const hub = await startHub();
      hub.serviceSelection = { ...EMPTY_SELECTION, names: ticked };
      await hub.onSalonHeartClick("a");
      expect(harness.routes().at(-1)).toEqual({ name: "/signIn", args });
      expect(Di.find(SignInController).isDataSelected).toBe(args[0]);
      expect(harness.server.requests.some((request) => request.path === "user/favourite/salon")).toBe(false);
    },
  );

  it("book now sends a guest to sign in and a customer to the salon choice with zero amounts", async () => {
    const hub = await startHub();
    await hub.onInit();
    hub.onServiceCheckBoxClick(true, 0);
    await hub.onBookNowClick();
    expect(harness.routes().at(-1)).toEqual({ name: "/signIn", args: [true] });
    await signIn();
    await hub.onBookNowClick();
    // After signing in, the selection made as a guest is still there: "Cut" with its 30 minutes
    // and its id "v1". The other three values are numeric zeros.
    expect(harness.routes().at(-1)).toEqual({ name: "/selectBranch", args: [["Cut"], 0, 0, 30, ["v1"], 0] });
  });
});

describe("the search list", () => {
  it("ticks survive a reload by name", async () => {
    const hub = await startHub();
    await hub.onInit();
    hub.onServiceCheckBoxClick(true, 0);
    // The reply reverses the order and holds "Cut" twice under different ids. Matching by name
    // ticks both rows, while the selection keeps the single id "v1" and 30 minutes it had before
    // the reload.
    harness.server.routes["GET user/service/getAll"] = () =>
      reply({
        services: [
          { _id: "v3", name: "Wash" },
          { _id: "v1", name: "Cut" },
          { _id: "v4", name: "Cut" },
        ],
      });
    await hub.printLatestValue("Cu");
    expect(urls().at(-1)).toBe("user/service/getAll?search=Cu&city");
    expect(hub.isSelected).toEqual([false, true, true]);
    expect([hub.checkItem, hub.serviceId, hub.totalMinute]).toEqual([["Cut"], ["v1"], 30]);
  });

  it("keeps the reply of the latest search when an older one arrives after it", async () => {
    const hub = await startHub();
    const first = held();
    harness.server.routes["GET user/service/getAll"] = first.route;
    // The search for "C" stays open while the one for "Cut" is sent and answered, so its reply
    // arrives after a newer one.
    const older = hub.printLatestValue("C");
    await settle();
    harness.server.routes["GET user/service/getAll"] = () => reply({ services: [{ name: "Cut" }] });
    await hub.printLatestValue("Cut");
    // The late reply has two services, so the single "Cut" checked below shows that it was
    // discarded.
    first.release(reply({ services: [{ name: "Colour" }, { name: "Cut" }] }));
    await older;
    expect(hub.getAllServiceModel?.services?.map((service) => service.name)).toEqual(["Cut"]);
  });

  it("the end of the list reloads every service of the city, once while a reload runs", async () => {
    const hub = await startHub();
    AppGlobals.cityName = "Pune";
    const list = scrolledToEnd();
    hub.serviceScrollController.attach(list);
    await hub.onInit();
    const reload = held();
    harness.server.routes["GET user/service/getAll"] = reload.route;
    // Both scrolls come before the reload is answered, so only the first may send a request. With
    // the load of the start-up that makes two in all, both with an empty search and the city.
    list.scroll();
    list.scroll();
    reload.release(reply({ services: [] }));
    await settle();
    expect(urls().filter((url) => url.startsWith("user/service"))).toEqual([
      "user/service/getAll?search&city=Pune",
      "user/service/getAll?search&city=Pune",
    ]);
  });
});

describe("the expert pages", () => {
  // The password and the push token are there to be searched for in the logs. The prices and
  // durations are chosen so that sums over ticked rows are easy to follow.
  const expertReply = () =>
    reply({
      status: true,
      message: "Expert",
      data: {
        tax: 18,
        expert: { _id: "e1", password: "secret-pass", fcmToken: "tok" },
        services: [
          { price: 100, id: { _id: "c", name: "Cut", duration: 30 } },
          { price: 250, id: { _id: "k", name: "Colour", duration: 60 } },
          { price: 40, id: { _id: "v", name: "Shave", duration: 15 } },
        ],
      },
    });

  it("a loaded expert gives one unticked row per service, whatever the selection still holds", async () => {
    const hub = await startHub({ ...homeRoutes(), "GET user/expert/expertWithService": expertReply });
    // "Left over" matches none of the expert's services. The load must give three unticked rows
    // and still leave this selection as it is.
    hub.expertSelection = { ...EMPTY_SELECTION, names: ["Left over"] };
    await hub.onGetExpertApiCall("e1");
    expect(urls()).toEqual(["user/expert/expertWithService?expertId=e1"]);
    expect(hub.isExpertServiceSelected).toEqual([false, false, false]);
    expect(hub.expertCheckItem).toEqual(["Left over"]);
    expect([hub.isLoading.value, hub.isExpertLoading.value]).toEqual([false, false]);
    expect(harness.logs.join("\n")).not.toMatch(/secret-pass|tok/);
  });

  it("ticking 100 and 250 at 18 % gives 350, 63 and 413; leaving the pages empties the selection", async () => {
    const hub = await startHub({ ...homeRoutes(), "GET user/expert/expertWithService": expertReply });
    await hub.onGetExpertApiCall("e1");
    hub.onCheckBoxClick(true, 0);
    hub.onCheckBoxClick(true, 1);
    // 100 + 250 = 350, of which 18 % is 63, giving 413 in total; the durations add up to 30 + 60 =
    // 90. The amounts are compared with a tolerance because they may carry floating-point error.
    expect(hub.expertWithOutTaxRupee).toBeCloseTo(350, 10);
    expect(hub.expertFinalTaxRupee).toBeCloseTo(63, 10);
    expect(hub.expertTotalPrice).toBeCloseTo(413, 10);
    expect(hub.expertTotalMinute).toBe(90);
    expect(hub.expertServiceId).toEqual(["c", "k"]);
    // Leaving resets the ticks along with the amounts, unlike the end of the start-up, which
    // leaves the ticks of the service list alone.
    hub.onBack();
    expect([hub.expertTotalPrice, hub.expertTotalMinute, hub.expertCheckItem]).toEqual([0, 0, []]);
    expect(hub.isExpertServiceSelected).toEqual([false, false, false]);
  });

  it("a failed expert load keeps the expert and toasts its message", async () => {
    const hub = await startHub({ ...homeRoutes(), "GET user/expert/expertWithService": expertReply });
    await hub.onGetExpertApiCall("e1");
    // A body cut off in the middle of its JSON, sent with status 200, so that reading the reply
    // fails and not the request.
    harness.server.routes["GET user/expert/expertWithService"] = () => reply('{"data":', 200);
    harness.toasts.length = 0;
    await hub.onGetExpertApiCall("e2");
    expect(hub.getExpertModel?.data?.expert?._id).toBe("e1");
    expect(harness.toasts).toEqual(["Expert"]);
    expect(hub.isExpertLoading.value).toBe(false);
  });

  it("the salons for chosen services are asked for with the query written out by hand", async () => {
    const hub = await startHub({
      "GET user/salon/serviceBaseSalon": () => reply({ status: true, data: [{ _id: "s1" }] }),
    });
    // Latitude 0 is written as `null`, the comma between the ids stays as it is, and the space in
    // the city becomes `%20`, where the other loads send `+`.
    await hub.onGetServiceBasedSalonApiCall("New Delhi", "v1,v2", 0, 72.5);
    expect(urls()).toEqual([
      "user/salon/serviceBaseSalon?serviceId=v1,v2&latitude=null&longitude=72.5&city=New%20Delhi",
    ]);
    expect(hub.getServiceBaseSalonModel?.data?.[0]._id).toBe("s1");
  });

  it("the expert card's stars go through the scratch fields", async () => {
    const hub = await startHub();
    expect(hub.expertCardStars(3.5)).toBe(4);
    // The call leaves its steps in the fields of the controller: 3.5 as given, then 4 rounded,
    // then 4 stars.
    expect([hub.rating, hub.ratingRounded, hub.ratingStars]).toEqual([3.5, 4, 4]);
  });
});

describe("the location action", () => {
  const salonUrls = () => urls().filter((url) => url.startsWith("user/salon/getAll"));

  // `first` and `second` are the outcomes of successive position reads, and `requests` counts
  // permission prompts. A failed first read leads to a prompt, and its answer decides what
  // follows; a successful one sends no prompt and goes by the stored permission. "Denied" still
  // reloads the salons, with the start-up position if there is one, while "denied for ever"
  // reloads nothing.
  it.each`
    case                                           | first                | stored             | answer             | startUp               | second                  | requests | reload
    ${"no position, granted while in use"}         | ${new Error("none")} | ${undefined}       | ${"whileInUse"}    | ${undefined}          | ${positionAt(23, 72.5)} | ${1}     | ${["user/salon/getAll?latitude=23.0&longitude=72.5&userId"]}
    ${"no position, granted at all times"}         | ${new Error("none")} | ${undefined}       | ${"always"}        | ${undefined}          | ${positionAt(23, 72.5)} | ${1}     | ${["user/salon/getAll?latitude=23.0&longitude=72.5&userId"]}
    ${"no position, denied, no start-up position"} | ${new Error("none")} | ${undefined}       | ${"denied"}        | ${undefined}          | ${undefined}            | ${1}     | ${["user/salon/getAll?latitude&longitude&userId"]}
    ${"no position, denied, a start-up position"}  | ${new Error("none")} | ${undefined}       | ${"denied"}        | ${positionAt(10, 20)} | ${undefined}            | ${1}     | ${["user/salon/getAll?latitude=10.0&longitude=20.0&userId"]}
    ${"no position, denied for ever"}              | ${new Error("none")} | ${undefined}       | ${"deniedForever"} | ${undefined}          | ${undefined}            | ${1}     | ${[]}
    ${"a position, allowed while in use"}          | ${positionAt(1, 2)}  | ${"whileInUse"}    | ${"denied"}        | ${undefined}          | ${positionAt(3, 4)}     | ${0}     | ${["user/salon/getAll?latitude=3.0&longitude=4.0&userId"]}
    ${"a position, denied for ever earlier"}       | ${positionAt(1, 2)}  | ${"deniedForever"} | ${"whileInUse"}    | ${undefined}          | ${undefined}            | ${0}     | ${[]}
  `("$case", async ({ first, stored, answer, startUp, second, requests, reload }) => {
    const hub = await startHub();
    // The second read is queued only in rows that expect one, which are those where the location
    // may be used.
    geolocation.positions = [first, ...(second ? [second] : [])];
    geolocation.permissionAnswer = answer as LocationPermission;
    AppGlobals.locationPermission = stored;
    AppGlobals.devicePosition = startUp;
    await hub.getLocation();
    expect(geolocation.permissionRequests).toBe(requests);
    expect(salonUrls()).toEqual(reload);
    expect(hub.isLoading.value).toBe(false);
  });

  it("a permission stored while the position stays unreadable leaves the coordinates unset and reloads nothing", async () => {
    const hub = await startHub();
    // Both reads fail, so the permission is granted and stored but no coordinates follow from it;
    // without them the salon list is not asked for again.
    geolocation.positions = [new Error("none"), new Error("still none")];
    geolocation.permissionAnswer = "whileInUse";
    await hub.getLocation();
    expect(AppGlobals.locationPermission).toBe("whileInUse");
    expect([AppGlobals.deviceLatitude, AppGlobals.deviceLongitude]).toEqual([undefined, undefined]);
    expect(salonUrls()).toEqual([]);
    expect(harness.logs.some((line) => line.startsWith("Error in Get location in Branch :: "))).toBe(true);
  });

  it("a failed read gives the zero position stamped now and keeps the coordinates", async () => {
    const hub = await startHub();
    // Coordinates set beforehand show that the zero position is only returned and does not
    // overwrite what is known.
    AppGlobals.deviceLatitude = 5;
    AppGlobals.deviceLongitude = 6;
    const position = await hub.getDeviceLocation();
    expect([position.latitude, position.longitude, position.timestamp, position.isMocked]).toEqual([
      0,
      0,
      1234,
      false,
    ]);
    expect([AppGlobals.deviceLatitude, AppGlobals.deviceLongitude]).toEqual([5, 6]);
  });
});

describe("life of the hub", () => {
  it.each([
    { case: "registered", registered: true, created: 1 },
    { case: "not registered", registered: false, created: 0 },
  ])("starting creates the bookings tab's controller when $case", async ({ registered, created }) => {
    const hub = await startHub();
    // The spy sits on the prototype because the registry creates the instance itself. It still
    // calls the real method and is restored when the test ends.
    const started = vi.spyOn(BookingDetailScreenController.prototype, "onInit");
    onTestFinished(() => started.mockRestore());
    if (registered) Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
    await hub.onInit();
    expect(started).toHaveBeenCalledTimes(created);
    expect(Di.isRegistered(BookingDetailScreenController)).toBe(registered);
  });

  it("closing removes the scroll listeners it added", async () => {
    const hub = await startHub();
    await hub.onInit();
    const grid = scrolledToEnd();
    hub.expertScrollController.attach(grid);
    hub.onClose();
    // The grid is still attached when the controller closes, so a listener left behind would react
    // to this scroll and ask for another page; the one request counted is that of the start-up.
    grid.scroll();
    await settle();
    expect(urls().filter((url) => url.includes("getTopExperts"))).toHaveLength(1);
  });
});

describe("loads joined while they run", () => {
  // A load is joined only if it asks for the same thing: with longitude 3 in place of 2 the query
  // differs and a second request goes out.
  it.each([
    { name: "the same position", second: [1, 2], requests: 1 },
    { name: "another position", second: [1, 3], requests: 2 },
  ])(
    "a salon load for $name beside a running one sends $requests request(s)",
    async ({ second, requests }) => {
      const hub = await startHub();
      const answer = held();
      harness.server.routes["GET user/salon/getAll"] = answer.route;
      const first = hub.onGetAllSalonApiCall("u1", 1, 2);
      const next = hub.onGetAllSalonApiCall("u1", second[0], second[1]);
      await settle();
      expect(urls().filter((url) => url.startsWith("user/salon"))).toHaveLength(requests);
      answer.release(reply({ status: true, data: [{ _id: "a" }] }));
      const [firstOutcome, nextOutcome] = await Promise.all([first, next]);
      // `ok` has to be tested first, because the outcome has a `record` to read only when the load
      // succeeded.
      expect(firstOutcome.ok && firstOutcome.record.data?.map((salon) => salon._id)).toEqual(["a"]);
      expect(nextOutcome).toEqual(firstOutcome);
    },
  );

  it("a search typed back to the text of a running request keeps that request's reply", async () => {
    const hub = await startHub();
    const short = held();
    const longer = held();
    harness.server.routes["GET user/service/getAll"] = short.route;
    const first = hub.printLatestValue("C");
    await settle();
    harness.server.routes["GET user/service/getAll"] = longer.route;
    const second = hub.printLatestValue("Cu");
    await settle();
    // The text is back at "C" while the first request for it is still open, so this call joins
    // that request and the count stays at two.
    const back = hub.printLatestValue("C");
    await settle();
    expect(urls().filter((url) => url.startsWith("user/service"))).toHaveLength(2);
    short.release(reply({ services: [{ name: "Colour" }, { name: "Cut" }] }));
    // The reply for "Cu" comes in last but no longer matches the latest search, so the two
    // services found for "C" must remain.
    longer.release(reply({ services: [{ name: "Cut" }] }));
    await Promise.all([first, second, back]);
    expect(hub.getAllServiceModel?.services?.map((service) => service.name)).toEqual(["Colour", "Cut"]);
  });
});
