import type { Page } from "@playwright/test";
import { outlastToasts, settle, signedInOnProfileTab, top } from "./customer_steps";
import { expect } from "./fixtures";

/** Signed in on the profile tab, then on the bookings tab with its pending list loaded. */
export async function openBookingsAs(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  await signedInOnProfileTab(page, account);
  await openBookingsTab(page);
}

export async function openBookingsTab(page: Page): Promise<void> {
  await outlastToasts(page);
  const loaded = page.waitForResponse((response) => response.url().includes("user/booking/getBookings"));
  await page.getByRole("tab", { name: "Booking" }).click();
  await loaded;
  await settle(page);
}

/** A tab of the bookings page; its list loads 400 ms after the change. */
export async function chooseBookingTab(
  page: Page,
  name: "Pending" | "Cancelled" | "Completed",
): Promise<void> {
  const loaded = page.waitForResponse((response) => response.url().includes("user/booking/getBookings"));
  await top(page).getByRole("tab", { name, exact: true }).click();
  await page.clock.runFor(400);
  await loaded;
  await settle(page);
}

export const cards = (page: Page) => top(page).locator("[data-booking-card]");

export async function expectCardCount(page: Page, count: number): Promise<void> {
  await expect(cards(page)).toHaveCount(count);
}
