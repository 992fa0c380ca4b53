import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import type { BookingArgs } from "@/routes/route_args";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import type { SettingModel } from "@/ui/splash_screen/model/setting_model";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";
import { BookingScreenBinding } from "../binding/booking_screen_binding";
import { BookingScreen } from "./booking_screen";

/**
 * Method and path together form the key under which the fake server holds a reply and by which a
 * test looks up the requests sent.
 */
const EXPERTS = "GET user/expert/getExpertServiceWise";
const DAY = "GET user/booking/getBookingBasedDate";
const CHECK = "GET user/booking/checkSlots";
const BOOK = "POST user/booking/newBooking";
const WALLET = "GET user/walletHistoryByUser";

/**
 * Prices 100 and 50 with 10 percent tax give 150, 15 and 165, and durations 30 and 60 give 90
 * minutes, the figures ARGS carries. The ratings 3.5 and 2.49 lie on either side of a rounding
 * step.
 */
const expertsReply = {
  status: true,
  message: "ok",
  tax: 10,
  data: [
    { _id: "e1", fname: "Eve", lname: "Moss", image: "", review: 3.5, reviewCount: 4 },
    { _id: "e2", fname: "Bo", lname: "Li", image: "", review: 2.49, reviewCount: 1 },
  ],
  matchedServices: [
    { _id: "m1", price: 100, id: { _id: "v1", name: "Cut", duration: 30, image: "" } },
    { _id: "m2", price: 50, id: { _id: "v2", name: "Dye", duration: 60, image: "" } },
  ],
};

/**
 * Slots are 30 minutes long, so the 90-minute services need three in a row. The booked 09:30 AM
 * and the closing time 02:00 PM are what the conflict tests run into.
 */
const dayReply = {
  status: true,
  message: "Slots",
  isOpen: true,
  allSlots: {
    morning: ["09:00 AM", "09:30 AM", "10:00 AM", "10:30 AM", "11:00 AM", "11:30 AM"],
    evening: ["12:00 PM", "12:30 PM", "01:00 PM", "01:30 PM"],
  },
  timeSlots: ["09:30 AM"],
  salonTime: { day: "Friday", openTime: "09:00 AM", closedTime: "02:00 PM", time: 30 },
};

/** The route's list: two services of 90 minutes at salon "s1". */
const ARGS: BookingArgs = [["Cut", "Dye"], 165, 15, 90, ["v1", "v2"], 150, "s1"];

/** The settings arrive with the splash; these tests start from a held reply. */
class SettledSplash extends SplashController {
  override async onInit(): Promise<void> {}
}

/** The home hub's own lists play no part here. */
class QuietHome extends HomeScreenController {
  override async onInit(): Promise<void> {}
}

/**
 * Replaced by each openBooking call, so a test may read it only after that call.
 */
let harness: Harness;

/**
 * The controllers and the user id have to be in place before the route opens, because the page is
 * built as soon as navigation happens. A test passes its own setting to change which payment
 * methods are switched on.
 */
async function openBooking(
  setting: NonNullable<SettingModel["setting"]> = { cashAfterService: true, isStripePay: true },
) {
  harness = await startHarness({
    routes: {
      [EXPERTS]: reply(expertsReply),
      [DAY]: reply(dayReply),
      [CHECK]: reply({ status: true, message: "Slots free" }),
      [BOOK]: reply({ status: true, message: "Booking created" }),
      [WALLET]: reply({ status: true, message: "ok", total: 1255.5, data: [] }),
    },
    pages: [
      "/",
      "/bottom",
      { name: "/booking", page: () => <BookingScreen />, binding: BookingScreenBinding },
    ],
    splashHolders: true,
    globals: { currencySymbol: "$", walletAmount: 1255.5 },
    render: true,
  });
  const splash = new SettledSplash();
  splash.settingModel = { status: true, setting };
  Di.lazyPut(SplashController, () => splash);
  Di.lazyPut(HomeScreenController, () => new QuietHome());
  await Constant.storage.write("userId", "u-1");
  // The result of Nav.open is dropped, so act does not wait for it; the settle that follows gives
  // the page time to load.
  await act(async () => {
    void Nav.open("/booking", ARGS);
  });
  await act(settle);
}

/**
 * Settling inside act lets the replies and state changes set off by the click reach the page
 * before the next assertion.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });
/**
 * The pattern accepts either label of the step button. getByRole throws when more than one button
 * matches, so an open dialog's Confirm has to be looked up within the dialog.
 */
const next = () => tap(screen.getByRole("button", { name: /^(Next|Confirm)$/ }));
const radio = (name: string | RegExp) => screen.getByRole("radio", { name });
const slot = (time: string) => screen.getByRole("button", { name: time });
const heading = (name: string) => screen.queryByRole("heading", { name });
/** The chosen cells of both slot sections. */
const chosenSlots = () =>
  screen
    .queryAllByRole("region")
    .filter((region) => ["Morning", "Afternoon"].includes(region.getAttribute("aria-label") ?? ""))
    .flatMap((region) => within(region).queryAllByRole("button", { pressed: true }))
    .map((cell) => cell.textContent);

/**
 * Expects the place step to be showing; it leaves Eve Moss, id "e1", as the chosen expert.
 */
async function toDateStep() {
  await tap(radio("At Salon"));
  await next();
  await tap(radio("Eve Moss"));
  await next();
}

/**
 * 10:00 AM is clear of the booked 09:30 AM and its run ends before noon, so no conflict arises on
 * the way.
 */
async function toPaymentStep() {
  await toDateStep();
  await tap(slot("10:00 AM"));
  await next();
}

beforeEach(() => {
  // Only these timers and Date are faked; promises and the other timers keep running for real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // 16 May 2025 at 08:00, an hour before the first slot, so no time of that day is past unless a
  // test moves the clock.
  vi.setSystemTime(new Date(2025, 4, 16, 8, 0));
  // Registered per test, so real timers come back even when the test fails.
  onTestFinished(() => {
    vi.useRealTimers();
  });
});

describe("BookingScreen", () => {
  it("moves on from the place step only once a place is chosen, asking for an address at home", async () => {
    await openBooking();
    expect(heading("Select Service Venue")).toBeVisible();

    await next();
    expect(heading("Select Service Venue")).toBeVisible();

    await tap(radio("At Home"));
    expect(radio("At Home")).toHaveAttribute("aria-checked", "true");
    await next();
    expect(harness.toasts).toContain("Please enter an address");
    expect(heading("Select Service Venue")).toBeVisible();

    fireEvent.change(screen.getByRole("textbox", { name: "Please enter address" }), {
      target: { value: "12 Elm Street" },
    });
    await next();
    expect(heading("Choose Your Expert")).toBeVisible();
  });

  it("marks one expert card, unmarks it on a second tap, and shows each expert's stars", async () => {
    await openBooking();
    await tap(radio("At Salon"));
    await next();

    // 3.5 rounds up to four stars and 2.49 rounds down to two.
    expect(screen.getByRole("img", { name: "4 of 5 stars" })).toBeVisible();
    expect(screen.getByRole("img", { name: "2 of 5 stars" })).toBeVisible();
    await tap(radio("Bo Li"));
    expect(radio("Bo Li")).toHaveAttribute("aria-checked", "true");
    await tap(radio("Bo Li"));
    expect(radio("Bo Li")).toHaveAttribute("aria-checked", "false");
    // With the mark removed no expert is chosen, so Next stays on this step.
    await next();
    expect(heading("Choose Your Expert")).toBeVisible();

    await tap(radio("Eve Moss"));
    expect(Constant.storage.read("expertId")).toBe("e1");
    await next();
    expect(screen.getByText("Available Slots")).toBeVisible();
  });

  it("chooses the run that covers the services from the tapped slot, and the server's check moves on", async () => {
    await openBooking();
    await toDateStep();
    const morning = screen.getByRole("region", { name: "Morning" });
    expect(
      within(morning)
        .getAllByRole("button")
        .map((cell) => cell.textContent),
    ).toEqual(dayReply.allSlots.morning);
    // the first evening time is never offered
    const afternoon = screen.getByRole("region", { name: "Afternoon" });
    expect(
      within(afternoon)
        .getAllByRole("button")
        .map((cell) => cell.textContent),
    ).toEqual(["12:30 PM", "01:00 PM", "01:30 PM"]);
    expect(slot("09:30 AM")).toHaveAccessibleDescription("This slot is already booked");

    await tap(slot("10:00 AM"));
    // The run starts at minute 600 and ends at 690; the end itself is left out, which gives 600,
    // 630 and 660.
    expect(chosenSlots()).toEqual(["10:00 AM", "10:30 AM", "11:00 AM"]);
    await next();

    const [check] = harness.server.to(CHECK);
    // The whole run goes to the server as one comma-separated value, not just the tapped slot.
    expect(check.query.get("time")).toBe("10:00 AM,10:30 AM,11:00 AM");
    expect(check.query.get("expertId")).toBe("e1");
    expect(heading("Payment Method")).toBeVisible();
  });

  it("explains a tap on a booked slot once, and again only after five seconds", async () => {
    await openBooking();
    await toDateStep();
    const booked = () => harness.toasts.filter((toast) => toast === "This slot is already booked");

    await tap(slot("09:30 AM"));
    await tap(slot("09:30 AM"));
    // The second tap falls within the five seconds, so it adds no toast.
    expect(booked()).toHaveLength(1);

    await act(() => settle(5000));
    await tap(slot("09:30 AM"));
    expect(booked()).toHaveLength(2);
    expect(chosenSlots()).toEqual([]);
  });

  it("warns about a run that reaches the closing time, and keeps it chosen", async () => {
    await openBooking();
    await toDateStep();
    await tap(slot("01:00 PM"));
    expect(harness.toasts).toContain("The time you selected is Invalid.\n Please select another time.");
    // The run also holds 02:00 PM, which is what sets off the warning, but the reply lists no such
    // slot. Only the two times that have a cell can show as pressed.
    expect(chosenSlots()).toEqual(["01:00 PM", "01:30 PM"]);
  });

  it("leaves out a morning whose times have all gone by", async () => {
    // Set before the page opens: at 12:10 the last morning slot, 11:30 AM, has gone by while 12:30
    // PM is still ahead.
    vi.setSystemTime(new Date(2025, 4, 16, 12, 10));
    await openBooking();
    await toDateStep();
    expect(screen.queryByRole("region", { name: "Morning" })).toBeNull();
    expect(slot("12:30 PM")).not.toHaveAccessibleDescription();
  });

  it("offers the wallet with its balance and the switched-on methods, card rows included", async () => {
    // Razorpay is switched off explicitly and must produce no row. The wallet row has no switch in
    // this setting, yet is expected first.
    await openBooking({ cashAfterService: true, isStripePay: true, isRazorPay: false });
    await toPaymentStep();
    const rows = within(screen.getByRole("radiogroup", { name: "Payment Method" })).getAllByRole("radio");
    expect(rows.map((row) => row.textContent)).toEqual([
      "My Wallet($ 1255.50) in your wallet",
      "Stripe",
      "Cash After Service",
    ]);
    expect(radio(/My Wallet/)).toHaveAttribute("aria-checked", "true");

    await tap(radio("Stripe"));
    expect(radio("Stripe")).toHaveAttribute("aria-checked", "true");

    await tap(radio("Cash After Service"));
    expect(radio("Cash After Service")).toHaveAttribute("aria-checked", "true");
  });

  it("books from the wallet after the disclaimer, then shows the success notice over the shell", async () => {
    await openBooking();
    await toPaymentStep();
    // On the payment step Next opens the disclaimer; the booking request is looked for only after
    // the dialog is confirmed.
    await next();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Confirm Booking" })).toBeVisible();
    await tap(within(dialog).getByRole("checkbox"));
    await tap(within(dialog).getByRole("button", { name: "Confirm" }));

    const [booking] = harness.server.to(BOOK);
    // toMatchObject lets the body carry further fields. The amount is 150 plus 15 tax, and the ids
    // and times are joined with commas.
    expect(booking.body).toMatchObject({
      userId: "u-1",
      expertId: "e1",
      serviceId: "v1,v2",
      salonId: "s1",
      time: "10:00 AM,10:30 AM,11:00 AM",
      amount: 165,
      withoutTax: 150,
      paymentType: "",
      atPlace: 1,
      address: "",
    });
    // The booking page has left the stack, and the notice lies as a dialog over the shell.
    expect(harness.routeNames()).toEqual(["/bottom", "dialog"]);
    expect(screen.getByRole("heading", { name: "Booking Successful !" })).toBeVisible();
  });

  it("opens the top-up sheet when the wallet is short, and asks for the balance again when it closes", async () => {
    await openBooking();
    // Assigned after openBooking, which seeds 1255.5 and would otherwise overwrite it. 164.99 is
    // one cent below the 165 due.
    AppGlobals.walletAmount = 164.99;
    await toPaymentStep();
    // Counted just before Next, so requests made on the way here do not blur the one expected when
    // the sheet closes.
    const before = harness.server.to(WALLET).length;
    await next();

    const sheet = screen.getByRole("region", { name: "Insufficient Balance" });
    expect(within(sheet).getByText("There is not enough funds in wallet")).toBeVisible();
    expect(within(sheet).getByRole("button", { name: "50", pressed: true })).toBeVisible();
    expect(harness.server.to(BOOK)).toEqual([]);

    await tap(within(sheet).getByRole("button", { name: "Close" }));
    expect(harness.server.to(WALLET).length).toBe(before + 1);
    expect(heading("Payment Method")).toBeVisible();
  });

  it("refuses the demo account at the last step", async () => {
    await openBooking();
    await toPaymentStep();
    // Written only once the payment step is reached, so the refusal is tied to the last Next and
    // the earlier steps run as usual.
    await Constant.storage.write("isDemoLogin", true);
    await next();
    expect(harness.toasts).toContain(DEMO_REFUSAL);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the services with the salon's totals, and a tap on the strip lists their prices", async () => {
    await openBooking();
    const bar = screen.getByRole("region", { name: "Services Details" });
    expect(within(bar).getByText("Cut, Dye")).toBeVisible();
    expect(within(bar).getByText("$ 150.00 ($15.00 Tax)")).toBeVisible();
    expect(within(bar).getByText("= $ 165.00")).toBeVisible();

    // Next is pressed with no place chosen and must not open the price list; only the tap on the
    // strip does.
    await next();
    expect(screen.queryByRole("dialog")).toBeNull();
    await tap(within(bar).getByText("Cut, Dye"));
    const prices = within(screen.getByRole("list", { name: "Services Price" })).getAllByRole("listitem");
    expect(prices.map((row) => row.textContent)).toEqual(["Cut$ 100.00", "Dye$ 50.00"]);
  });

  it("goes back one step with the arrow and the system back, and leaves from the first step", async () => {
    await openBooking();
    await toDateStep();
    await tap(screen.getByRole("button", { name: "Back" }));
    expect(heading("Choose Your Expert")).toBeVisible();
    // Stepping back to the experts drops the earlier choice, so one has to be picked again.
    expect(radio("Eve Moss")).toHaveAttribute("aria-checked", "false");

    // The system back is no click on an element, so it needs its own act and settle in place of
    // the tap helper.
    await act(async () => {
      Nav.systemBack();
      await settle();
    });
    expect(heading("Select Service Venue")).toBeVisible();
    await tap(screen.getByRole("button", { name: "Back" }));
    expect(harness.routeNames()).toEqual(["/"]);
  });

  it("tells why a day has no slots and shows none", async () => {
    await openBooking();
    // The reply is swapped after the page has opened but before the walk to the date step, so the
    // day's request there gets the refusal.
    harness.server.routes[DAY] = reply({ status: false, message: "Expert is on leave" });
    await toDateStep();
    expect(harness.toasts).toContain("Expert is on leave");
    expect(screen.queryByText("Available Slots")).toBeNull();
    expect(screen.queryByRole("region", { name: "Morning" })).toBeNull();
  });
});
