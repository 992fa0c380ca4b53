import type { Page } from "@playwright/test";
import {
  alice,
  intoShell,
  openProfileTab,
  sandboxCode,
  settle,
  signInByEmail,
  stored,
  storeOp,
  top,
} from "./customer_steps";
import { expect, openApp, test } from "./fixtures";

test.use({ actionTimeout: 10_000 });

const SETTINGS_FAILED = "We couldn't load the app's settings. Check your connection and try again.";

/** The screen scripts the page has fetched so far, by the start of their file names. */
function fetchedScripts(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.endsWith(".js")) names.push(file);
  });
  return names;
}

test("a failed settings call says so on the splash, and Retry reaches onboarding once it answers", async ({
  page,
  sandbox,
  allowProblem,
}) => {
  allowProblem(/status of 500/);
  await sandbox.control("/sandbox/settings-fault", { mode: "http500" });
  const scripts = fetchedScripts(page);
  await openApp(page);
  await page.clock.runFor(3500);

  await expect(page.getByRole("alert")).toContainText(SETTINGS_FAILED);
  // while its picture showed the splash fetched the code of a newcomer's next screen, and only that
  expect(scripts.some((file) => file.startsWith("on_boarding_screen"))).toBe(true);
  expect(scripts.some((file) => file.startsWith("bottom_bar_screen"))).toBe(false);

  await sandbox.control("/sandbox/settings-fault", { mode: "none" });
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("heading", { name: "All Men Care Product Available Here" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Retry" })).toHaveCount(0);
});

test("a toast sits above the tab bar, lets a tab be tapped and does not wait for a resting pointer", async ({
  page,
}) => {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, alice.password);

  const toast = page.getByRole("alert");
  await expect(toast).toHaveText("User Login SuccessFully..!");
  const toastBox = (await toast.boundingBox())!;
  const barTop = (await page.getByRole("tab", { name: "Home" }).boundingBox())!.y;
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(barTop);

  // the pointer rests on the toast while a tab is tapped beneath its layer
  await page.mouse.move(toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2);
  await page.getByRole("tab", { name: "Booking" }).click();
  await expect(page.getByRole("tab", { name: "Booking" })).toHaveAttribute("aria-selected", "true");
  await expect(toast).toBeVisible();

  await page.mouse.move(toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2);
  await page.clock.runFor(2600);
  await expect(toast).toHaveCount(0);
});

test("a new customer without a first name is greeted with the empty name, not as a guest", async ({
  page,
  sandbox,
}) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Mobile" }).click();
  await settle(page);
  await top(page).getByRole("textbox", { name: "Enter Mobile Number" }).fill("9812345670");
  await page.getByRole("button", { name: "Verification" }).click();
  await settle(page);
  await top(page)
    .getByRole("textbox", { name: "OTP Verification" })
    .fill(await sandboxCode(sandbox, "/sandbox/auth/phone/code", { phoneNumber: "+919812345670" }));
  await page.getByRole("button", { name: "Verify", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Complete your profile" })).toBeVisible();
  await expect.poll(() => stored(page, "fName")).toBe("");

  // a new start reads the empty name back from the store; an unfinished profile would start on
  // its form, so the profile counts as completed without a first name
  await storeOp(page, "put", "isUpdate", true);
  await intoShell(page, false);
  const greeting = page.locator("h1", { hasText: /^Hello,/ });
  await expect(greeting).toBeVisible();
  expect(await greeting.evaluate((element) => element.textContent)).toBe("Hello,  👋");
});
