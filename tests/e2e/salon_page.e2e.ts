/*
 * Walks a salon's page from the home tab, with expected values taken from the server's own
 * replies. A suitable salon is first picked through the API, then opened by tapping its picture.
 * One test follows a guest's selection through sign-in to the booking screen and checks the same
 * totals before and after; the other records the links handed to `window.open`. The helpers return
 * locators for the page or the open tab, which the tests narrow further.
 */
import type { Locator, Page } from "@playwright/test";
import {
  alice,
  intoShell,
  marketplaceGet,
  outlastToasts,
  routeArgs,
  settle,
  signInByEmail,
} from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";

/** The device position the tests grant (playwright.config.ts). */
const POSITION = "latitude=23.0258&longitude=72.5873";

/**
 * The service sits under `id` as an object, so its identifier is `id._id`, while the price belongs
 * to the entry around it.
 */
interface ServiceEntry {
  price: number;
  id: { _id: string; name: string; duration: number };
}

/**
 * Replies are cast to this shape, not checked against it, so a changed reply shows up as a failed
 * expectation or an error at run time, not at compile time.
 */
interface SalonData {
  tax: number;
  salon: {
    _id: string;
    name: string;
    mobile: string;
    image: string[];
    salonTime: { day: string; openTime: string; closedTime: string }[];
    serviceIds: ServiceEntry[];
    locationCoordinates: { latitude: string; longitude: string };
  };
  product: { productName: string }[];
  experts: { fname: string; lname: string }[];
  reviews: { userId: { fname: string; lname: string } }[];
}

/** One of the home tab's nearby salons with something on every tab, as the server describes it. */
async function salonWithEveryTab(sandbox: Sandbox): Promise<SalonData> {
  const nearby = (await marketplaceGet(sandbox, `user/salon/getAll?${POSITION}&userId`)) as {
    data: { _id: string }[];
  };
  // Looks at the first five in the server's order, as the chosen salon must also be one whose
  // picture the home tab shows.
  for (const { _id } of nearby.data.slice(0, 5)) {
    const data = (await marketplaceGet(
      sandbox,
      `user/salon/salonData?salonId=${_id}&${POSITION}&city`,
    )) as SalonData;
    const { salon, product, experts, reviews } = data;
    const filled = [salon.image, product, experts, reviews].every((list) => list.length > 0);
    // Two services are needed because the guest test takes the first two entries and ticks both.
    if (filled && salon.serviceIds.length >= 2) return data;
  }
  throw new Error("no nearby salon of the seed has something on every tab");
}

async function currencySymbol(sandbox: Sandbox): Promise<string> {
  const settings = (await marketplaceGet(sandbox, "user/setting/get")) as {
    setting: { currencySymbol: string };
  };
  return settings.setting.currencySymbol;
}

const salonPage = (page: Page) => page.locator('[data-route="/branchDetail"]');
/**
 * Gives two decimals as text, so 49.5 becomes 49.50.
 */
const money = (amount: number) => amount.toFixed(2);

async function openSalonFromHome(page: Page, name: string): Promise<Locator> {
  const nearby = page.getByRole("region", { name: "Nearby Salons" });
  await nearby.getByRole("img", { name, exact: true }).click();
  await settle(page);
  const salon = salonPage(page);
  await expect(salon.getByRole("heading", { level: 1, name })).toBeVisible();
  return salon;
}

/**
 * The returned panel locator is not tied to this tab: locators are resolved at each use, so after
 * another tab is opened it finds that tab's panel. Finish with one before opening the next.
 */
async function openTab(salon: Locator, name: string): Promise<Locator> {
  await salon.getByRole("tab", { name }).click();
  await expect(salon.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  return salon.getByRole("tabpanel");
}

const serviceCard = (salon: Locator, entry: ServiceEntry) =>
  salon
    .getByRole("list", { name: "Services" })
    .getByRole("button", { name: new RegExp(`^${entry.id.name}`) });

test("a guest opens a salon, sees every tab, ticks two services and books them after signing in", async ({
  page,
  sandbox,
}) => {
  const data = await salonWithEveryTab(sandbox);
  const symbol = await currencySymbol(sandbox);
  await intoShell(page);
  const salon = await openSalonFromHome(page, data.salon.name);

  await expect(salon.getByRole("tab")).toHaveText([
    "Services",
    "Product",
    "Staff",
    "Gallery",
    "Reviews",
    "About",
  ]);
  const products = await openTab(salon, "Product");
  await expect(products.getByRole("listitem")).toHaveCount(data.product.length);
  const staff = await openTab(salon, "Staff");
  await expect(staff.getByRole("listitem")).toHaveCount(data.experts.length);
  const [firstExpert] = data.experts;
  await expect(staff.getByRole("img", { name: `${firstExpert.fname} ${firstExpert.lname}` })).toBeVisible();
  const gallery = await openTab(salon, "Gallery");
  await expect(gallery.getByRole("img")).toHaveCount(data.salon.image.length);
  const reviews = await openTab(salon, "Reviews");
  await expect(reviews.getByRole("article")).toHaveCount(data.reviews.length);
  const [firstReview] = data.reviews;
  await expect(
    reviews.getByRole("heading", { name: `${firstReview.userId.fname} ${firstReview.userId.lname}` }).first(),
  ).toBeVisible();
  const about = await openTab(salon, "About");
  await expect(about.getByRole("heading", { name: "Working Hours" })).toBeVisible();
  // Given an array, `toHaveText` compares the number and order of elements too, so the days must
  // appear as the server lists them.
  await expect(about.getByRole("term")).toHaveText(data.salon.salonTime.map((day) => day.day));

  await openTab(salon, "Services");
  const [first, second] = data.salon.serviceIds;
  await expect(salon.getByRole("list", { name: "Services" }).getByRole("listitem")).toHaveCount(
    data.salon.serviceIds.length,
  );
  await serviceCard(salon, first).click();
  await serviceCard(salon, second).click();
  // With prices 15.25 and 16.30 and a tax of 18 per cent, this gives 31.55, a tax of 5.679 shown
  // as 5.68, and a sum of 37.229 shown as 37.23. Rounding happens only in `money`, after adding.
  const withoutTax = first.price + second.price;
  const tax = (withoutTax * data.tax) / 100;
  const bar = salon.getByRole("region", { name: "Book Now" });
  await expect(bar.getByText(`${first.id.name}, ${second.id.name}`, { exact: true })).toBeVisible();
  await expect(bar.getByText(`${symbol} ${money(withoutTax)} (${symbol}${money(tax)} Tax)`)).toBeVisible();
  await expect(bar.getByText(`= ${symbol} ${money(withoutTax + tax)}`)).toBeVisible();

  // For a guest this tap leads to sign-in, not yet to the booking screen; the same tap is repeated
  // once signed in.
  await bar.getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  await expect(page.locator('[data-route="/signIn"]')).toBeVisible();
  await signInByEmail(page, alice.email, alice.password);
  await settle(page);
  await outlastToasts(page);

  // back on the salon page with the ticks and the bar as they were
  await expect(salon).toBeVisible();
  // A count of zero means the sign-in page has left the document, not that the salon page merely
  // covers it.
  await expect(page.locator('[data-route="/signIn"]')).toHaveCount(0);
  await expect(serviceCard(salon, first)).toHaveAttribute("aria-pressed", "true");
  await expect(serviceCard(salon, second)).toHaveAttribute("aria-pressed", "true");
  await bar.getByRole("button", { name: "Book Now" }).click();
  await settle(page);

  // the booking screen shows the selection with the salon's own totals, from the seven arguments
  const totals = page.locator('[data-route="/booking"]').getByRole("region", { name: "Services Details" });
  await expect(totals.getByText(`${first.id.name}, ${second.id.name}`, { exact: true })).toBeVisible();
  await expect(totals.getByText(`${symbol} ${money(withoutTax)} (${symbol}${money(tax)} Tax)`)).toBeVisible();
  await expect(totals.getByText(`= ${symbol} ${money(withoutTax + tax)}`)).toBeVisible();
  // The total and the tax are expected rounded to two decimals and turned back into numbers, 37.23
  // and 5.68 for the prices above, whereas the sum without tax is expected just as added.
  expect(await routeArgs(page, "/booking")).toEqual([
    [first.id.name, second.id.name],
    Number(money(withoutTax + tax)),
    Number(money(tax)),
    first.id.duration + second.id.duration,
    [first.id._id, second.id._id],
    withoutTax,
    data.salon._id,
  ]);
});

test("Direction and Call hand the link layer an escaped map address and a phone link", async ({
  page,
  sandbox,
}) => {
  // the page's window.open records what it is handed, so no tab or dialer opens
  await page.addInitScript(() => {
    // The replaced `open` and `openedLinks` refer to this same array, so the test can read what
    // was pushed.
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // A real `window.open` called with noopener returns null as well, so the caller gets the
      // answer it would get in a browser.
      return null;
    };
  });
  const data = await salonWithEveryTab(sandbox);
  await intoShell(page);
  const salon = await openSalonFromHome(page, data.salon.name);

  await salon.getByRole("button", { name: "Direction" }).click();
  await salon.getByRole("button", { name: "Call Salon" }).click();

  const { latitude, longitude } = data.salon.locationCoordinates;
  const opened = await page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);
  // The order follows the taps. Coordinates are escaped one by one, so the comma between them
  // stays literal; the phone link keeps digits only, +1 (23) 45 becoming tel:12345.
  expect(opened).toEqual([
    [
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`,
      "_blank",
      "noopener,noreferrer",
    ],
    [`tel:${data.salon.mobile.replace(/\D/g, "")}`, "_blank", "noopener,noreferrer"],
  ]);
  await expect(page.getByRole("alert")).toHaveCount(0);
});
