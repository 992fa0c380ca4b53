/*
 * Follows a sign-in session from both ends: what the page holds and what the server still accepts.
 * The first test copies the cookie's token while signed in, logs out, then presents the copy
 * straight to the server. The second ends the session on the server and watches the app sign
 * itself out. In both, a missing isLogIn value in the app's store marks the guest state.
 */
import type { Page } from "@playwright/test";
import {
  alice,
  expectSignedIn,
  intoShell,
  logOut,
  openProfileTab,
  outlastToasts,
  signInByEmail,
  stored,
} from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";

test.use({ actionTimeout: 10_000 });

async function sessionCookie(page: Page) {
  return (await page.context().cookies()).find((cookie) => cookie.name === "salon_session");
}

/** Asks for the customer's profile with nothing but the given session token, as another client could. */
async function profileWith(sandbox: Sandbox, userId: string, token: string): Promise<unknown> {
  // This request leaves from the test process, not the page, so the browser's cookies play no part
  // and the token passed in is what decides the answer.
  const reply = await fetch(new URL(`/user/profile?userId=${userId}`, sandbox.url), {
    headers: {
      key: sandbox.apiKey,
      cookie: `salon_session=${token}`,
    },
  });
  return reply.json();
}

test("a sign-in makes a session the page cannot read; log-out and a reload leave a guest, the old session refused", async ({
  page,
  sandbox,
}) => {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, alice.password);
  await expectSignedIn(page);

  const cookie = await sessionCookie(page);
  expect(cookie).toMatchObject({ httpOnly: true, sameSite: "Strict", path: "/" });
  // An httpOnly cookie is hidden from document.cookie, though the browser context above can still
  // list it.
  expect(await page.evaluate(() => document.cookie)).not.toContain("salon_session");
  const userId = String(await stored(page, "userId"));
  // Id and token are kept now, because log-out removes the cookie and the last check needs both.
  const token = cookie?.value ?? "";
  expect(await profileWith(sandbox, userId, token)).toMatchObject({ status: true });

  await logOut(page);
  await page.reload();
  await page.clock.fastForward(3500);
  await openProfileTab(page);
  await expect(page.getByRole("button", { name: "Sign In", exact: true })).toBeVisible();
  expect(await stored(page, "isLogIn")).toBeUndefined();
  await expect.poll(() => sessionCookie(page)).toBeUndefined();
  expect(await profileWith(sandbox, userId, token)).toMatchObject({ status: false, sessionExpired: true });
});

test("a session ended on the server signs the app out once, with one message", async ({ page, sandbox }) => {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, alice.password);
  await expectSignedIn(page);

  // A reset of the sandbox ends every session; the home tab's loads then meet the refusal together.
  await sandbox.control("/sandbox/reset");
  await page.getByRole("tab", { name: "Home" }).click();
  await page.reload();
  await page.clock.fastForward(3500);
  // Several loads can be refused at once, and together they must still give a single message.
  await expect(page.getByText("Please sign in again")).toHaveCount(1);
  await expect.poll(() => stored(page, "isLogIn")).toBeUndefined();
  await outlastToasts(page);
  await expect(page.getByText("Please sign in again")).toHaveCount(0);
});
