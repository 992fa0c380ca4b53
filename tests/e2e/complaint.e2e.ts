/*
 * Files a complaint from the profile tab and compares the sandbox's complaints table with what was
 * entered, first as a customer and then as the demo account. Both tests compare the whole table,
 * so they rely on a seed that holds no complaints.
 */
import path from "node:path";
import {
  intoShell,
  openProfileTab,
  outlastToasts,
  settle,
  signedInOnProfileTab,
  stored,
  top,
} from "./customer_steps";
import { expect, test } from "./fixtures";
import { openProfileRow } from "./settings_steps";

test.use({ actionTimeout: 10_000 });

/**
 * Resolved against the working directory, so the tests have to be started from the directory that
 * holds `public`.
 */
const picture = path.resolve("public/assets/image/male.png");

test("a complaint is stored with its sender: the text capitalised, the picture only shown, the page closed", async ({
  page,
  sandbox,
}) => {
  await signedInOnProfileTab(page);
  const aliceId = String(await stored(page, "userId"));
  await openProfileRow(page, "Complain");
  // Typed in lower case, yet the stored contact is expected with a capital first letter, as this
  // field capitalises too.
  await top(page).getByRole("textbox", { name: "Enter Contact Details" }).fill("alice@salon.test");
  const complaint = top(page).getByRole("textbox", { name: "Enter Complaint" });
  // Mixed case shows both halves of the rule: the first letter stays large and everything after it
  // becomes small.
  await complaint.fill("HELLO World");
  await expect(complaint).toHaveValue("Hello world");

  // The wait begins before the click that opens the chooser, otherwise the event could be missed.
  const chooser = page.waitForEvent("filechooser");
  await top(page).getByRole("button", { name: "Pick a picture" }).click();
  await (await chooser).setFiles(picture);
  await expect(top(page).getByRole("img", { name: "Attach Your Image or Screenshot" })).toBeVisible();

  await top(page).getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("alert")).toHaveText("Complaint raised successfully");
  await settle(page);
  await expect(top(page).getByRole("textbox", { name: "Enter Complaint" })).toHaveCount(0);

  const dump = (await sandbox.control("/sandbox/dump")) as {
    tables: { complaints: Record<string, unknown>[] };
  };
  // Comparing the array allows exactly one row, while objectContaining leaves its other columns
  // open.
  expect(dump.tables.complaints).toEqual([
    expect.objectContaining({
      customer_id: aliceId,
      contact: "Alice@salon.test",
      details: "Hello world",
      image: "",
    }),
  ]);
});

test("the demo account's complaint is refused and nothing is stored", async ({ page, sandbox }) => {
  await intoShell(page);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Demo LogIn" }).click();
  // Polls until the sign-in has reached the page's storage, so the profile tab is not opened again
  // as a guest.
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await openProfileTab(page);
  await openProfileRow(page, "Complain");
  await top(page).getByRole("textbox", { name: "Enter Contact Details" }).fill("9876543210");
  await top(page).getByRole("textbox", { name: "Enter Complaint" }).fill("Slow service");
  // Lets earlier toasts pass, so that the alert checked below comes from the submission.
  await outlastToasts(page);
  await top(page).getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("alert")).toHaveText("Oops! you don't have permission.This is demo login");
  const dump = (await sandbox.control("/sandbox/dump")) as { tables: { complaints: unknown[] } };
  expect(dump.tables.complaints).toEqual([]);
});
