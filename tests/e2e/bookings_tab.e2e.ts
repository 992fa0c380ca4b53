/*
 * Tests the bookings tab against the sandbox's seeded appointments: its three lists, cancelling,
 * reviewing, paging, searching, the booking page, and how the tab behaves for guests and the demo
 * account. Tests on seeded lists enter through `openBookingsAs` and change lists with
 * `chooseBookingTab`, both of which wait for the server's reply before anything is counted. The
 * exact counts therefore depend on the seed. Page time is advanced by hand through the page's
 * clock where a delay matters.
 */
import type { Page } from "@playwright/test";
import {
  bookingPlan,
  confirmInDialog,
  expectSuccessOverShell,
  freeMorningStart,
  signIn,
  toPaymentStep,
} from "./booking_steps";
import { cards, chooseBookingTab, openBookingsAs, openBookingsTab } from "./bookings_tab_steps";
import {
  alice,
  expectSignedIn,
  intoShell,
  openProfileTab,
  outlastToasts,
  settle,
  signInByEmail,
  top,
} from "./customer_steps";
import { expect, test } from "./fixtures";

// Sets the browser's time zone, which decides the date that `today` reads in the page.
test.use({ timezoneId: "Asia/Kolkata" });

/** The device's date "yyyy-MM-dd" in the page. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Evaluated in the page and not in Node, so the browser's clock and time zone decide the day.
    // getMonth counts from 0, hence the 1 added below.
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, "0");
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/** Records what the page hands the link opener instead of opening it. */
async function catchOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again at each load. It must therefore be
  // registered before the app is opened, and a reload starts with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args[0]);
      // Null is also what a browser returns when no window was opened, so the caller gets a value
      // it can meet in real use.
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: unknown[] }).openedLinks);

test("seeded pending cards show number, services, amount, date and time; the other tabs load (lists)", async ({
  page,
}) => {
  await openBookingsAs(page, alice);
  const first = cards(page).first();
  await expect(first.locator("[data-booking-number]")).toHaveText(/^#\d+$/);
  await expect(first).toContainText(/₹ \d+\.\d{2}/);
  await expect(first).toContainText(/\d{4}-\d{2}-\d{2}/);
  await expect(first).toContainText(/\d{2}:\d{2} [AP]M/);
  await expect(top(page).getByText("Work in Progress")).toBeVisible();
  // The seed's pending list holds one appointment that can no longer be cancelled and three that
  // still can.
  await expect(top(page).getByText("You Can not Cancel this Appointment")).toHaveCount(1);
  await expect(top(page).getByRole("button", { name: "Cancel Appointment" })).toHaveCount(3);

  await chooseBookingTab(page, "Cancelled");
  await expect(top(page).getByText("This appointment is cancelled")).toHaveCount(3);
  await chooseBookingTab(page, "Completed");
  // Twenty is the size of the first page, not of the whole list; the paging test below reaches 24.
  await expect(cards(page)).toHaveCount(20);
});

test("an empty reason is refused; with one the booking moves to Cancelled with its reason (cancellation)", async ({
  page,
}) => {
  await openBookingsAs(page, alice);
  // The pending list also holds a card without this button, so the first card as such might not be
  // cancellable.
  const card = cards(page)
    .filter({ has: page.getByRole("button", { name: "Cancel Appointment" }) })
    .first();
  // Read before cancelling, because the card then leaves this list and its number is the only way
  // to find it again under Cancelled.
  const number = (await card.locator("[data-booking-number]").textContent()) ?? "";
  await card.getByRole("button", { name: "Cancel Appointment" }).click();
  await settle(page);
  const dialog = page.getByRole("dialog");
  // The reason is still empty here, so this click must bring up the message and leave the dialog
  // open for the second try.
  await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
  await expect(page.getByText("Please Enter Specific Reason")).toBeVisible();

  await dialog.getByRole("textbox").fill("Going out of town");
  await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(cards(page).locator("[data-booking-number]", { hasText: number })).toHaveCount(0);

  await outlastToasts(page);
  await chooseBookingTab(page, "Cancelled");
  const cancelled = cards(page).filter({ has: page.locator("[data-booking-number]", { hasText: number }) });
  await cancelled.getByRole("button").first().click();
  await settle(page);
  await expect(top(page).locator("[data-status-chip]")).toHaveText("Cancelled");
  await expect(top(page).getByText("Going out of town")).toBeVisible();
  await expect(top(page).getByText("* CancelledBy user")).toBeVisible();
});

test("a review asks for a star, takes four and a text, and the button is gone after a reload (review)", async ({
  page,
}) => {
  await openBookingsAs(page, alice);
  await chooseBookingTab(page, "Completed");
  // The locator is evaluated anew at each use, so the same `buttons` counts the list before the
  // review, after it and after the reload, while `before` keeps the first count.
  const buttons = top(page).getByRole("button", { name: "Submit Review" });
  const before = await buttons.count();
  await buttons.first().click();
  await settle(page);
  const dialog = page.getByRole("dialog");
  // No star has been chosen yet, so the review has to be refused.
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Please Add Review First")).toBeVisible();

  await dialog.getByRole("button", { name: "4 of 5 stars" }).click();
  await dialog.getByRole("textbox").fill("Lovely and calm");
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // the list keeps the button until it is loaded again
  await expect(buttons).toHaveCount(before);
  await outlastToasts(page);
  // Changing to another tab and back is what loads the completed list again; only then does the
  // reviewed booking lose its button.
  await chooseBookingTab(page, "Pending");
  await chooseBookingTab(page, "Completed");
  await expect(buttons).toHaveCount(before - 1);
});

test("the completed list's end loads page two without repeats; a service name filters, also after scrolling (paging, search)", async ({
  page,
}) => {
  await openBookingsAs(page, alice);
  await chooseBookingTab(page, "Completed");
  await expect(cards(page)).toHaveCount(20);
  // The wait is set up before the scroll, as the reply could otherwise arrive before anyone
  // listens. Page two is requested with start=1.
  const nextPage = page.waitForResponse((response) => response.url().includes("start=1"));
  await cards(page).last().scrollIntoViewIfNeeded();
  await top(page)
    .locator("[data-booking-card]")
    .last()
    .evaluate((card) => {
      // Finds the scrolling ancestor by its inline style and moves it to the very end, which goes
      // beyond bringing the last card into view. If no such ancestor existed, nothing would scroll
      // here.
      const list = card.closest("[style*='overflow-y: auto']");
      list?.scrollTo({ top: list.scrollHeight });
    });
  await nextPage;
  await expect(cards(page)).toHaveCount(24);
  const numbers = await cards(page).locator("[data-booking-number]").allTextContents();
  // A set drops repeated numbers, so equal sizes mean that the 20 cards of page one and the 4 of
  // page two are all different.
  expect(new Set(numbers).size).toBe(numbers.length);

  // The card's first button starts with its services, separated by commas. Cutting at the first
  // comma leaves one name to search for: "Haircut, Shave" would give "Haircut".
  const name = ((await cards(page).first().getByRole("button").first().textContent()) ?? "").split(",")[0];
  const filtered = page.waitForResponse((response) => response.url().includes("search="));
  await top(page).getByRole("textbox", { name: "Search Booking" }).fill(name);
  await filtered;
  await settle(page);
  const shown = await cards(page).allTextContents();
  // Without this check an empty result would pass, since the loop below would have nothing to
  // test.
  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) expect(text.toLowerCase()).toContain(name.toLowerCase());
});

test("the booking page shows services, prices and salon; a long press copies the number; Direction is escaped (booking page)", async ({
  page,
  context,
}) => {
  // Without these permissions the test could not read the clipboard back to compare the copied
  // number.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await catchOpenedLinks(page);
  await openBookingsAs(page, alice);
  // Drops the leading "#", which is shown on the card but not copied: "#12" becomes "12".
  const number = ((await cards(page).first().locator("[data-booking-number]").textContent()) ?? "").slice(1);
  await cards(page).first().getByRole("button").first().click();
  await settle(page);
  const info = top(page);
  await expect(info.getByRole("heading", { name: "Booking Information" })).toBeVisible();
  await expect(info.getByText("Services Details")).toBeVisible();
  await expect(info.getByText("Subtotal")).toBeVisible();
  await expect(info.getByText(/₹ \d+\.00/).first()).toBeVisible();
  await expect(info.getByText("Salon Details")).toBeVisible();

  const tab = info.locator("[data-booking-number]");
  await tab.hover();
  // The button is held while the page's clock moves on by 600 ms, which makes this a long press
  // without any real waiting.
  await page.mouse.down();
  await page.clock.runFor(600);
  await page.mouse.up();
  await expect(page.getByText(`Copied ${number}`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  await info.getByRole("button", { name: "Direction" }).click();
  const [link] = (await openedLinks(page)) as string[];
  // The destination may consist only of two numbers with a comma between them, so a salon's name
  // or address in the link would fail.
  expect(link).toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=[-\d.]+,[-\d.]+$/);
});

test("the demo account sees three sample cards per tab dated today; both dialogs refuse it (demo)", async ({
  page,
}) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  await expectSignedIn(page);
  await openBookingsTab(page);
  // Sample cards carry an attribute of their own, so `cards` would not find them.
  const samples = top(page).locator("[data-demo-card]");
  const day = await today(page);
  for (const tab of ["Pending", "Cancelled", "Completed"] as const) {
    // Pending is already showing after `openBookingsTab`, so only the other two need a change of
    // tab.
    if (tab !== "Pending") await chooseBookingTab(page, tab);
    await expect(samples).toHaveCount(3);
    for (const sample of await samples.all()) await expect(sample).toContainText(day);
  }
  await top(page).getByRole("button", { name: "Submit Review" }).first().click();
  await settle(page);
  await page.getByRole("dialog").getByRole("button", { name: "3 of 5 stars" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Oops! you don't have permission.This is demo login")).toBeVisible();
  // The refusal leaves the review dialog open, so it has to be closed before the tabs can be used
  // again.
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await outlastToasts(page);

  await chooseBookingTab(page, "Pending");
  await top(page).getByRole("button", { name: "Cancel Appointment" }).click();
  await settle(page);
  await page.getByRole("dialog").getByRole("button", { name: "Cancel", exact: true }).click();
  await expect(page.getByText("Oops! you don't have permission.This is demo login")).toBeVisible();
  // The dialog is still there, which shows that the cancellation was refused and not carried out.
  await expect(page.getByRole("dialog")).toHaveCount(1);
});

test("a guest's tab becomes the bookings after sign-in; back shows home with the search emptied (shell wiring)", async ({
  page,
}) => {
  await intoShell(page);
  // Clicked directly, because `openBookingsTab` waits for a reply with bookings, while a guest is
  // shown a sign-in button here.
  await page.getByRole("tab", { name: "Booking" }).click();
  await settle(page);
  await expect(top(page).getByRole("button", { name: "Sign In", exact: true })).toBeVisible();
  await signInByEmail(page, alice.email, alice.password);
  await expectSignedIn(page);
  await openBookingsTab(page);
  await expect(cards(page).first()).toBeVisible();
  await outlastToasts(page);
  // The text is typed only to be lost: after going back and opening the tab again, the field must
  // be empty.
  await top(page).getByRole("textbox", { name: "Search Booking" }).fill("Hair");
  await page.goBack();
  await settle(page);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "Booking" }).click();
  await settle(page);
  await expect(top(page).getByRole("textbox", { name: "Search Booking" })).toHaveValue("");
});

test("after a booking, Go to Bookings shows it first among the pending ones (shell wiring)", async ({
  page,
  sandbox,
}) => {
  const plan = await bookingPlan(sandbox);
  await signIn(page, alice);
  await toPaymentStep(page, plan, freeMorningStart(plan));
  // No payment method is chosen first, so the booking goes through with the one the payment step
  // starts with.
  await confirmInDialog(page);
  await expectSuccessOverShell(page);
  // Registered before the click, so that a quick reply is not missed.
  const loaded = page.waitForResponse((response) => response.url().includes("user/booking/getBookings"));
  await page.getByRole("dialog").getByRole("button", { name: "Go to Bookings" }).click();
  await loaded;
  await settle(page);
  await expect(page.getByRole("tab", { name: "Booking" })).toHaveAttribute("aria-selected", "true");
  const first = cards(page).first();
  // The new booking is recognised by the plan's day and by its cancel button, which marks it as
  // still pending.
  await expect(first).toContainText(plan.day);
  await expect(first.getByRole("button", { name: "Cancel Appointment" })).toBeVisible();
});
