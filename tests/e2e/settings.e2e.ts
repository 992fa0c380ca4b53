/*
 * Covers the settings page opened from the profile tab: the notification switch, the language row
 * and account deletion. The tests compare what the screen shows with what the app has stored, and
 * the deletion test also searches the sandbox's tables. The accounts differ on purpose of the
 * check: a customer sees the Delete Account row, the demo account does not. Deletion is tried
 * twice in one flow, first cancelled and then confirmed, so the cancel step must leave the
 * customer signed in.
 */
import {
  alice,
  intoShell,
  openProfileTab,
  outlastToasts,
  settle,
  signedInOnProfileTab,
  signInByEmail,
  stored,
  top,
} from "./customer_steps";
import { expect, test } from "./fixtures";
import { backToProfile, openProfileRow } from "./settings_steps";

test.use({ actionTimeout: 10_000 });

test("the settings page: three rows, the switch on and kept off after reopening, the way to the language screen", async ({
  page,
}) => {
  await signedInOnProfileTab(page);
  await openProfileRow(page, "Setting");
  await expect(top(page).getByRole("heading", { name: "Setting" })).toBeVisible();
  await expect(top(page).getByText("Notification")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Language" })).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Delete Account" })).toBeVisible();
  const toggle = top(page).getByRole("switch", { name: "Notification" });
  await expect(toggle).toBeChecked();
  // The stored value is the boolean true, not a string, and it has to agree with the switch drawn
  // above.
  expect(await stored(page, "notification")).toBe(true);

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Polled because the store may be written a moment after the switch is redrawn.
  await expect.poll(() => stored(page, "notification")).toBe(false);
  await backToProfile(page);
  // Leaving and reopening builds the check on the kept value rather than on the state the click
  // left on screen.
  await openProfileRow(page, "Setting");
  await expect(top(page).getByRole("switch", { name: "Notification" })).not.toBeChecked();

  await top(page).getByRole("button", { name: "Language" }).click();
  await settle(page);
  await expect(top(page).getByRole("list", { name: "Language" })).toBeVisible();
});

test("the demo account has no Delete Account row", async ({ page }) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  // The demo sign-in has to be complete before the profile tab is opened again, or the menu could
  // still be the guest's.
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await openProfileTab(page);
  await openProfileRow(page, "Setting");
  await expect(top(page).getByRole("switch", { name: "Notification" })).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Language" })).toBeVisible();
  // The two rows checked above prove the page is drawn; without them a count of zero would also
  // pass on a blank page.
  await expect(top(page).getByRole("button", { name: "Delete Account" })).toHaveCount(0);
});

test("a deleted account: Cancel keeps it; Delete tells once, brings onboarding back, and leaves nothing of the customer", async ({
  page,
  sandbox,
}) => {
  await signedInOnProfileTab(page);
  // Read before the deletion, since the tables are later searched by this id.
  const aliceId = String(await stored(page, "userId"));
  await openProfileRow(page, "Setting");
  await top(page).getByRole("button", { name: "Delete Account" }).click();
  await settle(page);
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await settle(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await stored(page, "isLogIn")).toBe(true);

  await top(page).getByRole("button", { name: "Delete Account" }).click();
  await settle(page);
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
  await expect(page.getByRole("alert")).toHaveText("Your account has been deleted");
  await expect(page.getByRole("alert")).toHaveCount(1);
  await expect.poll(() => stored(page, "isLogIn")).toBeUndefined();
  await page.clock.fastForward(3500);
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();

  // the old e-mail and password sign nobody in
  await intoShell(page, false);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, alice.password);
  await settle(page);
  await outlastToasts(page);
  expect(await stored(page, "isLogIn")).toBeUndefined();

  const dump = (await sandbox.control("/sandbox/dump")) as {
    tables: Record<string, Record<string, unknown>[]>;
  };
  // The customer's row stays in the table, marked with is_delete 1 and with its personal fields
  // emptied, so it can still be found by id.
  const customer = dump.tables.customers.find((row) => row.id === aliceId);
  expect(customer).toMatchObject({ is_delete: 1, fname: "", lname: "", email: "", mobile: "" });
  // All tables are flattened into one string, so a leftover name, e-mail, number or profile text
  // is caught in whichever table it sits.
  const text = JSON.stringify(dump.tables);
  for (const trace of [alice.email, "Sharma", "Loves a fresh haircut.", "9000000002"])
    expect(text).not.toContain(trace);
  // Rows in these tables are looked up by customer id, because they could outlive the customer
  // without holding any of the texts searched for above. The table name is passed as the message
  // to tell which one failed.
  for (const table of ["favourite_salons", "favourite_products", "notifications"]) {
    expect(
      dump.tables[table].filter((row) => row.customer_id === aliceId),
      table,
    ).toEqual([]);
  }
});
