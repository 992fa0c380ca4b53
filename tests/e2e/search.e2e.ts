import type { Locator, Page, Route } from "@playwright/test";
import { intoShell, settle, top } from "./customer_steps";
import { expect, test } from "./fixtures";

const SERVICES = "**/user/service/getAll?*";

const searchOf = (url: string) => new URL(url).searchParams.get("search") ?? "";
const field = (page: Page) => top(page).getByRole("textbox", { name: "Search For Services" });
const rows = (page: Page) => top(page).getByRole("list", { name: "Services" }).getByRole("listitem");

/** The names of the rows drawn, in order. */
const names = (list: Locator) =>
  list.getByRole("checkbox").evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label") ?? ""));

/**
 * Holds the server's replies to the service search for `text` until the test lets them arrive;
 * every other search goes through at once.
 */
async function slowSearch(page: Page, text: string) {
  let asked: () => void = () => {};
  const requested = new Promise<void>((resolve) => {
    asked = resolve;
  });
  let arrive: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const delivered: Promise<void>[] = [];
  await page.route(SERVICES, async (route: Route) => {
    if (searchOf(route.request().url()) !== text) return route.continue();
    const reply = await route.fetch();
    asked();
    const delivery = released.then(() => route.fulfill({ response: reply }));
    delivered.push(delivery);
    await delivery;
  });
  return {
    requested,
    /** Lets the held replies arrive and waits until the page has them. */
    async arrive(): Promise<void> {
      arrive();
      await Promise.all(delivered);
    },
  };
}

/** Into the search page from the home header, its first list drawn. */
async function openSearch(page: Page): Promise<void> {
  await intoShell(page);
  await top(page).getByText("Search For Services", { exact: true }).first().click();
  await settle(page);
  await expect(rows(page).first()).toBeVisible();
}

/** Gives the page time to handle a reply that has just arrived (it sets no timer of its own). */
async function letRepliesLand(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await settle(page);
}

test("a slow search typed and cleared: the list shows what the field holds", async ({ page }) => {
  const slow = await slowSearch(page, "Hair");
  await openSearch(page);
  const everything = await names(rows(page));

  await field(page).pressSequentially("hair");
  await expect(field(page)).toHaveValue("Hair");
  await slow.requested;
  await field(page).fill("");
  await expect(field(page)).toHaveValue("");
  await expect.poll(() => names(rows(page))).toEqual(everything);

  // the reply for "Hair" comes in after the one for the empty field
  await slow.arrive();
  await letRepliesLand(page);

  await expect(field(page)).toHaveValue("");
  expect(await names(rows(page))).toEqual(everything);
  expect(everything.some((name) => !name.toLowerCase().includes("hair"))).toBe(true);
});

test("a search that cannot load shows so instead of the older list, and its retry lists the text", async ({
  page,
  allowProblem,
}) => {
  allowProblem(/Failed to load resource/);
  await openSearch(page);
  let offline = true;
  await page.route(SERVICES, (route) =>
    offline && searchOf(route.request().url()) === "Hair"
      ? route.abort("internetdisconnected")
      : route.continue(),
  );

  await field(page).pressSequentially("hair");
  await expect(field(page)).toHaveValue("Hair");

  const failure = top(page).getByText("We couldn't load the services for this search.", { exact: false });
  await expect(failure).toBeVisible();
  await expect(top(page).getByRole("list", { name: "Services" })).toHaveCount(0);

  offline = false;
  await top(page).getByRole("button", { name: "Retry" }).click();
  await expect(failure).toHaveCount(0);
  await expect(async () => {
    const shown = await names(rows(page));
    expect(shown.length).toBeGreaterThan(0);
    for (const name of shown) expect(name.toLowerCase()).toContain("hair");
  }).toPass();
});
