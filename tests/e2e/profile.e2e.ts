/*
 * Drives the customer profile end to end in a browser: a new phone account fills in its form, an
 * e-mail customer changes name and picture and signs out, and a demo account is refused. Each test
 * first takes the app through splash and onboarding into the shell, then signs in its own way and
 * works on the form reached from there. Time in the page is moved with `page.clock`, so waits are
 * stepped over instead of slept through. The phone test reads its one-time code from the sandbox.
 */
import path from "node:path";
import type { Page } from "@playwright/test";
import { expect, openApp, type Sandbox, test } from "./fixtures";

const homeTab = (page: Page) => page.getByRole("tab", { name: "Home" });
const profileTab = (page: Page) => page.getByRole("tab", { name: "Profile" });

/** A first start: past the splash's wait and the three onboarding pages, into the shell. */
async function intoShell(page: Page): Promise<void> {
  await openApp(page);
  await page.clock.fastForward(3500);
  // Two of the pages need the clock run after the tap so that the next one is in place; the third
  // tap leaves onboarding and is confirmed by the selected home tab instead.
  for (const _page of [0, 1]) {
    await page.getByRole("button", { name: "Next" }).click();
    await page.clock.runFor(400);
  }
  await page.getByRole("button", { name: "Next" }).click();
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
}

/** Signs in on the profile tab's sign-in page; the app returns to the shell's home tab. */
async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await profileTab(page).click();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.locator("input[type=password]").fill(password);
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
}

/**
 * Asks the sandbox for the code belonging to a number, which is given with its country prefix: the
 * form takes 9812345678, the lookup +919812345678. Call it only once the code field is showing,
 * since the tap before that is what requests the code.
 */
async function phoneCode(sandbox: Sandbox, phoneNumber: string): Promise<string> {
  const { code } = (await sandbox.control("/sandbox/auth/phone/code", { phoneNumber })) as { code: string };
  return code;
}

test("a new phone customer completes the profile and the profile tab shows the new name", async ({
  page,
  sandbox,
}) => {
  await intoShell(page);
  await profileTab(page).click();
  await page.getByRole("button", { name: "Mobile" }).click();
  await page.getByRole("textbox", { name: "Enter Mobile Number" }).fill("9812345678");
  await page.getByRole("button", { name: "Verification" }).click();
  await expect(page.getByRole("textbox", { name: "OTP Verification" })).toBeVisible();
  await page
    .getByRole("textbox", { name: "OTP Verification" })
    .fill(await phoneCode(sandbox, "+919812345678"));
  await page.getByRole("button", { name: "Verify", exact: true }).click();

  // a new account's profile stays unfinished until this form is saved
  await expect(page.getByRole("heading", { name: "Complete your profile" })).toBeVisible();
  await expect(page.getByLabel("Contact Number")).toHaveValue("9812345678");
  await page.getByLabel("First Name").fill("maya");
  await page.getByLabel("Last Name").fill("patel");
  // `force` skips Playwright's actionability checks, such as whether another element would receive
  // the click; `check` still fails if the radio does not end up checked.
  await page.getByRole("radio", { name: "Female" }).check({ force: true });
  await page.getByRole("button", { name: "Update Profile" }).click();

  await expect(page.getByRole("alert")).toHaveText("Profile updated successfully");
  // the toast sits over the bar until it goes, and waits while the pointer rests on it
  await page.mouse.move(10, 10);
  await page.clock.runFor(3000);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await profileTab(page).click();
  const tab = page.getByRole("tabpanel", { name: "Profile" }).last();
  // Typed as maya patel but expected with capitals, so the change of case between form and tab is
  // covered too.
  await expect(tab.getByText("Maya Patel", { exact: true })).toBeVisible();
  await expect(tab.getByText("9812345678", { exact: true })).toBeVisible();
  await expect(tab.getByRole("button", { name: /My Account/ })).toBeVisible();
});

test("a customer edits the name through My Account and signs out from the profile tab", async ({ page }) => {
  await intoShell(page);
  await signInByEmail(page, "alice@salon.test", "alice1234");
  await profileTab(page).click();
  await expect(page.getByText("Alice Sharma", { exact: true })).toBeVisible();
  await expect(page.getByText("alice@salon.test", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: /My Account/ }).click();
  await page.clock.runFor(200);
  await expect(page.getByRole("heading", { name: "Edit Profile" })).toBeVisible();
  await expect(page.getByLabel("First Name")).toHaveValue("Alice");
  await expect(page.getByLabel("Email")).toHaveValue("alice@salon.test");
  await page.getByLabel("First Name").fill("alicia");
  // The wait is set up before the tap, since a chooser opened with nobody listening would be
  // missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Pick a picture" }).click();
  await (await chooser).setFiles(path.resolve("public/assets/image/male.png"));
  await expect(page.getByRole("img", { name: "Avatar" })).toHaveAttribute("src", /^blob:/);
  await page.getByRole("button", { name: "Update Profile" }).click();
  await expect(page.getByRole("alert")).toHaveText("Profile updated successfully");
  // the save opens a new shell on top, on the tab the shell had selected
  const tab = page.getByRole("tabpanel", { name: "Profile" }).last();
  await expect(tab.getByText("Alicia Sharma", { exact: true })).toBeVisible();
  // the uploaded picture is stored by the server and shown from there
  await expect(tab.getByRole("img", { name: "Avatar" })).toHaveAttribute("src", /^storage\/.+/);
  // naturalWidth stays 0 until the image has loaded, so polling for more proves that the stored
  // file is really served, not merely named in `src`.
  await expect
    .poll(() =>
      tab.getByRole("img", { name: "Avatar" }).evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);

  await tab.getByRole("button", { name: /^Log Out/ }).click();
  await expect(page.getByText("Are you sure you want to Log Out ?")).toBeVisible();
  // The profile row and the confirmation can both answer to this name, so the last match is taken,
  // the one in the dialog that opened later.
  await page.getByRole("button", { name: "Log Out", exact: true }).last().click();
  // the store is empty again, so the next start shows onboarding
  await page.clock.fastForward(3500);
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
});

test("the demo account's profile update is refused with the demo text", async ({ page }) => {
  await intoShell(page);
  await profileTab(page).click();
  await page.getByRole("button", { name: /Demo LogIn/ }).click();
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await profileTab(page).click();
  await page.getByRole("button", { name: /My Account/ }).click();
  await page.clock.runFor(200);
  await expect(page.getByLabel("First Name")).toHaveValue("Demo");

  // An empty first name would be a form error of its own. Getting the demo text without the
  // message about the first name shows that the refusal comes before the field checks.
  await page.getByLabel("First Name").fill("");
  await page.getByRole("button", { name: "Update Profile" }).click();

  await expect(page.getByRole("alert")).toHaveText("Oops! you don't have permission.This is demo login");
  await expect(page.getByText("Enter Your First Name")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Edit Profile" })).toBeVisible();
});
