/*
 * Drives the salon registration form and checks both the message shown and the rows in the
 * sandbox's salon_requests table. One flow starts as a guest from the sign-in page and attaches a
 * picture; the other starts signed in from the profile menu and submits three times. Both fill the
 * form through one helper that varies just the e-mail, and both read the table from the sandbox's
 * dump, so a success message without a stored row is not enough to pass.
 */
import path from "node:path";
import type { Page } from "@playwright/test";
import {
  intoShell,
  openProfileTab,
  outlastToasts,
  settle,
  signedInOnProfileTab,
  top,
} from "./customer_steps";
import { expect, test } from "./fixtures";
import { openProfileRow } from "./settings_steps";

test.use({ actionTimeout: 10_000 });

async function fillSalonForm(page: Page, email: string): Promise<void> {
  const form = top(page);
  await form.getByRole("textbox", { name: "Salon Name" }).fill("Glow Studio");
  await form.getByRole("textbox", { name: "Email" }).fill(email);
  await form.getByRole("textbox", { name: "Mobile Number" }).fill("9876543210");
  // The leading zero does not survive storage: "07" typed here is expected back as the number 7 in
  // expert_count.
  await form.getByRole("textbox", { name: "Count of experts" }).fill("07");
  await form.getByRole("textbox", { name: "Address" }).fill("12 Park Street");
  await form.getByRole("textbox", { name: "About" }).fill("Hair and skin");
}

const register = (page: Page) => top(page).getByRole("button", { name: "Register" }).click();
const requests = async (sandbox: { control(path: string): Promise<unknown> }) =>
  ((await sandbox.control("/sandbox/dump")) as { tables: { salon_requests: Record<string, unknown>[] } })
    .tables.salon_requests;

test("a guest sends a request with a picture from the sign-in page's link", async ({ page, sandbox }) => {
  await intoShell(page);
  await openProfileTab(page);
  await top(page)
    .getByRole("button", { name: /Create an Account/ })
    .click();
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Hello, Salon!" })).toBeVisible();

  // The wait starts before the click, because a chooser that opens with no listener in place would
  // be missed.
  const chooser = page.waitForEvent("filechooser");
  await top(page).getByRole("button", { name: "Pick a picture" }).click();
  await (await chooser).setFiles(path.resolve("public/assets/image/male.png"));
  await expect(top(page).getByRole("img", { name: "Attach Your Image or Screenshot" })).toBeVisible();
  await fillSalonForm(page, "owner@glow.test");
  await register(page);

  await expect(page.getByRole("alert")).toHaveText("Salon request sent successfully");
  const [stored] = await requests(sandbox);
  expect(stored).toMatchObject({ customer_id: null, name: "Glow Studio", expert_count: 7 });
  expect(String(stored.image)).toMatch(/^storage\/[0-9a-f]{32}\.png$/);
});

test("a customer sends one request; a second visit is refused, and an empty field is named", async ({
  page,
  sandbox,
}) => {
  await signedInOnProfileTab(page);
  await openProfileRow(page, "Salon");
  await register(page);
  await expect(page.getByRole("alert")).toHaveText("Please fill up all fields");
  // The empty form has to be stopped before anything is stored.
  expect(await requests(sandbox)).toEqual([]);

  await fillSalonForm(page, "alice.salon@glow.test");
  // The earlier message must be gone first, or the next alert check could meet it instead of the
  // new one.
  await outlastToasts(page);
  await register(page);
  await expect(page.getByRole("alert")).toHaveText("Salon request sent successfully");
  await settle(page);
  await outlastToasts(page);
  await expect(top(page).getByText("Log Out").first()).toBeVisible();

  await openProfileRow(page, "Salon");
  // The test fills nothing in this time, yet the refusal expected is the one for a repeated
  // request, not the one for empty fields.
  await register(page);
  await expect(page.getByRole("alert")).toHaveText("Already sent request for salon registration");
  expect(await requests(sandbox)).toHaveLength(1);
});
