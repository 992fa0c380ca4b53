import type { Locator, Page } from "@playwright/test";
import { loadConfig } from "../../server/src/config";
import {
  alice,
  expectSignedIn,
  intoShell,
  marketplaceGet,
  openProfileTab,
  outlastToasts,
  settle,
  signInByEmail,
  stored,
} from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";

/** The sandbox's days and hours are those of its own time zone; the browser keeps the same. */
const { timezone } = loadConfig();
test.use({ timezoneId: timezone });

/** The device position the tests grant (playwright.config.ts). */
const POSITION = "latitude=23.0258&longitude=72.5873";
/** A customer whose wallet holds less than any booking costs (a fixture account, not a secret). */
const bob = { email: "bob@salon.test", password: "bob12345" };

interface ServiceEntry {
  price: number;
  id: { _id: string; name: string; duration: number };
}

interface DayReply {
  status: boolean;
  isOpen?: boolean;
  allSlots?: { morning: string[]; evening: string[] };
  timeSlots: string[];
  salonTime?: { closedTime: string; time: number };
}

/** A salon, two of its services that one of its experts offers together, and a day it is open. */
interface BookingPlan {
  salon: { _id: string; name: string };
  services: [ServiceEntry, ServiceEntry];
  tax: number;
  expert: { _id: string; fname: string; lname: string };
  /** "yyyy-MM-dd", after today. */
  day: string;
  dayReply: DayReply;
}

type Row = Record<string, unknown>;

const front = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const booking = (page: Page) => front(page, "/booking");
const totalsBar = (page: Page) => booking(page).getByRole("region", { name: "Services Details" });
const nextButton = (page: Page) => totalsBar(page).getByRole("button", { name: /^(Next|Confirm)$/ });
const slotCell = (page: Page, time: string) =>
  booking(page)
    .getByRole("region", { name: /^(Morning|Afternoon)$/ })
    .getByRole("button", { name: time });

/** Today in the sandbox's time zone, "yyyy-MM-dd". */
function sandboxToday(): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: timezone }).format(new Date());
}

function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split("-").map(Number);
  const next = new Date(Date.UTC(year, month - 1, date + days));
  return next.toISOString().slice(0, 10);
}

function minutesOf(time: string): number {
  const [, hour, minute, period] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time) ?? [];
  return (Number(hour) % 12) * 60 + (period === "PM" ? 720 : 0) + Number(minute);
}

const money = (amount: number) => amount.toFixed(2);

async function salonData(sandbox: Sandbox, salonId: string) {
  return (await marketplaceGet(sandbox, `user/salon/salonData?salonId=${salonId}&${POSITION}&city`)) as {
    tax: number;
    salon: { _id: string; name: string; serviceIds: ServiceEntry[] };
  };
}

async function dayOf(sandbox: Sandbox, plan: Omit<BookingPlan, "day" | "dayReply">, day: string) {
  return (await marketplaceGet(
    sandbox,
    `user/booking/getBookingBasedDate?date=${day}&expertId=${plan.expert._id}&salonId=${plan.salon._id}`,
  )) as DayReply;
}

/** The first of the nearest salons where one expert offers two of its services, on its next open day. */
async function bookingPlan(sandbox: Sandbox): Promise<BookingPlan> {
  const nearby = (await marketplaceGet(sandbox, `user/salon/getAll?${POSITION}&userId`)) as {
    data: { _id: string }[];
  };
  for (const { _id } of nearby.data.slice(0, 4)) {
    const { tax, salon } = await salonData(sandbox, _id);
    const entries = salon.serviceIds;
    for (let i = 0; i < entries.length; i++) {
      for (let j = i + 1; j < entries.length; j++) {
        const ids = `${entries[i].id._id},${entries[j].id._id}`;
        const experts = (await marketplaceGet(
          sandbox,
          `user/expert/getExpertServiceWise?serviceId=${ids}&salonId=${_id}`,
        )) as { data: { _id: string; fname: string; lname: string }[] };
        if (experts.data.length === 0) continue;
        const partial = {
          salon,
          services: [entries[i], entries[j]] as [ServiceEntry, ServiceEntry],
          tax,
          expert: experts.data[0],
        };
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

const totalMinutes = (plan: BookingPlan) => plan.services[0].id.duration + plan.services[1].id.duration;

/** The slots offered on the plan's day: the morning and the evening without its first time. */
function offeredSlots(plan: BookingPlan): string[] {
  const slots = plan.dayReply.allSlots ?? { morning: [], evening: [] };
  return [...slots.morning, ...slots.evening.slice(1)];
}

/** The run the app chooses from `start`: one slot per slot length until the services are covered. */
function runFrom(plan: BookingPlan, start: string): string[] {
  const length = plan.dayReply.salonTime?.time ?? 30;
  const count = Math.ceil(totalMinutes(plan) / length);
  const offered = offeredSlots(plan);
  const first = offered.indexOf(start);
  return offered.slice(first, first + count);
}

/** A morning start whose whole run is offered, free and consecutive. */
function freeMorningStart(plan: BookingPlan, skip = 0): string {
  const length = plan.dayReply.salonTime?.time ?? 30;
  const count = Math.ceil(totalMinutes(plan) / length);
  const morning = plan.dayReply.allSlots?.morning ?? [];
  const fits = morning.filter((start, index) => {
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

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  await page.screenshot({ path: `test-results/booking-${name}.png` });
}

async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, account.email, account.password);
  await expectSignedIn(page);
  await page.getByRole("tab", { name: "Home" }).click();
  await settle(page);
}

async function signInAsDemo(page: Page): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  await expectSignedIn(page);
  await page.getByRole("tab", { name: "Home" }).click();
  await settle(page);
}

async function openSalon(page: Page, plan: BookingPlan): Promise<Locator> {
  const nearby = page.getByRole("region", { name: "Nearby Salons" });
  await nearby.getByRole("img", { name: plan.salon.name, exact: true }).click();
  await settle(page);
  const salon = front(page, "/branchDetail");
  await expect(salon.getByRole("heading", { level: 1, name: plan.salon.name })).toBeVisible();
  return salon;
}

const serviceCard = (salon: Locator, entry: ServiceEntry) =>
  salon
    .getByRole("list", { name: "Services" })
    .getByRole("button", { name: new RegExp(`^${entry.id.name}`) });

/** On the salon page: ticks the plan's two services and books them. */
async function startBooking(page: Page, plan: BookingPlan): Promise<void> {
  const salon = await openSalon(page, plan);
  for (const entry of plan.services) await serviceCard(salon, entry).click();
  await salon.getByRole("region", { name: "Book Now" }).getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  await expect(booking(page).getByRole("heading", { name: "Select Service Venue" })).toBeVisible();
}

async function chooseVenue(page: Page, venue: "At Salon" | "At Home", address?: string): Promise<void> {
  await booking(page).getByRole("radio", { name: venue }).click();
  if (address !== undefined) {
    await booking(page).getByRole("textbox", { name: "Please enter address" }).fill(address);
  }
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Choose Your Expert" })).toBeVisible();
}

async function chooseExpert(page: Page, plan: BookingPlan): Promise<void> {
  const name = `${plan.expert.fname} ${plan.expert.lname}`;
  await booking(page).getByRole("radio", { name }).click();
  await expect(booking(page).getByRole("radio", { name })).toHaveAttribute("aria-checked", "true");
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Select Date" })).toBeVisible();
}

/** Picks the plan's day on the timeline, moving to the next month when the day lies there. */
async function pickDay(page: Page, plan: BookingPlan): Promise<void> {
  const [year, month, date] = plan.day.split("-").map(Number);
  const when = new Date(Date.UTC(year, month - 1, date));
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat("en-US", { ...options, timeZone: "UTC" }).format(when);
  const cell = booking(page).getByRole("button", {
    name: `${part({ weekday: "long" })}, ${date} ${part({ month: "long" })}, ${year}`,
    exact: true,
  });
  if (plan.day.slice(0, 7) !== sandboxToday().slice(0, 7)) {
    await booking(page).getByRole("button", { name: "Next month" }).click();
  }
  await cell.click();
  await expect(cell).toHaveAttribute("aria-pressed", "true");
  await expect(booking(page).getByText("Available Slots")).toBeVisible();
}

async function pickRun(page: Page, start: string): Promise<void> {
  await slotCell(page, start).click();
  await expect(slotCell(page, start)).toHaveAttribute("aria-pressed", "true");
}

/** From the salon page to the payment step: the place, the plan's expert and day, and the run from `start`. */
async function toPaymentStep(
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

async function confirmInDialog(page: Page): Promise<void> {
  await nextButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Confirm Booking" })).toBeVisible();
  await dialog.getByText(/I have read the disclaimer/).click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
}

async function bookingsOf(sandbox: Sandbox, customerId: unknown): Promise<Row[]> {
  const { tables } = (await sandbox.control("/sandbox/dump")) as { tables: Record<string, Row[]> };
  return tables.bookings.filter((row) => row.customer_id === customerId);
}

async function expectSuccessOverShell(page: Page): Promise<void> {
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Booking Successful !" })).toBeVisible();
  await expect(front(page, "/booking")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
}

test("a wallet booking from the salon page is stored, clears every selection, and its run then shows booked", async ({
  page,
  sandbox,
}) => {
  const plan = await bookingPlan(sandbox);
  const start = freeMorningStart(plan);
  const run = runFrom(plan, start);
  const withoutTax = plan.services[0].price + plan.services[1].price;
  const total = withoutTax + (withoutTax * plan.tax) / 100;
  await signIn(page, alice);
  const userId = await stored(page, "userId");

  await startBooking(page, plan);
  await screenshot(page, "venue");
  await expect(nextButton(page)).toHaveText("Next");
  await booking(page).getByRole("radio", { name: "At Salon" }).click();
  await screenshot(page, "venue-chosen");
  await nextButton(page).click();
  await screenshot(page, "expert");
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  await pickRun(page, start);
  for (const time of run) await expect(slotCell(page, time)).toHaveAttribute("aria-pressed", "true");
  await screenshot(page, "slots");
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
  await expect(nextButton(page)).toHaveText("Confirm");
  await screenshot(page, "payment");
  await nextButton(page).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Confirm Booking" })).toBeVisible();
  await screenshot(page, "confirm");
  await page
    .getByRole("dialog")
    .getByText(/I have read the disclaimer/)
    .click();
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();

  await expectSuccessOverShell(page);
  await screenshot(page, "success");
  const [made] = await bookingsOf(sandbox, userId);
  expect(made).toMatchObject({
    salon_id: plan.salon._id,
    expert_id: plan.expert._id,
    date: plan.day,
    times_json: JSON.stringify(run),
    amount: Number(money(total)),
    without_tax: withoutTax,
    payment_type: "wallet",
    at_place: 1,
    status: "pending",
  });
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await outlastToasts(page);

  // the salon page starts afresh: nothing ticked and no bar
  const salon = await openSalon(page, plan);
  for (const entry of plan.services)
    await expect(serviceCard(salon, entry)).toHaveAttribute("aria-pressed", "false");
  await expect(salon.getByRole("region", { name: "Book Now" })).toHaveCount(0);
  expect(await stored(page, "expertDetail")).toBeUndefined();

  // the same run for the same expert and day is now taken
  for (const entry of plan.services) await serviceCard(salon, entry).click();
  await salon.getByRole("region", { name: "Book Now" }).getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  await chooseVenue(page, "At Salon");
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  for (const time of run) {
    await expect(slotCell(page, time)).toHaveAccessibleDescription("This slot is already booked");
    await expect(slotCell(page, time)).toHaveCSS("text-decoration-line", "line-through");
  }
  await slotCell(page, start).click();
  await expect(page.getByRole("alert")).toHaveText("This slot is already booked");
  await screenshot(page, "slots-booked");
});

test("a booking at home paid in cash after the service keeps the address", async ({ page, sandbox }) => {
  const plan = await bookingPlan(sandbox);
  const start = freeMorningStart(plan);
  await signIn(page, alice);
  const userId = await stored(page, "userId");

  await startBooking(page, plan);
  await booking(page).getByRole("radio", { name: "At Home" }).click();
  await nextButton(page).click();
  await expect(page.getByRole("alert")).toHaveText("Please enter an address");
  await booking(page)
    .getByRole("textbox", { name: "Please enter address" })
    .fill("12 Lake View Road\nAhmedabad");
  await screenshot(page, "venue-home");
  await nextButton(page).click();
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  await pickRun(page, start);
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();

  // a card row can be chosen, and another choice replaces it
  await booking(page).getByRole("radio", { name: "Stripe" }).click();
  await expect(booking(page).getByRole("radio", { name: "Stripe" })).toHaveAttribute("aria-checked", "true");
  await booking(page).getByRole("radio", { name: "Cash After Service" }).click();
  await expect(booking(page).getByRole("radio", { name: "Cash After Service" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await screenshot(page, "payment-cash");
  await confirmInDialog(page);

  await expectSuccessOverShell(page);
  const [made] = await bookingsOf(sandbox, userId);
  expect(made).toMatchObject({
    date: plan.day,
    payment_type: "cashAfterService",
    payment_status: 0,
    at_place: 2,
    address: "12 Lake View Road\nAhmedabad",
  });
});

test("a run that crosses the closing time is called invalid, and the server refuses it", async ({
  page,
  sandbox,
}) => {
  const plan = await bookingPlan(sandbox);
  const closedTime = plan.dayReply.salonTime?.closedTime ?? "";
  const length = plan.dayReply.salonTime?.time ?? 30;
  const offered = offeredSlots(plan);
  // the last start whose run reaches the closing time
  const start = offered.find((time) => minutesOf(time) === minutesOf(closedTime) - length) ?? "";
  expect(start).not.toBe("");
  await signIn(page, alice);
  const userId = await stored(page, "userId");

  await startBooking(page, plan);
  await chooseVenue(page, "At Salon");
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  await slotCell(page, start).click();
  await expect(page.getByRole("alert")).toHaveText(
    "The time you selected is Invalid.\n Please select another time.",
  );
  await expect(slotCell(page, start)).toHaveAttribute("aria-pressed", "true");
  await screenshot(page, "slots-closing");

  await nextButton(page).click();
  await expect(page.getByRole("alert")).toHaveText("The salon is closed at that time");
  await expect(booking(page).getByRole("heading", { name: "Select Date" })).toBeVisible();
  expect(await bookingsOf(sandbox, userId)).toEqual([]);
});

test("a wallet too small for the booking opens the top-up sheet instead of the confirmation", async ({
  page,
  sandbox,
}) => {
  const plan = await bookingPlan(sandbox);
  await signIn(page, bob);
  const userId = await stored(page, "userId");
  await toPaymentStep(page, plan, freeMorningStart(plan));
  await expect(booking(page).getByRole("radio", { name: /My Wallet/ })).toContainText(
    "50.00) in your wallet",
  );

  await nextButton(page).click();
  const sheet = page.getByRole("region", { name: "Insufficient Balance" });
  await expect(sheet.getByText("There is not enough funds in wallet")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "50", pressed: true })).toBeVisible();
  await expect(sheet.getByRole("textbox", { name: "Add Money" })).toHaveValue("50");
  await expect(sheet.getByRole("button", { name: "Recharge Now" })).toBeEnabled();
  await screenshot(page, "top-up");

  const reloaded = page.waitForRequest(/user\/walletHistoryByUser/);
  await sheet.getByRole("button", { name: "Close" }).click();
  await reloaded;
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await bookingsOf(sandbox, userId)).toEqual([]);
});

test("the demo account is refused at the last step", async ({ page, sandbox }) => {
  const plan = await bookingPlan(sandbox);
  await signInAsDemo(page);
  await toPaymentStep(page, plan, freeMorningStart(plan));

  await nextButton(page).click();
  await expect(page.getByRole("alert")).toHaveText("Oops! you don't have permission.This is demo login");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
});

test("a booking started on an expert's page has that expert chosen and lists the services' minutes", async ({
  page,
}) => {
  await signIn(page, alice);
  const topExperts = page.getByRole("region", { name: "Top Experts" });
  await expect(topExperts.getByRole("listitem").first()).toBeVisible();
  const asked = page.waitForRequest(/user\/expert\/expertWithService/);
  await topExperts.getByRole("listitem").first().getByRole("button").click();
  const expertId = new URL((await asked).url()).searchParams.get("expertId");
  await settle(page);
  const expertPage = front(page, "/expertDetail");
  const tile = expertPage.getByRole("list", { name: "My Services" }).getByRole("button").first();
  const serviceName = (await tile.getAttribute("aria-label")) ?? "";
  await tile.click();
  await expertPage.getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  expect(await stored(page, "expertDetail")).toBe(expertId);

  await chooseVenue(page, "At Salon");
  const cards = booking(page).getByRole("radiogroup", { name: "Choose Your Expert" }).getByRole("radio");
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute("aria-checked", "true");
  await cards.first().click();
  await expect(cards.first()).toHaveAttribute("aria-checked", "true");
  await screenshot(page, "expert-preselected");

  await totalsBar(page).getByText(serviceName, { exact: true }).click();
  const prices = page.getByRole("dialog").getByRole("list", { name: "Services Price" });
  await expect(prices.getByRole("listitem")).toHaveCount(1);
  await expect(prices.getByRole("listitem").first()).toContainText(/\d+ Minutes$/);
  await screenshot(page, "service-minutes");
  await page.goBack();
  await settle(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Select Date" })).toBeVisible();
});
