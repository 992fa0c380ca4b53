import type { Page } from "@playwright/test";
import { expect, openApp, type Sandbox, test } from "./fixtures";

test.use({ actionTimeout: 10_000 });

/** Seeded customer of the sandbox (a fixture account, not a secret). */
const alice = { email: "alice@salon.test", password: "alice1234" };

/** Runs page code against the app's key-value store in IndexedDB. */
async function storeOp(page: Page, op: "put" | "get", key: string, value?: unknown): Promise<unknown> {
  return page.evaluate(
    ([operation, name, stored]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("salon-app");
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", operation === "put" ? "readwrite" : "readonly");
          const request =
            operation === "put" ? tx.objectStore("kv").put(stored, name) : tx.objectStore("kv").get(name);
          tx.oncomplete = () => {
            open.result.close();
            resolve(request.result);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [op, key, value] as const,
  );
}

const stored = (page: Page, key: string) => storeOp(page, "get", key);

/** Past the splash into the shell, with onboarding marked as seen (the erase of a log-out clears it). */
async function intoShell(page: Page, first = true): Promise<void> {
  if (first) await openApp(page);
  await storeOp(page, "put", "isOnBoarding", true);
  await page.reload();
  await page.clock.fastForward(3500);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
}

/** The page in front; the pages under it stay in the document, hidden. */
const top = (page: Page) => page.locator("[data-route]").last();

/** Lets a page's fade and the tab's drawing finish. */
const settle = (page: Page) => page.clock.runFor(400);

/** Toasts stay up for two seconds and may cover the tab bar; a pointer resting on one keeps it up. */
async function outlastToasts(page: Page): Promise<void> {
  await page.mouse.move(5, 5);
  await page.clock.runFor(2600);
}

async function openProfileTab(page: Page): Promise<void> {
  await outlastToasts(page);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.getByRole("tab", { name: "Profile" }).click();
  await settle(page);
}

async function sandboxCode(sandbox: Sandbox, path: string): Promise<string> {
  const reply = await fetch(new URL(path, sandbox.url));
  expect(reply.status, `a live code at ${path}`).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await top(page).getByRole("textbox", { name: "Email" }).fill(email);
  await top(page).getByPlaceholder("Enter your password").fill(password);
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
}

async function expectSignedIn(page: Page): Promise<void> {
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await outlastToasts(page);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await openProfileTab(page);
  await expect(top(page).getByText("Log Out").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign In", exact: true })).toHaveCount(0);
}

async function logOut(page: Page): Promise<void> {
  await top(page).getByText("Log Out").first().click();
  await settle(page);
  await page.getByRole("dialog").getByRole("button", { name: "Log Out" }).click();
  await settle(page);
  await expect.poll(() => stored(page, "isLogIn")).toBeUndefined();
  await intoShell(page, false);
}

test("sign up with the e-mailed code, sign out, and sign in again by e-mail and password", async ({
  page,
  sandbox,
}) => {
  const email = "new.customer@salon.test";
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: /Sign Up/ }).click();
  await settle(page);

  await top(page).getByRole("textbox", { name: "First Name" }).fill("nEW");
  await top(page).getByRole("textbox", { name: "Last Name" }).fill("customer");
  await top(page).getByRole("textbox", { name: "Email" }).fill(email);
  await top(page).getByPlaceholder("Enter your password").fill("secret12");
  await top(page).getByPlaceholder("Enter your confirm password").fill("secret12");
  await top(page).getByRole("textbox", { name: "Age (Optional)" }).fill("34");
  await page.getByText("Female", { exact: true }).click();
  await expect(top(page).getByRole("textbox", { name: "First Name" })).toHaveValue("New");
  await page.getByRole("button", { name: "Sign Up", exact: true }).click();

  await expect(page.getByText("Please check your mail box")).toBeVisible();
  await settle(page);
  await expect(top(page).getByText(email, { exact: true })).toBeVisible();
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, `/sandbox/email-code?email=${email}`));
  await page.getByRole("button", { name: "Continue" }).click();

  await expectSignedIn(page);
  expect(await stored(page, "isUpdate")).toBe(true);
  expect(await stored(page, "fName")).toBe("New");

  await logOut(page);
  await openProfileTab(page);
  await signInByEmail(page, email, "secret12");
  await expectSignedIn(page);
});

test("a wrong password shows the server's message and signs nobody in", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, "wrong-password");
  await expect(page.getByText("Email or password is incorrect")).toBeVisible();
  expect(await stored(page, "isLogIn")).toBeUndefined();
});

test("the form shows its messages and sends nothing while a field is invalid", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, "alice@salon", "12345");
  await expect(page.getByText("Please enter a valid email address")).toBeVisible();
  await expect(page.getByText("Password must be at least 6 characters long")).toBeVisible();
});

test("the demo account signs in", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  await expectSignedIn(page);
  expect(await stored(page, "isDemoLogin")).toBe(true);
});

test("a forgotten password is replaced with the e-mailed code, then signs in", async ({ page, sandbox }) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await settle(page);
  await top(page).getByRole("textbox", { name: "Email" }).fill(alice.email);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Please check your mail box")).toBeVisible();
  await settle(page);

  await expect(top(page).locator("span", { hasText: alice.email })).toBeVisible();
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, `/sandbox/email-code?email=${alice.email}`));
  await page.getByRole("button", { name: "Continue" }).click();
  await settle(page);

  await expect(page.getByRole("heading", { name: "Reset Password" })).toBeVisible();
  await top(page).getByPlaceholder("Enter your password").fill(" newpass12 ");
  await top(page).getByPlaceholder("Enter your confirm password").fill("newpass12");
  await page.getByRole("button", { name: "Reset Password" }).click();
  await settle(page);

  await expect(page.getByRole("tab", { name: "Profile" })).toHaveAttribute("aria-selected", "true");
  await signInByEmail(page, alice.email, "newpass12");
  await expectSignedIn(page);
});

test("a new mobile number signs in with its text-message code and completes its profile", async ({
  page,
  sandbox,
}) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Mobile" }).click();
  await settle(page);
  await top(page).getByLabel("Enter Mobile Number").fill("9876543210");
  await page.getByRole("button", { name: "Verification" }).click();
  await page.clock.runFor(3000);

  await expect(page.getByText("+91 9876543210")).toBeVisible();
  await expect(page.getByText("OTP Sent in 1:07")).toBeVisible();
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, "/sandbox/auth/phone/code?phoneNumber=%2B919876543210"));
  await page.getByRole("button", { name: "Verify" }).click();

  await expect.poll(() => stored(page, "isMobile")).toBe(true);
  await settle(page);
  // a new account fills its profile in the form that opens over the shell
  await expect(page.getByRole("button", { name: "Update Profile" })).toBeVisible();
  await top(page).getByRole("textbox", { name: "First Name" }).fill("Mona");
  await top(page).getByRole("textbox", { name: "Last Name" }).fill("Shah");
  await page.getByRole("button", { name: "Update Profile" }).click();
  await expect(page.getByText("Profile updated successfully")).toBeVisible();
  await expectSignedIn(page);
});

test("a Google account signs in, new and then returning", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Google" }).click();
  await settle(page);
  await page.getByRole("button", { name: /Grace Fernandes/ }).click();
  await expectSignedIn(page);
  expect(await stored(page, "isGoogle")).toBe(true);
  expect(await stored(page, "fName")).toBe("Grace Fernandes");

  await logOut(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Google" }).click();
  await settle(page);
  await page.getByRole("button", { name: /Grace Fernandes/ }).click();
  await expectSignedIn(page);
});
