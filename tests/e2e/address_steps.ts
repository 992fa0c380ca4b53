import type { Locator, Page } from "@playwright/test";
import { settle, top } from "./customer_steps";
import { expect } from "./fixtures";

// The shop catalogue's tests still import it from here.
export { openRoute } from "./route_steps";

/** The cart's purchase list for an amount, as its Next button hands it on. */
export const cartPurchase = (amount: string) => [amount, "", 0, [], false] as const;

/** The address card at a position counted from 1. */
export const addressCard = (page: Page, position: number): Locator =>
  top(page).getByRole("button", { name: new RegExp(`^Address ${position}\\b`) });

export async function expectAddressPage(page: Page): Promise<void> {
  await expect(top(page).getByRole("heading", { name: "Select Address" })).toBeVisible();
  await expect(page.locator("[aria-busy=true]")).toHaveCount(0);
}

/** Marks a card and waits for the mark, which follows the server's answer. */
export async function markCard(page: Page, position: number): Promise<void> {
  await addressCard(page, position).click();
  await expect(addressCard(page, position)).toHaveAttribute("aria-pressed", "true");
}

const pickerBox = (page: Page, label: string) =>
  top(page).getByRole("button", { name: new RegExp(`^${label}: `) });

/** Opens a picker box's search dialog, types, and taps the row of `choice`; `shot` keeps a picture of the dialog. */
export async function pickPlace(
  page: Page,
  label: string,
  search: string,
  choice: string,
  shot?: string,
): Promise<void> {
  const box = pickerBox(page, label);
  // the lists arrive from the worker; until then the box takes no tap
  await expect(box).toHaveAttribute("aria-disabled", "false");
  await box.click();
  await settle(page);
  const dialog = page.getByRole("dialog", { name: label });
  await dialog.getByRole("searchbox", { name: label }).fill(search);
  if (shot) await page.screenshot({ path: shot });
  await dialog.getByRole("button", { name: choice, exact: true }).click();
  await settle(page);
  await expect(pickerBox(page, label)).toHaveAccessibleName(`${label}: ${choice}`);
}

export interface TypedAddress {
  firstName: string;
  lastName: string;
  line1: string;
  line2: string;
  pin: string;
}

export async function typeAddress(page: Page, address: TypedAddress): Promise<void> {
  const form = top(page);
  await form.getByLabel("First Name").fill(address.firstName);
  await form.getByLabel("Last Name").fill(address.lastName);
  await form.getByLabel("Address Line 1").fill(address.line1);
  await form.getByLabel("Address Line 2").fill(address.line2);
  await form.getByLabel("Pin Code").fill(address.pin);
}

export async function saveAddress(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Save Address" }).click();
  await settle(page);
}

/** Requests to a marketplace path made from now on. */
export function requestsTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request.method());
  });
  return seen;
}
