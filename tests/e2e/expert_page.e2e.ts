/*
 * Follows a customer to an expert's page by two ways, from the home tab and from a salon's staff
 * tab, and checks that the service selection lives and ends with the page it belongs to. Tapping a
 * card yields the expert's id, the same expert and reviews are then fetched straight from the
 * server, and the drawn page is compared with those replies. The first way goes on through sign-in
 * to the booking page and inspects the arguments it was opened with; the second opens the service
 * grid and leaves it with the browser's back.
 */
import type { Locator, Page } from "@playwright/test";
import { alice, intoShell, outlastToasts, routeArgs, settle, stored } from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";

/** The page of a route; the pages under the one in front stay in the document, hidden. */
const front = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const region = (page: Page, name: string) => page.getByRole("region", { name });

/**
 * Holds just the fields the tests read. In a service, id is the service record itself and the
 * price stands beside it; tax is a percentage of the price.
 */
interface ExpertReply {
  data: {
    expert: {
      _id: string;
      fname: string;
      lname: string;
      email: string;
      salonId: { _id: string; name: string };
    };
    services: { id: { _id: string; name: string; duration: number }; price: number }[];
    tax: number;
  };
}
/**
 * The order of data matters: its first entry is expected as the first review on the page.
 */
interface ReviewsReply {
  data: { review: string; createdAt: string; userId: { fname: string; lname: string } }[];
}

/** A picture of the page once its entrances and fades, which run on the compositor's clock, are over. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Finished and paused animations count as over; one that runs without end would hold this wait
  // until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  await page.screenshot({ path: `test-results/expert_page-${name}.png` });
}

/** What the server holds for an expert, asked past the app. */
async function serverGet<T>(sandbox: Sandbox, path: string): Promise<T> {
  const reply = await fetch(new URL(path, sandbox.url), { headers: { key: sandbox.apiKey } });
  return (await reply.json()) as T;
}

/**
 * Asks the same endpoint that tapExpert watches for, so the test and the page read the same kind
 * of reply.
 */
const expertOf = (sandbox: Sandbox, id: string) =>
  serverGet<ExpertReply>(sandbox, `user/expert/expertWithService?expertId=${id}`);
const reviewsOf = (sandbox: Sandbox, id: string) =>
  serverGet<ReviewsReply>(sandbox, `user/review/expertReviews?expertId=${id}`);

/** Taps an expert card and gives the id of the expert the page was opened for. */
async function tapExpert(page: Page, card: Locator): Promise<string> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // request; awaited here, it would block the click that causes the request.
  const asked = page.waitForRequest(/user\/expert\/expertWithService/);
  await card.click();
  // The id comes from the query of the app's own request, so the test need not know which expert
  // stands first.
  const id = new URL((await asked).url()).searchParams.get("expertId") ?? "";
  await settle(page);
  return id;
}

/** The expert page shows the server's expert, its services and its first six reviews. */
async function expectExpertPage(page: Page, expert: ExpertReply, reviews: ReviewsReply): Promise<Locator> {
  const expertPage = front(page, "/expertDetail");
  const { fname, lname, email, salonId } = expert.data.expert;
  const card = expertPage.getByRole("region", { name: `${fname} ${lname}` });
  await expect(card).toBeVisible();
  await expect(card.getByText(email)).toBeVisible();
  await expect(card.getByText(salonId.name)).toBeVisible();
  // The labels are read once, without retry, so this relies on the card checks above having waited
  // for the page. Names must match in the server's order.
  const tiles = expertPage.getByRole("list", { name: "My Services" }).getByRole("button");
  expect(await tiles.evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")))).toEqual(
    expert.data.services.map((service) => service.id.name),
  );
  if (reviews.data.length === 0) {
    await expect(expertPage.getByText("No review found for this expert !!")).toBeVisible();
  } else {
    const rows = expertPage.getByRole("article");
    // The page shows six reviews at most: nine on the server give 6 rows, four give 4.
    await expect(rows).toHaveCount(Math.min(6, reviews.data.length));
    await expect(rows.first().getByText(reviews.data[0].review)).toBeVisible();
    // Only the part of the timestamp before the "T", the date, is shown on the row.
    await expect(rows.first().getByText(reviews.data[0].createdAt.split("T")[0])).toBeVisible();
  }
  return expertPage;
}

test("an expert from the home tab: card, services, reviews, the review list, and book now through sign-in", async ({
  page,
  sandbox,
}) => {
  await intoShell(page);
  const topExperts = region(page, "Top Experts");
  await expect(topExperts.getByRole("listitem").first()).toBeVisible();
  const id = await tapExpert(page, topExperts.getByRole("listitem").first().getByRole("button"));
  const [expert, reviews] = await Promise.all([expertOf(sandbox, id), reviewsOf(sandbox, id)]);
  // The test goes on to open the review list, which needs an expert with at least one review.
  expect(reviews.data.length).toBeGreaterThan(0);
  const expertPage = await expectExpertPage(page, expert, reviews);
  await screenshot(page, "detail");

  await expertPage.getByRole("button", { name: "View All", exact: true }).click();
  await settle(page);
  const reviewList = front(page, "/expertReview");
  await expect(reviewList.getByRole("heading", { name: "Reviews" })).toBeVisible();
  await expect(reviewList.getByRole("article").first()).toBeVisible();
  const drawn = await reviewList.getByRole("article").count();
  // Holds only if no more rows are drawn than there are reviews: 12 drawn of 20 gives 12 and
  // passes, 5 drawn of 3 gives 3 and fails.
  expect(drawn).toBe(Math.min(reviews.data.length, drawn));
  // The list may draw fewer rows than it holds, so only a lower bound is asked: six, or all of
  // them when there are fewer.
  expect(drawn).toBeGreaterThanOrEqual(Math.min(reviews.data.length, 6));
  await screenshot(page, "reviews");
  await reviewList.getByRole("button", { name: "Back" }).click();
  await settle(page);

  // a guest ticks a service and is sent to sign in, then comes back with the selection kept
  const [first] = expert.data.services;
  await expertPage.getByRole("button", { name: first.id.name }).click();
  const bar = expertPage.getByRole("region", { name: "Book Now" });
  await expect(bar.getByText(first.id.name, { exact: true })).toBeVisible();
  // A price of 500 with a tax of 18 gives 90, looked for as "90.00 Tax" in brackets. The \S* lets
  // a currency sign stand before the amount.
  const tax = (first.price * expert.data.tax) / 100;
  await expect(bar.getByText(new RegExp(`\\(\\S*${tax.toFixed(2)} Tax\\)`))).toBeVisible();
  await screenshot(page, "selection");
  await bar.getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  const signIn = front(page, "/signIn");
  await signIn.getByRole("textbox", { name: "Email" }).fill(alice.email);
  await signIn.getByPlaceholder("Enter your password").fill(alice.password);
  await signIn.getByRole("button", { name: "Sign In", exact: true }).click();
  // The stored flag is polled because the click returns before the sign-in has been answered and
  // saved.
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await settle(page);
  // A toast left from signing in could cover the bar at the bottom, so it is waited out before the
  // next press.
  await outlastToasts(page);
  await expect(front(page, "/expertDetail").getByRole("button", { name: first.id.name })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  // The same button that sent the guest to sign in now opens the booking page.
  await front(page, "/expertDetail").getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  const booking = front(page, "/booking");
  await expect(
    booking.getByRole("region", { name: "Services Details" }).getByText(first.id.name, { exact: true }),
  ).toBeVisible();
  // The arguments are checked by position, so a change to the order in which the booking route
  // takes them has to be followed here: names first, then from index 3 the duration, service ids,
  // price and salon id.
  const args = await routeArgs(page, "/booking");
  expect(args[0]).toEqual([first.id.name]);
  expect(args[3]).toBe(first.id.duration);
  expect(args[4]).toEqual([first.id._id]);
  // The price is passed on without the tax that the bar showed.
  expect(args[5]).toBe(first.price);
  expect(args[6]).toBe(expert.data.expert.salonId._id);
  // The expert is not among the arguments checked above; the id is expected in the key-value store
  // under this key.
  await expect.poll(() => stored(page, "expertDetail")).toBe(id);

  // back on the expert page the choice stays; leaving the page removes it
  await booking.getByRole("button", { name: "Back" }).click();
  await settle(page);
  await front(page, "/expertDetail").getByRole("button", { name: "Back" }).click();
  await settle(page);
  // The key must be gone once the expert page itself is left. Polling allows for the store being
  // cleared a little after the page closes.
  await expect.poll(() => stored(page, "expertDetail")).toBeUndefined();
});

test("an expert from the salon's staff tab: the service grid ticks, and leaving it unticks the page", async ({
  page,
  sandbox,
}) => {
  await intoShell(page);
  const salons = region(page, "Nearby Salons");
  await expect(salons.getByRole("listitem").first()).toBeVisible();
  // The first button in the card opens the salon's page.
  await salons.getByRole("listitem").first().getByRole("button").first().click();
  await settle(page);
  const salonPage = front(page, "/branchDetail");
  await salonPage.getByRole("tab", { name: "Staff" }).click();
  await settle(page);
  const staff = salonPage.getByRole("list", { name: "Staff" });
  await expect(staff.getByRole("button").first()).toBeVisible();
  const id = await tapExpert(page, staff.getByRole("button").first());
  const [expert, reviews] = await Promise.all([expertOf(sandbox, id), reviewsOf(sandbox, id)]);
  const expertPage = await expectExpertPage(page, expert, reviews);

  await expertPage.getByRole("button", { name: "My Services View All" }).click();
  // The expert page has a list of the same name, so the grid is found by its main role and the
  // tiles are looked up inside it.
  const grid = page.getByRole("main", { name: "My Services" });
  const tiles = grid.getByRole("list", { name: "My Services" }).getByRole("button");
  // The grid must offer all the expert's services before one is ticked.
  await expect(tiles).toHaveCount(expert.data.services.length);
  await tiles.first().click();
  await expect(tiles.first()).toHaveAttribute("aria-pressed", "true");
  await expect(grid.getByRole("region", { name: "Book Now" })).toBeVisible();
  await screenshot(page, "grid");

  // the system back closes the grid, not the expert page, and the selection goes with it
  await page.goBack();
  await settle(page);
  await expect(grid).toHaveCount(0);
  const firstTile = expertPage.getByRole("list", { name: "My Services" }).getByRole("button").first();
  // The same service is looked at on the expert page: its tile must be unpressed although it was
  // ticked in the grid.
  await expect(firstTile).toHaveAttribute("aria-pressed", "false");
  await expect(expertPage.getByRole("region", { name: "Book Now" })).toHaveCount(0);

  // This second back leaves the expert page. Had the first one closed more than the grid, the
  // salon page would not be in front now.
  await page.goBack();
  await settle(page);
  await expect(salonPage.getByRole("tab", { name: "Staff" })).toBeVisible();
});
