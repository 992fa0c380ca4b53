/*
 * Carries two shop purchases from a product page to the finished order: one by a customer who
 * signs up first and owns no address, one by a seeded customer who buys through the cart. The
 * helpers supply what a purchase needs, namely a product id from the sandbox, a signed-in account
 * and money in its wallet. Both tests mark an address, continue to the payment page and only then
 * call payAndOpenOrder, which ends on the order page. There the marked address must appear as the
 * place of delivery.
 */
import type { Page } from "@playwright/test";
import { expectAddressPage, markCard, pickPlace, saveAddress, typeAddress } from "./address_steps";
import { signIn } from "./booking_steps";
import {
  alice,
  expectSignedIn,
  intoShell,
  marketplaceGet,
  openProfileTab,
  outlastToasts,
  routeArgs,
  sandboxCode,
  settle,
  stored,
  top,
} from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";
import { enterCard, PAYING_CARD, rowsOf, runUntilShown } from "./payment_steps";
import { openRoute } from "./route_steps";

/** The first trending product of the seed, which the shop shows. */
async function firstProduct(sandbox: Sandbox): Promise<{ _id: string }> {
  const reply = (await marketplaceGet(sandbox, "/user/product/trending?start=0&end=10&city=&userId")) as {
    data: { _id: string }[];
  };
  // Callers need just the id, to open /productDetail. The seed has to hold at least one trending
  // product; with an empty list this is undefined and reading its _id throws in the test.
  return reply.data[0];
}

async function signUp(page: Page, sandbox: Sandbox, email: string): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: /Sign Up/ }).click();
  await settle(page);
  await top(page).getByRole("textbox", { name: "First Name" }).fill("Neha");
  await top(page).getByRole("textbox", { name: "Last Name" }).fill("Joshi");
  await top(page).getByRole("textbox", { name: "Email" }).fill(email);
  await top(page).getByPlaceholder("Enter your password").fill("secret12");
  await top(page).getByPlaceholder("Enter your confirm password").fill("secret12");
  await page.getByText("Female", { exact: true }).click();
  await page.getByRole("button", { name: "Sign Up", exact: true }).click();
  await settle(page);
  // The code is looked up by email once the form has been sent and the page has settled; asking
  // earlier could come before there is a code for this address.
  await top(page)
    .getByLabel("OTP Verification")
    .fill(await sandboxCode(sandbox, "/sandbox/email-code", { email }));
  await page.getByRole("button", { name: "Continue" }).click();
  await expectSignedIn(page);
}

async function topUpByCard(page: Page, amount: string): Promise<void> {
  await openRoute(page, "/payment", [true, amount, false]);
  // Searching inside this route's own element keeps "Continue" from matching a button of the same
  // name on another page that is still in the document.
  const payment = page.locator('[data-route="/payment"]');
  await payment.getByRole("radio", { name: "Stripe" }).click();
  await payment.getByRole("button", { name: "Continue" }).click();
  await settle(page);
  await enterCard(page, PAYING_CARD);
  await runUntilShown(
    page,
    page.getByRole("alert").filter({ hasText: "Amount deposited to wallet successfully" }),
  );
  // The deposit's toast must be gone before the purchase starts, because the test later expects
  // the page's alert to read "Address created successfully".
  await outlastToasts(page);
}

/** Pay now on the product payment page, then the confirmation's way to the order page. */
async function payAndOpenOrder(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Pay now" }).click();
  await settle(page);
  await page.getByRole("dialog").getByRole("button", { name: "Go to order details" }).click();
  await settle(page);
  // Waiting for this text makes sure the order page is in front, so the address and city that
  // callers look for are read there.
  await expect(top(page).getByText("Delivery Location")).toBeVisible();
}

test("a new customer's first purchase: the address made on the way is the order's delivery location", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(150_000);
  await signUp(page, sandbox, "neha.joshi@salon.test");
  // The wallet is filled before shopping, as the purchase itself goes straight to "Pay now"
  // without choosing a payment method or entering a card.
  await topUpByCard(page, "5000");
  const product = await firstProduct(sandbox);
  await openRoute(page, "/productDetail", [product._id]);
  await top(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);

  await expectAddressPage(page);
  await expect(top(page).getByText("No one address found !!")).toBeVisible();
  // The route's arguments are kept before the detour through the address form. The payment page
  // must later receive the same list, so creating and marking an address may not alter the
  // purchase; its first entry is the amount shown there.
  const purchase = await routeArgs(page, "/selectAddress");
  await top(page).getByRole("button", { name: "Add New Address" }).click();
  await settle(page);
  await pickPlace(page, "Country", "indi", "India");
  await pickPlace(page, "State", "kera", "Kerala");
  await pickPlace(page, "City", "coch", "Cochin");
  await typeAddress(page, {
    firstName: "Neha",
    lastName: "Joshi",
    line1: "Marine drive",
    line2: "Flat 7",
    pin: "682031",
  });
  await saveAddress(page);
  await expect(page.getByRole("alert")).toHaveText("Address created successfully");
  await markCard(page, 1);
  await top(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);

  expect(await routeArgs(page, "/productPayment")).toEqual(purchase);
  await expect(top(page).getByText(`${purchase[0]}`)).toBeVisible();
  await payAndOpenOrder(page);
  // Only the first letter of the joined address keeps its capital: "Marine drive" and "Flat 7" are
  // shown as "Marine drive,flat 7".
  await expect(top(page)).toContainText("Marine drive,flat 7");
  await expect(top(page)).toContainText("Cochin");
});

test("a cart purchase goes to the second address once it is marked, and the cart is emptied", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await signIn(page, alice);
  const product = await firstProduct(sandbox);
  await openRoute(page, "/productDetail", [product._id]);
  // the seeded product comes in two sizes; the cart takes a line with its size chosen
  await top(page).getByRole("button", { name: "50 ml" }).click();
  await top(page).getByRole("button", { name: "Add to cart" }).click();
  await settle(page);
  await top(page).getByRole("button", { name: "Go to cart" }).click();
  await settle(page);
  await top(page).getByRole("button", { name: "Next" }).click();
  await settle(page);

  await expectAddressPage(page);
  const userId = await stored(page, "userId");
  // The ids of the seeded orders are noted before paying, so that the order made here can be told
  // apart afterwards without relying on the sequence of the rows.
  const seededOrders = (await rowsOf(sandbox, "orders", userId)).map((row) => row.id);
  await markCard(page, 2);
  await top(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);
  await payAndOpenOrder(page);

  // Skips the first address and takes the second, the row behind the card at position 2. The order
  // is then compared with what is stored rather than with texts written into the test.
  const [, second] = await rowsOf(sandbox, "addresses", userId);
  // If no order was added, the filter leaves nothing, order is undefined and the comparison below
  // fails.
  const [order] = (await rowsOf(sandbox, "orders", userId)).filter((row) => !seededOrders.includes(row.id));
  expect(order).toMatchObject({
    ship_address: second.address,
    ship_city: second.city,
    ship_zip_code: second.zip_code,
  });
  await expect(top(page)).toContainText(String(second.city));
  expect(await rowsOf(sandbox, "cart_items", userId)).toEqual([]);
});
