/*
 * Drives the address pages of a cart purchase in a real browser: changing a marked address,
 * creating one, the refusals for an empty pin code and for the demo account, and the caching of
 * the country list by the service worker. Each test signs in, opens /selectAddress with the same
 * 90.0 purchase and waits for that page before it touches a card or a button. The edit and create
 * tests also read the sandbox's address rows, so the mark on screen is held against the stored
 * one. Checks that nothing was sent start listening shortly before the tap that could send it.
 */
import type { Page } from "@playwright/test";
import {
  addressCard,
  cartPurchase,
  expectAddressPage,
  markCard,
  openRoute,
  pickPlace,
  requestsTo,
  saveAddress,
  typeAddress,
} from "./address_steps";
import { signIn, signInAsDemo } from "./booking_steps";
import { alice, intoShell, outlastToasts, settle, stored, top } from "./customer_steps";
import { expect, test } from "./fixtures";
import { rowsOf } from "./payment_steps";
import { cachedFiles } from "./route_steps";

/**
 * A text check on this locator needs a single alert on the page, so a toast left over from an
 * earlier step has to be gone before the next one is checked.
 */
const toast = (page: Page) => page.getByRole("alert");

test("a seeded customer changes the marked address's first line and the card keeps the mark", async ({
  page,
  sandbox,
}) => {
  await signIn(page, alice);
  await openRoute(page, "/selectAddress", cartPurchase("90.0"));
  await expectAddressPage(page);
  await expect(addressCard(page, 1)).toHaveAttribute("aria-pressed", "false");
  await markCard(page, 2);
  await page.screenshot({ path: "test-results/addresses/select-address.png" });

  await top(page).getByRole("button", { name: "Edit Address" }).click();
  await settle(page);
  const form = top(page);
  // The heading says "Add New Address" for an edit too, so the filled first name and state are
  // what show that an existing address was loaded.
  await expect(form.getByRole("heading", { name: "Add New Address" })).toBeVisible();
  await expect(form.getByLabel("First Name")).toHaveValue("Alice");
  await expect(form.getByRole("button", { name: /^State: / })).toHaveAccessibleName(/Gujarat|Maharashtra/);
  await form.getByLabel("Address Line 1").fill("77 Lake view road");
  await page.screenshot({ path: "test-results/addresses/edit-address.png" });
  await saveAddress(page);
  await expect(toast(page)).toHaveText("Address updated successfully");

  await expectAddressPage(page);
  await expect(addressCard(page, 2)).toContainText("77 lake view road");
  await expect(addressCard(page, 2)).toHaveAttribute("aria-pressed", "true");
  const rows = await rowsOf(sandbox, "addresses", await stored(page, "userId"));
  expect(rows.map((row) => [String(row.address).split(",")[0], row.is_select])).toEqual([
    [expect.any(String), 0],
    // the field capitalises what is typed: a digit first leaves the rest in small letters
    ["77 lake view road", 1],
  ]);
});

test("a new address is found by typing in the search dialogs, saved and marked", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await signIn(page, alice);
  await openRoute(page, "/selectAddress", cartPurchase("90.0"));
  await expectAddressPage(page);
  await top(page).getByRole("button", { name: "Add New Address" }).click();
  await settle(page);
  await expect(top(page).getByRole("button", { name: /^Country: / })).toHaveAccessibleName(
    "Country: Select Country",
  );
  // A part of the name is enough to search with, but the row is tapped by its exact name, so other
  // countries that contain "ind" cannot be picked by mistake.
  await pickPlace(page, "Country", "ind", "India", "test-results/addresses/country-search.png");
  await pickPlace(page, "State", "karna", "Karnataka");
  await pickPlace(page, "City", "bengal", "Bengaluru");
  await typeAddress(page, {
    firstName: "Alice",
    lastName: "Sharma",
    line1: "12 MG road",
    line2: "Flat 4",
    pin: "560001",
  });
  await page.screenshot({ path: "test-results/addresses/new-address.png" });
  await saveAddress(page);
  await expect(toast(page)).toHaveText("Address created successfully");

  await expectAddressPage(page);
  // The two typed lines come back joined by a comma and in small letters: "12 MG road" and "Flat
  // 4" give "12 mg road,flat 4". The match respects case, so this spelling is part of what is
  // checked.
  await expect(addressCard(page, 3)).toContainText("12 mg road,flat 4");
  await expect(addressCard(page, 3)).toContainText("bengaluru, karnataka");
  await markCard(page, 3);
  const rows = await rowsOf(sandbox, "addresses", await stored(page, "userId"));
  // Marking the third card must leave it as the sole marked row. Cards count from 1 and rows from
  // 0, so card 3 is rows[2], whose pin code is stored as a number although it was typed as text.
  expect(rows.map((row) => row.is_select)).toEqual([0, 0, 1]);
  expect(rows[2]).toMatchObject({
    country: "India",
    state: "Karnataka",
    city: "Bengaluru",
    zip_code: 560001,
  });
});

test("an empty pin code is named under its field, 'Please enter all details' shows and nothing is sent", async ({
  page,
}) => {
  await signIn(page, alice);
  await openRoute(page, "/selectAddress", cartPurchase("90.0"));
  await expectAddressPage(page);
  await top(page).getByRole("button", { name: "Add New Address" }).click();
  await settle(page);
  await pickPlace(page, "Country", "India", "India");
  await pickPlace(page, "State", "Gujarat", "Gujarat");
  await pickPlace(page, "City", "Surat", "Surat");
  await typeAddress(page, {
    firstName: "Alice",
    lastName: "Sharma",
    line1: "Ring road",
    line2: "Flat 2",
    pin: "",
  });
  // Listening has to begin before the save, as earlier requests are not recorded. The array fills
  // while the page works, so it is compared only after both messages have appeared.
  const creates = requestsTo(page, "/user/address/create");
  await saveAddress(page);
  await expect(top(page).getByText("Please enter pincode")).toBeVisible();
  await expect(toast(page)).toHaveText("Please enter all details");
  expect(creates).toEqual([]);
});

test("the demo account may mark a card, but its save and its Pay now get only the refusal", async ({
  page,
}) => {
  await signInAsDemo(page);
  await openRoute(page, "/selectAddress", cartPurchase("90.0"));
  await expectAddressPage(page);
  await markCard(page, 2);
  await outlastToasts(page);
  await top(page).getByRole("button", { name: "Edit Address" }).click();
  await settle(page);
  const updates = requestsTo(page, "/user/address/update");
  // The pin code is emptied on purpose: with another account this save would show "Please enter
  // pincode". That the message is absent below shows the demo refusal comes before the field
  // checks.
  await top(page).getByLabel("Pin Code").fill("");
  await saveAddress(page);
  await expect(toast(page)).toHaveText("Oops! you don't have permission.This is demo login");
  await expect(top(page).getByText("Please enter pincode")).toHaveCount(0);
  expect(updates).toEqual([]);

  await outlastToasts(page);
  await top(page).getByRole("button", { name: "Back" }).click();
  await settle(page);
  await expectAddressPage(page);
  await top(page).getByRole("button", { name: "Continue" }).click();
  await settle(page);
  const orders = requestsTo(page, "/user/order/createOrder");
  await top(page).getByRole("button", { name: "Pay now" }).click();
  await settle(page);
  await expect(toast(page)).toHaveText("Oops! you don't have permission.This is demo login");
  expect(orders).toEqual([]);
});

test("the country asset is not precached; the worker keeps it once the picker has read it", async ({
  page,
}) => {
  await intoShell(page);
  // Waits until a worker is active. The registration itself is of no use outside the page, so the
  // promise is mapped to undefined before it is handed back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // the worker answers only the pages opened after it took over
  await signIn(page, alice);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // If no cache name contains "precache", this is undefined and the length check below fails, so
  // the check for the absent country.json cannot pass merely because there was no list to look in.
  const precached = Object.entries(await cachedFiles(page)).find(([name]) => name.includes("precache"))?.[1];
  expect(precached?.length).toBeGreaterThan(0);
  expect(precached).not.toContain("country.json");

  await openRoute(page, "/selectAddress", cartPurchase("90.0"));
  await expectAddressPage(page);
  await top(page).getByRole("button", { name: "Add New Address" }).click();
  await settle(page);
  await pickPlace(page, "Country", "India", "India");
  // The cache may be written a little after the picker has its list, hence the polling. Until the
  // cache exists the empty array stands in for it, and the poll simply goes on.
  await expect.poll(async () => (await cachedFiles(page))["country-asset"] ?? []).toEqual(["country.json"]);
});
