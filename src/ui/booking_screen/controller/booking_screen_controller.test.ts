/*
 * Drives the real `BookingScreenController` through its steps against a fake server, a real
 * navigation stack and real storage keys. `openBooking` builds that world for a test,
 * `toPaymentStep` walks to the last step, and `confirm` sends the booking. Tests then check the
 * requests sent, the toasts, the overlays asked for and the routes left. The clock is fixed at
 * `NOW`, so days and past slots don't depend on when the tests run. The `harness` variable is
 * shared and replaced by each `openBooking`, which must therefore run before anything reads it.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeRoutes, held, networkFailure, reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, type HarnessOptions, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BranchDetailController } from "@/ui/branch_detail_screen/controller/branch_detail_controller";
import { CategoryDetailController } from "@/ui/category_detail_screen/controller/category_detail_controller";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { EMPTY_SELECTION, type ServiceSelection } from "@/ui/home_screen/model/service_selection";
import { SelectBranchController } from "@/ui/select_branch_screen/controller/select_branch_controller";
import { AppGlobals } from "@/utils/app_globals";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";
import { readStoredText } from "@/utils/storage_keys";
import { BookingScreenBinding } from "../binding/booking_screen_binding";
import type { BookingOverlays } from "./booking_overlays";
import { BookingScreenController, ENTER_ADDRESS_TEXT } from "./booking_screen_controller";

/**
 * Method and path form the key under which a route is answered and its requests are looked up. A
 * key may also carry a query, which lets two days get different replies.
 */
const EXPERTS = "GET user/expert/getExpertServiceWise";
const DAY = "GET user/booking/getBookingBasedDate";
const CHECK = "GET user/booking/checkSlots";
const BOOK = "POST user/booking/newBooking";
const WALLET = "GET user/walletHistoryByUser";
const TOP_EXPERTS = "GET user/expert/getTopExperts";

/** 16 June 2025, 08:00 local time. */
const NOW = new Date(2025, 5, 16, 8, 0);
/**
 * The day of `NOW` as the requests write it; month index 5 in the `Date` is June.
 */
const TODAY = "2025-06-16";
/**
 * In order: service names, total with tax, tax, minutes, service ids, total without tax, salon.
 * The sums 999, 99 and 900 differ from what the experts reply yields, so a total of 165 proves
 * that it was recomputed.
 */
const ARGS = [["Cut", "Colour"], 999, 99, 90, ["s1", "s2"], 900, "salon1"] as const;

/**
 * Prices of 100 and 50 make 150, the tax of 10 percent adds 15, and the total is 165. The test
 * amounts below rest on these numbers.
 */
const expertsReply = {
  status: true,
  message: "Experts",
  tax: 10,
  data: [
    { _id: "e1", fname: "Ann", lname: "Lee", image: "ann.png", review: 4.5, reviewCount: 2 },
    { _id: "e2", fname: "Bo", lname: "Ray" },
  ],
  matchedServices: [
    { _id: "m1", price: 100, id: { _id: "s1", name: "Cut", duration: 45 } },
    { _id: "m2", price: 50, id: { _id: "s2", name: "Colour", duration: 45 } },
  ],
};

/**
 * Slots are 30 minutes long, so the 90 minutes of `ARGS` take a run of three. 11:30 AM is already
 * booked. `over` is spread last and can replace any field, such as the message.
 */
const dayReply = (morning: string[], over: object = {}) => ({
  status: true,
  message: "Slots",
  isOpen: true,
  allSlots: { morning, evening: ["12:00 PM", "12:30 PM", "01:00 PM"] },
  timeSlots: ["11:30 AM"],
  salonTime: { time: 30, breakStartTime: "01:00 PM", breakEndTime: "02:00 PM", closedTime: "09:00 PM" },
  ...over,
});
/**
 * All of these lie after 08:00, the time of `NOW`, so none counts as past today. The last one is
 * also the booked slot of `dayReply`.
 */
const MORNING = ["09:00 AM", "09:30 AM", "10:00 AM", "10:30 AM", "11:00 AM", "11:30 AM"];

/**
 * Two experts on the page make a page that was added twice visible as four entries.
 */
const topExperts = { status: true, data: [{ _id: "t1" }, { _id: "t2" }] };

/**
 * Success replies for the whole flow, built anew on each call because tests replace entries of the
 * routes. The wallet reply of 500 covers the total of 165.
 */
function baseRoutes(): FakeRoutes {
  return {
    [EXPERTS]: reply(expertsReply),
    [DAY]: reply(dayReply(MORNING)),
    [CHECK]: reply({ status: true, message: "Slots free" }),
    [BOOK]: reply({ status: true, message: "Booking created", data: { time: ["10:00 AM"] } }),
    [WALLET]: reply({ status: true, total: 500 }),
    [TOP_EXPERTS]: reply(topExperts),
  };
}

/** The overlays as the booking asked for them; the sheet closes when the test says. */
function fakeOverlays() {
  // Names are pushed in the order the controller asks for overlays, so a test can check both which
  // ones appeared and their sequence.
  const shown: string[] = [];
  // Does nothing until a sheet is opened; opening one puts that sheet's own resolver here.
  let closeSheet: () => void = () => {};
  const overlays: BookingOverlays = {
    showConfirmDialog: () => {
      shown.push("confirm");
      // Opens a dialog through the navigator with nothing drawn in it, so the promise settles when
      // that dialog closes.
      return Nav.showDialog(() => null);
    },
    showTopUpSheet: () => {
      shown.push("topUp");
      // Stays pending until the test calls `closeSheet`, which makes it possible to look at the
      // state while the sheet is still open.
      return new Promise((done) => {
        closeSheet = () => done(undefined);
      });
    },
    showSuccessDialog: () => {
      shown.push("success");
    },
  };
  // Wrapped in a function so that the variable is read at the time of the call. Returning it
  // directly would hand out the initial empty function.
  return { overlays, shown, closeSheet: () => closeSheet() };
}

let harness: Harness;

interface Start {
  readonly routes?: FakeRoutes;
  readonly args?: readonly unknown[];
  /**
   * Pages opened between the shell and the booking, used to see what remains of the stack
   * afterwards.
   */
  readonly below?: readonly string[];
  readonly globals?: HarnessOptions["globals"];
  /**
   * Extra storage entries, written before the controller is made so that it finds them at its
   * start.
   */
  readonly stored?: Record<string, string | boolean>;
}

/** Opens the booking over the shell (and any pages `below`) as a signed-in customer. */
async function openBooking({ routes = {}, args = ARGS, below = [], globals, stored = {} }: Start = {}) {
  // A test's own routes are spread last and replace the base reply under the same key.
  harness = await startHarness({
    routes: { ...baseRoutes(), ...routes },
    pages: [
      "/",
      "/bottom",
      "/branchDetail",
      "/selectBranch",
      { name: "/booking", binding: BookingScreenBinding },
    ],
    initialRoute: "/bottom",
    globals,
  });
  const storage = defaultContainer();
  await storage.write("isLogIn", true);
  await storage.write("userId", "u1");
  for (const [key, value] of Object.entries(stored)) await storage.write(key, value);
  for (const name of below) void Nav.open(name, []);
  // Has to come before the page opens: the page's binding leaves a registered controller alone, so
  // this one with the fixed clock is kept.
  Di.lazyPut(BookingScreenController, () => new BookingScreenController({ now: () => NOW }));
  void Nav.open("/booking", args);
  const booking = Di.find(BookingScreenController);
  const overlays = fakeOverlays();
  // Set before the first wait, so that an overlay request is recorded here and doesn't end in the
  // log lines of `NO_OVERLAYS`.
  booking.overlays = overlays.overlays;
  await settle();
  // Toasts from the opening are dropped, and a test sees those that came later. Setting the length
  // empties the same array instead of replacing it.
  harness.toasts.length = 0;
  return { booking, ...overlays };
}

/**
 * Returns the query still encoded, so expectations fix the order of the parameters and their
 * escaping too, such as %2C for a comma.
 */
const queryOf = (request: SeenRequest) => request.url.split("?")[1];

/** Venue, expert card 1, today's first free slot: the booking at its payment step. */
async function toPaymentStep(booking: BookingScreenController, slot = "10:00 AM") {
  booking.selectVenue("At Salon");
  await booking.onNextClick();
  booking.onExpertCardTap(1);
  await booking.onNextClick();
  // The test reports the cells as drawn before it taps one, as the other tests that tap a slot
  // also do.
  booking.onSlotCellsDrawn();
  booking.onSlotTap(slot);
  await booking.onNextClick();
  await settle();
}

/**
 * Next returns while the dialog is still open, which leaves room to tick the agreement before the
 * dialog's button is pressed.
 */
async function confirm(booking: BookingScreenController) {
  await booking.onNextClick();
  booking.isAgreed = true;
  await booking.confirmDialogButton();
  await settle();
}

describe("a booking's start", () => {
  it("asks for the salon's experts and prices and recomputes the totals; the minutes stay", async () => {
    const { booking } = await openBooking();
    const [request] = harness.server.to(EXPERTS);
    expect(queryOf(request)).toBe("serviceId=s1%2Cs2&salonId=salon1");
    expect(booking.checkItem).toEqual(["Cut", "Colour"]);
    // 100 + 50 from the matched services, then 10 percent tax, then the sum. The minutes remain
    // the 90 passed in.
    expect(booking.withOutTaxRupee).toBe(150);
    expect(booking.finalTaxRupee).toBe(15);
    expect(booking.totalPrice).toBe(165);
    expect(booking.totalMinute).toBe(90);
    expect(booking.selectedDate).toBe(TODAY);
    expect(booking.date).toBe(TODAY);
  });

  it("without a salon asks with the text null, and a failed fetch leaves every total at 0", async () => {
    const { booking } = await openBooking({
      args: [["Cut"], 110, 10, 45, ["s1"], 100, undefined],
      routes: { [EXPERTS]: networkFailure() },
    });
    expect(queryOf(harness.server.to(EXPERTS)[0])).toBe("serviceId=s1&salonId=null");
    // The sums 110, 10 and 100 passed in don't survive the failed fetch either.
    expect([booking.totalPrice, booking.finalTaxRupee, booking.withOutTaxRupee]).toEqual([0, 0, 0]);
    expect(harness.toasts).toEqual([]);
  });

  it("preselects the expert chosen on the expert page when the salon has that expert", async () => {
    const { booking } = await openBooking({ stored: { expertDetail: "e1" } });
    expect(booking.expertDetailId).toBe("e1");
    expect(booking.selectedExpertIndex).toBe(0);
    // The selection starts with the expert's id, first name, last name and image; the entries
    // after these four are not checked.
    expect(booking.selectedExpertIndices.slice(0, 4)).toEqual(["e1", "Ann", "Lee", "ann.png"]);
    expect(booking.expertCards).toHaveLength(1);
    // A preselected expert alone isn't enough for Next, as no place has been chosen yet.
    expect(booking.isNextReady).toBe(false);
  });

  it("ignores and removes a stored expert the salon does not have, before any slot request", async () => {
    const { booking } = await openBooking({ stored: { expertDetail: "elsewhere", expertId: "e2" } });
    expect(booking.expertDetailId).toBeUndefined();
    expect(booking.selectedExpertIndex).toBe(-1);
    expect(readStoredText("expertDetail")).toBeUndefined();
    expect(booking.expertCards).toHaveLength(2);

    booking.selectVenue("At Salon");
    await booking.onNextClick();
    booking.onExpertCardTap(0);
    await booking.onNextClick();
    // The id comes from the card that was tapped, neither from the removed "elsewhere" nor from
    // the "e2" left in storage.
    expect(harness.server.to(DAY)[0].query.get("expertId")).toBe("e1");
  });

  it("registers the selection pages' controllers where none is registered", async () => {
    const { booking } = await openBooking();
    expect(Di.find(BranchDetailController)).toBe(booking.branchDetailController);
    expect(Di.find(CategoryDetailController)).toBe(booking.categoryDetailController);
    expect(Di.find(SelectBranchController)).toBe(booking.selectBranchController);
  });
});

describe("the steps", () => {
  it("goes from place to expert to today's slots, checks the run and reaches the payment step", async () => {
    const { booking } = await openBooking();
    // Pressed without a place chosen, so the step stays at 0.
    await booking.onNextClick();
    expect(booking.currentStep).toBe(0);

    booking.selectVenue("At Home");
    await booking.onNextClick();
    expect(harness.toasts).toEqual([ENTER_ADDRESS_TEXT]);
    booking.addressController.value = "1 Main St";
    await booking.onNextClick();
    expect(booking.currentStep).toBe(1);

    booking.onExpertCardTap(1);
    expect(readStoredText("expertId")).toBe("e2");
    await booking.onNextClick();
    expect(booking.currentStep).toBe(2);
    expect(queryOf(harness.server.to(DAY)[0])).toBe(`date=${TODAY}&expertId=e2&salonId=salon1`);
    expect(harness.server.to(DAY)[0].headers).not.toHaveProperty("Content-Type");
    // The reply lists 12:00 PM under `evening`, yet the afternoon list begins at 12:30 PM.
    expect(booking.afternoonSlots).toEqual(["12:30 PM", "01:00 PM"]);
    expect(booking.rupee).toBe(180);

    booking.onSlotCellsDrawn();
    booking.onSlotTap("10:00 AM");
    // 90 minutes in slots of 30 give three, counted from the tapped one.
    expect(booking.selectedSlots).toEqual(["10:00 AM", "10:30 AM", "11:00 AM"]);
    await booking.onNextClick();
    // The whole run is sent, not just its start, with spaces written as + and colons as %3A. All
    // values travel in the query, and the check right after confirms there is no body.
    expect(queryOf(harness.server.to(CHECK)[0])).toBe(
      `userId=u1&expertId=e2&serviceId=s1%2Cs2&salonId=salon1&date=${TODAY}` +
        "&time=10%3A00+AM%2C10%3A30+AM%2C11%3A00+AM&amount=165&withoutTax=150",
    );
    expect(harness.server.to(CHECK)[0].body).toBeUndefined();
    expect(booking.currentStep).toBe(3);
  });

  it("a refused slot check shows its message once and stays on the day step with the run", async () => {
    // Replies in an array answer successive requests in turn: the first lets the booking reach the
    // payment step, the second refuses the new check.
    const { booking } = await openBooking({
      routes: {
        [CHECK]: [reply({ status: true, message: "old" }), reply({ status: false, message: "Taken" })],
      },
    });
    await toPaymentStep(booking);
    await booking.onBackClick();
    booking.onSlotCellsDrawn();
    booking.onSlotTap("09:00 AM");
    harness.toasts.length = 0;
    await booking.onNextClick();
    expect(harness.toasts).toEqual(["Taken"]);
    expect(booking.currentStep).toBe(2);
    expect(booking.selectedSlots).toEqual(["09:00 AM", "09:30 AM", "10:00 AM"]);
  });

  it("a slot check that gets no reply shows one failure sentence, never an earlier reply's message", async () => {
    const { booking } = await openBooking({
      routes: { [CHECK]: [reply({ status: true, message: "old" }), networkFailure()] },
    });
    // The first check succeeds here with the message "old", which would show up below if an
    // earlier reply were reused.
    await toPaymentStep(booking);
    await booking.onBackClick();
    booking.onSlotCellsDrawn();
    booking.onSlotTap("09:00 AM");
    harness.toasts.length = 0;
    await booking.onNextClick();
    expect(harness.toasts).toEqual(["No connection. Check your internet and try again."]);
    expect(booking.currentStep).toBe(2);
  });

  it("back from the payment step shows today's slots with no run and no marked expert", async () => {
    const { booking } = await openBooking();
    await toPaymentStep(booking);
    // Moves the day to the 18th first; without this the return to today on the way back couldn't
    // be told from no change.
    await booking.onDayPicked(new Date(2025, 5, 18));
    await booking.onBackClick();
    await settle();
    expect(booking.currentStep).toBe(2);
    expect(booking.selectedDate).toBe(TODAY);
    expect(harness.server.to(DAY).at(-1)?.query.get("date")).toBe(TODAY);
    expect(booking.selectedSlots).toEqual([]);
    expect(booking.startSlot).toBe("");
    // Going back clears the run itself but not its joined text, which still holds the earlier
    // three slots.
    expect(booking.slotsString).toBe("10:00 AM,10:30 AM,11:00 AM");
    expect(booking.selectedExpertIndex).toBe(-1);
  });

  it("back from the first step closes the booking screen", async () => {
    const { booking } = await openBooking({ below: ["/branchDetail"] });
    await booking.onBackClick();
    expect(harness.routeNames()).toEqual(["/bottom", "/branchDetail"]);
  });

  it("the demo account is refused at the payment step", async () => {
    const { booking, shown } = await openBooking({ stored: { isDemoLogin: true } });
    await toPaymentStep(booking);
    harness.toasts.length = 0;
    await booking.onNextClick();
    expect(harness.toasts).toEqual([DEMO_REFUSAL]);
    // The refusal comes before any overlay, so neither the confirmation nor the top-up sheet is
    // asked for.
    expect(shown).toEqual([]);
  });
});

describe("the day's slots", () => {
  it("drops a slot reply for a day other than the one chosen when it arrives", async () => {
    // A reply the test holds back until `release`, so that the requests can finish in a chosen
    // order. The day keys say `expertId=null` because no expert has been picked yet.
    const slow = held();
    const { booking } = await openBooking({
      routes: {
        [`${DAY}?date=2025-06-17&expertId=null&salonId=salon1`]: slow.answer,
        [`${DAY}?date=2025-06-18&expertId=null&salonId=salon1`]: reply(dayReply(["03:00 PM"])),
      },
    });
    const first = booking.onDayPicked(new Date(2025, 5, 17));
    const second = booking.onDayPicked(new Date(2025, 5, 18));
    // The later request finishes first. The reply for the 17th then arrives while the 18th is the
    // chosen day, and must change nothing.
    await second;
    slow.release(reply(dayReply(["09:00 AM"], { message: "the 17th" })));
    await first;
    expect(booking.selectedDate).toBe("2025-06-18");
    expect(booking.morningSlots).toEqual(["03:00 PM"]);
    // The stored reply is checked as well as the list, since a late answer could overwrite one and
    // not the other.
    expect(booking.getBookingModel?.allSlots?.morning).toEqual(["03:00 PM"]);
    expect(booking.isLoading.value).toBe(false);
  });

  it("a day the reply refuses toasts its message and keeps the lists shown", async () => {
    const { booking } = await openBooking({
      routes: {
        [`${DAY}?date=2025-06-17&expertId=null&salonId=salon1`]: reply({ status: false, message: "Holiday" }),
      },
    });
    // Loads a good day first, so there are lists that the refused day could wrongly clear.
    await booking.onDayPicked(new Date(2025, 5, 16));
    await booking.onDayPicked(new Date(2025, 5, 17));
    expect(harness.toasts).toEqual(["Holiday"]);
    expect(booking.morningSlots).toEqual(MORNING);
  });

  it("a day picked keeps the chosen run, which shows as chosen on the new day", async () => {
    const { booking } = await openBooking();
    await booking.onDayPicked(new Date(2025, 5, 16));
    booking.onSlotCellsDrawn();
    booking.onSlotTap("10:00 AM");
    await booking.onDayPicked(new Date(2025, 5, 17));
    expect(booking.slotCellState("10:00 AM")).toEqual({ booked: false, past: false, chosen: true });
  });

  it("a tap on a booked or past cell explains once, and further taps wait 5 seconds", async () => {
    // Just the timeout functions are faked, which lets `settle(5000)` pass the waiting time at
    // once. The `finally` block restores real timers even when an expectation fails, so later
    // tests aren't affected.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { booking } = await openBooking();
      await booking.onDayPicked(new Date(2025, 5, 16));
      booking.onSlotCellsDrawn();
      booking.onSlotTap("11:30 AM");
      // The second tap falls within the 5 seconds and adds no toast; the one after the wait brings
      // the count to 2.
      booking.onSlotTap("11:30 AM");
      expect(harness.toasts).toEqual(["This slot is already booked"]);
      await settle(5000);
      booking.onSlotTap("11:30 AM");
      expect(harness.toasts).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a run over a booked time toasts that it is invalid and stays chosen", async () => {
    const { booking } = await openBooking();
    await booking.onDayPicked(new Date(2025, 5, 16));
    booking.onSlotCellsDrawn();
    booking.onSlotTap("11:00 AM");
    // Starting at 11:00 AM the run of three covers the booked 11:30 AM. The toast warns about it,
    // but the choice isn't undone.
    expect(booking.selectedSlots).toEqual(["11:00 AM", "11:30 AM", "12:00 PM"]);
    expect(harness.toasts).toEqual(["The time you selected is Invalid.\n Please select another time."]);
  });
});

/** Selections of the home hub, the category and salon pages, and the stored expert, as if ticked. */
function tickEverywhere(booking: BookingScreenController) {
  const ticked: ServiceSelection = {
    ...EMPTY_SELECTION,
    ticks: [true],
    names: ["Cut"],
    ids: ["s1"],
    serviceNames: ["Cut"],
    minutes: 45,
    withoutTax: 100,
    tax: 10,
    priceWithTax: 110,
  };
  booking.homeScreenController.serviceSelection = ticked;
  booking.homeScreenController.expertSelection = ticked;
  booking.categoryDetailController.serviceSelection = ticked;
  // The salon page's controller keeps its selection under `selection`, unlike the other two.
  booking.branchDetailController.selection = ticked;
  return ticked;
}

describe("booking by wallet and by cash", () => {
  it("a wallet that holds the total opens the confirmation; the booking sends no payment type", async () => {
    const { booking, shown } = await openBooking({ globals: { walletAmount: 165 } });
    // Wallet loads from here on report 165 instead of the base 500, exactly the total, so the
    // balance is just enough.
    harness.server.routes[WALLET] = reply({ status: true, total: 165 });
    await toPaymentStep(booking);
    await booking.onNextClick();
    expect(shown).toEqual(["confirm"]);
    expect(booking.isAgreed).toBe(false);

    booking.isAgreed = true;
    await booking.confirmDialogButton();
    await settle();
    const [request] = harness.server.to(BOOK);
    // `toEqual` checks the complete body. A wallet booking with no method picked sends an empty
    // payment type, and "At Salon" becomes `atPlace: 1` with an empty address.
    expect(request.body).toEqual({
      userId: "u1",
      expertId: "e2",
      serviceId: "s1,s2",
      salonId: "salon1",
      date: TODAY,
      time: "10:00 AM,10:30 AM,11:00 AM",
      amount: 165,
      withoutTax: 150,
      paymentType: "",
      atPlace: 1,
      address: "",
    });
    expect(shown).toEqual(["confirm", "success"]);
    expect(harness.toasts).toEqual(["Booking created"]);
  });

  it("cash after the service sends its type and the home address", async () => {
    const { booking } = await openBooking();
    // Chosen before the first step; the choice has to last through all steps until the booking is
    // sent.
    booking.onStep3("cashAfterService");
    booking.selectVenue("At Home");
    booking.addressController.value = "1 Main St";
    await booking.onNextClick();
    booking.onExpertCardTap(0);
    await booking.onNextClick();
    booking.onSlotCellsDrawn();
    booking.onSlotTap("10:00 AM");
    await booking.onNextClick();
    await confirm(booking);
    // `toMatchObject` looks at these three fields alone. "At Home" is sent as place 2, together
    // with the typed address.
    expect(harness.server.to(BOOK)[0].body).toMatchObject({
      paymentType: "cashAfterService",
      atPlace: 2,
      address: "1 Main St",
    });
  });

  // One cent below the total and the exact total mark the boundary: a balance equal to 165 is
  // enough.
  it.each`
    balance   | shows
    ${164.99} | ${"topUp"}
    ${165}    | ${"confirm"}
  `("a wallet of $balance for 165 shows the $shows", async ({ balance, shows }) => {
    const { booking, shown, closeSheet } = await openBooking();
    await toPaymentStep(booking);
    // Set after the payment step is reached, so that no wallet load on the way there replaces the
    // tested balance.
    AppGlobals.walletAmount = balance;
    harness.server.routes[WALLET] = reply({ status: true, total: 200 });
    // Loads made so far; the same number is later the index of the first load after the sheet
    // closes.
    const walletLoads = harness.server.to(WALLET).length;
    // Not awaited here, because with too little balance Next finishes only after the sheet has
    // closed.
    const pressed = booking.onNextClick();
    await settle();
    expect(shown).toEqual([shows]);
    if (shows === "topUp") {
      expect(harness.server.to(WALLET)).toHaveLength(walletLoads);
      closeSheet();
      await pressed;
      const reload = harness.server.to(WALLET)[walletLoads];
      expect(queryOf(reload)).toBe("userId=u1&month=2025-06");
      expect(AppGlobals.walletAmount).toBe(200);
      // The reloaded 200 would cover 165, yet nothing is booked: closing the sheet refreshes the
      // balance and no more.
      expect(harness.server.to(BOOK)).toEqual([]);
    }
  });

  it.each`
    case            | paymentType
    ${"the wallet"} | ${"wallet"}
    ${"cash"}       | ${"cashAfterService"}
  `(
    "after a booking by $case every selection is cleared and only the shell is left",
    async ({ paymentType }) => {
      const { booking } = await openBooking({ below: ["/branchDetail", "/selectBranch"] });
      booking.onStep3(paymentType);
      await toPaymentStep(booking);
      const home = booking.homeScreenController;
      tickEverywhere(booking);
      // Written this late so that the reset has something to remove. Stored before the opening, it
      // would have preselected the expert instead.
      await defaultContainer().write("expertDetail", "e2");
      await confirm(booking);

      expect(harness.routeNames()).toEqual(["/bottom"]);
      expect([
        home.checkItem,
        home.serviceId,
        home.totalMinute,
        home.expertCheckItem,
        home.expertTotalPrice,
      ]).toEqual([[], [], 0, [], 0]);
      // The booking still holds its references, so the cleared state can be read although the
      // controllers are no longer registered.
      expect(booking.categoryDetailController.checkItem).toEqual([]);
      expect(booking.branchDetailController.checkItem).toEqual([]);
      expect(booking.branchDetailController.totalPrice).toBe(0);
      expect(booking.totalPrice).toBe(0);
      expect(readStoredText("expertDetail")).toBeUndefined();
      // The reset removes the choice made on the expert page, while the id stored by tapping a
      // card stays.
      expect(readStoredText("expertId")).toBe("e2");
      expect(Di.isRegistered(BranchDetailController)).toBe(false);
      expect(Di.isRegistered(CategoryDetailController)).toBe(false);
      expect(Di.isRegistered(SelectBranchController)).toBe(false);
    },
  );

  it("the reset reloads the top experts from their first page and holds that page once", async () => {
    const { booking } = await openBooking();
    const home = booking.homeScreenController;
    expect(home.allExperts.map((expert) => expert._id)).toEqual(["t1", "t2"]);
    await toPaymentStep(booking);
    await confirm(booking);
    const stillHome = Di.find(HomeScreenController);
    await settle();
    // One load at the opening and one from the reset, both from start 0. A paging that simply went
    // on would have asked for a later start.
    expect(harness.server.to(TOP_EXPERTS).map((request) => request.query.get("start"))).toEqual(["0", "0"]);
    // Two entries and not four: the reloaded page replaces the earlier one.
    expect(stillHome.allExperts.map((expert) => expert._id)).toEqual(["t1", "t2"]);
    expect(stillHome.expertStart).toBe(1);
  });
});

describe("the reset after a card payment", () => {
  it("clears the selections and leaves only the shell, without a top-expert reload", async () => {
    const { booking, shown } = await openBooking({ below: ["/branchDetail"] });
    tickEverywhere(booking);
    const topExpertLoads = harness.server.to(TOP_EXPERTS).length;
    // Calls the reset directly, as no gateway runs in this test. The ending "gateway" is the one
    // that skips the reload of the top experts, so the count taken before must not change.
    booking.resetAfterBooking("gateway");
    await settle();
    expect(harness.routeNames()).toEqual(["/bottom"]);
    expect(booking.homeScreenController.checkItem).toEqual([]);
    expect(harness.server.to(TOP_EXPERTS)).toHaveLength(topExpertLoads);
    expect(shown).toEqual(["success"]);
  });
});

describe("one request at a time", () => {
  it("a second Next while the slot check runs sends no second check", async () => {
    const check = held();
    const { booking } = await openBooking({ routes: { [CHECK]: check.answer } });
    booking.selectVenue("At Salon");
    await booking.onNextClick();
    booking.onExpertCardTap(0);
    await booking.onNextClick();
    booking.onSlotCellsDrawn();
    booking.onSlotTap("10:00 AM");
    const first = booking.onNextClick();
    // Pressed while the first check is still held back. Both calls have to settle, with one
    // request sent and the step moved on once, to 3.
    const second = booking.onNextClick();
    await settle();
    check.release(reply({ status: true, message: "free" }));
    await Promise.all([first, second]);
    expect(harness.server.to(CHECK)).toHaveLength(1);
    expect(booking.currentStep).toBe(3);
  });

  it("a second confirm or Next while the booking is sent books once", async () => {
    const book = held();
    const { booking, shown } = await openBooking({ routes: { [BOOK]: book.answer } });
    await toPaymentStep(booking);
    await booking.onNextClick();
    booking.isAgreed = true;
    // Three presses overlap while the reply is held: two on the dialog's button and one on Next. A
    // single request and a single success dialog may come of them.
    const first = booking.confirmDialogButton();
    const again = booking.confirmDialogButton();
    const next = booking.onNextClick();
    await settle();
    book.release(reply({ status: true, message: "Booked" }));
    await Promise.all([first, again, next]);
    expect(harness.server.to(BOOK)).toHaveLength(1);
    expect(shown.filter((overlay) => overlay === "success")).toHaveLength(1);
  });
});

describe("a failed booking", () => {
  it("shows its own reply's message once and keeps every selection and the step", async () => {
    // The two refusals differ in their message, so the second attempt shows whether its own reply
    // is the one displayed.
    const { booking, shown } = await openBooking({
      routes: {
        [BOOK]: [
          reply({ status: false, message: "First refusal" }),
          reply({ status: false, message: "Slot gone" }),
        ],
      },
    });
    await toPaymentStep(booking);
    const ticked = tickEverywhere(booking);
    await confirm(booking);
    // Removes the first attempt's toast, leaving the second attempt's message to be checked alone.
    harness.toasts.length = 0;
    await confirm(booking);
    expect(harness.toasts).toEqual(["Slot gone"]);
    expect(booking.currentStep).toBe(3);
    expect(booking.totalPrice).toBe(165);
    // Compared by identity: even a cleared selection that was rebuilt with equal values would fail
    // here.
    expect(booking.homeScreenController.serviceSelection).toBe(ticked);
    expect(harness.routeNames()).toEqual(["/bottom", "/booking"]);
    expect(shown).not.toContain("success");
  });

  it("without a reply shows one failure sentence, not the earlier reply's message", async () => {
    // The first attempt is refused with a message and the second gets no reply at all, so the
    // general sentence has to appear in place of "First refusal".
    const { booking } = await openBooking({
      routes: { [BOOK]: [reply({ status: false, message: "First refusal" }), networkFailure()] },
    });
    await toPaymentStep(booking);
    await confirm(booking);
    harness.toasts.length = 0;
    await confirm(booking);
    expect(harness.toasts).toEqual(["No connection. Check your internet and try again."]);
    expect(harness.routeNames()).toEqual(["/bottom", "/booking"]);
  });

  it("a card payment that is not yet available books nothing", async () => {
    const { booking } = await openBooking();
    // The method is picked at the start, and the flow still reaches the confirmation. The refusal
    // comes after the dialog's button, as a toast and without a booking request.
    booking.onStep3("Stripe");
    await toPaymentStep(booking);
    harness.toasts.length = 0;
    await confirm(booking);
    expect(harness.server.to(BOOK)).toEqual([]);
    expect(harness.toasts).toEqual(["Card payment isn't available yet. Please choose another way to pay."]);
  });
});
