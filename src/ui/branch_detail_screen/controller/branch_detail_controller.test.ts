/*
 * Tests the salon page's controller without drawing the page: the start-up load, failed loads,
 * ticking services, booking, taps on products and staff, and the contact links. Each test starts a
 * harness with a fake server, opens the route so that the real binding supplies the controller,
 * then checks the recorded requests, routes, toasts and logs. Server answers can be replaced after
 * `start`, but one meant for the start-up load must be in place before `openSalon`.
 */
import { setLinkOpener } from "@/platform/device/link_opener";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { held, reply } from "@/testing/fake_server";
import { type Harness, type HarnessOptions, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BranchDetailBinding } from "../binding/branch_detail_binding";
import { salonReply } from "../model/salon_reply_fixture";
import { BranchDetailController } from "./branch_detail_controller";

const SALON = "GET user/salon/salonData";
const EXPERT = "GET user/expert/expertWithService";

let harness: Harness;

async function start(options: HarnessOptions = {}) {
  // `options` is spread last, so a caller's `routes` or `pages` replaces the default as a whole
  // and is not merged with it.
  harness = await startHarness({
    routes: { [SALON]: reply(salonReply) },
    pages: [
      "/",
      { name: "/branchDetail", binding: BranchDetailBinding },
      "/signIn",
      "/booking",
      "/productDetail",
      "/expertDetail",
    ],
    ...options,
  });
}

/** Opens the salon page as a tap does and lets its start-up load finish. */
async function openSalon(args: readonly unknown[] = ["salon-1"]): Promise<BranchDetailController> {
  void Nav.open("/branchDetail", args);
  // Looked up before `settle`, so a load begun when the controller is made can finish within that
  // wait.
  const controller = Di.find(BranchDetailController);
  await settle();
  return controller;
}

/**
 * Returns the write's promise; callers await it so that the flag is stored before the tap under
 * test reads it.
 */
const signIn = () => defaultContainer().write("isLogIn", true);
/**
 * Takes the raw text after the question mark, undecoded, so the tests compare the query exactly as
 * it was sent.
 */
const queryOf = (index = 0) => harness.server.to(SALON)[index].url.split("?")[1];

describe("BranchDetailController start", () => {
  // A missing value leaves its key in the query without an equals sign, and a position of 0, 0
  // counts as missing. A whole degree keeps one decimal, 23 becoming "23.0", and the space in a
  // city name is sent as a plus.
  it.each`
    case                           | globals                                                                    | args           | query
    ${"a known position and city"} | ${{ deviceLatitude: 23.0225, deviceLongitude: 72.5714, cityName: "Pune" }} | ${["salon-1"]} | ${"salonId=salon-1&latitude=23.0225&longitude=72.5714&city=Pune"}
    ${"a whole-degree position"}   | ${{ deviceLatitude: 23, deviceLongitude: 72, cityName: "New Delhi" }}      | ${["salon-1"]} | ${"salonId=salon-1&latitude=23.0&longitude=72.0&city=New+Delhi"}
    ${"no position and no city"}   | ${{}}                                                                      | ${["salon-1"]} | ${"salonId=salon-1&latitude&longitude&city"}
    ${"a position of 0, 0"}        | ${{ deviceLatitude: 0, deviceLongitude: 0 }}                               | ${["salon-1"]} | ${"salonId=salon-1&latitude&longitude&city"}
    ${"no arguments"}              | ${{}}                                                                      | ${[]}          | ${"salonId&latitude&longitude&city"}
  `("asks for the salon with $case", async ({ globals, args, query }) => {
    await start({ globals });
    await openSalon(args);
    expect(queryOf()).toBe(query);
  });

  it("keeps the reply, one unticked flag per service, and logs no password", async () => {
    await start();
    // Replaced before the page opens, so the very first load receives a reply that holds a
    // password.
    harness.server.routes[SALON] = reply({
      ...salonReply,
      salon: { ...salonReply.salon, password: "hunter22" },
    });
    const controller = await openSalon();

    expect(controller.salonId).toBe("salon-1");
    expect(controller.getSalonDetailModel?.salon?.name).toBe("Velvet Studio");
    expect(controller.isBranchSelected).toEqual([false, false, false]);
    expect(controller.isLoading.value).toBe(false);
    // Shows that the reply's body is logged at all; without this, the check for the password would
    // also pass on an empty log.
    expect(harness.logs.some((line) => line.startsWith("Get Salon Detail Body :: "))).toBe(true);
    expect(harness.logs.join("\n")).not.toContain("hunter22");
  });

  it("builds the six tabs in order, the services tab first", async () => {
    await start();
    const controller = await openSalon();
    expect(controller.tabs).toEqual(["Services", "Product", "Staff", "Gallery", "Reviews", "About"]);
    expect(controller.tabController.index.value).toBe(0);
  });

  it("an instance made on a route whose first item is no text loads nothing", async () => {
    await start();
    // The same seven-item shape that `onBookNow` passes to "/booking": the first item is a list of
    // names, so it must not be taken for a salon id.
    await openSalon([["Hair Cut"], 118, 18, 30, ["cut"], 100, "salon-1"]);
    expect(harness.server.to(SALON)).toHaveLength(0);
  });
});

describe("BranchDetailController failures", () => {
  it.each`
    case                  | answer
    ${"a fractional tax"} | ${reply({ ...salonReply, tax: 18.5 })}
    ${"no connection"}    | ${new TypeError("Failed to fetch")}
  `("$case keeps the salon held and toasts its message", async ({ answer }) => {
    await start();
    const controller = await openSalon();
    // Changed only after a good first load, so there is a salon to lose when the second load
    // fails.
    harness.server.routes[SALON] = answer;

    const outcome = await controller.onGetSalonDetailApiCall("salon-1", 0, 0);

    // The failure comes back as an outcome with `ok` false; the awaited call does not reject.
    expect(outcome.ok).toBe(false);
    expect(controller.getSalonDetailModel?.salon?.name).toBe("Velvet Studio");
    expect(harness.toasts).toEqual(["Salon data get successfully"]);
    expect(harness.logs.some((line) => line.startsWith("Error call Get Salon Detail Api :: "))).toBe(true);
    expect(controller.isLoading.value).toBe(false);
  });

  it("a first load that fails toasts an empty text and holds no salon", async () => {
    await start();
    // A tax with a fraction is enough to make the load fail, although the server did answer.
    harness.server.routes[SALON] = reply({ tax: 1.5 });
    const controller = await openSalon();
    expect(controller.getSalonDetailModel).toBeUndefined();
    expect(harness.toasts).toEqual([""]);
  });

  it("a reply of another status shows nothing", async () => {
    await start();
    harness.server.routes[SALON] = reply("", 500);
    const controller = await openSalon();
    expect(controller.getSalonDetailModel).toBeUndefined();
    // The list has no entry at all, whereas the failed load in the test above leaves one, if only
    // an empty text.
    expect(harness.toasts).toEqual([]);
  });
});

describe("BranchDetailController.onCheckBoxClick", () => {
  it("ticks and unticks entries, refreshing the grid and the bar", async () => {
    await start();
    const controller = await openSalon();
    const refreshed: string[] = [];
    controller.subscribe("idServiceList", () => refreshed.push("idServiceList"));
    controller.subscribe("idBottomService", () => refreshed.push("idBottomService"));

    // Ticks entries 0 and 1, then unticks 0, so only Hair Colour should still count in the totals.
    controller.onCheckBoxClick(true, 0);
    controller.onCheckBoxClick(true, 1);
    controller.onCheckBoxClick(false, 0);

    expect(controller.isBranchSelected).toEqual([false, true, false]);
    // The price before tax, the tax and their sum: 18% of 250 is 45, which makes 295.
    expect([controller.withOutTaxRupee, controller.finalTaxRupee, controller.totalPrice]).toEqual([
      250, 45, 295,
    ]);
    expect(controller.totalMinute).toBe(45);
    // Names and ids are separate lists, so an untick has to take the entry out of both.
    expect([controller.checkItem, controller.serviceId]).toEqual([["Hair Colour"], ["colour"]]);
    // Three clicks, each refreshing the two ids, make six.
    expect(refreshed).toHaveLength(6);
    expect(harness.logs).toContain("Branch Details Minus Check Item :: Hair Colour");
    expect(harness.logs).toContain("Final Branch Details Total Price :: 295");
  });

  it("an index without an entry changes nothing", async () => {
    await start();
    const controller = await openSalon();
    // The salon has three services, so 3 is the first index past the end, and -1 lies before the
    // start.
    controller.onCheckBoxClick(true, 3);
    controller.onCheckBoxClick(true, -1);
    expect(controller.checkItem).toEqual([]);
    expect(controller.isBranchSelected).toEqual([false, false, false]);
  });
});

describe("BranchDetailController.onBookNow", () => {
  it("opens the booking with the seven items for a customer", async () => {
    await start();
    await signIn();
    const controller = await openSalon();
    controller.onCheckBoxClick(true, 1);
    controller.onCheckBoxClick(true, 2);

    await controller.onBookNow();

    // The items are names, total with tax, tax, minutes, ids, price before tax and salon id, and
    // their order matters because they are passed by position. The two services cost 349 together;
    // 18% of that is 62.82, which gives 411.82.
    expect(harness.routes().at(-1)).toEqual({
      name: "/booking",
      args: [["Hair Colour", "Shave"], 411.82, 62.82, 60, ["colour", "shave"], 349, "salon-1"],
    });
  });

  it("sends a guest to sign in with the selection running", async () => {
    await start();
    const controller = await openSalon();
    controller.onCheckBoxClick(true, 0);

    await controller.onBookNow();

    // The argument is true because a service is ticked.
    expect(harness.routes().at(-1)).toEqual({ name: "/signIn", args: [true] });
    // The selection outlives the move to sign in, so the ticks are still held by this controller.
    expect(controller.checkItem).toEqual(["Hair Cut"]);
  });

  it("does nothing while nothing is ticked", async () => {
    await start();
    await signIn();
    const controller = await openSalon();
    await controller.onBookNow();
    expect(harness.routeNames().at(-1)).toBe("/branchDetail");
  });

  it("does nothing before the salon has arrived, so no booking starts without its salon", async () => {
    await start();
    await signIn();
    // Keeps the reply back until `release`, so `openSalon` returns while the controller still has
    // no salon.
    const salon = held();
    harness.server.routes[SALON] = salon.answer;
    const controller = await openSalon();
    // a tick cannot come from the page before the reply; the guard must not rely on that
    controller.selection = { ...controller.selection, names: ["Hair Cut"], ids: ["cut"] };

    // A name and an id are selected and the customer is signed in, so the missing salon is the one
    // thing left to stop the booking.
    await controller.onBookNow();

    expect(harness.routeNames().at(-1)).toBe("/branchDetail");
    // Answers the waiting request so that it does not stay open after the test.
    salon.release(reply(salonReply));
  });
});

describe("BranchDetailController taps", () => {
  // A customer goes to the product with its id. A guest goes to sign in instead, and the argument
  // there tells whether any service is ticked: false for no ticks, true for one.
  it.each`
    who             | signedIn | ticks  | route               | args
    ${"a customer"} | ${true}  | ${[]}  | ${"/productDetail"} | ${["p1"]}
    ${"a guest"}    | ${false} | ${[]}  | ${"/signIn"}        | ${[false]}
    ${"a guest"}    | ${false} | ${[0]} | ${"/signIn"}        | ${[true]}
  `(
    "a product tap by $who with ticks $ticks opens $route $args",
    async ({ signedIn, ticks, route, args }) => {
      await start();
      if (signedIn) await signIn();
      const controller = await openSalon();
      for (const index of ticks) controller.onCheckBoxClick(true, index);

      await controller.onProductTap("p1");

      expect(harness.routes().at(-1)).toEqual({ name: route, args });
    },
  );

  it("a staff tap opens the expert page at once while the hub loads the expert", async () => {
    await start();
    // With the expert's answer held back, the route check below can pass only if the page opens
    // without waiting for it.
    const expert = held();
    harness.server.routes[EXPERT] = expert.answer;
    const controller = await openSalon();
    const record = { _id: "x1", fname: "Ann", serviceId: [], review: undefined };

    controller.onExpertTap(record, 2);
    await settle();

    expect(harness.routes().at(-1)).toEqual({ name: "/expertDetail", args: ["x1", 2, undefined] });
    // Exactly one request is still unanswered, so the load has begun and the tap did not send it
    // twice.
    expect(expert.waiting).toHaveLength(1);
    expect(expert.waiting[0].request.url).toMatch(/expertWithService\?expertId=x1$/);
    expert.release(reply({ status: true }));
  });
});

describe("BranchDetailController contact links", () => {
  function recordLinks(): string[] {
    const opened: string[] = [];
    // The recorder takes the place of the real link opener, and what `setLinkOpener` returns is
    // run when the test finishes, so the replacement does not reach later tests.
    onTestFinished(setLinkOpener({ open: (href) => opened.push(href) }));
    return opened;
  }

  it("calls the salon's number and asks for directions to its coordinates", async () => {
    await start();
    const opened = recordLinks();
    const controller = await openSalon();

    controller.makingPhoneCall();
    controller.launchMaps();

    // The number follows the `tel:` scheme, and the destination is latitude, then longitude,
    // joined by a comma.
    expect(opened).toEqual([
      "tel:+919876543210",
      "https://www.google.com/maps/dir/?api=1&destination=23.0225,72.5714",
    ]);
  });

  it("opens nothing for a salon without a number or coordinates, and says so", async () => {
    await start();
    const opened = recordLinks();
    // The latitude is a word and the longitude is absent, so no destination can be formed from
    // them.
    harness.server.routes[SALON] = reply({
      salon: { mobile: "", locationCoordinates: { latitude: "north" } },
    });
    const controller = await openSalon();

    controller.makingPhoneCall();
    controller.launchMaps();

    expect(opened).toEqual([]);
    // One toast for each of the two calls, so neither fails silently.
    expect(harness.toasts).toEqual(["Web page can't loaded", "Web page can't loaded"]);
  });
});
