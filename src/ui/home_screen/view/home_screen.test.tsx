import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { ToastHost } from "@/custom/toast_host";
import { appTextsEnUS } from "@/language/app_texts";
import { type AppPage, Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeReply, type FakeRoutes, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { Constant } from "@/utils/constant";
import { HomeScreenBinding } from "../binding/home_screen_binding";
import { HomeScreenController } from "../controller/home_screen_controller";
import { EMPTY_SELECTION } from "../model/service_selection";
import { HomeScreen } from "./home_screen";

/**
 * A reply that never settles, which holds a load open for as long as a test needs to look at the
 * busy state.
 */
const never = (): Promise<FakeReply> => new Promise(() => {});

/**
 * Ids and names in these builders carry the position, so a test can link the tapped "Category 5"
 * to the argument "c5".
 */
const category = (i: number) => ({
  _id: `c${i}`,
  status: true,
  name: `Category ${i}`,
  image: `storage/category_${i + 1}.png`,
});
/**
 * The values are picked for their display: 3.456 has to be shown as 3.46, and the state is present
 * so that its absence from the card's address means something.
 */
const salon = (i: number) => ({
  _id: `s${i}`,
  name: `Salon ${i}`,
  mainImage: "storage/salon_1.png",
  review: 4.5,
  distance: 3.456,
  addressDetails: {
    addressLine1: "12 Lake Rd",
    landMark: "Near Park",
    city: "Ahmedabad",
    state: "Gujarat",
    country: "India",
  },
  isFavorite: false,
});
/**
 * The mixed case shows that capitalising also lowers the rest: "lip BALM 0" becomes "Lip balm 0".
 * Both `price` and `mrp` are set, so the card has a second price to strike through.
 */
const newProduct = (i: number) => ({
  _id: `n${i}`,
  productName: `lip BALM ${i}`,
  mainImage: "storage/product_1.png",
  price: 250,
  mrp: 300,
  category: "pc1",
  isFavourite: false,
});
/**
 * There is no `mrp`, so one price is expected. Only item 0 is a best seller and only item 1 a
 * favourite, which gives each mark a card with it and a card without it.
 */
const trendingProduct = (i: number) => ({
  _id: `t${i}`,
  productName: `hair oil ${i}`,
  mainImage: "storage/product_2.png",
  price: 99.5,
  category: "pc2",
  rating: 4,
  sold: 12,
  isBestSeller: i === 0,
  createStatus: "Approved",
  updateStatus: "Approved",
  isFavourite: i === 1,
});
/**
 * Covers rounding up and down, a value above 5 and a missing review. The last two belong to
 * experts beyond the six that are drawn.
 */
const expertReviews = [3.5, 2.4, 7, undefined, 1, 5, 4, 2];
const expert = (i: number) => ({
  _id: `e${i}`,
  fname: `Ria${i}`,
  lname: "Shah",
  image: "storage/expert_1.png",
  review: expertReviews[i],
});
/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const list = <T,>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));

/**
 * Categories, salons and experts exceed what the page shows (12, 9 and 8 against 8, 5 and 6), so
 * the limits are really exercised. Being a function, it builds a new object for each test, and a
 * reply swapped in one test does not reach the next.
 */
const fullReplies = (): FakeRoutes => ({
  "GET user/product/trending": reply({ status: true, message: "ok", data: list(3, trendingProduct) }),
  "GET user/product/new": reply({ status: true, message: "ok", data: list(10, newProduct) }),
  "GET user/salon/getAll": reply({ status: true, message: "ok", data: list(9, salon) }),
  "GET user/category/getAll": reply({ status: true, message: "ok", data: list(12, category) }),
  "GET user/expert/getTopExperts": reply({ status: true, message: "ok", data: list(8, expert) }),
  "GET user/service/getAll": reply({ status: true, message: "ok", services: [] }),
  "GET user/productCategory/get": reply({ status: true, message: "ok", data: [] }),
});

let harness: Harness;

/**
 * Draws nothing but its name, enough to check a route change without the real page's loads.
 */
const stub = (name: string): AppPage => ({ name, page: () => <p>{name} page</p> });
/**
 * Throws when the section is absent, so any lookup through it also asserts that the section is
 * drawn.
 */
const region = (name: string) => screen.getByRole("region", { name });
/**
 * Only the event is dispatched, not a real step in the browser history; `act` applies the
 * resulting redraw before the test goes on.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));

/**
 * Replies and stored values that the first load depends on must be in place before this call.
 */
async function openHome() {
  act(() => {
    void Nav.open("/home");
  });
  // Lets the replies arrive and their redraws finish inside `act`; without this the assertions
  // could meet the placeholders.
  await act(settle);
}

beforeEach(async () => {
  // The fixed currency symbol makes the price texts predictable. The device position starts
  // undefined, and the salon favourite test expects the text "null" for both coordinates in that
  // state.
  harness = await startHarness({
    routes: fullReplies(),
    globals: {
      currencySymbol: "₹",
      deviceLatitude: undefined,
      deviceLongitude: undefined,
      cityName: undefined,
    },
    pages: [
      stub("/"),
      { name: "/home", page: () => <HomeScreen />, binding: HomeScreenBinding },
      { ...stub("/signIn"), binding: SignInBinding },
      ...[
        "/search",
        "/wishlist",
        "/cart",
        "/category",
        "/categoryDetail",
        "/branch",
        "/branchDetail",
        "/newProduct",
        "/trendingProduct",
        "/productDetail",
        "/expertDetail",
      ].map(stub),
    ],
    render: true,
  });
});

describe("HomeScreen sections", () => {
  it("shows at most 8 categories, 5 salons and 6 experts, and every product of the replies", async () => {
    await openHome();

    // The pattern demands a number after the word, which leaves out the section's "Category View
    // All" button.
    expect(within(region("Category")).getAllByRole("button", { name: /^Category \d+$/ })).toHaveLength(8);
    expect(within(region("Nearby Salons")).getAllByRole("button", { name: /^Save / })).toHaveLength(5);
    expect(within(region("New Products")).getAllByRole("listitem")).toHaveLength(10);
    expect(within(region("Trending Products")).getAllByRole("listitem")).toHaveLength(3);
    expect(within(region("Top Experts")).getAllByRole("listitem")).toHaveLength(6);
  });

  it("a salon card shows its name, rating, address without the state, distance and the Open badge", async () => {
    await openHome();

    const card = within(region("Nearby Salons")).getAllByRole("listitem")[0];
    expect(within(card).getByText("Salon 0")).toBeInTheDocument();
    expect(within(card).getByText("4.5")).toBeInTheDocument();
    expect(within(card).getByText("12 Lake Rd, Near Park, Ahmedabad, India")).toBeInTheDocument();
    // Read from `textContent` because the text has two spaces after "KMs", which a text query
    // would collapse by default.
    expect(card.textContent).toContain("3.46 KMs  From Your Location");
    expect(within(card).getByText("Open")).toBeInTheDocument();
    // The relative path of the reply gains a leading slash, so the image does not resolve against
    // the current route.
    expect(within(card).getByRole("img", { name: "Salon 0" })).toHaveAttribute("src", "/storage/salon_1.png");
  });

  it("product cards show the capitalised name, the prices and, for trending ones, rating and badge", async () => {
    await openHome();

    const fresh = within(region("New Products")).getAllByRole("listitem")[0];
    expect(within(fresh).getByText("Lip balm 0")).toBeInTheDocument();
    expect(within(fresh).getByText("₹ 250")).toBeInTheDocument();
    expect(within(fresh).getByText("₹ 300")).toHaveStyle({ textDecoration: "line-through" });

    const trending = within(region("Trending Products")).getAllByRole("listitem");
    // The rating is shown with one decimal, so 4 reads "4.0".
    expect(within(trending[0]).getByText("4.0 | 12 Sold")).toBeInTheDocument();
    expect(within(trending[0]).getByText("Best Seller")).toBeInTheDocument();
    // The `query` form returns null for an absent badge, where the `get` form would throw.
    expect(within(trending[1]).queryByText("Best Seller")).toBeNull();
    expect(within(trending[0]).getByText("₹ 99.5")).toBeInTheDocument();
    // no list price: the price stands alone
    expect(within(trending[0]).queryAllByText(/^₹/)).toHaveLength(1);
    expect(within(trending[1]).getByRole("button", { name: /^Save / })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("expert cards fill stars from the rounded review, kept within 0 to 5", async () => {
    await openHome();

    const stars = within(region("Top Experts"))
      .getAllByRole("img", { name: /\/ 5$/ })
      .map((row) => row.getAttribute("aria-label"));
    // Traced from the first six reviews: 3.5 rounds to 4, 2.4 to 2, 7 is cut to 5, a missing
    // review counts as 0, and 1 and 5 stay.
    expect(stars).toEqual(["4 / 5", "2 / 5", "5 / 5", "0 / 5", "1 / 5", "5 / 5"]);
  });

  it("an empty new-product list removes its section; an empty salon list shows the no-salon text", async () => {
    harness.server.routes["GET user/product/new"] = reply({ status: true, message: "ok", data: [] });
    harness.server.routes["GET user/salon/getAll"] = reply({ status: true, message: "ok", data: [] });
    harness.server.routes["GET user/expert/getTopExperts"] = reply({ status: true, message: "ok", data: [] });
    await openHome();

    // Empty lists are treated differently: new products lose the whole section, while salons and
    // experts keep theirs with a sentence in it.
    expect(screen.queryByRole("region", { name: "New Products" })).toBeNull();
    expect(
      within(region("Nearby Salons")).getByText("Oops! Not a single salon available !!"),
    ).toBeInTheDocument();
    expect(within(region("Top Experts")).getByText("Not Available Expert !!")).toBeInTheDocument();
  });

  it("a failed first product load keeps the section with an empty strip", async () => {
    harness.server.routes["GET user/product/new"] = reply("", 500);
    await openHome();

    // The section must still exist here, unlike after a successful but empty reply, since `region`
    // throws without it.
    expect(within(region("New Products")).queryAllByRole("listitem")).toHaveLength(0);
  });

  it.each([
    {
      failure: "no connection",
      // The rejection is created when the request is made. A promise already rejected while the
      // table is built could be reported as unhandled before its test runs.
      answer: (): Promise<FakeReply> => Promise.reject(networkFailure()),
      sentence: appTextsEnUS.txtNetworkFailure,
    },
    {
      failure: "a salon list that is not JSON",
      answer: async (): Promise<FakeReply> => reply("<html>"),
      sentence: appTextsEnUS.txtUnreadableReply,
    },
  ])("a salon load that fails with $failure says so in one sentence", async ({ answer, sentence }) => {
    harness.server.routes["GET user/salon/getAll"] = answer;
    // Mounted before the page opens, so the message of the failing load has a place to appear as
    // an alert.
    render(<ToastHost />);
    await openHome();

    // `getByRole` also throws on more than one match, so this proves that a single message is
    // shown.
    expect(screen.getByRole("alert")).toHaveTextContent(sentence);
    expect(screen.queryByText(/Error|fetch|JSON/)).toBeNull();
  });

  it("every section shows its placeholder while the hub is busy", async () => {
    // One unfinished load is enough to keep all five sections on their placeholders, so the busy
    // state is shared and not kept per section.
    harness.server.routes["GET user/product/trending"] = never;
    await openHome();

    for (const name of ["Category", "Nearby Salons", "New Products", "Trending Products", "Top Experts"]) {
      expect(within(region(name)).getByRole("status")).toBeInTheDocument();
    }
  });
});

describe("HomeScreen failing parts", () => {
  /** Makes every read of one of the hub's fields throw, as a fault in the part that draws it would. */
  function breakField(field: "getAllSalonModel" | "getAllCategoryModel") {
    const home = Di.find(HomeScreenController);
    // Replaces the field on the live controller with a getter that throws, so the fault arises
    // while the section reads its data.
    Object.defineProperty(home, field, {
      configurable: true,
      get: () => {
        throw new Error("broken part");
      },
      // An accessor without a setter would make an assignment throw in strict mode; this one lets
      // a later write to the field pass without effect.
      set: () => undefined,
    });
    // React and the error handling may log the caught fault; silencing the console keeps the
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // Changing the property redraws nothing by itself, so the update is what makes the section
    // read the broken field.
    act(() => home.update(["idProgressView"]));
  }

  it.each([
    { field: "getAllSalonModel", broken: "Nearby Salons" },
    { field: "getAllCategoryModel", broken: "Category" },
  ] as const)(
    "a $broken section that throws is an empty box and the rest of the tab stays",
    async ({ field, broken }) => {
      // The page is opened intact first, because the field can only be broken on a controller that
      // already exists.
      await openHome();
      breakField(field);

      expect(screen.queryByRole("region", { name: broken })).toBeNull();
      const kept = ["Category", "Nearby Salons", "New Products", "Trending Products", "Top Experts"].filter(
        (name) => name !== broken,
      );
      for (const name of kept) expect(region(name)).toBeInTheDocument();
      expect(screen.getByText("Hello, Guest 👋")).toBeInTheDocument();
      // Exactly one box shows that the fault stayed within its own section and did not blank a
      // larger part of the tab.
      expect(document.querySelectorAll("[data-empty-box]")).toHaveLength(1);
    },
  );
});

describe("HomeScreen header", () => {
  it("greets a guest, and the stored first name at the next redraw", async () => {
    await openHome();
    expect(screen.getByText("Hello, Guest 👋")).toBeInTheDocument();

    // The name is written after the first drawing, so the page must be redrawn before the greeting
    // can change.
    await Constant.storage.write("fName", "Maya");
    act(() => Di.find(HomeScreenController).update(["idProgressView"]));
    await openHome();
    expect(screen.getByText("Hello, Maya 👋")).toBeInTheDocument();
  });

  it("greets a customer whose first name is empty with the empty name, not as a guest", async () => {
    await Constant.storage.write("fName", "");
    await openHome();
    // A plain text query would collapse the two spaces left by the empty name. The tag check keeps
    // ancestors, whose text may begin the same way, from matching too.
    const greeting = screen.getByText(
      (_, element) => element?.tagName === "H1" && /^Hello,/.test(element.textContent ?? ""),
    );
    expect(greeting.textContent).toBe("Hello,  👋");
  });

  it.each([
    { name: "Search For Services", route: "/search" },
    { name: "Wishlist", route: "/wishlist" },
    { name: "My Cart", route: "/cart" },
  ])("'$name' opens $route for a guest too", async ({ name, route }) => {
    await openHome();
    fireEvent.click(within(screen.getByRole("banner")).getByRole("button", { name }));
    expect(Nav.currentRoute).toBe(route);
  });
});

describe("HomeScreen taps", () => {
  it("a guest's salon heart opens the sign-in page with no selection running", async () => {
    await openHome();
    // The asynchronous `act` lets work started by the tap finish before the route is read.
    await act(async () => {
      fireEvent.click(within(region("Nearby Salons")).getAllByRole("button", { name: /^Save / })[0]);
    });

    expect(Nav.currentRoute).toBe("/signIn");
    // The argument tells the sign-in page whether a selection is running; here no service is
    // ticked, so it is false.
    expect(Nav.args()).toEqual([false]);
    expect(harness.server.to("POST user/favourite/salon")).toHaveLength(0);
  });

  it("with services ticked, a guest's salon heart tells the sign-in page a selection runs", async () => {
    await openHome();
    // Only the names differ from the empty selection, with no ticks and sums of 0, so held names
    // alone are enough to turn the flag true.
    Di.find(HomeScreenController).serviceSelection = { ...EMPTY_SELECTION, names: ["Hair Cut"] };
    await act(async () => {
      fireEvent.click(within(region("Nearby Salons")).getAllByRole("button", { name: /^Save / })[1]);
    });

    expect(Nav.args()).toEqual([true]);
  });

  it("a customer's salon heart marks the salon and fills its heart", async () => {
    // The sign-in state is stored before the page opens, so the tap is handled as a customer's and
    // not sent to the sign-in page.
    await Constant.storage.write("isLogIn", true);
    await Constant.storage.write("userId", "u1");
    harness.server.routes["POST user/favourite/salon"] = reply({
      status: true,
      message: "ok",
      isFavourite: true,
    });
    await openHome();
    // Looked up anew on each call, since the redraw after the reply may replace the element. Index
    // 2 is the salon "s2" in the request below.
    const heart = () => within(region("Nearby Salons")).getAllByRole("button", { name: /^Save / })[2];
    fireEvent.click(heart());
    await act(settle);

    expect(harness.server.to("POST user/favourite/salon")[0].body).toEqual({
      userId: "u1",
      salonId: "s2",
      latitude: "null",
      longitude: "null",
    });
    expect(harness.toasts).toContain("Salon favourite successfully");
    expect(heart()).toHaveAttribute("aria-pressed", "true");
  });

  // The card and its heart are separate buttons in one list item, told apart by how their
  // accessible names begin.
  it.each([
    { part: "card", pick: (item: HTMLElement) => within(item).getByRole("button", { name: /^Lip balm 0/ }) },
    { part: "heart", pick: (item: HTMLElement) => within(item).getByRole("button", { name: /^Save / }) },
  ])(
    "a guest's tap on a product $part shows the bookings tab's sign-in and calls nothing",
    async ({ pick }) => {
      await openHome();
      fireEvent.click(pick(within(region("New Products")).getAllByRole("listitem")[0]));

      // The sign-in for products appears by switching the bottom bar to tab 1, so the route stays
      // "/home", unlike the salon heart, which opens "/signIn".
      expect(Di.find(BottomBarController).selectedIndex).toBe(1);
      expect(Nav.currentRoute).toBe("/home");
      expect(harness.server.to("POST user/favourite")).toHaveLength(0);
    },
  );

  it("a customer's tap on a product opens its page", async () => {
    await Constant.storage.write("isLogIn", true);
    await openHome();
    fireEvent.click(within(region("Trending Products")).getByRole("button", { name: /^Hair oil 2/ }));

    expect(Nav.currentRoute).toBe("/productDetail");
    expect(Nav.args()).toEqual(["t2"]);
  });

  it("a tap on the fourth expert loads the expert, then opens the page with position 3", async () => {
    // Only a status and a message come back, and the page opens all the same.
    harness.server.routes["GET user/expert/expertWithService"] = reply({ status: true, message: "ok" });
    await openHome();
    fireEvent.click(within(region("Top Experts")).getByRole("button", { name: /Ria3 Shah/ }));
    await act(settle);

    expect(harness.server.to("GET user/expert/expertWithService")[0].url).toContain("expertId=e3");
    expect(Nav.currentRoute).toBe("/expertDetail");
    // The position counts from 0, so the fourth card passes 3 next to its id "e3".
    expect(Nav.args()).toEqual(["e3", 3, undefined]);
  });

  // Categories and experts share the route "/category"; the title passed as argument is what tells
  // the page which list to show.
  it.each([
    { section: "Category", button: "Category View All", route: "/category", args: ["Category"] },
    { section: "Top Experts", button: "Top Experts View All", route: "/category", args: ["Top Experts"] },
    { section: "Nearby Salons", button: "Nearby Salons View All", route: "/branch", args: [] },
    { section: "New Products", button: "New Products View All", route: "/newProduct", args: [] },
    {
      section: "Trending Products",
      button: "Trending Products View All",
      route: "/trendingProduct",
      args: [],
    },
  ])("the $section header opens $route", async ({ section, button, route, args }) => {
    await openHome();
    fireEvent.click(within(region(section)).getByRole("button", { name: button }));

    expect(Nav.currentRoute).toBe(route);
    expect(Nav.args()).toEqual(args);
  });

  it("a category tile opens its services with its id and name; a salon card its page", async () => {
    await openHome();
    fireEvent.click(within(region("Category")).getByRole("button", { name: "Category 5" }));
    expect(Nav.currentRoute).toBe("/categoryDetail");
    expect(Nav.args()).toEqual(["c5", "Category 5"]);

    // Returns to the home page first, because the salon card has to be on screen for the second
    // tap.
    act(() => Nav.back());
    fireEvent.click(within(region("Nearby Salons")).getByRole("button", { name: /^Salon 1/ }));
    expect(Nav.currentRoute).toBe("/branchDetail");
    expect(Nav.args()).toEqual(["s1"]);
  });

  it("the back gesture asks to exit and stays on the page", async () => {
    await openHome();
    // The first back gesture opens the exit question and the second only closes it; neither
    // changes the route.
    browserBack();

    expect(screen.getByRole("dialog")).toHaveTextContent("Confirm Exit");
    expect(Nav.currentRoute).toBe("/home");
    browserBack();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(Nav.currentRoute).toBe("/home");
  });

  it("pulling the column down reloads the lists and shows the spinner until they are in", async () => {
    await openHome();
    // Swapped after the first load has finished, so only the reload hangs and the spinner can be
    // observed.
    harness.server.routes["GET user/product/trending"] = never;
    // The touch target is found as the grandparent of the Category region, so an extra wrapper
    // around the sections would make this lookup miss the column.
    const column = screen.getByRole("region", { name: "Category" }).parentElement!.parentElement!;
    fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
    // The finger moves from 100 to 260, a pull of 160 pixels, which is far enough to start the
    // reload.
    fireEvent.touchMove(column, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(column, { touches: [] });
    await act(settle);

    // One request from opening the page and one from the pull.
    expect(harness.server.to("GET user/product/trending")).toHaveLength(2);
    expect(screen.getByRole("progressbar", { name: "Home" })).toBeInTheDocument();
  });
});
