/*
 * Walks a new customer from the splash through onboarding into the tabbed shell, by button and by
 * swipe, and checks that a second start skips onboarding. The page's clock is driven by hand, so
 * each timed step, such as the splash or the move between pages, needs the clock moved on before
 * the next check. The last test goes the same way to reach the shell and tries the system back
 * there.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";

const titles = [
  "All Men Care Product Available Here",
  "All Female Care Product Available Here",
  "Beauty Made Simple Wellness Made Essential",
];

/** Past the splash's wait of three seconds. */
const passSplash = (page: Page) => page.clock.fastForward(3500);
/**
 * The button keeps the name "Next" on the last page too, where just its picture changes, so this
 * finds it on all three.
 */
const nextButton = (page: Page) => page.getByRole("button", { name: "Next" });
const title = (page: Page, index: number) => page.getByRole("heading", { name: titles[index] });

async function tapNext(page: Page): Promise<void> {
  await nextButton(page).click();
  // the move to the next page takes 300 ms
  await page.clock.runFor(400);
}

test("the first start goes through the three pages into the shell, and the next start skips them", async ({
  page,
}) => {
  await openApp(page);
  await passSplash(page);

  for (const index of [0, 1, 2]) {
    await expect(title(page, index)).toBeInViewport({ ratio: 1 });
    for (const other of [0, 1, 2].filter((candidate) => candidate !== index)) {
      await expect(title(page, other)).not.toBeInViewport();
    }
    // Two taps lead across three pages; a third would leave onboarding before the picture of the
    // last page is checked.
    if (index < 2) await tapNext(page);
  }
  await expect(nextButton(page).locator("img")).toHaveAttribute("src", "assets/icon/start.png");

  await nextButton(page).click();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(title(page, 0)).toHaveCount(0);

  // A reload keeps the browser's storage, so this start knows that onboarding was done.
  await page.reload();
  await passSplash(page);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(title(page, 0)).toHaveCount(0);
});

test("a swipe to the last page leaves onboarding like the button", async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  await expect(title(page, 0)).toBeInViewport({ ratio: 1 });

  await page.locator("[data-page-view]").evaluate((element) => {
    // Two page widths put the third page at the left edge: at 400 wide, that is a scroll to 800.
    // An instant scroll leaves no animation to wait for.
    element.scrollTo({ left: element.clientWidth * 2, behavior: "instant" });
  });
  await page.clock.runFor(300);
  await expect(title(page, 2)).toBeInViewport({ ratio: 1 });
  await expect(nextButton(page).locator("img")).toHaveAttribute("src", "assets/icon/start.png");

  await nextButton(page).click();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});

test("the shell switches tabs, and the system back on another tab shows home", async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  for (let step = 0; step < 2; step++) await tapNext(page);
  await nextButton(page).click();
  await page.clock.runFor(600);

  await page.getByRole("tab", { name: "Booking" }).click();
  await expect(page.getByRole("tab", { name: "Booking" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tabpanel", { name: "Booking" })).toBeVisible();
  // the fill fades over 500 ms
  await page.clock.runFor(600);

  // The back step has to be taken by the shell as a change of tab; if it left the app's page, no
  // Home tab would be there to find.
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});
