/*
 * Checks that money paid through a card gateway reaches the wallet exactly once, or not at all
 * when the payment is refused. A payment has two stages: the gateway charges the card, then the
 * page calls the server to credit the deposit. The later tests make that second call fail and
 * compare the balance, the card payments and the wallet entries in the sandbox with what the
 * customer sees. Balances are read before paying, so each test measures its own change.
 */
import type { Page } from "@playwright/test";
import { englishTexts } from "../../src/language/english_language";
import {
  expectSignedIn,
  intoShell,
  openProfileTab,
  outlastToasts,
  settle,
  signedInOnProfileTab,
  stored,
  top,
} from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";
import {
  balance,
  cardPaymentsOf,
  cents,
  DECLINED_CARD,
  enterCard,
  PAYING_CARD,
  rowsOf,
  runUntilShown,
} from "./payment_steps";
import { openRoute } from "./route_steps";

const paymentPage = (page: Page) => page.locator('[data-route="/payment"]');

async function topUp(page: Page, amount: string, gateway: "Razorpay" | "Stripe" | "Flutter Wave") {
  await openRoute(page, "/payment", [true, amount, false]);
  await expect(paymentPage(page).getByRole("heading", { name: "Payment" })).toBeVisible();
  await paymentPage(page).getByRole("radio", { name: gateway }).click();
  await paymentPage(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);
}

// Each gateway gets two tests, one paid and one declined, so six in all.
for (const gateway of ["Razorpay", "Stripe", "Flutter Wave"] as const) {
  test(`a top-up of 165.75 by ${gateway} is credited to the cent, and the page closes`, async ({
    page,
    sandbox,
  }) => {
    await signedInOnProfileTab(page);
    const before = await balance(page, sandbox);
    await topUp(page, "165.75", gateway);
    // The dialog has to show the full amount before the card is entered, so an amount rounded on
    // its way to the gateway fails here.
    await runUntilShown(page, page.getByRole("dialog").filter({ hasText: "165.75" }));
    await enterCard(page, PAYING_CARD);
    await runUntilShown(
      page,
      page.getByRole("alert").filter({ hasText: "Amount deposited to wallet successfully" }),
    );
    await expect(paymentPage(page)).toHaveCount(0);
    // Both sides are rounded to whole cents, so the small errors of decimal sums can't fail the
    // check: 100.10 before gives 10010 + 16575 = 26585, the cents of 265.85.
    expect(cents(await balance(page, sandbox))).toBe(cents(before) + 16575);
  });

  test(`a top-up by ${gateway} that is declined and then cancelled credits nothing`, async ({
    page,
    sandbox,
    allowProblem,
  }) => {
    // the browser logs the gateway's refusal of the declined card
    allowProblem(/status of 402 \(Payment Required\)/);
    await signedInOnProfileTab(page);
    const before = await balance(page, sandbox);
    await topUp(page, "50", gateway);
    await enterCard(page, DECLINED_CARD);
    // A refusal leaves the gateway's dialog open with its message, so the customer still has to
    // cancel it.
    await runUntilShown(
      page,
      page
        .getByRole("dialog")
        .last()
        .getByText(/declined/i),
    );
    await page
      .getByRole("dialog")
      .last()
      .getByRole("button", { name: /^Cancel/ })
      .first()
      .click();
    await settle(page);
    await outlastToasts(page);
    // Cancelling goes back to the payment page, which stays open for another try, unlike after a
    // paid top-up.
    await expect(paymentPage(page)).toBeVisible();
    expect(await balance(page, sandbox)).toBe(before);
  });
}

test("the demo account is refused on the payment page and no gateway opens", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  await expectSignedIn(page);
  await openRoute(page, "/payment", [true, "50", false]);
  await paymentPage(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);
  await expect(page.getByRole("alert")).toHaveText("Oops! you don't have permission.This is demo login");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

const DEPOSIT_PATH = "/user/depositeToWallet";
/**
 * Taken from the app's own English table, so a new wording needs no change here.
 */
const KEPT_TEXT = englishTexts.txtPaymentKept;
const toast = (page: Page, text: string) => page.getByRole("alert").filter({ hasText: text });

/** The HTTP statuses of the deposit calls the page makes from now on, in order. */
function depositStatuses(page: Page): number[] {
  // The caller gets this array at once and the listener goes on filling it, so it is to be
  // compared after the calls are done.
  const statuses: number[] = [];
  page.on("response", (response) => {
    if (new URL(response.url()).pathname === DEPOSIT_PATH) statuses.push(response.status());
  });
  return statuses;
}

/**
 * Signed in as alice, with the next `times` deposit calls failing as a server fault would: before
 * the server credits, or after it credited with the reply lost. The browser logs each failed call.
 */
async function signInWithFailingDeposits(
  page: Page,
  sandbox: Sandbox,
  allowProblem: (pattern: RegExp) => void,
  times: number,
  stage: "beforeHandler" | "afterHandler" = "beforeHandler",
) {
  allowProblem(/status of 500 \(Internal Server Error\)/);
  await signedInOnProfileTab(page);
  const userId = await stored(page, "userId");
  const before = await balance(page, sandbox);
  // The fault is set after the sign-in and the first balance, and for the deposit path alone. It
  // covers the next `times` calls; the one after them is answered normally.
  await sandbox.control("/sandbox/call-fault", { path: DEPOSIT_PATH, times, stage });
  return { userId, before, deposits: depositStatuses(page) };
}

test("a deposit whose call fails after the charge is retried, credited once, and the wallet follows", async ({
  page,
  sandbox,
  allowProblem,
}) => {
  const { userId, before, deposits } = await signInWithFailingDeposits(page, sandbox, allowProblem, 1);
  // Goes through the wallet's own screens instead of opening the payment route directly, so the
  // wallet lies beneath and its refresh can be checked after the payment.
  await top(page)
    .getByRole("button", { name: /My Wallet/ })
    .click();
  await settle(page);
  await top(page).getByRole("button", { name: "Add Amount" }).click();
  await settle(page);
  await page
    .getByRole("region", { name: "Add Amount" })
    .getByRole("button", { name: "Recharge Now" })
    .click();
  await settle(page);
  await paymentPage(page).getByRole("radio", { name: "Stripe" }).click();
  await paymentPage(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);

  // The wait starts before the card is entered, as the wallet may reload before the toast is seen.
  // The test's own balance calls go through page.request, which raises no response events on the
  // page, so they can't be taken for the app's reload.
  const reloaded = page.waitForResponse((response) => response.url().includes("walletHistoryByUser"));
  await enterCard(page, PAYING_CARD);
  await runUntilShown(page, toast(page, "Amount deposited to wallet successfully"));
  await expect(paymentPage(page)).toHaveCount(0);
  const month = (await (await reloaded).json()) as { total: number; data: { uniqueId: string }[] };
  expect(cents(await balance(page, sandbox))).toBe(cents(before) + 5000);
  // The reloaded total already holds the 50, which shows that the wallet asked again after the
  // credit and not before it.
  expect(cents(month.total)).toBe(cents(before) + 5000);
  expect(deposits).toEqual([500, 200]);
  // Two deposit calls, but one charge: the retry repeats the crediting alone.
  expect(await cardPaymentsOf(sandbox, userId)).toHaveLength(1);

  await page.getByRole("region", { name: "Add Amount" }).getByRole("button", { name: "Close" }).click();
  await settle(page);
  await expect(top(page).getByRole("region", { name: "My Balance" })).toContainText(month.total.toFixed(2));
  const first = top(page).getByRole("list", { name: "Current 10 Transaction" }).getByRole("listitem").first();
  await expect(first).toContainText("Wallet Deposit");
  // The first row must be the first entry of the reloaded reply, so an old list left on the screen
  // fails.
  await expect(first).toContainText(month.data[0].uniqueId);
  await expect(first).toContainText("+ 50");
});

test("a deposit that gets no answer keeps the charge, and the next Continue credits it once without charging again", async ({
  page,
  sandbox,
  allowProblem,
}) => {
  // the first try and both retries fail
  const { userId, before, deposits } = await signInWithFailingDeposits(page, sandbox, allowProblem, 3);
  const entriesBefore = (await rowsOf(sandbox, "wallet_entries", userId)).length;
  await topUp(page, "50", "Flutter Wave");
  await enterCard(page, PAYING_CARD);
  await runUntilShown(page, toast(page, KEPT_TEXT));
  await expect(paymentPage(page)).toBeVisible();
  // The fault strikes before the server credits, so the balance is still the very same number,
  // although the card has been charged.
  expect(await balance(page, sandbox)).toBe(before);
  await outlastToasts(page);

  await paymentPage(page).getByRole("button", { name: "Continue" }).click();
  await runUntilShown(page, toast(page, "Amount deposited to wallet successfully"));
  // No gateway dialog and, below, a single card payment: this Continue used the charge that was
  // kept.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(paymentPage(page)).toHaveCount(0);
  expect(cents(await balance(page, sandbox))).toBe(cents(before) + 5000);
  expect(await cardPaymentsOf(sandbox, userId)).toHaveLength(1);
  expect(await rowsOf(sandbox, "wallet_entries", userId)).toHaveLength(entriesBefore + 1);
  // Three failed calls belong to the first payment, the fourth to the second Continue.
  expect(deposits).toEqual([500, 500, 500, 200]);
});

test("a deposit credited by the server whose reply was lost is retried, shown as done, and credited once", async ({
  page,
  sandbox,
  allowProblem,
}) => {
  // With "afterHandler" the money is in the wallet before the page sees the 500, so the retry asks
  // for a deposit the server has already made.
  const { userId, before, deposits } = await signInWithFailingDeposits(
    page,
    sandbox,
    allowProblem,
    1,
    "afterHandler",
  );
  const entriesBefore = await rowsOf(sandbox, "wallet_entries", userId);
  await topUp(page, "50", "Razorpay");
  await enterCard(page, PAYING_CARD);
  await runUntilShown(page, toast(page, "Amount deposited to wallet successfully"));
  await expect(toast(page, KEPT_TEXT)).toHaveCount(0);
  await expect(paymentPage(page)).toHaveCount(0);
  // The retry gets a 200 and not a refusal, which is why the customer sees a plain success.
  expect(deposits).toEqual([500, 200]);

  expect(cents(await balance(page, sandbox))).toBe(cents(before) + 5000);
  // New entries are told by their ids, so the check doesn't depend on the order of the rows.
  const known = new Set(entriesBefore.map((entry) => entry.id));
  const added = (await rowsOf(sandbox, "wallet_entries", userId)).filter((entry) => !known.has(entry.id));
  expect(added).toHaveLength(1);
  // The list must hold exactly one payment, and that payment must point to the one new wallet
  // entry, which ties the charge to its credit.
  expect(await cardPaymentsOf(sandbox, userId)).toEqual([
    expect.objectContaining({ claim_kind: "deposit", wallet_entry_id: added[0].id }),
  ]);
});
