import type { Page } from "@playwright/test";
import { settle, top } from "./customer_steps";
import { expect } from "./fixtures";

/** The steps of the profile tab's support pages, shared by their flows. */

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
