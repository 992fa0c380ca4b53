import type { Locator, Page } from "@playwright/test";
import { stored } from "./customer_steps";
import { expect, type Sandbox } from "./fixtures";

/** The steps of a customer through the card gateways' own pages, shared by the payment flows. */

/** The stand-ins' test cards (server/src/payments/test_cards.ts). */
export const PAYING_CARD = "4242424242424242";
export const DECLINED_CARD = "4000000000000002";

export const cents = (value: number) => Math.round(value * 100);

/** The app's clock is held: it runs on while the gateway's pages come and go. */
export async function runUntilShown(page: Page, locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return locator.count();
    })
    .toBeGreaterThan(0);
}

/** Fills the gateway page in front with a test card and pays. */
export async function enterCard(page: Page, number: string): Promise<void> {
  const form = page.getByRole("dialog").last();
  await runUntilShown(page, form.getByLabel("Card number"));
  await form.getByLabel("Card number").fill(number);
  await form.getByLabel("Expiry (MM/YY)").fill("12/39");
  await form.getByLabel("CVC").fill("123");
  await form.getByRole("button", { name: /^Pay / }).click();
  await page.clock.runFor(250);
}

/** The balance the server holds now, asked with the browser's own session. */
export async function balance(page: Page, sandbox: Sandbox): Promise<number> {
  const userId = String(await stored(page, "userId"));
  const reply = await page.request.get(
    new URL(`user/walletHistoryByUser?userId=${userId}&month=2025-01`, sandbox.url).toString(),
    { headers: { key: sandbox.apiKey } },
  );
  return ((await reply.json()) as { total: number }).total;
}

type Row = Record<string, unknown>;

/** The customer's rows of one sandbox table, as the dump shows them. */
export async function rowsOf(sandbox: Sandbox, table: string, customerId: unknown): Promise<Row[]> {
  const { tables } = (await sandbox.control("/sandbox/dump")) as { tables: Record<string, Row[]> };
  return tables[table].filter((row) => row.customer_id === customerId);
}

/** The card payments the gateway stand-ins saw succeed for the customer. */
export const cardPaymentsOf = (sandbox: Sandbox, customerId: unknown) =>
  rowsOf(sandbox, "card_payments", customerId);
