/*
 * Checks that the seven start-up lists of the home controller load in parallel yet leave the same
 * state whatever order their replies come in, and that a second controller can reuse recent
 * replies. In the first group every reply is held back, released in a chosen order and followed by
 * a snapshot from `endState`. In the second group replies come at once, and the number of requests
 * at the fake server shows what was reused.
 */
import { type FakeReply, held, reply } from "@/testing/fake_server";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { EMPTY_SELECTION } from "../model/service_selection";
import { HomeScreenController } from "./home_screen_controller";

const approved = { createStatus: "Approved", updateStatus: "Approved" };

/** The seven lists of the start-up, in the order the hub asks for them. */
const LISTS = [
  "GET user/product/trending",
  "GET user/product/new",
  "GET user/salon/getAll",
  "GET user/category/getAll",
  "GET user/expert/getTopExperts",
  "GET user/service/getAll",
  "GET user/productCategory/get",
] as const;

/**
 * Keyed by the entries of `LISTS`, so a route added there without a reply here fails to compile.
 */
const REPLIES: Record<(typeof LISTS)[number], FakeReply> = {
  "GET user/product/trending": reply({ status: true, data: [{ _id: "t1", ...approved, isFavourite: true }] }),
  "GET user/product/new": reply({ status: true, data: [{ _id: "n1" }, { _id: "n2", isFavourite: true }] }),
  "GET user/salon/getAll": reply({ status: true, data: [{ _id: "a" }, { _id: "b", isFavorite: true }] }),
  "GET user/category/getAll": reply({ status: true, data: [{ _id: "c1", name: "Hair" }] }),
  "GET user/expert/getTopExperts": reply({ status: true, data: [{ _id: "e0" }] }),
  "GET user/service/getAll": reply({ status: true, services: [{ name: "Cut" }, { name: "Wash" }] }),
  "GET user/productCategory/get": reply({ status: true, data: [] }),
};

/**
 * A missing list stays `undefined` instead of becoming empty, so a snapshot tells "never stored"
 * from "stored without records".
 */
const ids = (list: readonly { _id?: string }[] | undefined) => list?.map((record) => record._id);

/** Everything the start-up leaves that a view or another screen reads. */
function endState(hub: HomeScreenController) {
  // Snapshots are compared with `toEqual`, so a field left out here could depend on the arrival
  // order without any test noticing.
  return {
    trending: ids(hub.getTrendingProductModel?.data),
    newProducts: ids(hub.getNewProductModel?.data),
    salons: ids(hub.getAllSalonModel?.data),
    categories: ids(hub.getAllCategoryModel?.data),
    expertPage: ids(hub.getAllExpertModel?.data),
    allExperts: ids(hub.allExperts),
    expertStart: hub.expertStart,
    services: hub.getAllServiceModel?.services?.map((service) => service.name),
    productCategories: hub.getProductCategoryModel?.data?.length,
    hearts: [hub.isTrendingProductSaved, hub.isNewProductSaved, hub.isSalonSaved],
    ticks: hub.isSelected,
    selection: [hub.checkItem, hub.totalMinute],
    busy: hub.isLoading.value,
  };
}

/** A hub whose seven lists wait until the test answers them, one by one. */
async function hubWithHeldLists(failing?: (typeof LISTS)[number]) {
  // `answers` runs parallel to `LISTS`: the same index names the route, its held reply and the
  // position used in the order arrays.
  const answers = LISTS.map(() => held());
  const harness = await startHarness({
    routes: Object.fromEntries(LISTS.map((route, index) => [route, answers[index].answer])),
    splashHolders: true,
    globals: { cityName: undefined, deviceLatitude: undefined, deviceLongitude: undefined },
  });
  const hub = new HomeScreenController();
  // a selection running on the search page while the hub starts
  hub.serviceSelection = { ...EMPTY_SELECTION, names: ["Cut"], minutes: 30 };
  // The failing list is released in its turn like the others, with status 500 in place of its
  // record, so the moment of the failure is part of the order too.
  const answer = (index: number) =>
    answers[index].release(LISTS[index] === failing ? reply({}, 500) : REPLIES[LISTS[index]]);
  return { hub, harness, answer };
}

const PART_ORDER = [0, 1, 2, 3, 4, 5, 6];

async function startUpAnsweredIn(order: readonly number[], failing?: (typeof LISTS)[number]) {
  const { hub, answer } = await hubWithHeldLists(failing);
  // Not awaited here, because the start-up cannot finish before the replies below are released;
  // `settle` gives the requests time to go out first.
  const starting = hub.onInit();
  await settle();
  for (const index of order) {
    answer(index);
    // Settling after each release lets one reply be handled before the next comes in; releasing
    // all at once would not test the order.
    await settle();
  }
  await starting;
  return endState(hub);
}

describe("the start-up loads run side by side", () => {
  it("asks for all seven lists at once, in their order, before any reply is in", async () => {
    const { hub, harness } = await hubWithHeldLists();
    void hub.onInit();
    await settle();
    expect(harness.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(LISTS);
  });

  it.each`
    arrival                  | failing
    ${"in the order asked"}  | ${undefined}
    ${"last to first"}       | ${undefined}
    ${"salons first"}        | ${undefined}
    ${"services before all"} | ${undefined}
    ${"shuffled"}            | ${undefined}
    ${"last to first"}       | ${"GET user/salon/getAll"}
    ${"shuffled"}            | ${"GET user/product/trending"}
  `(
    "replies arriving $arrival (failing: $failing) leave the state the one-after-another start-up leaves",
    async ({ arrival, failing }) => {
      // The numbers are positions in `LISTS`, so 2 is the salon list and 5 the service list.
      const orders: Record<string, number[]> = {
        "in the order asked": PART_ORDER,
        "last to first": [6, 5, 4, 3, 2, 1, 0],
        "salons first": [2, 0, 1, 3, 4, 5, 6],
        "services before all": [5, 6, 4, 3, 2, 1, 0],
        shuffled: [3, 0, 6, 2, 5, 1, 4],
      };
      // The reference comes from the same start-up answered in the order asked and with the same
      // list failing. It proves only that the order makes no difference; the literal values are
      // pinned by the test after this one.
      const expected = await startUpAnsweredIn(PART_ORDER, failing);
      expect(await startUpAnsweredIn(orders[arrival], failing)).toEqual(expected);
    },
  );

  it("ends as the one-after-another start-up did: every list, its hearts, page 0 and the ticks kept", async () => {
    // Records without a favourite field count as `false` in the hearts, and `expertStart` is 1
    // because page 0 has been asked for. The reply for product categories is an empty list, hence
    // the length 0.
    expect(await startUpAnsweredIn([6, 5, 4, 3, 2, 1, 0])).toEqual({
      trending: ["t1"],
      newProducts: ["n1", "n2"],
      salons: ["a", "b"],
      categories: ["c1"],
      expertPage: ["e0"],
      allExperts: ["e0"],
      expertStart: 1,
      services: ["Cut", "Wash"],
      productCategories: 0,
      hearts: [[true], [false, true], [false, true]],
      // ticked by the running selection's names, which the start-up then empties
      ticks: [true, false],
      selection: [[], 0],
      busy: false,
    });
  });

  // Holds back the first, a middle and the last list in turn, so no single position can be the one
  // that ends the busy state.
  it.each([0, 2, 6])(
    "keeps the placeholders from the first request until the last reply (list %i last), redrawing once",
    async (last) => {
      const { hub, answer } = await hubWithHeldLists();
      const busy: boolean[] = [];
      hub.isLoading.subscribe(() => busy.push(hub.isLoading.value));
      let redraws = 0;
      hub.subscribe("idProgressView", () => {
        redraws += 1;
      });
      const starting = hub.onInit();
      await settle();
      for (const index of PART_ORDER.filter((index) => index !== last)) answer(index);
      await settle();
      // With six of the seven replies in, the home must still be busy and must not have been
      // redrawn.
      expect([hub.isLoading.value, redraws]).toEqual([true, 0]);
      answer(last);
      await starting;
      // Subscribed before the start, the watcher sees one rise and one fall for the whole batch,
      // not a pair for each load.
      expect(busy).toEqual([true, false]);
      // the selection resets that close the start-up redraw the search rows, not the home
      expect(redraws).toBe(1);
    },
  );
});

describe("a fresh hub takes the replies of the last seconds", () => {
  async function twoHubs() {
    const harness = await startHarness({
      routes: REPLIES,
      splashHolders: true,
      globals: { cityName: "Pune", deviceLatitude: 23, deviceLongitude: 72.5 },
    });
    // A function, not a number, so that each call reads the current count of requests.
    const asked = () => harness.server.requests.length;
    const first = new HomeScreenController();
    await first.onInit();
    return { harness, asked, first };
  }

  it("the hub made after the splash's asks the server for nothing and shows the same lists", async () => {
    const { asked, first } = await twoHubs();
    expect(asked()).toBe(7);
    const next = new HomeScreenController();
    await next.onInit();
    // The count stays at 7, so the second controller got its lists without a request; the
    // comparison after it shows that they are the same lists.
    expect(asked()).toBe(7);
    expect(endState(next)).toEqual(endState(first));
  });

  it("pull to refresh asks the server for every list it reloads, and the next fresh hub takes those", async () => {
    const { harness, asked, first } = await twoHubs();
    // A salon id that no earlier reply contained shows that the refresh went to the server and did
    // not take the stored reply.
    harness.server.routes["GET user/salon/getAll"] = reply({ status: true, data: [{ _id: "z" }] });
    await first.onRefresh();
    // Seven requests from the start-up and six from the refresh, which leaves one of the seven
    // lists alone. The next controller adds none, so the total stays at 13 below.
    expect(asked()).toBe(7 + 6);
    expect(ids(first.getAllSalonModel?.data)).toEqual(["z"]);
    const next = new HomeScreenController();
    await next.onInit();
    expect(asked()).toBe(13);
    expect(ids(next.getAllSalonModel?.data)).toEqual(["z"]);
  });

  it("a list whose reply failed is asked for again by the next hub", async () => {
    // The category route answers with status 500 first and with the real list the second time.
    const harness = await startHarness({
      routes: {
        ...REPLIES,
        "GET user/category/getAll": [reply({}, 500), REPLIES["GET user/category/getAll"]],
      },
      splashHolders: true,
    });
    await new HomeScreenController().onInit();
    const next = new HomeScreenController();
    await next.onInit();
    // One request from each controller: the failed reply must not be kept for the second one.
    expect(harness.server.to("GET user/category/getAll")).toHaveLength(2);
    expect(ids(next.getAllCategoryModel?.data)).toEqual(["c1"]);
  });
});
