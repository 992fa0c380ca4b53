/*
 * Compares the wallet's balance, coupons and monthly history with what the server answers.
 * `monthReply` ties an action to the history reply it causes, so expected rows, ids and totals are
 * taken from that reply instead of being written into the tests. The device's date is moved to
 * December 2024 after the sign-in and before the wallet opens, which makes "this month" one that
 * has seeded deposits.
 */
import type { Page } from "@playwright/test";
import { settle, signedInOnProfileTab, top } from "./customer_steps";
import { expect, test } from "./fixtures";

/** The seeded deposits of the sign-in accounts lie in November and December 2024. */
const IN_DECEMBER_2024 = new Date(2024, 11, 28, 12, 0);

/**
 * Names just the fields the tests read. The reply is cast to this type and not checked, so a
 * renamed field would surface as undefined in an assertion.
 */
interface HistoryReply {
  total: number;
  data: { uniqueId: string; amount: number }[];
}

/** Signed in as alice, with the device's date in December 2024, on the profile tab. */
async function signInInDecember(page: Page): Promise<void> {
  await signedInOnProfileTab(page);
  await page.clock.setSystemTime(IN_DECEMBER_2024);
}

async function monthReply(page: Page, month: string, open: () => Promise<void>): Promise<HistoryReply> {
  // The wait is set up before `open` runs, so a quick answer is not missed. If the action causes
  // no request for that month, the wait times out and the test fails.
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes(`walletHistoryByUser?userId=`) && response.url().includes(`month=${month}`),
  );
  await open();
  return (await (await answered).json()) as HistoryReply;
}

const wallet = (page: Page) => top(page);

test("the profile menu's wallet shows the balance and this month's entries", async ({ page }) => {
  await signInInDecember(page);
  const december = await monthReply(page, "2024-12", async () => {
    await top(page)
      .getByRole("button", { name: /My Wallet/ })
      .click();
    await settle(page);
  });
  // Guards the checks below, which read `data[0]` and would prove nothing about an empty month.
  expect(december.data.length).toBeGreaterThan(0);

  await expect(wallet(page).getByRole("heading", { name: "My Wallet" })).toBeVisible();
  // The total is shown with two decimals, so 150 is looked for as "150.00"; the region may hold
  // other text around it.
  await expect(wallet(page).getByRole("region", { name: "My Balance" })).toContainText(
    `${december.total.toFixed(2)}`,
  );
  const rows = wallet(page).getByRole("list", { name: "Current 10 Transaction" }).getByRole("listitem");
  // The list stops at ten: 14 entries in the reply give 10 rows, 4 entries give 4.
  await expect(rows).toHaveCount(Math.min(10, december.data.length));
  await expect(rows.first()).toContainText("Wallet Deposit");
  // The first row must be the reply's first entry, so the page keeps the server's order.
  await expect(rows.first()).toContainText(december.data[0].uniqueId);
  await expect(rows.first()).toContainText(`+ ${december.data[0].amount}`);
});

test("the top-up sheet offers the coupons of the chosen amount with their validity", async ({ page }) => {
  await signInInDecember(page);
  await top(page)
    .getByRole("button", { name: /My Wallet/ })
    .click();
  await settle(page);
  await wallet(page).getByRole("button", { name: "Add Amount" }).click();
  await settle(page);

  const sheet = page.getByRole("region", { name: "Add Amount" });
  // The name "50" also fits "350", as names match by substring; `pressed: true` narrows it to the
  // amount chosen when the sheet opens.
  await expect(sheet.getByRole("button", { name: "50", pressed: true })).toBeVisible();
  const cards = sheet.getByRole("listitem");
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText("10% extra on any top-up");
  await expect(cards.first()).toContainText("Offer Validity  2030-12-31");

  await sheet.getByRole("button", { name: "350" }).click();
  // 350 brings a second coupon that 50 did not, so the list has to follow the chosen amount.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText("Offer Validity  2031-06-30");
  await expect(sheet.getByRole("textbox", { name: "Add Money" })).toHaveValue("350");
  await expect(sheet.getByRole("button", { name: "Recharge Now" })).toBeEnabled();
});

test("the history's month picker shows an earlier month, and the wallet this month again after it", async ({
  page,
}) => {
  await signInInDecember(page);
  await top(page)
    .getByRole("button", { name: /My Wallet/ })
    .click();
  await settle(page);
  await wallet(page).getByRole("button", { name: "History" }).click();
  await settle(page);

  const history = top(page);
  await expect(history.getByRole("heading", { name: "Payment History" })).toBeVisible();
  const chip = history.getByRole("button", { name: "2024-12" });
  await chip.click();
  await settle(page);
  const picker = page.getByRole("dialog");
  // With the date set in December 2024, the next year lies in the future and cannot be picked.
  await expect(picker.getByRole("button", { name: "2025" })).toBeDisabled();
  // Both clicks run inside the callback, so the listening covers the request whichever of them
  // sends it.
  const november = await monthReply(page, "2024-11", async () => {
    await picker.getByRole("button", { name: "Nov" }).click();
    await picker.getByRole("button", { name: "Confirm" }).click();
  });
  await settle(page);
  expect(november.data.length).toBeGreaterThan(0);
  await expect(history.getByRole("button", { name: "2024-11" })).toBeVisible();
  const rows = history.getByRole("list", { name: "Payment History" }).getByRole("listitem");
  // The history lists the whole month, without the wallet's limit of ten rows.
  await expect(rows).toHaveCount(november.data.length);
  await expect(rows.first()).toContainText(november.data[0].uniqueId);

  // Going back must request December again; the wallet may not keep showing the month picked in
  // the history.
  const december = await monthReply(page, "2024-12", async () => {
    await history.getByRole("button", { name: "Back" }).click();
  });
  await settle(page);
  await expect(
    wallet(page).getByRole("list", { name: "Current 10 Transaction" }).getByRole("listitem").first(),
  ).toContainText(december.data[0].uniqueId);
});
