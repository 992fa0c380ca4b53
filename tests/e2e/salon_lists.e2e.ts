/*
 * Compares two salon lists on screen with an order worked out here from a dump of the sandbox's
 * tables: the nearby list, and the choice offered after picking services. Expected salons are
 * filtered from the dump, sorted by distance from the configured device position and matched
 * against the names drawn. Because the lists are windowed, only the first names are compared,
 * while the total is read from `aria-setsize`. Each test then taps a card and checks the page it
 * leads to.
 */
import type { Locator, Page } from "@playwright/test";
import { loadConfig } from "../../server/src/config";
import { distanceKm } from "../../server/src/seed/generate";
import {
  alice,
  expectSignedIn,
  intoShell,
  openProfileTab,
  routeArgs,
  settle,
  signInByEmail,
} from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";

type Row = Record<string, unknown>;
type Tables = Record<string, Row[]>;

/**
 * Scopes lookups to one route's element, as other screens may still be in the page with the same
 * names in them.
 */
const front = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/** A salon's card: a button named first by the salon's picture. */
const cardOf = (list: Locator, name: string) =>
  list.getByRole("button", { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`) });

async function dump(sandbox: Sandbox): Promise<Tables> {
  return ((await sandbox.control("/sandbox/dump")) as { tables: Tables }).tables;
}

/**
 * The flags are compared strictly with the numbers 1 and 0, so true or a string "1" would not
 * count as live.
 */
const isLive = (salon: Row) => salon.is_active === 1 && salon.is_delete === 0;

/** Where the browser says the device is. */
function devicePosition(): { latitude: number; longitude: number } {
  // `test.info()` throws outside a running test, so call this from test code, not while the file
  // loads.
  const where = test.info().project.use.geolocation;
  if (!where) throw new Error("the end-to-end runs need a granted position");
  return where;
}

/** Live salons nearest first, as the sandbox orders them for the device's position. */
function byDistance(salons: Row[]): Row[] {
  const device = devicePosition();
  const away = (salon: Row) =>
    distanceKm(device.latitude, device.longitude, Number(salon.latitude), Number(salon.longitude));
  // Sorts a copy, leaving the dump as it was. Salons equally far away fall back to `unique_id`,
  // compared as numbers so that 9 comes before 10; without it ties would rest on table order.
  return [...salons].sort((a, b) => away(a) - away(b) || Number(a.unique_id) - Number(b.unique_id));
}

/** The names of the cards drawn, in order; the list is windowed, so these are the first few. */
const drawnNames = (list: Locator) =>
  list
    .getByRole("listitem")
    .evaluateAll((items) =>
      items.map((item) => item.querySelector("img[alt]:not([alt=''])")?.getAttribute("alt") ?? ""),
    );

/** The distances the drawn cards show, in km. */
const drawnDistances = (list: Locator) =>
  list
    .getByRole("listitem")
    .evaluateAll((items) => items.map((item) => Number(/([\d.]+) KMs/.exec(item.textContent ?? "")?.[1])));

/** Two live services that some live salons of the sandbox's city offer together, but not all of them. */
function twoServicesSomeSalonsShare(data: Tables) {
  // Unlike in the nearby list, candidates are limited to the configured city, compared without
  // regard to case.
  const city = loadConfig().city.toLowerCase();
  const salons = data.salons.filter((salon) => isLive(salon) && String(salon.city).toLowerCase() === city);
  const services = data.services.filter((service) => service.status === 1 && service.is_delete === 0);
  // Checkboxes are found by name alone, so a name shared by two live services would be ambiguous;
  // such names are left out.
  const uniqueNames = services.filter(
    (service) => services.filter((other) => other.name === service.name).length === 1,
  );
  const offers = (salon: Row, service: Row) =>
    data.salon_services.some((link) => link.salon_id === salon.id && link.service_id === service.id);
  for (const first of uniqueNames) {
    for (const second of uniqueNames) {
      if (first === second) continue;
      const both = salons.filter((salon) => offers(salon, first) && offers(salon, second));
      // Some but not all: of four city salons, a pair offered by two is taken, while one offered
      // by none or by all four is passed over, since it could not show that the list is filtered.
      if (both.length > 0 && both.length < salons.length) return { chosen: [first, second], salons: both };
    }
  }
  throw new Error("the seed has no two services that only some salons share");
}

/**
 * `fill` replaces the previous search text, so the list is searched afresh for each service. A
 * tick made earlier has to outlast that, which the names on the booking page confirm.
 */
async function tickService(page: Page, name: string): Promise<void> {
  const search = front(page, "/search");
  await search.getByRole("textbox", { name: "Search For Services" }).fill(name);
  const box = search.getByRole("list", { name: "Services" }).getByRole("checkbox", { name, exact: true });
  await box.click();
  await expect(box).toBeChecked();
}

test("the nearby-salon list shows every live salon nearest first and opens a salon's page", async ({
  page,
  sandbox,
}) => {
  const expected = byDistance((await dump(sandbox)).salons.filter(isLive));
  await intoShell(page);
  await page
    .getByRole("region", { name: "Nearby Salons" })
    .getByRole("button", { name: /View All/ })
    .click();
  await settle(page);

  const branch = front(page, "/branch");
  await expect(branch.getByRole("heading", { name: "Nearby Salons" })).toBeVisible();
  // the position is known, so the title bar offers no location action
  await expect(branch.getByRole("button", { name: "Use my location" })).toHaveCount(0);
  const list = branch.getByRole("list", { name: "Nearby Salons" });
  // The set size counts the whole list, though only some of its items are in the page.
  await expect(list.getByRole("listitem").first()).toHaveAttribute("aria-setsize", String(expected.length));
  const names = await drawnNames(list);
  // Without this check an empty list would match an empty slice and pass.
  expect(names.length).toBeGreaterThan(0);
  expect(names).toEqual(expected.slice(0, names.length).map((salon) => String(salon.name)));
  const distances = await drawnDistances(list);
  expect(distances).toEqual([...distances].sort((a, b) => a - b));

  // windowed: the farthest salon is drawn once the list is scrolled to its end
  await list.evaluate((element) => {
    // The scrolling ancestor is known only by its inline style; if that style changes, nothing is
    // found and the list silently stays where it is.
    const scroller = element.closest<HTMLElement>('div[style*="overflow-y: auto"]');
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  const farthest = String(expected.at(-1)?.name);
  await expect(cardOf(list, farthest)).toBeVisible();

  const nearest = String(expected[0].name);
  // Back to the top first: a windowed list may have dropped the nearest card while its end was
  // showing.
  await list.evaluate((element) => {
    element.closest<HTMLElement>('div[style*="overflow-y: auto"]')?.scrollTo(0, 0);
  });
  await cardOf(list, nearest).click();
  await settle(page);
  const detail = front(page, "/branchDetail");
  await expect(detail).toBeVisible();
  await expect(detail.getByText(nearest, { exact: true }).first()).toBeVisible();
});

test("the salon choice after a search lists only salons offering every chosen service, and books the one tapped", async ({
  page,
  sandbox,
}) => {
  const data = await dump(sandbox);
  const { chosen, salons } = twoServicesSomeSalonsShare(data);
  const expected = byDistance(salons);

  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, alice.email, alice.password);
  await expectSignedIn(page);
  await page.getByRole("tab", { name: "Home" }).click();
  await settle(page);
  await page.getByText("Search For Services", { exact: true }).first().click();
  await settle(page);
  for (const service of chosen) await tickService(page, String(service.name));
  await front(page, "/search")
    .getByRole("region", { name: "Book Now" })
    .getByRole("button", { name: "Book Now" })
    .click();
  await settle(page);

  const choice = front(page, "/selectBranch");
  await expect(choice.getByRole("heading", { name: "Select Salon" })).toBeVisible();
  const list = choice.getByRole("list", { name: "Select Salon" });
  await expect(list.getByRole("listitem").first()).toHaveAttribute("aria-setsize", String(expected.length));
  const names = await drawnNames(list);
  expect(names).toEqual(expected.slice(0, names.length).map((salon) => String(salon.name)));

  const picked = expected[0];
  await cardOf(list, String(picked.name)).click();
  await settle(page);
  const booking = front(page, "/booking");
  await expect(
    booking
      .getByRole("region", { name: "Services Details" })
      .getByText(chosen.map((service) => service.name).join(", "), { exact: true }),
  ).toBeVisible();
  const args = await routeArgs(page, "/booking");
  expect(args[6]).toBe(picked.id);
  expect(args[0]).toEqual(chosen.map((service) => service.name));
  // The amount is 0 on this way in, while the salon page passes its own total in the same
  // position.
  expect(args[1]).toBe(0);
  // Durations are summed, 30 and 45 giving 75, whereas names and ids must keep the order in which
  // the services were ticked.
  expect(args[3]).toBe(chosen.reduce((sum, service) => sum + Number(service.duration), 0));
  expect(args[4]).toEqual(chosen.map((service) => service.id));
});
