/*
 * Sets the sandbox server to maintenance or to a failing settings call, then opens the app and
 * advances the page's clock to see the splash hold. The fault must be set before `openApp`,
 * because the settings are requested at boot.
 */
import { expect, openApp, test } from "./fixtures";

test.describe("the splash decides where the app goes", () => {
  test("in maintenance the maintenance notice shows and the splash stays", async ({ page, sandbox }) => {
    await sandbox.control("/sandbox/maintenance", { on: true });
    await openApp(page);
    await page.clock.runFor(3500);
    await expect(page.getByText("Under Maintenance", { exact: true })).toBeVisible();
    // Two more seconds show that the notice stays and the app does not move on late.
    await page.clock.runFor(2000);
    await expect(page.getByText("Under Maintenance", { exact: true })).toBeVisible();
    await expect(page.locator("img[src='assets/icon/splash.png']")).toBeAttached();
  });

  for (const mode of ["http500", "statusFalse"] as const) {
    test(`a settings call answering ${mode} shows a toast and the splash stays`, async ({
      page,
      sandbox,
      allowProblem,
    }) => {
      allowProblem(/status of 500/);
      await sandbox.control("/sandbox/settings-fault", { mode });
      await openApp(page);
      await page.clock.runFor(3500);
      const toast = page.getByRole("alert");
      await expect(toast).toBeAttached();
      // Only a reply with a false status must put words in the toast.
      if (mode === "statusFalse") await expect(toast).not.toHaveText("");
      await page.clock.runFor(2000);
      await expect(page.locator("img[src='assets/icon/splash.png']")).toBeVisible();
    });
  }
});
