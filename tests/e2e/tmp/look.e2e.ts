/*
 * Saves three screenshots on the way from first load through three clicks on the page's last
 * button, with fixed real-time waits, and asserts nothing.
 */
import { test } from "../fixtures";

test("look", async ({ page }) => {
  await page.goto("/");
  await page.waitForTimeout(3800);
  await page.screenshot({ path: "/tmp/onb1.png" });
  await page.getByRole("button").last().click();
  await page.waitForTimeout(600);
  await page.getByRole("button").last().click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/onb3.png" });
  await page.getByRole("button").last().click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: "/tmp/shell.png" });
});
