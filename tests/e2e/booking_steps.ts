/*
 * Finds something bookable in the sandbox and walks a customer through the booking screen to buy
 * it. `bookingPlan` asks the server for a salon, two services, an expert and an open day, and the
 * pure slot functions work out from that plan which times are free and which run a start covers.
 * The page steps then follow the screen's own order of venue, expert, day, slot and payment, and
 * they wait for the next step's heading before going on. The last functions read the bookings back
 * from the sandbox's dump, so a test can compare what was stored with the plan.
 */
import type { Locator, Page } from "@playwright/test";
import { loadConfig } from "../../server/src/config";
import {
  expectSignedIn,
  intoShell,
  marketplaceGet,
  openProfileTab,
  settle,
  signInByEmail,
} from "./customer_steps";
import { expect, type Sandbox } from "./fixtures";

/** The steps of a customer from the salon page through the booking screen, shared by the booking flows. */

/** The sandbox's days and hours are those of its own time zone; a booking flow's browser keeps the same. */
export const { timezone } = loadConfig();

/** The device position the tests grant (playwright.config.ts). */
export const POSITION = "latitude=23.0258&longitude=72.5873";

/**
 * The price stands beside the service, and `id` is the service object itself, not a bare
 * identifier. Its `duration` is in minutes, like the slot length it is divided by.
 */
export interface ServiceEntry {
  price: number;
  id: { _id: string; name: string; duration: number };
}

/**
 * `timeSlots` holds the times already taken, while `allSlots` holds the day's full grid. Where the
 * optional parts are missing, the functions below fall back to empty lists and to slots of 30
 * minutes.
 */
export interface DayReply {
  status: boolean;
  isOpen?: boolean;
  allSlots?: { morning: string[]; evening: string[] };
  timeSlots: string[];
  salonTime?: { closedTime: string; time: number };
}

/** A salon, two of its services that one of its experts offers together, and a day it is open. */
export interface BookingPlan {
  salon: { _id: string; name: string };
  services: [ServiceEntry, ServiceEntry];
  tax: number;
  expert: { _id: string; fname: string; lname: string };
  /** "yyyy-MM-dd", after today. */
  day: string;
  /**
   * A snapshot from when the plan was made: bookings stored later do not show in it, so the slot
   * functions would still count their times as free.
   */
  dayReply: DayReply;
}

export type Row = Record<string, unknown>;

export const front = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const booking = (page: Page) => front(page, "/booking");
export const totalsBar = (page: Page) => booking(page).getByRole("region", { name: "Services Details" });
/**
 * One button serves the whole screen and reads either Next or Confirm; `confirmInDialog` relies on
 * this to open the dialog from the payment step.
 */
export const nextButton = (page: Page) => totalsBar(page).getByRole("button", { name: /^(Next|Confirm)$/ });
export const slotCell = (page: Page, time: string) =>
  booking(page)
    .getByRole("region", { name: /^(Morning|Afternoon)$/ })
    .getByRole("button", { name: time });

/** Today in the sandbox's time zone, "yyyy-MM-dd". */
export function sandboxToday(): string {
  // The en-CA locale writes year, month and day with leading zeros, which is the form the requests
  // and `dayAfter` need.
  return new Intl.DateTimeFormat("en-CA", { timeZone: timezone }).format(new Date());
}

export function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split("-").map(Number);
  // Date.UTC carries an overflowing day into the next month: "2024-01-30" plus 3 becomes 33
  // January, hence "2024-02-02". Building and printing in UTC keeps the machine's time zone from
  // shifting the date.
  const next = new Date(Date.UTC(year, month - 1, date + days));
  return next.toISOString().slice(0, 10);
}

/**
 * Minutes since midnight. The remainder by 12 makes hour 12 count as 0, so "12:30 PM" is 0 + 720 +
 * 30 = 750 and "12:30 AM" is 30. A text in another form gives NaN, which equals nothing and so
 * never fits a run.
 */
export function minutesOf(time: string): number {
  const [, hour, minute, period] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time) ?? [];
  return (Number(hour) % 12) * 60 + (period === "PM" ? 720 : 0) + Number(minute);
}

export const money = (amount: number) => amount.toFixed(2);

export async function salonData(sandbox: Sandbox, salonId: string) {
  return (await marketplaceGet(sandbox, `user/salon/salonData?salonId=${salonId}&${POSITION}&city`)) as {
    tax: number;
    salon: { _id: string; name: string; serviceIds: ServiceEntry[] };
  };
}

/**
 * Takes a plan without its day, because `bookingPlan` calls it while it is still looking for one.
 */
export async function dayOf(sandbox: Sandbox, plan: Omit<BookingPlan, "day" | "dayReply">, day: string) {
  return (await marketplaceGet(
    sandbox,
    `user/booking/getBookingBasedDate?date=${day}&expertId=${plan.expert._id}&salonId=${plan.salon._id}`,
  )) as DayReply;
}

/** The first of the nearest salons where one expert offers two of its services, on its next open day. */
export async function bookingPlan(sandbox: Sandbox): Promise<BookingPlan> {
  const nearby = (await marketplaceGet(sandbox, `user/salon/getAll?${POSITION}&userId`)) as {
    data: { _id: string }[];
  };
  for (const { _id } of nearby.data.slice(0, 4)) {
    const { tax, salon } = await salonData(sandbox, _id);
    const entries = salon.serviceIds;
    for (let i = 0; i < entries.length; i++) {
      // Starting `j` after `i` tries each pair once and never pairs a service with itself: three
      // entries give 0-1, 0-2 and 1-2.
      for (let j = i + 1; j < entries.length; j++) {
        const ids = `${entries[i].id._id},${entries[j].id._id}`;
        const experts = (await marketplaceGet(
          sandbox,
          `user/expert/getExpertServiceWise?serviceId=${ids}&salonId=${_id}`,
        )) as { data: { _id: string; fname: string; lname: string }[] };
        // No expert offers both services, so the next pair is tried.
        if (experts.data.length === 0) continue;
        const partial = {
          salon,
          services: [entries[i], entries[j]] as [ServiceEntry, ServiceEntry],
          tax,
          expert: experts.data[0],
        };
        // Starts at tomorrow and looks a week ahead. If the pair's first expert has no open day in
        // that time, the search goes on with the next pair, not with another expert.
        for (let ahead = 1; ahead <= 7; ahead++) {
          const day = dayAfter(sandboxToday(), ahead);
          const dayReply = await dayOf(sandbox, partial, day);
          if (dayReply.status && dayReply.isOpen) return { ...partial, day, dayReply };
        }
      }
    }
  }
  throw new Error("no nearby salon of the seed has an expert for two of its services on an open day");
}

export const totalMinutes = (plan: BookingPlan) =>
  plan.services[0].id.duration + plan.services[1].id.duration;

/** The slots offered on the plan's day: the morning and the evening without its first time. */
export function offeredSlots(plan: BookingPlan): string[] {
  const slots = plan.dayReply.allSlots ?? { morning: [], evening: [] };
  // Slicing an empty evening gives an empty list, so a day with only a morning needs no case of
  // its own.
  return [...slots.morning, ...slots.evening.slice(1)];
}

/** The run the app chooses from `start`: one slot per slot length until the services are covered. */
export function runFrom(plan: BookingPlan, start: string): string[] {
  const length = plan.dayReply.salonTime?.time ?? 30;
  // Rounded up, so that a part of a slot still takes a whole one: services of 45 and 30 minutes in
  // slots of 30 need 75 / 30 = 2.5, hence 3 slots.
  const count = Math.ceil(totalMinutes(plan) / length);
  const offered = offeredSlots(plan);
  // `start` must be one of the offered times, since indexOf gives -1 for any other and the slice
  // would then count from the end. A result of `freeMorningStart` meets this.
  const first = offered.indexOf(start);
  return offered.slice(first, first + count);
}

/** A morning start whose whole run is offered, free and consecutive. */
export function freeMorningStart(plan: BookingPlan, skip = 0): string {
  const length = plan.dayReply.salonTime?.time ?? 30;
  const count = Math.ceil(totalMinutes(plan) / length);
  const morning = plan.dayReply.allSlots?.morning ?? [];
  const fits = morning.filter((start, index) => {
    // Near the end of the morning this slice comes out short, and the length check then drops the
    // start, so a run never reaches into the evening. The minutes are compared as well because
    // neighbours in the list may have a gap between them.
    const run = morning.slice(index, index + count);
    return (
      run.length === count &&
      run.every((time, k) => minutesOf(time) === minutesOf(start) + k * length) &&
      run.every((time) => !plan.dayReply.timeSlots.includes(time))
    );
  });
  if (fits.length <= skip) throw new Error("the plan's morning has no free run for the services");
  return fits[skip];
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Waits until no animation is running, so that the picture does not catch a dialog or page
  // halfway through its movement.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  await page.screenshot({ path: `test-results/booking-${name}.png` });
}

/**
 * Ends on the Home tab, where `openSalon` looks for the nearby salons.
 */
export async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, account.email, account.password);
  await expectSignedIn(page);
  await page.getByRole("tab", { name: "Home" }).click();
  await settle(page);
}

export async function signInAsDemo(page: Page): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  await expectSignedIn(page);
  await page.getByRole("tab", { name: "Home" }).click();
  await settle(page);
}

/**
 * Expects the Home tab to be showing. The name must match exactly, so that a salon whose name
 * merely contains this one is not opened.
 */
export async function openSalon(page: Page, plan: BookingPlan): Promise<Locator> {
  const nearby = page.getByRole("region", { name: "Nearby Salons" });
  await nearby.getByRole("img", { name: plan.salon.name, exact: true }).click();
  await settle(page);
  const salon = front(page, "/branchDetail");
  await expect(salon.getByRole("heading", { level: 1, name: plan.salon.name })).toBeVisible();
  return salon;
}

/**
 * The pattern is anchored only at the start, so a card whose name goes on after the service's name
 * still matches.
 */
export const serviceCard = (salon: Locator, entry: ServiceEntry) =>
  salon
    .getByRole("list", { name: "Services" })
    .getByRole("button", { name: new RegExp(`^${entry.id.name}`) });

/** On the salon page: ticks the plan's two services and books them. */
export async function startBooking(page: Page, plan: BookingPlan): Promise<void> {
  const salon = await openSalon(page, plan);
  for (const entry of plan.services) await serviceCard(salon, entry).click();
  await salon.getByRole("region", { name: "Book Now" }).getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  await expect(booking(page).getByRole("heading", { name: "Select Service Venue" })).toBeVisible();
}

export async function chooseVenue(
  page: Page,
  venue: "At Salon" | "At Home",
  address?: string,
): Promise<void> {
  await booking(page).getByRole("radio", { name: venue }).click();
  // Leaving the address out leaves the field untouched, as for a booking at the salon.
  if (address !== undefined) {
    await booking(page).getByRole("textbox", { name: "Please enter address" }).fill(address);
  }
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Choose Your Expert" })).toBeVisible();
}

export async function chooseExpert(page: Page, plan: BookingPlan): Promise<void> {
  const name = `${plan.expert.fname} ${plan.expert.lname}`;
  await booking(page).getByRole("radio", { name }).click();
  // Waits for the choice to register, so that Next is not clicked while no expert is selected yet.
  await expect(booking(page).getByRole("radio", { name })).toHaveAttribute("aria-checked", "true");
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Select Date" })).toBeVisible();
}

/** Picks the plan's day on the timeline, moving to the next month when the day lies there. */
export async function pickDay(page: Page, plan: BookingPlan): Promise<void> {
  const [year, month, date] = plan.day.split("-").map(Number);
  // The date is built and formatted in UTC, so the weekday is that of the calendar day on any
  // machine. "2024-01-30" gives the cell name "Tuesday, 30 January, 2024".
  const when = new Date(Date.UTC(year, month - 1, date));
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat("en-US", { ...options, timeZone: "UTC" }).format(when);
  const cell = booking(page).getByRole("button", {
    name: `${part({ weekday: "long" })}, ${date} ${part({ month: "long" })}, ${year}`,
    exact: true,
  });
  // Compares the "yyyy-MM" parts. One click on Next month is enough, because `bookingPlan` looks
  // no further than seven days ahead.
  if (plan.day.slice(0, 7) !== sandboxToday().slice(0, 7)) {
    await booking(page).getByRole("button", { name: "Next month" }).click();
  }
  await cell.click();
  await expect(cell).toHaveAttribute("aria-pressed", "true");
  await expect(booking(page).getByText("Available Slots")).toBeVisible();
}

/**
 * Only the first slot is clicked, as the app chooses the rest of the run; `runFrom` computes which
 * times that should be.
 */
export async function pickRun(page: Page, start: string): Promise<void> {
  await slotCell(page, start).click();
  await expect(slotCell(page, start)).toHaveAttribute("aria-pressed", "true");
}

/** From the salon page to the payment step: the place, the plan's expert and day, and the run from `start`. */
export async function toPaymentStep(
  page: Page,
  plan: BookingPlan,
  start: string,
  venue: "At Salon" | "At Home" = "At Salon",
  address?: string,
): Promise<void> {
  await startBooking(page, plan);
  await chooseVenue(page, venue, address);
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  await pickRun(page, start);
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
}

/**
 * Returns right after the click on Confirm without awaiting an outcome, since either a gateway's
 * checkout or the success dialog may follow. The caller has to wait for the one it expects.
 */
export async function confirmInDialog(page: Page): Promise<void> {
  await nextButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Confirm Booking" })).toBeVisible();
  await dialog.getByText(/I have read the disclaimer/).click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
}

export async function bookingsOf(sandbox: Sandbox, customerId: unknown): Promise<Row[]> {
  const { tables } = (await sandbox.control("/sandbox/dump")) as { tables: Record<string, Row[]> };
  // Keeps bookings of every status, including cancelled and completed ones.
  return tables.bookings.filter((row) => row.customer_id === customerId);
}

/** The customer's bookings that `before` did not hold: the seed already books some appointments. */
export async function newBookingsOf(sandbox: Sandbox, customerId: unknown, before: Row[]): Promise<Row[]> {
  const after = await bookingsOf(sandbox, customerId);
  // Rows are matched by `id` alone, so an earlier booking whose other fields have changed does not
  // count as new.
  return after.filter((row) => !before.some((old) => old.id === row.id));
}

export async function expectSuccessOverShell(page: Page): Promise<void> {
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Booking Successful !" })).toBeVisible();
  // The booking page has to be gone from the document, not just covered by the dialog, with the
  // shell's tabs behind it.
  await expect(front(page, "/booking")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
}
