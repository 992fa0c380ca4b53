import {
  alice,
  expectSignedIn,
  intoShell,
  openProfileTab,
  signInByEmail,
  storeOp,
  top,
} from "./customer_steps";
import { expect, test } from "./fixtures";

// The splash sends a customer whose profile is not complete to the profile form, whose controller
// is made as the form opens; the fixtures fail the test on any page error.
test("a signed-in customer with an incomplete profile reopens the app into the profile form", async ({
  page,
}) => {
  await intoShell(page);
  await openProfileTab(page);
  await top(page).getByRole("button", { name: "Sign In", exact: true }).first().click();
  await page.clock.runFor(500);
  await signInByEmail(page, alice.email, alice.password);
  await expectSignedIn(page);
  await storeOp(page, "put", "isUpdate", false);
  await page.reload();
  await page.clock.fastForward(3500);
  await expect(page.getByRole("heading", { name: "Complete your profile" })).toBeVisible();
  await expect(top(page).getByRole("textbox", { name: "Email" })).toHaveValue(alice.email);
});
