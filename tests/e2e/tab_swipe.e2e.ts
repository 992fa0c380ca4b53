/*
 * Sends finger drags to the bookings page and checks which list they leave selected. `touchDrag`
 * turns a distance into touch events over a DevTools session, which Playwright offers on Chromium
 * only. The test first drags sideways from pending to cancelled, then mostly downwards or upwards
 * along the list that is now open.
 */
import type { Locator, Page } from "@playwright/test";
import { cards, openBookingsAs } from "./bookings_tab_steps";
import { alice, settle, top } from "./customer_steps";
import { expect, test } from "./fixtures";

test.use({ timezoneId: "Asia/Kolkata", hasTouch: true });

/** A finger drag across `area` by (dx, dy) px, sent as real touch input. */
async function touchDrag(page: Page, area: Locator, dx: number, dy = 0): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error("the swipe area is not on screen");
  // Centres the drag on the area: for dx = -220 the finger starts 110 px right of the middle and
  // ends 110 px left of it.
  const startX = box.x + box.width / 2 - dx / 2;
  const startY = box.y + box.height / 2 - dy / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", along: number) =>
    session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: startX + dx * along, y: startY + dy * along }],
    });
  await touch("touchStart", 0);
  // Eight equal moves, 27.5 px each for a 220 px drag, so the page sees a path and not one jump.
  for (let step = 1; step <= 8; step++) await touch("touchMove", step / 8);
  await touch("touchEnd", 1);
  await session.detach();
}

test("a drag to the left on the pending list shows the cancelled list", async ({ page }) => {
  await openBookingsAs(page, alice);
  await expect(top(page).getByRole("button", { name: "Cancel Appointment" }).first()).toBeVisible();
  // Listening starts before the drag, since the list may be requested while it is still under way.
  const loaded = page.waitForResponse(
    (response) =>
      response.url().includes("user/booking/getBookings") && response.url().includes("status=cancel"),
  );
  await touchDrag(page, top(page).locator("[data-swipe-pages]"), -220);
  await page.clock.runFor(200);
  await expect(top(page).getByRole("tab", { name: "Cancelled", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.clock.runFor(400);
  await loaded;
  await settle(page);
  await expect(top(page).getByText("This appointment is cancelled")).toHaveCount(3);
  await expect(cards(page).first()).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Cancel Appointment" })).toHaveCount(0);

  // a mostly-vertical drag stays with the list
  await touchDrag(page, top(page).locator("[data-swipe-pages]"), -60, -160);
  // As long as the first drag got in all, 200 + 400 ms, so a change of tab would have happened by
  // now.
  await page.clock.runFor(600);
  await expect(top(page).getByRole("tab", { name: "Cancelled", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});
