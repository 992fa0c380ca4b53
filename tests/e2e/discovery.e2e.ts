/*
 * Walks a customer through finding things: service search, categories, the full list of experts
 * and the notification tab. Where an exact list is expected, the test first dumps the sandbox's
 * tables and works out from the rows what the page should draw. Each test enters through intoHome,
 * which leaves the home tab selected with its categories drawn, and then moves from page to page
 * by clicks, calling settle after a page change so that the fade is over. Pages are looked up by
 * their route, since a page left underneath stays in the document.
 */
import type { Locator, Page } from "@playwright/test";
import { alice } from "./customer_steps";
import { expect, openApp, type Sandbox, test } from "./fixtures";

/**
 * Table rows come back untyped, so the tests convert fields with String() or Number() before they
 * join, add or sort them.
 */
type Row = Record<string, unknown>;

const homeTab = (page: Page) => page.getByRole("tab", { name: "Home" });
const region = (page: Page, name: string) => page.getByRole("region", { name });
/** The page in front; the pages under it stay in the document, hidden. */
const front = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const settle = (page: Page) => page.clock.runFor(400);

/**
 * Reads the sandbox's tables through its control call. The tests call it before they touch the
 * page, so the expectations rest on the seeded rows and not on anything the app has drawn.
 */
async function dump(sandbox: Sandbox): Promise<Record<string, Row[]>> {
  return ((await sandbox.control("/sandbox/dump")) as { tables: Record<string, Row[]> }).tables;
}

/** Past the splash and the three onboarding pages, into the shell's home tab with its lists loaded. */
async function intoHome(page: Page): Promise<void> {
  await openApp(page);
  // The splash waits on the page's faked clock, so jumping 3.5 seconds ahead ends it without a
  // real wait.
  await page.clock.fastForward(3500);
  // Two presses move between the onboarding pages, each followed by 400 ms of page time for the
  // change. The third press, after the loop, leaves onboarding for the shell.
  for (const _page of [0, 1]) {
    await page.getByRole("button", { name: "Next" }).click();
    await page.clock.runFor(400);
  }
  await page.getByRole("button", { name: "Next" }).click();
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(region(page, "Category").getByRole("listitem").first()).toBeVisible();
}

/** Name and minutes of a service row of the search or category list. */
async function rowOf(row: Locator): Promise<{ name: string; minutes: number }> {
  // The service name is taken from the checkbox's label, which is also what the search test
  // compares.
  const name = (await row.getByRole("checkbox").getAttribute("aria-label")) ?? "";
  // parseInt stops at the first character that is not a digit, so "45 Minutes" gives 45. A row
  // without the text would give NaN.
  const minutes = Number.parseInt((await row.getByText(/ Minutes$/).textContent()) ?? "", 10);
  return { name, minutes };
}

test("searching services and ticking two shows the selection bar with their names and total", async ({
  page,
}) => {
  await intoHome(page);
  await page.getByText("Search For Services", { exact: true }).first().click();
  await settle(page);
  const search = front(page, "/search");
  const rows = search.getByRole("list", { name: "Services" }).getByRole("listitem");
  await expect(rows.first()).toBeVisible();

  // Typed key by key, so the field handles each letter as it would from a keyboard. The mixed case
  // shows that the field rewrites the text: "hAIR" has to end up as "Hair".
  await search.getByRole("textbox", { name: "Search For Services" }).pressSequentially("hAIR");
  await expect(search.getByRole("textbox", { name: "Search For Services" })).toHaveValue("Hair");
  // The list may still hold the rows from before the typing, so reading and checking are retried
  // together until a whole reading passes.
  await expect(async () => {
    const names = await rows
      .getByRole("checkbox")
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label") ?? ""));
    // An empty list would pass the loop below without checking anything, and the test needs two
    // rows to tick.
    expect(names.length).toBeGreaterThan(1);
    for (const name of names) expect(name.toLowerCase()).toContain("hair");
  }).toPass();

  // Both rows are read before any tick, since the expected text of the bar is built from them.
  const first = await rowOf(rows.nth(0));
  const second = await rowOf(rows.nth(1));
  // The first row is ticked through its checkbox and the second through its minutes text, so both
  // ways of selecting are covered.
  await rows.nth(0).getByRole("checkbox").click();
  await rows
    .nth(1)
    .getByText(/ Minutes$/)
    .click();

  const bar = search.getByRole("region", { name: "Book Now" });
  await expect(bar.getByText(`${first.name}, ${second.name}`, { exact: true })).toBeVisible();
  // The minutes are added as numbers: 30 and 45 must show as "75 Minutes".
  await expect(bar.getByText(`${first.minutes + second.minutes} Minutes`, { exact: true })).toBeVisible();

  // back empties the selection: a new visit starts with nothing ticked
  await search.getByRole("button", { name: "Back" }).click();
  await settle(page);
  await page.getByText("Search For Services", { exact: true }).first().click();
  await settle(page);
  await expect(
    front(page, "/search").getByRole("list", { name: "Services" }).getByRole("listitem").first(),
  ).toBeVisible();
  // This count is meaningful only because a row was awaited first; on a list still loading, zero
  // ticked boxes would pass at once.
  await expect(front(page, "/search").getByRole("checkbox", { checked: true })).toHaveCount(0);
  await expect(front(page, "/search").getByRole("region", { name: "Book Now" })).toHaveCount(0);
});

test("a category page lists its services, and its ticks sum up in its own bar", async ({ page, sandbox }) => {
  const data = await dump(sandbox);
  await intoHome(page);
  await region(page, "Category")
    .getByRole("button", { name: /View All/ })
    .click();
  await settle(page);
  const all = front(page, "/category");
  await expect(all.getByRole("heading", { name: "Categories" })).toBeVisible();
  const cells = all.getByRole("list", { name: "Categories" }).getByRole("listitem");
  // A category counts as live when its status is 1 and it is not marked deleted; the page must
  // draw exactly these.
  const live = data.categories.filter((category) => category.status === 1 && category.is_delete === 0);
  await expect(cells).toHaveCount(live.length);

  const category = live[0];
  await all.getByRole("button", { name: String(category.name), exact: true }).click();
  await settle(page);
  const detail = front(page, "/categoryDetail");
  await expect(detail.getByRole("heading", { name: String(category.name), exact: true })).toBeVisible();
  // Same live rule as for categories, narrowed to this one, then put in order of position. filter
  // gives a new array, so the sort leaves the dumped table as it was.
  const expected = data.services
    .filter(
      (service) => service.category_id === category.id && service.status === 1 && service.is_delete === 0,
    )
    .sort((a, b) => Number(a.position) - Number(b.position));
  const rows = detail.getByRole("list", { name: "Services" }).getByRole("listitem");
  await expect(rows).toHaveCount(expected.length);
  // evaluateAll reads at once without waiting; the row count awaited above makes sure that the
  // list is complete. The comparison then checks order as well as names.
  const shown = await rows
    .getByRole("checkbox")
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label")));
  expect(shown).toEqual(expected.map((service) => service.name));

  await rows.nth(0).getByRole("checkbox").click();
  await rows.nth(1).getByRole("checkbox").click();
  const bar = detail.getByRole("region", { name: "Book Now" });
  await expect(bar.getByText(`${expected[0].name}, ${expected[1].name}`, { exact: true })).toBeVisible();
  await expect(
    bar.getByText(`${Number(expected[0].duration) + Number(expected[1].duration)} Minutes`, { exact: true }),
  ).toBeVisible();
});

test("the all-experts page pages through every top expert without repeating any", async ({
  page,
  sandbox,
}) => {
  const data = await dump(sandbox);
  // An expert can be booked only if the salon is live too, so the live salon ids are gathered
  // first.
  const liveSalons = new Set(
    data.salons.filter((salon) => salon.is_active === 1 && salon.is_delete === 0).map((salon) => salon.id),
  );
  const bookable = data.experts
    .filter((expert) => expert.is_block === 0 && expert.is_delete === 0 && liveSalons.has(expert.salon_id))
    .map((expert) => `${expert.fname} ${expert.lname}`)
    .sort();
  // With ten or fewer experts the first page would hold them all and the paging below would never
  // run.
  expect(bookable.length).toBeGreaterThan(10);

  await intoHome(page);
  await region(page, "Top Experts")
    .getByRole("button", { name: /View All/ })
    .click();
  await settle(page);
  const experts = front(page, "/category");
  await expect(experts.getByRole("heading", { name: "Experts" })).toBeVisible();
  const grid = experts.getByRole("list", { name: "Experts" });
  const items = grid.getByRole("listitem");
  // Only some rows are in the document, so counting them would fall short. aria-setsize gives the
  // length of the whole loaded list.
  const total = () => items.first().getAttribute("aria-setsize");
  await expect.poll(total).toBe("10");

  // the grid is drawn windowed: its scroller is the box around the rows drawn
  const scroll = (to: "end" | number) =>
    grid.evaluate((list, where) => {
      // Climbs from the list to the nearest ancestor that scrolls vertically, or to the root
      // element if none does.
      let scroller = list.parentElement as HTMLElement;
      while (getComputedStyle(scroller).overflowY !== "auto" && scroller.parentElement) {
        scroller = scroller.parentElement;
      }
      scroller.scrollTop = where === "end" ? scroller.scrollHeight : where;
      return { height: scroller.clientHeight, length: scroller.scrollHeight };
    }, to);
  // Each scroll to the end must load one more page before the next scroll. With 25 experts the
  // length goes 10, 20, 25, and then the loop ends.
  for (let shown = 10; shown < bookable.length; ) {
    await scroll("end");
    const next = Math.min(bookable.length, shown + 10);
    await expect.poll(total).toBe(String(next));
    shown = next;
  }
  // every place of the list holds one expert: swept from the top, the places give each once
  const byPlace = new Map<string, string>();
  const { height, length } = await scroll(0);
  // Steps of half a view overlap, so a row cut off at one stop is seen whole at the next. A 2000
  // px list in a 600 px view is read at 0, 300, 600 and so on up to 1800.
  for (let top = 0; top <= length; top += height / 2) {
    await scroll(top);
    await page.waitForTimeout(50);
    const seen = await items.evaluateAll((list) =>
      list.map((item) => [
        item.getAttribute("aria-posinset") ?? "",
        item.querySelector("button")?.getAttribute("aria-label") ?? "",
      ]),
    );
    // Overlapping stops see the same place twice; keyed by place, it is still counted once.
    for (const [place, name] of seen) byPlace.set(place, name);
  }
  expect(byPlace.size).toBe(bookable.length);
  // A repeated expert would push another one out of the places, so the sorted names would differ
  // even though the size matches.
  expect([...byPlace.values()].sort()).toEqual(bookable);
});

test("the notification tab lists the signed-in customer's seeded notifications", async ({
  page,
  sandbox,
}) => {
  const data = await dump(sandbox);
  const customer = data.customers.find((row) => row.email === alice.email);
  // Newest first, and by id where two were created at the same moment, so that the expected order
  // is fixed.
  const seeded = data.notifications
    .filter((row) => row.customer_id === customer?.id)
    .sort(
      (a, b) =>
        String(b.created_at).localeCompare(String(a.created_at)) || String(a.id).localeCompare(String(b.id)),
    );
  expect(seeded.length).toBeGreaterThan(0);

  await intoHome(page);
  const notificationTab = page.getByRole("tab", { name: "Notification" });
  await notificationTab.click();
  // a guest gets the sign-in page in the tab
  const panel = page.getByRole("tabpanel", { name: "Notification" });
  await expect(panel.getByRole("heading", { name: "Enter Username or Sign Up" })).toBeVisible();
  await panel.getByRole("textbox", { name: "Email" }).fill(alice.email);
  await panel.locator("input[type=password]").fill(alice.password);
  await panel.getByRole("button", { name: "Sign In", exact: true }).click();
  // Signing in lands on the home tab and not on the tab where the form was, which is why the
  // notification tab is clicked again.
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");

  await notificationTab.click();
  const titles = page.getByRole("tabpanel", { name: "Notification" }).getByRole("heading", { level: 3 });
  // Given an array, toHaveText checks the number of headings, their order and each text, and
  // retries until they match.
  await expect(titles).toHaveText(seeded.map((row) => String(row.title)));
  await expect(page.getByText("You Have Been Missed For A Long Time")).toBeVisible();

  // back on the tab shows the home tab
  await page.goBack();
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
});
