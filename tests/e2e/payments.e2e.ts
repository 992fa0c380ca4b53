import type { Page } from "@playwright/test";
import {
  alice,
  expectSignedIn,
  intoShell,
  openProfileTab,
  outlastToasts,
  settle,
  signInByEmail,
  stored,
} from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";

/** The stand-ins' test cards (server/src/payments/test_cards.ts). */
const PAYING_CARD = "4242424242424242";
const DECLINED_CARD = "4000000000000002";

async function signIn(page: Page): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, alice.password);
  await expectSignedIn(page);
}

/** Opens a route through the app's own navigator, as the top-up sheet's "Recharge Now" does. */
async function openByName(page: Page, route: string, args: readonly unknown[]): Promise<void> {
  await page.evaluate(
    async ([name, list]) => {
      const entry = document.querySelector<HTMLScriptElement>("script[type=module][src]")?.src ?? "";
      const exports = Object.values((await import(entry)) as Record<string, unknown>);
      const nav = exports.find(
        (value): value is { open(route: string, args: readonly unknown[]): Promise<unknown> } =>
          typeof value === "object" && value !== null && "open" in value && "attachBrowserBack" in value,
      );
      if (!nav) throw new Error("the navigator is not among the entry module's exports");
      void nav.open(name, list);
    },
    [route, args] as const,
  );
  await settle(page);
}

/** The balance the server holds now, asked with the browser's own session. */
async function balance(page: Page, sandbox: Sandbox): Promise<number> {
  const userId = String(await stored(page, "userId"));
  const reply = await page.request.get(
    new URL(`user/walletHistoryByUser?userId=${userId}&month=2025-01`, sandbox.url).toString(),
    { headers: { key: sandbox.apiKey } },
  );
  return ((await reply.json()) as { total: number }).total;
}

const paymentPage = (page: Page) => page.locator('[data-route="/payment"]');

async function topUp(page: Page, amount: string, gateway: "Razorpay" | "Stripe" | "Flutter Wave") {
  await openByName(page, "/payment", [true, amount, false]);
  await expect(paymentPage(page).getByRole("heading", { name: "Payment" })).toBeVisible();
  await paymentPage(page).getByRole("radio", { name: gateway }).click();
  await paymentPage(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);
}

async function enterCard(page: Page, number: string): Promise<void> {
  const form = page.getByRole("dialog").last();
  await runUntilShown(page, form.getByLabel("Card number"));
  await form.getByLabel("Card number").fill(number);
  await form.getByLabel("Expiry (MM/YY)").fill("12/39");
  await form.getByLabel("CVC").fill("123");
  await form.getByRole("button", { name: /^Pay / }).click();
  await page.clock.runFor(250);
}

const cents = (value: number) => Math.round(value * 100);

/** The app's clock is held: it runs on while the gateway's pages come and go. */
async function runUntilShown(page: Page, locator: ReturnType<Page["locator"]>): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return locator.count();
    })
    .toBeGreaterThan(0);
}

for (const gateway of ["Razorpay", "Stripe", "Flutter Wave"] as const) {
  test(`a top-up of 165.75 by ${gateway} is credited to the cent, and the page closes`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    const before = await balance(page, sandbox);
    await topUp(page, "165.75", gateway);
    await runUntilShown(page, page.getByRole("dialog").filter({ hasText: "165.75" }));
    await enterCard(page, PAYING_CARD);
    await runUntilShown(
      page,
      page.getByRole("alert").filter({ hasText: "Amount deposited to wallet successfully" }),
    );
    await expect(paymentPage(page)).toHaveCount(0);
    expect(cents(await balance(page, sandbox))).toBe(cents(before) + 16575);
  });

  test(`a top-up by ${gateway} that is declined and then cancelled credits nothing`, async ({
    page,
    sandbox,
    allowProblem,
  }) => {
    // the browser logs the gateway's refusal of the declined card
    allowProblem(/status of 402 \(Payment Required\)/);
    await signIn(page);
    const before = await balance(page, sandbox);
    await topUp(page, "50", gateway);
    await enterCard(page, DECLINED_CARD);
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
    await expect(paymentPage(page)).toBeVisible();
    expect(await balance(page, sandbox)).toBe(before);
  });
}

test("the demo account is refused on the payment page and no gateway opens", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  await expectSignedIn(page);
  await openByName(page, "/payment", [true, "50", false]);
  await paymentPage(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);
  await expect(page.getByRole("alert")).toHaveText("Oops! you don't have permission.This is demo login");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
