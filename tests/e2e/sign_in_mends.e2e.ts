/*
 * Signs in from a booking, from a new mobile number and from the Notification tab, and checks that
 * tabs drawn earlier for the guest then show the customer. Every test opens the Profile tab before
 * signing in, so a panel that kept its old content would be caught. After the sign-in each one
 * polls a stored flag, settles, and compares the greeting on Home and the name on Profile.
 */
import type { Page } from "@playwright/test";
import {
  alice,
  intoShell,
  openProfileTab,
  outlastToasts,
  sandboxCode,
  settle,
  signInByEmail,
  stored,
  top,
} from "./customer_steps";
import { expect, test } from "./fixtures";

test.use({ actionTimeout: 10_000 });

const tab = (page: Page, name: string) => page.getByRole("tab", { name });
/**
 * If several panels of that name match, `last()` takes the one latest in the document.
 */
const panel = (page: Page, name: string) => page.getByRole("tabpanel", { name }).last();
/**
 * Matches whatever name follows "Hello, ", so the one locator reads the guest's greeting before
 * the sign-in and the customer's after it.
 */
const greeting = (page: Page) => panel(page, "Home").getByText(/^Hello, /);

/** Ticks the first service of the search list and books it, which sends a guest to the sign-in page. */
async function bookFromSearch(page: Page): Promise<void> {
  await page.getByText("Search For Services", { exact: true }).first().click();
  await settle(page);
  // Tied to the route rather than to `top(page)`, so it keeps meaning the search page whatever
  // opens over it.
  const search = page.locator('[data-route="/search"]');
  const rows = search.getByRole("list", { name: "Services" }).getByRole("listitem");
  await rows.first().getByRole("checkbox").click();
  // The region and its button share the name "Book Now"; going through the region first picks the
  // button that belongs to it.
  await search.getByRole("region", { name: "Book Now" }).getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  await expect(page.locator('[data-route="/signIn"]')).toBeVisible();
}

test("sign-in from a selection then the profile tab", async ({ page }) => {
  await intoShell(page);
  // the guest's tabs are drawn first, so what they hold is what a sign-in has to refresh
  await openProfileTab(page);
  await tab(page, "Home").click();
  await settle(page);
  await expect(greeting(page)).toHaveText("Hello, Guest 👋");

  await bookFromSearch(page);
  await signInByEmail(page, alice.email, alice.password);
  // Waits for the sign-in to be answered; only then does it make sense to ask which page is in
  // front.
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await settle(page);
  // back on the interrupted search, with the selection kept
  await expect(top(page)).toHaveAttribute("data-route", "/search");
  // Exactly one tick may remain, the one `bookFromSearch` made before the sign-in page interrupted
  // it.
  await expect(top(page).getByRole("checkbox", { checked: true })).toHaveCount(1);

  await top(page).getByRole("button", { name: "Back" }).click();
  await settle(page);
  // No reload happens on the way back, so Home must have replaced "Guest" in the panel it had
  // already drawn.
  await expect(greeting(page)).toHaveText("Hello, Alice 👋");
  await openProfileTab(page);
  await expect(panel(page, "Profile").getByText("Alice Sharma", { exact: true })).toBeVisible();
  await expect(panel(page, "Profile").getByText(alice.email, { exact: true })).toBeVisible();
});

test("the mobile new-account form", async ({ page, sandbox }) => {
  const phone = "9811122233";
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Mobile" }).click();
  await settle(page);
  await top(page).getByLabel("Enter Mobile Number").fill(phone);
  await page.getByRole("button", { name: "Verification" }).click();
  await page.clock.runFor(1000);
  // The field takes the bare digits while the sandbox wants the country code, here
  // "+919811122233".
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, "/sandbox/auth/phone/code", { phoneNumber: `+91${phone}` }));
  await page.getByRole("button", { name: "Verify" }).click();
  await expect.poll(() => stored(page, "isMobile")).toBe(true);
  await settle(page);

  const form = page.locator('[data-route="/editProfile"]');
  await expect(form.getByRole("heading", { name: "Complete your profile" })).toBeVisible();
  await expect(form.getByRole("button", { name: "Back" })).toHaveCount(0);
  // `isUpdate` is false while the profile is unfinished, although `isMobile` is already true.
  // Saving the form turns it true, as checked further down.
  expect(await stored(page, "isUpdate")).toBe(false);

  // the system back is refused: the form stays in front
  await page.goBack();
  // Settling first gives a page that closes with a delay the time to do so, so the check below
  // cannot pass too early.
  await settle(page);
  await expect(top(page)).toHaveAttribute("data-route", "/editProfile");
  await expect(form.getByRole("heading", { name: "Complete your profile" })).toBeVisible();

  await form.getByRole("textbox", { name: "First Name" }).fill("Ravi");
  await form.getByRole("textbox", { name: "Last Name" }).fill("Kumar");
  await form.getByRole("button", { name: "Update Profile" }).click();
  await expect(page.getByText("Profile updated successfully")).toBeVisible();
  await settle(page);
  await expect(top(page)).toHaveAttribute("data-route", "/bottom");
  expect(await stored(page, "isUpdate")).toBe(true);
  await outlastToasts(page);
  // Home greets by first name alone, while the Profile panel joins both names as "Ravi Kumar".
  await expect(greeting(page)).toHaveText("Hello, Ravi 👋");
  await openProfileTab(page);
  await expect(panel(page, "Profile").getByText("Ravi Kumar", { exact: true })).toBeVisible();
});

test("sign-in from the notification tab then the profile tab", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await tab(page, "Notification").click();
  await settle(page);
  // The fields are looked up inside this panel because the Profile tab, opened before, has a
  // sign-in form with the same labels.
  const notifications = panel(page, "Notification");
  await notifications.getByRole("textbox", { name: "Email" }).fill(alice.email);
  await notifications.getByPlaceholder("Enter your password").fill(alice.password);
  await notifications.getByRole("button", { name: "Sign In", exact: true }).click();
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await settle(page);

  // No tab is clicked before this check, so the sign-in itself has to bring Home forward.
  await expect(greeting(page)).toHaveText("Hello, Alice 👋");
  await openProfileTab(page);
  await expect(panel(page, "Profile").getByText("Alice Sharma", { exact: true })).toBeVisible();
});
