import type { Page } from "@playwright/test";
import { outlastToasts, settle, signedInOnProfileTab, top } from "./customer_steps";
import { expect, test } from "./fixtures";
import { openRoute } from "./route_steps";
import { backToProfile, openProfileRow } from "./settings_steps";

test.use({ actionTimeout: 10_000 });

/** Taps a row and gives the address of the page it opened beside the app. */
async function openedBy(page: Page, row: string): Promise<string> {
  const opened = page.context().waitForEvent("page");
  await top(page).getByRole("button", { name: row }).click();
  const other = await opened;
  await other.waitForLoadState();
  const url = other.url();
  await other.close();
  return url;
}

test("on the about and help pages each row opens the settings' link in a new page", async ({
  page,
  sandbox,
}) => {
  await signedInOnProfileTab(page);
  await openProfileRow(page, "About App");
  await expect(top(page).getByRole("heading", { name: "About App" })).toBeVisible();
  expect(await openedBy(page, "Privacy Policy")).toBe(`${sandbox.url}/sandbox/page/privacy`);
  expect(await openedBy(page, "Terms & Condition")).toBe(`${sandbox.url}/sandbox/page/terms`);
  await backToProfile(page);

  // the help page's row is in the menu of a profile still to be completed, which the seed has none of
  await openRoute(page, "/help");
  await expect(top(page).getByRole("heading", { name: "Help" })).toBeVisible();
  expect(await openedBy(page, "Privacy Policy")).toBe(`${sandbox.url}/sandbox/page/privacy`);
  expect(await openedBy(page, "Terms & Condition")).toBe(`${sandbox.url}/sandbox/page/terms`);
});

test("with the settings call failing, a tap shows the link failure", async ({
  page,
  sandbox,
  allowProblem,
}) => {
  allowProblem(/500/);
  await signedInOnProfileTab(page);
  await sandbox.control("/sandbox/settings-fault", { mode: "http500" });
  // past the few seconds an identical settings reply may be taken again
  await page.clock.fastForward(11_000);
  await outlastToasts(page);
  await openProfileRow(page, "About App");
  await settle(page);
  await top(page).getByRole("button", { name: "Privacy Policy" }).click();
  await expect(page.getByRole("alert").filter({ hasText: "Web page can't loaded" })).toBeVisible();
});
