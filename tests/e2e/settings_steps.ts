import type { Page } from "@playwright/test";
import {
  alice,
  expectSignedIn,
  intoShell,
  openProfileTab,
  settle,
  signInByEmail,
  top,
} from "./customer_steps";
import { expect } from "./fixtures";

/** The steps of the profile tab's support pages, shared by their flows. */

/** Signed in as the seeded customer, on the profile tab. */
export async function signedInAsAlice(page: Page): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, alice.password);
  await expectSignedIn(page);
}

/** Opens a row of the profile tab's menu by its title. */
export async function openProfileRow(page: Page, title: string): Promise<void> {
  await top(page)
    .getByRole("button", { name: new RegExp(`^${title}`) })
    .first()
    .click();
  await settle(page);
}

export async function backToProfile(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Back" }).click();
  await settle(page);
  await expect(top(page).getByText("Log Out").first()).toBeVisible();
}

/**
 * Opens a route by name through the app's own navigator, for a page whose menu row a seeded
 * customer is not shown (the help page is in the menu of a profile still to be completed).
 */
export async function openRouteByName(page: Page, route: string): Promise<void> {
  await page.evaluate(async (name) => {
    const entry = document.querySelector<HTMLScriptElement>("script[type=module][src]")?.src ?? "";
    const exports = Object.values((await import(entry)) as Record<string, unknown>);
    const nav = exports.find(
      (value): value is { open(route: string): unknown } =>
        typeof value === "object" && value !== null && "getSnapshot" in value && "attachBrowserBack" in value,
    );
    if (!nav) throw new Error("the navigator is not among the entry module's exports");
    void nav.open(name);
  }, route);
  await settle(page);
}
