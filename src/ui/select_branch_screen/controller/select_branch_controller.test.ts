/*
 * Checks how the salon choice takes over its route arguments, asks for salons and passes the
 * selection on to the booking. start builds a fresh harness and the hub, and choice then creates
 * the page's controller and runs its onInit. That order matters, since the constructor looks the
 * hub up in the registry. Requests are judged by the exact URLs sent, and results are read from
 * the hub, where the salons are kept.
 */
import { Di } from "@/platform/state/registry";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { AppGlobals } from "@/utils/app_globals";
import { SelectBranchController } from "./select_branch_controller";

const SALONS = "GET user/salon/serviceBaseSalon";
/**
 * In order: service names, price with tax, tax, minutes, service ids and price without tax. The
 * booking takes the same six and adds the salon id as a seventh.
 */
const FROM_SEARCH = [["Cut", "Wash"], 0.0, 0.0, 75, ["s1", "s2"], 0.0] as const;

/**
 * Replaced by every start, so salonUrls counts the requests of the current case alone.
 */
let harness: Harness;

/** Path and query of the salon-choice requests, in order, as sent. */
const salonUrls = () => harness.server.to(SALONS).map((request) => request.url.replace(/^\/+/, ""));

/**
 * City and position are cleared first and the case's own values laid over them, so a case that
 * names none runs without any.
 */
async function start(globals: Partial<typeof AppGlobals> = {}): Promise<HomeScreenController> {
  harness = await startHarness({
    routes: { [SALONS]: reply({ status: true, data: [{ _id: "salon1", name: "Glow" }] }) },
    pages: ["/", "/booking"],
    globals: { cityName: undefined, deviceLatitude: undefined, deviceLongitude: undefined, ...globals },
  });
  Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
  const home = Di.find(HomeScreenController);
  // Lets the hub's own start-up work finish before a page is built on it.
  await settle();
  return home;
}

/** A salon choice made the way its route makes it, with the list it was opened with. */
async function choice(args: unknown): Promise<SelectBranchController> {
  const controller = new SelectBranchController(args);
  // Called by hand because the controller is made directly here, not by a route; this is what
  // sends the first salon request.
  controller.onInit();
  await settle();
  return controller;
}

describe("SelectBranchController", () => {
  it.each`
    case                                        | globals                                                              | expected
    ${"no position, in Surat"}                  | ${{ cityName: "Surat" }}                                             | ${"user/salon/serviceBaseSalon?serviceId=s1,s2&latitude=null&longitude=null&city=Surat"}
    ${"a position, no city yet"}                | ${{ deviceLatitude: 23.03, deviceLongitude: 72.58 }}                 | ${"user/salon/serviceBaseSalon?serviceId=s1,s2&latitude=23.03&longitude=72.58&city="}
    ${"on the equator, in a city of two words"} | ${{ cityName: "New Delhi", deviceLatitude: 0, deviceLongitude: 77 }} | ${"user/salon/serviceBaseSalon?serviceId=s1,s2&latitude=null&longitude=77.0&city=New%20Delhi"}
  `("starts by asking for the salons of the carried services: $case", async ({ globals, expected }) => {
    await start(globals);
    const controller = await choice(FROM_SEARCH);
    // Exactly one request. The controller turns a missing coordinate into 0 and a 0 goes out as
    // null, so latitude 0 on the equator is sent as null too, while longitude 77 goes out as 77.0.
    // The blank in New Delhi is encoded, but the comma between s1 and s2 stays.
    expect(salonUrls()).toEqual([expected]);
    expect(controller.homeScreenController.getServiceBaseSalonModel?.data?.[0]?._id).toBe("salon1");
  });

  it("keeps the six items as they came", async () => {
    await start();
    // The values fit together, 100 plus 18.5 tax making 118.5, but nothing is recalculated; the
    // missing minutes stay undefined instead of becoming 0.
    const controller = await choice([["Cut"], 118.5, 18.5, undefined, ["s1"], 100]);
    expect(controller.checkItem).toEqual(["Cut"]);
    expect(controller.totalPrice).toBe(118.5);
    expect(controller.finalTaxRupee).toBe(18.5);
    expect(controller.totalMinute).toBeUndefined();
    expect(controller.serviceId).toEqual(["s1"]);
    expect(controller.withOutTaxRupee).toBe(100);
  });

  it.each([
    ["no list", undefined],
    ["an empty list", []],
    ["a list of six absent items", [undefined, null, undefined, undefined, null, undefined]],
  ])("%s leaves the fields as they were", async (_case, args) => {
    await start();
    const controller = await choice(FROM_SEARCH);
    // A second read over fields that onInit has already filled, so a reset to the defaults would
    // show up in the booking list below.
    controller.getDataFromArgs(args);
    expect(controller.bookingArgs("salon1")).toEqual([...FROM_SEARCH, "salon1"]);
  });

  it("a refresh asks for this page's own services, not for the search selection the hub holds", async () => {
    const home = await start({ cityName: "Surat" });
    // Gives the hub a different selection, s9, so a request built from the hub instead of the page
    // would be seen in the URL.
    home.serviceSelection = {
      ...home.serviceSelection,
      names: ["Nails"],
      ids: ["s9"],
      serviceNames: ["Nails"],
    };
    const controller = await choice([["Hair cut"], 0, 0, 30, ["c1"], 0]);

    await controller.onRefresh();

    // The first request comes from onInit and the second from the refresh; both carry c1.
    expect(salonUrls()).toEqual([
      "user/salon/serviceBaseSalon?serviceId=c1&latitude=null&longitude=null&city=Surat",
      "user/salon/serviceBaseSalon?serviceId=c1&latitude=null&longitude=null&city=Surat",
    ]);
  });

  it("a refresh waits for its reply and keeps it in the hub", async () => {
    const home = await start();
    const controller = await choice(FROM_SEARCH);
    // Swapped after the page has loaded salon1, so an empty list in the hub can only have come
    // from the refresh.
    harness.server.routes[SALONS] = reply({ status: true, data: [] });

    const outcome = await controller.onRefresh();

    expect(outcome.ok).toBe(true);
    expect(home.getServiceBaseSalonModel?.data).toEqual([]);
    // The busy flag must already be down when the awaited promise resolves, as nothing settles in
    // between.
    expect(home.isLoading.value).toBe(false);
  });

  it.each`
    case                       | args                                           | salonId
    ${"from the search page"}  | ${FROM_SEARCH}                                 | ${"salon1"}
    ${"without minutes"}       | ${[["Cut"], 0.0, 0.0, undefined, ["s1"], 0.0]} | ${"salon2"}
    ${"a salon without an id"} | ${FROM_SEARCH}                                 | ${undefined}
  `(
    "a tapped salon opens the booking with the six items and the salon's id: $case",
    async ({ args, salonId }) => {
      await start();
      const controller = await choice(args);

      controller.onSalonClick(salonId);

      // Read straight after the tap with no settle, so the route has to be recorded at once. A
      // salon without an id still opens the booking, with undefined in the seventh place.
      expect(harness.routes().at(-1)).toEqual({ name: "/booking", args: [...args, salonId] });
    },
  );
});
