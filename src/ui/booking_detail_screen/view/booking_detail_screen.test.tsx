/*
 * Drives the whole bookings tab against a fake server and checks what a customer sees and which
 * requests go out. Each test opens the page through `openTab`, which sets the stored flags,
 * navigates and selects the tab; the test then reads the DOM, the route list or the request log.
 * The swipe test adds fake timers to separate the moment the page turns from the later moment its
 * list loads.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { dragPages } from "@/custom/tab_pages/drag_pages";
import { SWIPE_SETTLE_MS } from "@/custom/tab_pages/use_page_swipe";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, held, reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { Constant } from "@/utils/constant";
import { BookingDetailScreenBinding } from "../binding/booking_detail_screen_binding";
import { BookingDetailScreenController, TAB_SETTLE_MS } from "../controller/booking_detail_screen_controller";
import { Booking } from "./booking";

const LIST = "GET user/booking/getBookings";

let harness: Harness;

/**
 * Opens the tab as a signed-in customer with a complete profile unless `flags` says otherwise. The
 * two target pages are registered by name alone, which is enough to check that navigation reached
 * them.
 */
async function openTab(routes: FakeRoutes, flags: Record<string, boolean> = {}) {
  harness = await startHarness({
    routes,
    render: "withToasts",
    globals: { currencySymbol: "$" },
    pages: [
      { name: "/", page: () => <p>first</p> },
      { name: "/bottom", page: () => <Booking />, binding: BookingDetailScreenBinding },
      "/bookingInformation",
      "/editProfile",
    ],
  });
  // `flags` is spread last, so a test can override a default, as `{ isUpdate: false }` does. The
  // writes come before the page opens because the screen picks its demo or real lists from storage
  // while it renders.
  for (const [key, value] of Object.entries({ isLogIn: true, isUpdate: true, ...flags })) {
    await Constant.storage.write(key, value);
  }
  await Constant.storage.write("userId", "u1");
  await act(async () => {
    void Nav.open("/bottom");
  });
  await act(async () => {
    Di.find(BookingDetailScreenController).onBookingTabSelected();
    await settle();
  });
}

/**
 * Built from local date parts because `readStart` reads a booking's day as local time; the UTC
 * date could name a different day near midnight.
 */
const tomorrow = () => {
  const day = new Date(Date.now() + 86_400_000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
};

describe("the bookings tab", () => {
  it("shows the placeholder while an empty tab loads, then its empty text", async () => {
    // The held answer keeps the request open, so the first check sees the tab still loading;
    // without it the empty text might already be there.
    const answers = held();
    await openTab({ [LIST]: answers.answer });
    expect(screen.queryByText("Pending booking not available...!")).toBeNull();
    await act(async () => {
      answers.release(reply({ status: true, data: [] }));
      await settle();
    });
    expect(screen.getByText("Pending booking not available...!")).toBeVisible();
  });

  it("draws a pending card with its parts and the action its state allows", async () => {
    await openTab({
      [LIST]: reply({
        status: true,
        data: [
          {
            _id: "b1",
            bookingId: "100001",
            status: "pending",
            date: tomorrow(),
            time: ["10:00 AM"],
            amount: 750,
            service: [{ name: "Cut" }, { name: "Beard" }],
            category: [{ name: "Hair" }],
            expert: { fname: "Ravi", lname: "K" },
          },
          { _id: "b2", bookingId: "100002", status: "pending", date: "2020-01-01", time: ["10:00 AM"] },
          { _id: "b3", bookingId: "100003", status: "confirm", date: tomorrow(), time: [] },
        ],
      }),
    });
    // The cards are taken in document order, which has to follow the order of the reply.
    const [first, begun, confirmed] = document.querySelectorAll<HTMLElement>("[data-booking-card]");
    expect(within(first).getByText("#100001")).toBeVisible();
    expect(within(first).getByRole("button", { name: "Cut,Beard" })).toBeVisible();
    expect(within(first).getByText("$ 750.00")).toBeVisible();
    expect(within(first).getByRole("button", { name: "Cancel Appointment" })).toBeVisible();
    // Still "pending", but its start in 2020 lies before the real clock, so the foot is a notice
    // instead of a button.
    expect(within(begun).getByText("You Can not Cancel this Appointment")).toBeVisible();
    // "confirm" is not "pending", so the card gets no foot at all, whatever its date; the mark
    // comes from the card's body.
    expect(within(confirmed).getByText("Work in Progress")).toBeVisible();
    expect(within(confirmed).queryByRole("button", { name: "Cancel Appointment" })).toBeNull();

    fireEvent.click(within(first).getByRole("button", { name: "Cut,Beard" }));
    await act(settle);
    // The page is opened with the record key `b1`, not with the display number 100001.
    expect(harness.routes().at(-1)).toEqual({ name: "/bookingInformation", args: ["b1"] });
  });

  it("shows the demo account the sample lists, whatever the server holds", async () => {
    // The server does hold a booking here, so a card for it would appear if the real lists were
    // drawn by mistake.
    await openTab({ [LIST]: reply({ status: true, data: [{ _id: "real" }] }) }, { isDemoLogin: true });
    expect(document.querySelectorAll("[data-demo-card]")).toHaveLength(3);
    expect(document.querySelector("[data-booking-card]")).toBeNull();
  });

  it("asks a customer with an incomplete profile to complete it", async () => {
    await openTab({ [LIST]: reply({ status: true, data: [] }) }, { isUpdate: false });
    fireEvent.click(screen.getByRole("button", { name: "Profile!" }));
    await act(settle);
    expect(harness.routeNames().at(-1)).toBe("/editProfile");
  });
});

describe("swiping the bookings tab", () => {
  afterEach(() => {
    // The swipe test leaves fake timers on, and they would otherwise carry over into whatever runs
    // next.
    vi.useRealTimers();
  });

  /** One booking named after the status asked for. */
  const bookingOf = (request: SeenRequest) =>
    reply({ status: true, data: [{ _id: "b", bookingId: String(request.query.get("status")), time: [] }] });
  const listStatuses = () => harness.server.to(LIST).map((request) => request.query.get("status"));

  it("moves from pending to cancelled, which loads once after the settle, and opens no card", async () => {
    await openTab({ [LIST]: bookingOf });
    const tabNotifications = vi.fn();
    // Subscribed after the tab has opened, so the count covers the swipe alone.
    Di.find(BookingDetailScreenController).tabController.index.subscribe(tabNotifications);
    // Switched on only now, so that opening the tab runs on real time and the swipe on the fake
    // clock.
    vi.useFakeTimers();
    act(() => dragPages(screen.getByText("#pending"), -250, { pointerType: "mouse" }));
    await act(() => settle(SWIPE_SETTLE_MS));
    expect(screen.getByRole("tab", { name: "Cancelled" })).toHaveAttribute("aria-selected", "true");
    // The tab is already selected, yet no request for it has gone out: loading waits for the
    // separate settle delay.
    expect(listStatuses()).toEqual(["pending"]);
    await act(() => settle(TAB_SETTLE_MS));
    // Waits well past the settle delay so that a second, late request for the same list would show
    // up below.
    await act(() => settle(TAB_SETTLE_MS * 2));
    expect(listStatuses()).toEqual(["pending", "cancel"]);
    expect(tabNotifications).toHaveBeenCalledTimes(1);
    expect(within(screen.getByRole("tabpanel")).getByText("#cancel")).toBeVisible();
    // The drag began on a card, and a tap there opens the booking; the unchanged route shows that
    // the drag was not taken for a tap.
    expect(harness.routeNames().at(-1)).toBe("/bottom");
  });
});
