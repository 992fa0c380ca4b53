/*
 * Takes a customer through sign-up, sign-in, password reset, mobile number and Google account in
 * the browser, judging the outcome by the screen and by flags read with `stored`. Each test goes
 * into the shell and opens the Profile tab as a guest before it touches a form. One-time codes are
 * fetched from the sandbox server by the same address or number that was typed, so the two must
 * agree. `settle` runs after steps that change the page, before `top(page)` is used to find fields
 * on the new one.
 */
import {
  alice,
  expectSignedIn,
  intoShell,
  logOut,
  openProfileTab,
  sandboxCode,
  settle,
  signInByEmail,
  stored,
  top,
} from "./customer_steps";
import { expect, test } from "./fixtures";

// Caps one click or fill at ten seconds; `expect` calls keep their own timeout.
test.use({ actionTimeout: 10_000 });

// The same address and password serve both halves, so the second sign-in passes only if the server
// kept the account that the sign-up made.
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
  // The form recases the name: "nEW" was typed and "New" must stand in the field before it is
  // submitted. The stored `fName` is later compared with the same spelling.
  await expect(top(page).getByRole("textbox", { name: "First Name" })).toHaveValue("New");
  await page.getByRole("button", { name: "Sign Up", exact: true }).click();

  await expect(page.getByText("Please check your mail box")).toBeVisible();
  await settle(page);
  await expect(top(page).getByText(email, { exact: true })).toBeVisible();
  // The code is asked for after the mail notice has shown, because the sandbox can only hand out a
  // code once the sign-up request has reached it.
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, "/sandbox/email-code", { email }));
  await page.getByRole("button", { name: "Continue" }).click();

  await expectSignedIn(page);
  // `stored` is read once here, without retrying, so it has to follow `expectSignedIn`.
  // `toBe(true)` wants a real boolean; the string "true" would fail.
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
  // The flag must be absent, not merely false. Waiting for the message first means the refused
  // attempt is over when the flag is read.
  expect(await stored(page, "isLogIn")).toBeUndefined();
});

test("the form shows its messages and sends nothing while a field is invalid", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  // "alice@salon" has no ending after the domain name, and "12345" is one character short of six.
  // Both messages must come from the one attempt, so the check may not stop at the first bad
  // field.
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

  // `hasText` matches part of a text, so the address may stand inside a longer sentence.
  await expect(top(page).locator("span", { hasText: alice.email })).toBeVisible();
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, "/sandbox/email-code", { email: alice.email }));
  await page.getByRole("button", { name: "Continue" }).click();
  await settle(page);

  await expect(page.getByRole("heading", { name: "Reset Password" })).toBeVisible();
  // The spaces around the new password are deliberate: it must still count as equal to the bare
  // "newpass12" in the confirm field, and the sign-in below uses the bare form.
  await top(page).getByPlaceholder("Enter your password").fill(" newpass12 ");
  await top(page).getByPlaceholder("Enter your confirm password").fill("newpass12");
  await page.getByRole("button", { name: "Reset Password" }).click();
  await settle(page);

  // The reset has to end on the Profile tab by itself, since the sign-in that follows does not
  // open it.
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
  // The countdown follows the page's clock, so these 3000 ms belong with the "1:07" expected
  // below; change one and the other changes too.
  await page.clock.runFor(3000);

  await expect(page.getByText("+91 9876543210")).toBeVisible();
  await expect(page.getByText("OTP Sent in 1:07")).toBeVisible();
  // The number has three forms: ten digits as typed, "+91 9876543210" on screen, and
  // "+919876543210" without the space as the sandbox's key.
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, "/sandbox/auth/phone/code", { phoneNumber: "+919876543210" }));
  await page.getByRole("button", { name: "Verify" }).click();

  // Polled because the verification is answered some time after the click, while a single read
  // could come too early.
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
  // For a Google account `fName` holds the full name, unlike the e-mail sign-up, where it holds
  // the first name alone.
  expect(await stored(page, "fName")).toBe("Grace Fernandes");

  await logOut(page);
  await openProfileTab(page);
  // The returning visit picks the same account again and, like the first, must be signed in with
  // no profile form in between.
  await page.getByRole("button", { name: "Google" }).click();
  await settle(page);
  await page.getByRole("button", { name: /Grace Fernandes/ }).click();
  await expectSignedIn(page);
});
