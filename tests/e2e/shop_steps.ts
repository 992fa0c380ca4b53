import type { Locator, Page } from "@playwright/test";
import { settle, top } from "./customer_steps";
import { expect } from "./fixtures";

/** The page of that route in front; the pages under it stay in the document, hidden. */
export const front = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`).last();

export async function openShopTab(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "Products" }).click();
  await settle(page);
  return top(page);
}

/** Runs the page's clock until the locator shows, for loads that answer after a few ticks. */
export async function untilShown(page: Page, locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return locator.isVisible();
    })
    .toBe(true);
}

/** A pull down from the top of the scroller under `within`, as a finger makes it. */
export async function pullToRefresh(within: Locator): Promise<void> {
  await within.evaluate((root) => {
    const scroller = [...root.querySelectorAll<HTMLElement>("div")].find(
      (element) => getComputedStyle(element).overscrollBehaviorY === "contain",
    );
    if (!scroller) throw new Error("no pull-to-refresh scroller");
    const touch = (y: number) => new Touch({ identifier: 1, target: scroller, clientX: 100, clientY: y });
    const send = (type: string, y: number) =>
      scroller.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    send("touchstart", 100);
    send("touchmove", 250);
    send("touchmove", 400);
    send("touchend", 400);
  });
}
