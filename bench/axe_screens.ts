/*
 * Defines the screens an accessibility scan visits, as ordered lists of steps that click through
 * the app or open a route directly. The walk function in axe_tour.ts runs the steps one after
 * another on a single page and scans as soon as a step's show resolves. Each step therefore starts
 * from wherever the last one ended: many return to the shell first, some reuse the page in front
 * if its route matches, and others simply continue from it. The order of the lists is thus part of
 * their meaning. After a failed step the walk tries to go back to the shell, which is where the
 * next step then begins.
 */
import type { TourPage } from "./tour_page";

/** One screen of the tour: how to bring it to the front from where the previous step left off. */
export interface TourStep {
  /**
   * Labels the scan in the results and in the rule examples, and becomes part of the screenshot
   * file name when a step fails under BENCH_DEBUG.
   */
  screen: string;
  /**
   * Must not resolve before the screen is ready, because the scan starts right after it. A
   * rejection marks the screen as not reached, which leaves the whole tour without a violation
   * total.
   */
  show(tour: TourPage): Promise<void>;
}

const SHELL = "/bottom";
/**
 * The last match is taken because several layers in the document can carry the same route. The
 * locator is lazy, so it is looked up again at each action.
 */
const front = (tour: TourPage, route: string) => tour.page.locator(`[data-route="${route}"]`).last();

/**
 * The name goes into the pattern unescaped and is matched as a case-sensitive prefix, so
 * "Notification" also finds a tab labelled "Notifications". The shell has to be in front already;
 * this does not go there.
 */
async function tab(tour: TourPage, name: string): Promise<void> {
  await tour.page.getByRole("tab", { name: new RegExp(`^${name}`) }).click();
  await tour.ready(SHELL);
}

/**
 * Takes the click as a callback so that it happens after the Home tab is selected. This makes the
 * result independent of the tab or page the previous step left open.
 */
async function fromShell(tour: TourPage, open: () => Promise<void>, route: string): Promise<void> {
  await tour.toShell();
  await tab(tour, "Home");
  await open();
  await tour.ready(route);
}

const openSearch = (tour: TourPage) =>
  fromShell(
    tour,
    () => front(tour, SHELL).getByText("Search For Services", { exact: true }).first().click(),
    "/search",
  );

/**
 * The region narrows the search, since the expert and salon sections of the home tab have "View
 * All" buttons too.
 */
const openCategories = (tour: TourPage) =>
  fromShell(
    tour,
    () =>
      front(tour, SHELL)
        .getByRole("region", { name: "Category" })
        .getByRole("button", { name: /View All/ })
        .click(),
    "/category",
  );

/**
 * Reuses the page when the categories step has just opened it. The full list of experts also lands
 * on "/category", so this step has to run before that one, or the check would accept the experts'
 * page as the category list.
 */
async function openCategoryDetail(tour: TourPage): Promise<void> {
  if ((await tour.frontRoute()) !== "/category") await openCategories(tour);
  await front(tour, "/category")
    .getByRole("list", { name: "Categories" })
    .getByRole("button")
    .first()
    .click();
  await tour.ready("/categoryDetail");
}

const openAllExperts = (tour: TourPage) =>
  fromShell(
    tour,
    () =>
      front(tour, SHELL)
        .getByRole("region", { name: "Top Experts" })
        .getByRole("button", { name: /View All/ })
        .click(),
    "/category",
  );

/** Best-deal offers, the language choice and the notification list have no way in from a landed screen. */
const throughNavigator = (route: string) => async (tour: TourPage) => {
  // Going to the shell first gives the route the same starting point whichever step ran before.
  await tour.toShell();
  await tour.openRoute(route);
};

/** A guest tapping a salon's heart (a toggle button) is sent to the sign-in page. */
const openSignIn = (tour: TourPage) =>
  fromShell(
    tour,
    () =>
      front(tour, SHELL)
        .getByRole("region", { name: "Nearby Salons" })
        .locator("button[aria-pressed]")
        .first()
        .click(),
    "/signIn",
  );

/**
 * Lets consecutive sign-in steps share one visit to the page, and opens it afresh from the shell
 * when an earlier step failed.
 */
async function fromSignIn(tour: TourPage, button: string | RegExp, route: string): Promise<void> {
  if ((await tour.frontRoute()) !== "/signIn") await openSignIn(tour);
  await front(tour, "/signIn").getByRole("button", { name: button }).first().click();
  await tour.ready(route);
}

/** Back to the page under the front one, once it is there. */
async function back(tour: TourPage, to: string): Promise<void> {
  await tour.page.goBack();
  await tour.ready(to);
}

const openNearbySalons = (tour: TourPage) =>
  fromShell(
    tour,
    () =>
      front(tour, SHELL)
        .getByRole("region", { name: "Nearby Salons" })
        .getByRole("button", { name: /View All/ })
        .click(),
    "/branch",
  );

/**
 * Relies on the first button of the first salon's list item being the one that opens the salon;
 * the same region also holds the heart toggles that openSignIn uses.
 */
const openSalonPage = (tour: TourPage) =>
  fromShell(
    tour,
    () =>
      front(tour, SHELL)
        .getByRole("region", { name: "Nearby Salons" })
        .getByRole("listitem")
        .first()
        .getByRole("button")
        .first()
        .click(),
    "/branchDetail",
  );

/** A tab of the salon page, opened from the home tab's first nearby salon. */
const salonTab = (name: string): TourStep => ({
  screen: `salon page, ${name.toLowerCase()} tab`,
  show: async (tour) => {
    // The first tab step opens the salon page and the following ones find it in front, so six tabs
    // normally cost one visit. If one of them fails, the next reopens the page.
    if ((await tour.frontRoute()) !== "/branchDetail") await openSalonPage(tour);
    await front(tour, "/branchDetail").getByRole("tab", { name }).click();
    await tour.ready("/branchDetail");
  },
});

const openExpertPage = (tour: TourPage) =>
  fromShell(
    tour,
    () =>
      front(tour, SHELL)
        .getByRole("region", { name: "Top Experts" })
        .getByRole("listitem")
        .first()
        .getByRole("button")
        .first()
        .click(),
    "/expertDetail",
  );

async function openExpertReviews(tour: TourPage): Promise<void> {
  if ((await tour.frontRoute()) !== "/expertDetail") await openExpertPage(tour);
  // Without exact, Playwright matches names by substring, so a longer label containing "View All"
  // would match as well.
  await front(tour, "/expertDetail").getByRole("button", { name: "View All", exact: true }).click();
  await tour.ready("/expertReview");
}

/**
 * Each name serves twice: as the tab label to click and, in lower case, in the screen name, so
 * "Services" gives "salon page, services tab".
 */
const SALON_TABS = ["Services", "Product", "Staff", "Gallery", "Reviews", "About"];

const salonScreens: TourStep[] = [
  { screen: "nearby salons", show: openNearbySalons },
  ...SALON_TABS.map(salonTab),
  { screen: "expert page", show: openExpertPage },
  { screen: "expert reviews", show: openExpertReviews },
];

const booking = (tour: TourPage) => front(tour, "/booking");
/**
 * Accepts either label, so one helper serves whichever the current step shows. The anchors keep
 * out buttons with longer names.
 */
const bookingNext = (tour: TourPage) =>
  booking(tour)
    .getByRole("region", { name: "Services Details" })
    .getByRole("button", { name: /^(Next|Confirm)$/ });

/** A booking of the first top expert's first service, step by step up to the day and its slots. */
const bookingScreens: TourStep[] = [
  {
    screen: "booking, place step",
    // Starts over from the shell, while the two steps after it continue this same booking and
    // cannot run without it. A service is picked before Book Now is pressed.
    show: async (tour) => {
      await openExpertPage(tour);
      const expert = front(tour, "/expertDetail");
      await expert.getByRole("list", { name: "My Services" }).getByRole("button").first().click();
      await expert
        .getByRole("region", { name: "Book Now" })
        .getByRole("button", { name: "Book Now" })
        .click();
      await tour.ready("/booking");
    },
  },
  {
    screen: "booking, expert step",
    show: async (tour) => {
      await booking(tour).getByRole("radio", { name: "At Salon" }).click();
      await bookingNext(tour).click();
      await tour.ready("/booking");
    },
  },
  {
    screen: "booking, day and slot step",
    show: async (tour) => {
      // the expert page's expert is chosen already
      await bookingNext(tour).click();
      await tour.ready("/booking");
    },
  },
];

/**
 * The home tab has to stay the first entry, because the guest tour drops it with slice(1) and
 * supplies its own. The two tab steps after it rely on the shell being in front.
 */
const sharedScreens: TourStep[] = [
  {
    screen: "home tab",
    show: async (tour) => {
      await tour.toShell();
      await tab(tour, "Home");
    },
  },
  { screen: "notifications tab", show: (tour) => tab(tour, "Notification") },
  { screen: "profile tab", show: (tour) => tab(tour, "Profile") },
  { screen: "search", show: openSearch },
  { screen: "categories", show: openCategories },
  { screen: "category detail", show: openCategoryDetail },
  { screen: "all experts", show: openAllExperts },
  { screen: "best-deal offers", show: throughNavigator("/bestDealOffer") },
  { screen: "language", show: throughNavigator("/language") },
  ...salonScreens,
];

/** The first visit: splash and onboarding, the shell, the browsing screens and the sign-in pages. */
export const guestTour: TourStep[] = [
  { screen: "splash", show: (tour) => tour.ready("/") },
  ...[1, 2, 3].map(
    (page): TourStep => ({
      screen: `onboarding page ${page}`,
      show: async (tour) => {
        // The page runs on Playwright's installed clock, so the splash's timer is moved on by
        // hand: 3500 ms is past its 3000 ms wait. Pages 2 and 3 are then reached with one "Next"
        // each.
        if (page === 1) await tour.page.clock.fastForward(3500);
        else await tour.page.getByRole("button", { name: "Next" }).click();
        await tour.ready("/onBoarding");
      },
    }),
  ),
  {
    screen: "home tab",
    show: async (tour) => {
      // A third "Next" leaves onboarding. If an onboarding step failed, the walk may already have
      // returned to the shell, where there is nothing to press.
      if ((await tour.frontRoute()) === "/onBoarding")
        await tour.page.getByRole("button", { name: "Next" }).click();
      await tour.ready(SHELL);
    },
  },
  ...sharedScreens.slice(1),
  { screen: "sign-in", show: openSignIn },
  {
    screen: "sign-up",
    show: (tour) => fromSignIn(tour, /Sign Up/, "/signUp"),
  },
  {
    screen: "forgot password",
    show: async (tour) => {
      // Going back uncovers the sign-in page, which fromSignIn then finds in front and reuses. Had
      // the sign-up step failed, the check is false and fromSignIn opens the page itself.
      if ((await tour.frontRoute()) === "/signUp") await back(tour, "/signIn");
      await fromSignIn(tour, /Forgot/, "/forgotPassword");
    },
  },
  {
    screen: "mobile sign-in",
    show: async (tour) => {
      if ((await tour.frontRoute()) === "/forgotPassword") await back(tour, "/signIn");
      await fromSignIn(tour, "Mobile", "/login");
    },
  },
];

/** A returning signed-in customer: the same browsing screens, their profile form and notification list. */
export const customerTour: TourStep[] = [
  ...sharedScreens,
  {
    screen: "edit profile",
    show: async (tour) => {
      await tour.toShell();
      await tab(tour, "Profile");
      await front(tour, SHELL)
        .getByRole("button", { name: /My Account/ })
        .click();
      await tour.ready("/editProfile");
    },
  },
  { screen: "notification list", show: throughNavigator("/notification") },
  {
    screen: "bookings tab",
    show: async (tour) => {
      await tour.toShell();
      await tab(tour, "Booking");
      // Waits for a card so that the scan covers loaded bookings. The customer therefore needs at
      // least one booking, which the next step also opens.
      await front(tour, SHELL).locator("[data-booking-card]").first().waitFor();
    },
  },
  {
    screen: "booking information",
    show: async (tour) => {
      await front(tour, SHELL).locator("[data-booking-card]").first().getByRole("button").first().click();
      await tour.ready("/bookingInformation");
    },
  },
  {
    screen: "wallet",
    show: async (tour) => {
      await tour.toShell();
      await tab(tour, "Profile");
      await front(tour, SHELL)
        .getByRole("button", { name: /My Wallet/ })
        .click();
      await tour.ready("/wallet");
    },
  },
  {
    screen: "wallet history",
    show: async (tour) => {
      // Continues from the wallet step and has no way of its own to get there.
      await front(tour, "/wallet")
        .getByRole("button", { name: /History/ })
        .first()
        .click();
      await tour.ready("/history");
    },
  },
  {
    screen: "payment (top-up)",
    show: async (tour) => {
      await tour.toShell();
      await tour.openRoute("/payment", [true, "100", false]);
    },
  },
  {
    screen: "select address",
    show: async (tour) => {
      await tour.toShell();
      // the shop's cart hands on its purchase list this way
      await tour.openRoute("/selectAddress", ["90.0", "", 0, [], false]);
    },
  },
  {
    screen: "address form",
    show: async (tour) => {
      // Needs the address selection of the previous step still in front.
      await front(tour, "/selectAddress").getByRole("button", { name: "Add New Address" }).click();
      await tour.ready("/addNewAddress");
    },
  },
  {
    screen: "product payment",
    show: async (tour) => {
      await tour.toShell();
      // Passes the same values in the same order as the select-address step.
      await tour.openRoute("/productPayment", ["90.0", "", 0, [], false]);
    },
  },
  { screen: "order list", show: throughNavigator("/order") },
  {
    screen: "order page",
    show: async (tour) => {
      // Opens the first entry of the list the previous step left in front, so the customer needs
      // at least one order.
      await front(tour, "/order").getByRole("listitem").first().getByRole("button").click();
      await tour.ready("/orderDetail");
    },
  },
  { screen: "settings", show: throughNavigator("/setting") },
  { screen: "complaint", show: throughNavigator("/complain") },
  { screen: "salon registration", show: throughNavigator("/salonRegistration") },
  { screen: "help", show: throughNavigator("/help") },
  { screen: "about", show: throughNavigator("/aboutApp") },
  ...bookingScreens,
  { screen: "reschedule", show: throughNavigator("/reSchedule") },
  { screen: "booking summary", show: throughNavigator("/confirmBooking") },
  {
    screen: "shop tab",
    show: async (tour) => {
      await tour.toShell();
      await tab(tour, "Products");
    },
  },
  {
    screen: "product page",
    show: async (tour) => {
      // Depends on the Products tab still being selected from the step before.
      await front(tour, SHELL)
        .getByRole("region", { name: "Trending Products" })
        .getByRole("listitem")
        .first()
        .getByRole("button")
        .first()
        .click();
      await tour.ready("/productDetail");
    },
  },
  { screen: "product categories", show: throughNavigator("/productCategory") },
  {
    screen: "products of a category",
    show: async (tour) => {
      await front(tour, "/productCategory").getByRole("listitem").first().getByRole("button").click();
      await tour.ready("/categoryWiseProduct");
    },
  },
  { screen: "new products", show: throughNavigator("/newProduct") },
  { screen: "trending products", show: throughNavigator("/trendingProduct") },
  { screen: "wishlist", show: throughNavigator("/wishlist") },
  { screen: "cart", show: throughNavigator("/cart") },
  { screen: "product search", show: throughNavigator("/searchProduct") },
];
