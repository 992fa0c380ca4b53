/*
 * Takes the shop's orders from the profile tab through delivery details, cancellation and review,
 * then checks the product payment page. The customer's flow runs on one set of seeded orders, so
 * its steps depend on their order: the cancellation must come before the wallet is read. The demo
 * account repeats the cancellation and must be refused. The payment test skips the orders and
 * opens its page by route with a set amount.
 */
import type { Page } from "@playwright/test";
import { signIn, signInAsDemo } from "./booking_steps";
import { alice, openProfileTab, outlastToasts, settle, top } from "./customer_steps";
import { expect, test } from "./fixtures";
import { openRoute } from "./route_steps";

// Dates the page formats in local time follow this zone, whatever zone the machine running the
// tests uses.
test.use({ timezoneId: "Asia/Kolkata" });

/** The seed gives each signing-in account an order of three lines and two orders of one. */
const SEEDED_LINES = 5;

async function openOrders(page: Page): Promise<void> {
  await openProfileTab(page);
  await top(page)
    .getByRole("button", { name: /My Order/ })
    .click();
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "My Order" })).toBeVisible();
}

/**
 * The list holds one card per order line, not per order, so an order of three lines fills three
 * cards.
 */
const cards = (page: Page) => top(page).getByRole("list", { name: "My Order" }).getByRole("listitem");
/**
 * Several lines can share a status, so the first match is taken.
 */
const card = (page: Page, status: string) =>
  cards(page)
    .filter({ hasText: `Order Status : ${status}` })
    .first();

/**
 * Expects the order list to be on screen, and ends on the details page.
 */
async function openLine(page: Page, status: string): Promise<void> {
  await card(page, status).getByRole("button").click();
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Order Details" })).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Back" }).click();
  await settle(page);
}

test("orders: a card per line, logistics while shipping, a cancellation with refund and charge, a review", async ({
  page,
}) => {
  await signIn(page, alice);
  await openOrders(page);
  await expect(cards(page)).toHaveCount(SEEDED_LINES);

  await openLine(page, "Out Of Delivery");
  await expect(top(page).getByText("Logistics Details")).toBeVisible();
  await expect(top(page).getByText(/^TRK\d+$/)).toBeVisible();
  await expect(
    top(page).getByRole("button", { name: /Tracking Link.*\/sandbox\/tracking\/TRK\d+/ }),
  ).toBeEnabled();
  await page.screenshot({ path: "test-results/shop-orders-logistics.png" });
  await back(page);

  await openLine(page, "Pending");
  // The notice about the charge has to be visible before the customer cancels, not just afterwards
  // in the wallet.
  await expect(top(page).getByText(/will be deducted from your wallet/)).toBeVisible();
  await page.screenshot({ path: "test-results/shop-orders-pending.png" });
  await top(page).getByRole("button", { name: "Cancel Order" }).click();
  await settle(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Are you sure you want to cancel this order ?");
  // In this dialog "Cancel" confirms the cancellation of the order rather than closing the dialog.
  // The exact match keeps longer labels such as "Cancel Order" out.
  await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
  await settle(page);
  await expect(page.getByRole("alert")).toHaveText("Order cancelled successfully");
  await expect(top(page).getByRole("heading", { name: "My Order" })).toBeVisible();
  // Both counts are needed: the line must appear under its new status and also be gone from the
  // old one.
  await expect(cards(page).filter({ hasText: "Order Status : Cancelled" })).toHaveCount(2);
  await expect(cards(page).filter({ hasText: "Order Status : Pending" })).toHaveCount(0);

  await openLine(page, "Delivered");
  await top(page).getByRole("button", { name: "Give Review" }).click();
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Product Review" })).toBeVisible();
  await page.screenshot({ path: "test-results/shop-orders-review.png" });
  await top(page).getByRole("button", { name: "3 of 5 stars" }).click();
  await top(page).getByRole("button", { name: "Submit" }).click();
  await settle(page);
  await expect(page.getByRole("alert")).toHaveText("Review posted successfully");
  await expect(top(page).getByRole("heading", { name: "Order Details" })).toBeVisible();
  // The first step back leads from the details to the order list, the second from there to the
  // profile tab, where the wallet row is.
  await back(page);
  await back(page);

  await outlastToasts(page);
  await top(page)
    .getByRole("button", { name: /My Wallet/ })
    .click();
  await settle(page);
  const rows = top(page).getByRole("list", { name: "Current 10 Transaction" }).getByRole("listitem");
  // One cancellation writes two wallet entries, and the fee must stand directly above the refund.
  await expect(rows.nth(0)).toContainText("Order Cancellation Fee");
  await expect(rows.nth(1)).toContainText("Order Refund");
});

test("demo guard: the demo account's cancellation is refused and the dialog stays", async ({ page }) => {
  await signInAsDemo(page);
  await openOrders(page);
  await openLine(page, "Pending");
  await top(page).getByRole("button", { name: "Cancel Order" }).click();
  await settle(page);
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
  await expect(page.getByRole("alert")).toHaveText("Oops! you don't have permission.This is demo login");
  // After a refusal the dialog stays open, unlike the customer's flow, which returns to the order
  // list.
  await expect(dialog).toContainText("Are you sure you want to cancel this order ?");
});

test("product payment: the wallet tile shows the balance; an amount above it opens the top-up sheet", async ({
  page,
}) => {
  await signIn(page, alice);
  // The amount goes in as text and is shown as given, "999999.0". It is set far above the balance
  // so that paying from the wallet must fall short.
  await openRoute(page, "/productPayment", ["999999.0", "", 0, [], false]);
  await expect(top(page).getByRole("radio", { name: /My Wallet \(.*\) in your wallet/ })).toBeVisible();
  await expect(top(page).getByText("999999.0")).toBeVisible();
  await page.screenshot({ path: "test-results/shop-orders-payment.png" });
  await top(page).getByRole("button", { name: "Pay now" }).click();
  await settle(page);
  // Pressing Pay now must lead to the top-up sheet instead of completing the payment.
  await expect(page.getByText("Insufficient Balance")).toBeVisible();
  await page.screenshot({ path: "test-results/shop-orders-top-up.png" });
});
