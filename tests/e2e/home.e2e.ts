/*
 * Checks the shell's home tab: what its sections show, how the heart on a salon behaves for a
 * customer and for a guest, and what the back gesture does. Every test begins with intoHome, which
 * opens the app, marks onboarding as seen in the browser's storage and reloads so that the app
 * starts with that mark. The same function, told that it is not the first start, serves as the
 * reload in the test of a saved heart.
 */
import type { Page } from "@playwright/test";
import { alice } from "./customer_steps";
import { expect, openApp, test } from "./fixtures";

const homeTab = (page: Page) => page.getByRole("tab", { name: "Home" });
const region = (page: Page, name: string) => page.getByRole("region", { name });
const salonHearts = (page: Page) => region(page, "Nearby Salons").getByRole("button", { name: /^Save / });

/** Marks onboarding as seen in the app's key-value store (IndexedDB), so a start goes to the shell. */
async function skipOnboarding(page: Page): Promise<void> {
  // Runs inside the page, because the database belongs to the app's origin; the app must be open
  // before this is called.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("salon-app");
        // Fires only when the database does not exist yet, so the store is created here if the app
        // has not done so already.
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          tx.objectStore("kv").put(true, "isOnBoarding");
          // Waiting for the transaction, not just the put, makes sure the flag is saved before the
          // reload that follows. The connection is closed so that it cannot hold up a later
          // upgrade or delete of the database.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/** Past the splash into the shell's home tab, with the home lists loaded. */
async function intoHome(page: Page, first = true): Promise<void> {
  // On a later start the clock is already installed and the flag already stored, so only the
  // reload is needed.
  if (first) {
    await openApp(page);
    await skipOnboarding(page);
  }
  await page.reload();
  await page.clock.fastForward(3500);
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(region(page, "Top Experts").getByRole("listitem").first()).toBeVisible();
  // The lists count as loaded once no status element is left on the page.
  await expect(page.getByRole("status")).toHaveCount(0);
}

/** Lets a page's fade finish. */
const settle = (page: Page) => page.clock.runFor(400);

async function signInOnPage(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Email" }).fill(alice.email);
  await page.locator("input[type=password]").fill(alice.password);
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
}

test("the home tab shows categories, nearby salons with distances, products and top experts", async ({
  page,
}) => {
  await intoHome(page);
  await expect(page.getByText("Hello, Guest 👋")).toBeVisible();

  const tiles = region(page, "Category").getByRole("listitem");
  // count() reads at once and does not retry; it relies on intoHome having waited for the lists.
  expect(await tiles.count()).toBeGreaterThan(0);
  expect(await tiles.count()).toBeLessThanOrEqual(8);

  const salons = region(page, "Nearby Salons").getByRole("listitem");
  expect(await salons.count()).toBeGreaterThan(0);
  expect(await salons.count()).toBeLessThanOrEqual(5);
  // Two decimals and two spaces are part of the expected text, as in "1.25 KMs  From Your
  // Location".
  await expect(salons.first()).toContainText(/\d+\.\d{2} KMs {2}From Your Location/);
  await expect(salons.first()).toContainText("Open");
  // the salon picture comes from the sandbox and has loaded
  await expect
    .poll(() =>
      salons
        .first()
        .locator("img[loading=lazy]")
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);

  await expect(region(page, "New Products").getByRole("listitem").first()).toContainText("₹");
  await expect(region(page, "Trending Products").getByRole("listitem").first()).toContainText(/\| .* Sold/);
  const experts = region(page, "Top Experts").getByRole("listitem");
  expect(await experts.count()).toBeLessThanOrEqual(6);
  await expect(experts.first().getByRole("img", { name: /\d \/ 5/ })).toBeVisible();

  // Nothing is asserted after these scrolls, but an error they cause in the page is caught by the
  // pageProblems fixture, which runs for every test.
  await region(page, "Trending Products").scrollIntoViewIfNeeded();
  await region(page, "Top Experts").scrollIntoViewIfNeeded();
});

test("a signed-in customer's salon heart survives a reload", async ({ page }) => {
  await intoHome(page);
  await page.getByRole("tab", { name: "Profile" }).click();
  await settle(page);
  await signInOnPage(page);
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("Hello, Alice 👋")).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(0);

  const heart = salonHearts(page).first();
  const before = await heart.getAttribute("aria-pressed");
  await heart.click();
  // The heart may start in either state, so the test expects the opposite of what it read: "false"
  // becomes "true", and the other way round.
  const after = before === "true" ? "false" : "true";
  await expect(heart).toHaveAttribute("aria-pressed", after);
  // The message is expected only when the heart was switched on.
  if (after === "true") await expect(page.getByRole("alert")).toHaveText("Salon favourite successfully");

  // After the reload the page has lost its memory, so the heart's state has to come from what was
  // saved.
  await intoHome(page, false);
  await expect(salonHearts(page).first()).toHaveAttribute("aria-pressed", after);
});

test("a guest's salon heart goes to sign-in and comes back to the home tab", async ({ page }) => {
  await intoHome(page);
  await salonHearts(page).first().click();
  await settle(page);
  await expect(page.getByRole("heading", { name: "Enter Username or Sign Up" })).toBeVisible();
  // Role lookups skip hidden elements, so a count of zero shows that the sign-in page has taken
  // the place of the whole shell, tab bar included.
  await expect(homeTab(page)).toHaveCount(0);

  await signInOnPage(page);
  await settle(page);
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(region(page, "Nearby Salons")).toBeVisible();
  // The greeting by name shows that the customer is signed in and not merely back on the tab.
  await expect(page.getByText("Hello, Alice 👋")).toBeVisible();
});

test("the back gesture on the home tab asks to exit and stays", async ({ page }) => {
  await intoHome(page);
  // the browser's back reaches the app only once its history guard entry is in place
  await expect
    .poll(() => page.evaluate(() => (history.state as { navBackGuard?: boolean } | null)?.navBackGuard))
    .toBe(true);
  // The app must answer the back step with its dialog instead of leaving the page; Cancel then has
  // to close the dialog with the home tab still selected.
  await page.goBack();
  await expect(page.getByRole("dialog")).toContainText("Confirm Exit");
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
});
