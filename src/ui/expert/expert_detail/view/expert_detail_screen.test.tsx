/*
 * Drives the expert page, its service grid and the review list through the real controllers and
 * bindings, against a fake server that answers by route. A fresh harness is started before each
 * test, with an expert reply and eight reviews, and the home controller is registered on top of
 * it. Most tests then open the page by one shared helper, act on it, and check the drawn roles,
 * the route stack and the storage. A test that needs another answer replaces the entry in the
 * server's routes before the request goes out. Work that finishes later is run inside act and
 * followed by settle, so the checks see the end state.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { held, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { openExpertPage } from "@/ui/expert/expert_detail/controller/open_expert_page";
import { ExpertReviewBinding } from "@/ui/expert/expert_review/binding/expert_review_binding";
import { ExpertReviewScreen } from "@/ui/expert/expert_review/view/expert_review_screen";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { Constant } from "@/utils/constant";
import { ExpertDetailBinding } from "../binding/expert_detail_binding";
import { ExpertDetailScreen } from "./expert_detail_screen";

const EXPERT = "GET user/expert/expertWithService";
const REVIEWS = "GET user/review/expertReviews";

/**
 * The prices make the sums easy to follow: Cut alone is 100, the 18 percent tax on it is 18, the
 * total is 118 and the duration is 30. The bar text and the booking arguments checked below rest
 * on these numbers.
 */
const expertReply = reply({
  status: true,
  message: "Expert fetched",
  data: {
    services: [
      { id: { _id: "v1", name: "Cut", duration: 30, image: "" }, price: 100 },
      { id: { _id: "v2", name: "Dye", duration: 60, image: "" }, price: 50 },
    ],
    expert: {
      _id: "e1",
      fname: "Eve",
      lname: "Moss",
      email: "eve@example.com",
      mobile: "5550101",
      age: 31,
      review: 4.5,
      salonId: { _id: "s1", name: "Salon One" },
    },
    tax: 18,
  },
});

/**
 * The first review is rated 3.9 and the rest 4.5, so that both chip pictures occur in one list.
 * The date is built from a single digit, so count must stay at nine or below: index 9 would give
 * "2024-05-010", which is not an ISO date.
 */
const reviewsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `r${i}`,
    rating: i === 0 ? 3.9 : 4.5,
    userId: { fname: "User", lname: String(i) },
    review: `Review ${i}`,
    createdAt: `2024-05-0${i + 1}T10:00:00.000Z`,
  }));

let harness: Harness;

/**
 * Sends only the event that a browser back raises; the window's own history does not move.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
/**
 * A query and not a get, because the tests also check for absence: the result is null while
 * nothing is ticked.
 */
const bar = () => screen.queryByRole("region", { name: "Book Now" });
/**
 * Throws when no button, or more than one, has the name, so a test with the grid open searches
 * within the grid instead.
 */
const tile = (name: string) => screen.getByRole("button", { name });
const reviewRows = () => screen.getAllByRole("article");

/**
 * Opens expert e1 and waits until the load has settled. The home controller is returned because
 * the ticks and the held expert live there, not on the page's own controller.
 */
async function openFromHomeTab() {
  const home = Di.find(HomeScreenController);
  await act(async () => {
    await openExpertPage(home, { _id: "e1" }, 2);
    await settle();
  });
  return home;
}

beforeEach(async () => {
  harness = await startHarness({
    routes: { [EXPERT]: expertReply, [REVIEWS]: reply({ status: true, message: "ok", data: reviewsOf(8) }) },
    pages: [
      { name: "/", page: () => <p>home page</p> },
      { name: "/expertDetail", page: () => <ExpertDetailScreen />, binding: ExpertDetailBinding },
      { name: "/expertReview", page: () => <ExpertReviewScreen />, binding: ExpertReviewBinding },
      "/booking",
      { name: "/signIn", binding: SignInBinding },
    ],
    splashHolders: true,
    globals: { currencySymbol: "$" },
    render: true,
  });
  // Registered after the harness has started, since it goes into the registry that the harness
  // sets up for this test. The find that follows makes the lazy entry exist before a page asks for
  // it.
  Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
  Di.find(HomeScreenController);
  await act(settle);
});

describe("ExpertDetailScreen", () => {
  it("shows the expert's card, services and the first six reviews, and no bar until a tick", async () => {
    await openFromHomeTab();
    const card = screen.getByRole("region", { name: "Eve Moss" });
    // The reply's rating of 4.5 is drawn as five filled stars, not as four.
    expect(within(card).getByRole("img", { name: "5 of 5 stars" })).toBeInTheDocument();
    for (const text of ["eve@example.com", "5550101", "31", "Salon One"]) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    expect(within(screen.getByRole("list", { name: "My Services" })).getAllByRole("listitem")).toHaveLength(
      2,
    );
    // Eight reviews were loaded, but the page draws the first six only.
    expect(reviewRows()).toHaveLength(6);
    expect(harness.server.to(REVIEWS)[0].url).toMatch(/expertId=e1$/);
    expect(bar()).toBeNull();
  });

  it("a review row shows its reviewer, rating chip, text and own date", async () => {
    await openFromHomeTab();
    const [first, second] = reviewRows();
    expect(within(first).getByRole("heading", { name: "User 0" })).toBeInTheDocument();
    // The chip's colour is in its picture, so the path is checked: 3.9 takes the red star and 4.5
    // the green one.
    expect(
      within(first).getByRole("img", { name: "3.9 / 5" }).querySelector("img")?.getAttribute("src"),
    ).toBe("assets/icon/red_star.png");
    expect(
      within(second).getByRole("img", { name: "4.5 / 5" }).querySelector("img")?.getAttribute("src"),
    ).toBe("assets/icon/green_star.png");
    expect(within(second).getByText("Review 1")).toBeInTheDocument();
    // Index 1 was created on 2024-05-02 and index 0 a day earlier, so a date shared between the
    // rows would fail here.
    expect(within(second).getByText("2024-05-02")).toBeInTheDocument();
  });

  it("an expert whose reply has no reviews shows the no-review text", async () => {
    // Must come before the page is opened, as the reviews are requested during the opening.
    harness.server.routes[REVIEWS] = reply({ status: true, data: [] });
    await openFromHomeTab();
    expect(screen.getByText("No review found for this expert !!")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "View All" })).toBeNull();
  });

  it("ticking shows the names and amounts; book now stores the expert and opens the booking", async () => {
    // Without this entry the same tap leads to the sign-in page, as the guest test below shows.
    await Constant.storage.write("isLogIn", true);
    await openFromHomeTab();
    fireEvent.click(tile("Cut"));
    expect(tile("Cut")).toHaveAttribute("aria-pressed", "true");
    const region = bar() as HTMLElement;
    expect(within(region).getByText("Cut")).toBeInTheDocument();
    expect(within(region).getByText("$ 100.00 ($18.00 Tax) = $ 118.00")).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(within(region).getByRole("button", { name: "Book Now" }));
      await settle();
    });

    expect(Constant.storage.read("expertDetail")).toBe("e1");
    // The order is the contract with the booking page: service names, total, tax, duration,
    // service ids, amount without tax, salon id. The names and ids are lists, as several services
    // can be ticked.
    expect(harness.routes().at(-1)).toEqual({
      name: "/booking",
      args: [["Cut"], 118, 18, 30, ["v1"], 100, "s1"],
    });
  });

  it("a guest's book now opens the sign-in page with [true]", async () => {
    await openFromHomeTab();
    fireEvent.click(tile("Dye"));
    await act(async () => {
      fireEvent.click(within(bar() as HTMLElement).getByRole("button", { name: "Book Now" }));
      await settle();
    });
    expect(harness.routes().at(-1)).toEqual({ name: "/signIn", args: [true] });
  });

  it.each`
    way                  | leave
    ${"its back arrow"}  | ${() => fireEvent.click(screen.getByRole("button", { name: "Back" }))}
    ${"the system back"} | ${browserBack}
  `("leaving by $way removes the stored expert and empties the selection", async ({ leave }) => {
    // Book now is not pressed here, so the test writes the stored expert itself; otherwise there
    // would be nothing whose removal could be seen. The checks follow the leaving without a wait,
    // so the clean-up has to run at once. The ticks go back to one false for each of the two
    // services, not to an empty list.
    const home = await openFromHomeTab();
    fireEvent.click(tile("Cut"));
    await Constant.storage.write("expertDetail", "e1");
    leave();
    expect(harness.routeNames()).toEqual(["/"]);
    expect(Constant.storage.read("expertDetail")).toBeUndefined();
    expect([home.expertCheckItem, home.isExpertServiceSelected]).toEqual([[], [false, false]]);
  });

  it("an earlier expert still held after this expert's load failed is not shown as this one", async () => {
    const home = await openFromHomeTab();
    // Going back first leaves e1 in the home controller, and the failing answer for e2 then does
    // not replace it. The page has to compare the held expert with the one it was opened for,
    // while the reviews of e2 still load and are drawn.
    act(() => Nav.back());
    harness.server.routes[EXPERT] = networkFailure();
    await act(async () => {
      await openExpertPage(home, { _id: "e2" }, 1);
      await settle();
    });
    expect(home.getExpertModel?.data?.expert?._id).toBe("e1");
    expect(screen.queryByRole("region", { name: "Eve Moss" })).toBeNull();
    expect(screen.queryAllByRole("button", { name: "Cut" })).toHaveLength(0);
    expect(harness.server.to(REVIEWS).at(-1)?.url).toMatch(/expertId=e2$/);
    expect(reviewRows()).toHaveLength(6);
  });

  it("opened from the staff tab it shows the placeholder until the expert arrives", async () => {
    // The answer stays open until release is called. The page must be opened with waitForExpert
    // false, or the opening would wait for an answer that is released only further down.
    const expert = held();
    harness.server.routes[EXPERT] = expert.answer;
    await act(async () => {
      await openExpertPage(Di.find(HomeScreenController), { _id: "e1" }, 0, { waitForExpert: false });
      await settle();
    });
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await act(async () => {
      expert.release(expertReply);
      await settle();
    });
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("region", { name: "Eve Moss" })).toBeInTheDocument();
  });
});

describe("the service grid", () => {
  // The section header is a single button, so its name joins the title and the link text. The page
  // stays mounted beneath the grid, which is why the grid's main is picked by its label.
  async function openGrid() {
    await openFromHomeTab();
    fireEvent.click(screen.getByRole("button", { name: "My Services View All" }));
    return screen
      .getAllByRole("main")
      .find((main) => main.getAttribute("aria-label") === "My Services") as HTMLElement;
  }

  it("shows every service, and book now passes the same seven items as the page", async () => {
    await Constant.storage.write("isLogIn", true);
    const grid = await openGrid();
    expect(within(within(grid).getByRole("list")).getAllByRole("listitem")).toHaveLength(2);
    fireEvent.click(within(grid).getByRole("button", { name: "Cut" }));
    await act(async () => {
      fireEvent.click(within(grid).getByRole("button", { name: "Book Now" }));
      await settle();
    });
    // Equal to the arguments of the page's own book now, since both bars work on the same
    // selection.
    expect(harness.routes().at(-1)).toEqual({
      name: "/booking",
      args: [["Cut"], 118, 18, 30, ["v1"], 100, "s1"],
    });
  });

  it.each`
    way                  | leave
    ${"its back arrow"}  | ${(grid: HTMLElement) => fireEvent.click(within(grid).getByRole("button", { name: "Back" }))}
    ${"the system back"} | ${browserBack}
  `("leaving by $way unticks the page's tiles and keeps the stored expert", async ({ leave }) => {
    // The grid has no route of its own: leaving it keeps "/expertDetail" on the stack and the
    // stored expert in place, but clears the ticks. The system back ignores the grid argument that
    // the arrow needs.
    const grid = await openGrid();
    await Constant.storage.write("expertDetail", "e1");
    fireEvent.click(within(grid).getByRole("button", { name: "Dye" }));
    leave(grid);
    expect(harness.routeNames()).toEqual(["/", "/expertDetail"]);
    expect(screen.getAllByRole("main")).toHaveLength(1);
    expect(tile("Dye")).toHaveAttribute("aria-pressed", "false");
    expect(bar()).toBeNull();
    expect(Constant.storage.read("expertDetail")).toBe("e1");
  });
});

describe("ExpertReviewScreen", () => {
  it("lists every review the page loaded and asks the server for nothing", async () => {
    await openFromHomeTab();
    fireEvent.click(screen.getByRole("button", { name: "View All" }));
    await act(settle);
    expect(Nav.currentRoute).toBe("/expertReview");
    // Eight rows here against six on the page, from the single request made when the page was
    // opened.
    expect(within(screen.getByRole("list", { name: "Reviews" })).getAllByRole("article")).toHaveLength(8);
    expect(screen.getByText("2024-05-08")).toBeInTheDocument();
    expect(harness.server.to(REVIEWS)).toHaveLength(1);
  });

  it("opened without the expert page shows an empty list", async () => {
    await act(async () => {
      // The promise of the opening is not awaited; settle does the waiting.
      void Nav.open("/expertReview");
      await settle();
    });
    expect(screen.getByRole("heading", { name: "Reviews" })).toBeInTheDocument();
    expect(screen.queryAllByRole("article")).toHaveLength(0);
    expect(harness.server.to(REVIEWS)).toHaveLength(0);
  });
});
