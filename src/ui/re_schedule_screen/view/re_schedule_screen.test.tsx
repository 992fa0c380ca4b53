/*
 * Runs the reschedule page against a fake server, with the clock held at a fixed Friday morning. A
 * test calls start with the answer for a day, opens the route, taps days and slots, then reads the
 * drawn cells, the toasts and the requests sent. Most cases open the page on its own; the last one
 * puts it above a running booking to show that both work on the same controller. Taps and
 * navigation go through helpers that wait for pending work, so the checks see the finished screen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import type { BookingArgs } from "@/routes/route_args";
import { type FakeAnswer, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BookingScreenBinding } from "@/ui/booking_screen/binding/booking_screen_binding";
import { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { Constant } from "@/utils/constant";
import { ReScheduleBinding } from "../binding/re_schedule_binding";
import { ReScheduleScreen } from "./re_schedule_screen";

/**
 * The same "method path" text serves as key of the fake routes and as filter when the requests are
 * read back.
 */
const EXPERTS = "GET user/expert/getExpertServiceWise";
const DAY = "GET user/booking/getBookingBasedDate";

/**
 * timeSlots lists the taken times, so 09:30 AM is the booked cell in these tests. The salon's step
 * is 30 minutes, which decides how many cells a longer booking covers.
 */
const openDay = {
  status: true,
  message: "Slots",
  isOpen: true,
  allSlots: {
    morning: ["09:00 AM", "09:30 AM", "10:00 AM", "10:30 AM", "11:00 AM"],
    evening: ["12:00 PM", "12:30 PM", "01:00 PM"],
  },
  timeSlots: ["09:30 AM"],
  salonTime: { day: "Friday", openTime: "09:00 AM", closedTime: "02:00 PM", time: 30 },
};

/** Two services of 60 minutes at salon "s1". */
const ARGS: BookingArgs = [["Cut", "Dye"], 110, 10, 60, ["v1", "v2"], 100, "s1"];

/**
 * The empty onInit keeps the real start-up work from running, so it can neither send requests nor
 * change state during a test.
 */
class SettledSplash extends SplashController {
  override async onInit(): Promise<void> {}
}

class QuietHome extends HomeScreenController {
  override async onInit(): Promise<void> {}
}

/**
 * Replaced by each call of start, so a test has to call that before reading requests or toasts.
 */
let harness: Harness;

/**
 * The day's answer is the one thing that varies between tests; by default it is an open day.
 */
async function start(day: FakeAnswer = reply(openDay)) {
  harness = await startHarness({
    routes: {
      [EXPERTS]: reply({ status: true, message: "ok", tax: 10, data: [], matchedServices: [] }),
      [DAY]: day,
    },
    pages: [
      "/",
      // the booking screen's own views play no part: only its controller is shared
      { name: "/booking", binding: BookingScreenBinding },
      { name: "/reSchedule", page: () => <ReScheduleScreen />, binding: ReScheduleBinding },
    ],
    splashHolders: true,
    render: "withToasts",
  });
  Di.lazyPut(SplashController, () => new SettledSplash());
  Di.lazyPut(HomeScreenController, () => new QuietHome());
  // Written before a page opens, because the slot request carries this id; a test below expects
  // "e1" in its query.
  await Constant.storage.write("expertId", "e1");
}

/**
 * Navigation is started without waiting for its promise; settling inside act lets the page and its
 * updates reach the screen first.
 */
async function open(route: "/booking" | "/reSchedule", args: readonly unknown[] = []) {
  await act(async () => {
    void Nav.open(route, args);
    await settle();
  });
}

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });
const day = (name: string) => screen.getByRole("button", { name });
/**
 * Returns the cell texts in drawn order. A section that is absent makes the lookup throw, so it
 * cannot pass for an empty one.
 */
const cells = (section: string) =>
  within(screen.getByRole("region", { name: section }))
    .getAllByRole("button")
    .map((cell) => cell.textContent);
/**
 * Searches inside the slot sections alone, since the picked day in the timeline is a pressed
 * button too. With no sections drawn the result is an empty list.
 */
const chosen = () =>
  screen
    .queryAllByRole("region")
    .flatMap((region) => within(region).queryAllByRole("button", { pressed: true }))
    .map((cell) => cell.textContent);

beforeEach(() => {
  // Promises are left real and just the timers and the date are faked, so awaited work still
  // proceeds.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // a Friday morning at 09:40: today's first slots have gone by
  vi.setSystemTime(new Date(2026, 11, 18, 9, 40));
  // Registered at once, so the real clock comes back even when the test fails.
  onTestFinished(() => {
    vi.useRealTimers();
  });
});

describe("ReScheduleScreen", () => {
  it("opened with no day loaded, shows its title, the heading and the timeline at once, and no slots", async () => {
    await start();
    await open("/reSchedule");

    expect(screen.getByRole("heading", { name: "Re-Schedule" })).toBeVisible();
    expect(screen.getByRole("heading", { name: "Select Date" })).toBeVisible();
    expect(screen.getByRole("list", { name: "Days of December 2026" })).toBeVisible();
    // Today is marked as picked although its slots have not been requested; loading them takes a
    // tap.
    expect(day("Friday, 18 December, 2026")).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByText("Available Slots")).toBeNull();
    expect(screen.queryAllByRole("region")).toEqual([]);
    expect(harness.server.to(DAY)).toHaveLength(0);
    // nothing is said before a day is loaded
    expect(harness.toasts).toEqual([]);
  });

  it("a tap on a day loads its slots; a booked slot only explains, a free one chooses the run", async () => {
    await start();
    await open("/reSchedule");

    await tap(day("Monday, 21 December, 2026"));

    const [request] = harness.server.to(DAY);
    expect(request.query.get("date")).toBe("2026-12-21");
    expect(request.query.get("expertId")).toBe("e1");
    expect(screen.getByText("Available Slots")).toBeVisible();
    expect(cells("Morning")).toEqual(openDay.allSlots.morning);
    // The reply's evening list starts at 12:00 PM, yet the section is expected to begin at 12:30
    // PM.
    expect(cells("Afternoon")).toEqual(["12:30 PM", "01:00 PM"]);

    await tap(screen.getByRole("button", { name: "09:30 AM" }));
    expect(harness.toasts).toEqual(["This slot is already booked"]);
    expect(chosen()).toEqual([]);
    // a tap that redrew nothing locks the cells for five seconds
    await act(() => settle(5000));

    await tap(screen.getByRole("button", { name: "10:00 AM" }));
    // opened alone, the booking holds no services: the run is the one slot
    expect(chosen()).toEqual(["10:00 AM"]);
    expect(Di.find(BookingScreenController).startSlot).toBe("10:00 AM");
  });

  it("today hides the morning once all its times have gone by", async () => {
    // At 09:40 both 09:00 and 09:30 have gone by, so no morning time is ahead and the section
    // disappears.
    await start(reply({ ...openDay, allSlots: { ...openDay.allSlots, morning: ["09:00 AM", "09:30 AM"] } }));
    await open("/reSchedule");

    await tap(day("Friday, 18 December, 2026"));

    expect(screen.queryByRole("region", { name: "Morning" })).toBeNull();
    expect(cells("Afternoon")).toEqual(["12:30 PM", "01:00 PM"]);
  });

  it("a day the salon is closed shows the closed picture under the label", async () => {
    // The status stays true, which is why the label still appears; isOpen alone swaps the sections
    // for the picture.
    await start(reply({ ...openDay, isOpen: false }));
    await open("/reSchedule");

    await tap(day("Saturday, 19 December, 2026"));

    expect(screen.getByText("Available Slots")).toBeVisible();
    expect(screen.getByRole("img", { name: "The salon is closed on this day" })).toBeVisible();
    expect(screen.queryAllByRole("region")).toEqual([]);
  });

  it("a day the server refuses leaves the slot area empty and tells its message", async () => {
    // A false status is handled before isOpen is looked at, so neither label nor picture is drawn.
    await start(reply({ status: false, message: "No expert on this day" }));
    await open("/reSchedule");

    await tap(day("Sunday, 20 December, 2026"));

    expect(harness.toasts).toContain("No expert on this day");
    expect(screen.queryByText("Available Slots")).toBeNull();
    expect(screen.queryAllByRole("region")).toEqual([]);
  });

  it("over a running booking, it starts at the booking's day and going back keeps what was chosen here", async () => {
    await start();
    await open("/booking", ARGS);
    const booking = Di.find(BookingScreenController);
    // The day is picked on the controller directly, as the booking route has no view here.
    await act(async () => {
      await booking.onDayPicked(new Date(2026, 11, 22));
    });

    await open("/reSchedule");
    expect(screen.getByText("22 December, 2026")).toBeVisible();
    expect(cells("Morning")).toEqual(openDay.allSlots.morning);

    await tap(day("Wednesday, 23 December, 2026"));
    await tap(screen.getByRole("button", { name: "10:00 AM" }));
    // The booking lasts 60 minutes and a slot 30, so tapping 10:00 takes 10:30 as well.
    expect(chosen()).toEqual(["10:00 AM", "10:30 AM"]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      await settle();
    });

    expect(Nav.currentRoute).toBe("/booking");
    // Identity matters here: a second controller made by the reschedule binding would lose the
    // choice on going back.
    expect(Di.find(BookingScreenController)).toBe(booking);
    expect(booking.selectedDate).toBe("2026-12-23");
    expect(booking.getBookingModel?.isOpen).toBe(true);
    expect(booking.selectedSlots).toEqual(["10:00 AM", "10:30 AM"]);
  });
});
