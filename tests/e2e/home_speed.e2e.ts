import type { Page, Route } from "@playwright/test";
import { intoShell } from "./customer_steps";
import { expect, test } from "./fixtures";

const region = (page: Page, name: string) => page.getByRole("region", { name });
const salonCards = (page: Page) => region(page, "Nearby Salons").getByRole("listitem");

declare global {
  interface Window {
    /** The number of loading placeholders on the shell's page, each time it changed. */
    __placeholderCounts?: number[];
  }
}

/** Records, from before the app's first script, every change of the placeholder count of the shell. */
async function watchPlaceholders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: number[] = [];
    window.__placeholderCounts = counts;
    const count = () => {
      // from the shell's first drawing on, which brings the tab bar
      const shell = document.querySelector('[data-route="/bottom"]');
      if (!shell?.querySelector("[role=tablist]")) return;
      const now = shell.querySelectorAll("[data-shimmer]").length;
      if (counts.at(-1) !== now) counts.push(now);
    };
    new MutationObserver(count).observe(document, { childList: true, subtree: true });
  });
}

/** Answers the product list at `path` with `count` products made from the first real one. */
async function answerWithProducts(page: Page, path: string, count: number): Promise<void> {
  await page.route(`**/${path}?**`, async (route: Route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: Record<string, unknown>[] };
    const model = reply.data?.[0];
    if (!model) throw new Error(`${path} gave no product to copy`);
    reply.data = Array.from({ length: count }, (_, index) => ({
      ...model,
      _id: `${String(model._id).slice(0, 12)}${index.toString(16).padStart(12, "0")}`,
      productName: `Copy ${index}`,
    }));
    await route.fulfill({ response, json: reply });
  });
}

test("the home shows its placeholders right after the splash, then its lists without a flash between loads", async ({
  page,
}) => {
  await watchPlaceholders(page);
  // the salon list comes last, well after the other six
  let releaseSalons: () => void = () => {};
  const salonsHeld = new Promise<void>((resolve) => {
    releaseSalons = resolve;
  });
  await page.route("**/user/salon/getAll?**", async (route) => {
    await salonsHeld;
    await route.continue();
  });
  await intoShell(page);
  await page.waitForTimeout(500);
  const whileWaiting = (await page.evaluate(() => window.__placeholderCounts)) ?? [];
  expect(whileWaiting.length).toBeGreaterThan(0);
  // the six lists that are in did not take the placeholders away
  expect(whileWaiting).not.toContain(0);

  releaseSalons();
  await expect(salonCards(page).first()).toBeVisible();
  await expect(region(page, "Top Experts").getByRole("listitem").first()).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(0);
  const counts = (await page.evaluate(() => window.__placeholderCounts)) ?? [];
  // once the lists replace the placeholders they stay: down to none, never back up
  expect(counts.at(-1)).toBe(0);
  expect(counts.filter((count) => count === 0)).toEqual([0]);
  const peak = counts.indexOf(Math.max(...counts));
  for (let step = peak + 1; step < counts.length; step++) expect(counts[step]).toBeLessThan(counts[step - 1]);
});

test.describe("a reply of 10,000 products", () => {
  for (const [path, section] of [
    ["user/product/trending", "Trending Products"],
    ["user/product/new", "New Products"],
  ] as const) {
    test(`in ${path} draws only the cards in view and leaves the page answering taps`, async ({ page }) => {
      await answerWithProducts(page, path, 10_000);
      await intoShell(page);
      const strip = region(page, section);
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByRole("listitem").first()).toContainText("Copy 0");
      expect(await strip.getByRole("listitem").count()).toBeLessThan(20);

      const tapped = Date.now();
      await page.getByRole("tab", { name: "Profile" }).click();
      await expect(page.getByRole("tab", { name: "Profile" })).toHaveAttribute("aria-selected", "true", {
        timeout: 1_000,
      });
      expect(Date.now() - tapped).toBeLessThan(1_000);
    });
  }

  test("the last of them is reached by scrolling the strip", async ({ page }) => {
    await answerWithProducts(page, "user/product/trending", 10_000);
    await intoShell(page);
    const strip = region(page, "Trending Products");
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByRole("listitem").first()).toBeVisible();
    await strip.getByRole("list").evaluate((list) => {
      const scroller = list.parentElement?.parentElement;
      if (!scroller) throw new Error("the strip has no scroller");
      scroller.scrollLeft = scroller.scrollWidth;
      scroller.dispatchEvent(new Event("scroll"));
    });
    await expect(strip.getByRole("listitem").last()).toContainText("Copy 9999");
  });
});
