/*
 * Renders the category page against a fake server and checks its two modes, chosen by the title it
 * is opened with, together with paging, card taps and leaving. The setup starts the hub controller
 * first, so a test begins with the first ten experts already held, and request counts include that
 * first load. Tests that need other data change the hub or the server's routes before calling
 * openPage. The stub pages note the arguments they were opened with, which is how navigation is
 * checked.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { ViewAllCategoryBinding } from "../binding/view_all_category_binding";
import { ViewAllCategoryScreen } from "./view_all_category_screen";

const EXPERTS = "GET user/expert/getTopExperts";
const CATEGORIES = "GET user/category/getAll";

let harness: Harness;
let opened: { name: string; args: readonly unknown[] }[];

/**
 * Stands for the browser's own back button, which arrives as a popstate event and not through a
 * call to Nav.back.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
const startOf = (request: SeenRequest) => request.query.get("start");
const cards = () => within(screen.getByRole("list", { name: "Experts" })).getAllByRole("button");

/** 25 experts served 10 to a page, the page number being `start`. */
function expertPages(total: number, reviews: Record<number, number> = {}) {
  // Ids and last names follow the index, so order and repeats can be read from them; an expert not
  // listed in `reviews` has no review field at all.
  const all = Array.from({ length: total }, (_, i) => ({
    _id: `e${i}`,
    fname: "Expert",
    lname: String(i),
    ...(i in reviews ? { review: reviews[i] } : {}),
  }));
  return (request: SeenRequest) => {
    // With 25 experts, start 2 gives items 20 to 24 and start 3 gives an empty page, still with
    // status true.
    const page = Number(startOf(request));
    return reply({ status: true, data: all.slice(page * 10, page * 10 + 10) });
  };
}

async function openPage(title: string) {
  // The first act draws the route change, the second waits for the work that it started.
  await act(async () => {
    void Nav.open("/category", [title]);
  });
  await act(settle);
}

async function scrollToEnd() {
  // the grid is drawn windowed inside the element that scrolls
  let scroller = screen.getByRole("list", { name: "Experts" }).parentElement as HTMLElement;
  // Climbs from the list to the nearest ancestor whose inline style scrolls, stopping at the
  // topmost element if there is none.
  while (scroller.style.overflowY !== "auto" && scroller.parentElement) scroller = scroller.parentElement;
  await act(async () => {
    fireEvent.scroll(scroller);
    await settle();
  });
}

beforeEach(async () => {
  opened = [];
  const stub = (name: string) => ({
    name,
    page: () => {
      // Noted while drawing, so a redraw adds another entry; the tests therefore look at the last
      // one.
      opened.push({ name, args: Nav.args() });
      return <p>{name} page</p>;
    },
  });
  harness = await startHarness({
    routes: { [EXPERTS]: expertPages(25) },
    pages: [
      { name: "/", page: () => <p>home page</p> },
      { name: "/category", page: () => <ViewAllCategoryScreen />, binding: ViewAllCategoryBinding },
      stub("/categoryDetail"),
      stub("/expertDetail"),
    ],
    render: true,
  });
  // The page finds this same instance through findOrPut, so what a test changes on the hub is what
  // gets drawn.
  Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
  // the hub's start loads the first lists, as the home tab would have
  Di.find(HomeScreenController);
  await act(settle);
});

describe("ViewAllCategoryScreen in category mode", () => {
  it("shows 'Categories' and one cell per category, which opens its page", async () => {
    // Eight named categories and one empty record, which must still get its cell: nine in all.
    harness.server.routes[CATEGORIES] = reply({
      status: true,
      data: [...Array.from({ length: 8 }, (_, i) => ({ _id: `c${i}`, name: `Cat ${i}` })), {}],
    });
    // Fetched again because the hub's first load ran before this route was set.
    await Di.find(HomeScreenController).onGetAllCategoryApiCall();
    await openPage("Category");

    expect(screen.getByRole("heading", { name: "Categories" })).toBeInTheDocument();
    const cells = within(screen.getByRole("list", { name: "Categories" })).getAllByRole("listitem");
    expect(cells).toHaveLength(9);
    fireEvent.click(screen.getByRole("button", { name: "Cat 3" }));
    expect(opened.at(-1)).toEqual({ name: "/categoryDetail", args: ["c3", "Cat 3"] });
    act(() => Nav.back());
  });

  it("a category without id or name passes the text 'null'", async () => {
    // For an empty record both `?? null` fallbacks apply, and String(null) gives the text "null".
    harness.server.routes[CATEGORIES] = reply({ data: [{}] });
    await Di.find(HomeScreenController).onGetAllCategoryApiCall();
    await openPage("Category");
    fireEvent.click(within(screen.getByRole("list", { name: "Categories" })).getByRole("button"));
    expect(opened.at(-1)?.args).toEqual(["null", "null"]);
  });

  it("no category list gives no cell", async () => {
    await openPage("Category");
    // The list itself must still be there under its label; queryAllByRole is used because
    // getAllByRole would throw on no match.
    expect(within(screen.getByRole("list", { name: "Categories" })).queryAllByRole("listitem")).toHaveLength(
      0,
    );
  });
});

describe("ViewAllCategoryScreen in expert mode", () => {
  it("shows 'Experts' and the first page", async () => {
    await openPage("Top Experts");
    expect(screen.getByRole("heading", { name: "Experts" })).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toHaveAccessibleName("Expert 0");
  });

  it("pages through all experts at the end of the grid without repeating any", async () => {
    await openPage("Top Experts");
    // The first scroll adds experts 10 to 19, the second 20 to 24, and the third asks for page 3,
    // which is empty and adds nothing.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();

    const names = cards().map((card) => card.getAttribute("aria-label"));
    expect(names).toHaveLength(25);
    expect(new Set(names).size).toBe(25);
    // Start "0" comes from the setup; opening the page adds no request of its own.
    expect(harness.server.to(EXPERTS).map(startOf)).toEqual(["0", "1", "2", "3"]);
    expect(harness.server.to(EXPERTS).every((request) => request.url.includes("limit=10"))).toBe(true);
  });

  it("with no expert shows the empty state", async () => {
    const home = Di.find(HomeScreenController);
    // Emptying the held list is enough, since opening the page does not fetch experts.
    home.allExperts = [];
    await openPage("Top Experts");
    expect(screen.getByText("Not Available Expert !!")).toBeInTheDocument();
  });

  // Reviews go to the nearest whole star, 3.5 up to 4 and 2.49 down to 2, and are held within 0 to
  // 5; a missing review counts as 0.
  it.each([
    { review: 3.5, stars: 4 },
    { review: 2.49, stars: 2 },
    { review: 7, stars: 5 },
    { review: -1, stars: 0 },
    { review: undefined, stars: 0 },
  ])("a review of $review fills $stars stars", async ({ review, stars }) => {
    harness.server.routes[EXPERTS] = expertPages(1, review === undefined ? {} : { 0: review });
    const home = Di.find(HomeScreenController);
    // A fetched page is added to the list held, so without this the first card would still be the
    // one from the setup.
    home.allExperts = [];
    await home.onGetAllExpertApiCall("10", "0");
    await openPage("Top Experts");
    expect(within(cards()[0]).getByRole("img", { name: `${stars} of 5 stars` })).toBeInTheDocument();
  });

  it("a tap loads the expert, then opens its page with its place in the full list", async () => {
    harness.server.routes["GET user/expert/expertWithService"] = reply({
      status: true,
      data: { _id: "e12" },
    });
    await openPage("Top Experts");
    // Expert 12 is on the second page and has no card before this scroll.
    await scrollToEnd();

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Expert 12" }));
      await settle();
    });

    expect(harness.server.to("GET user/expert/expertWithService")).toHaveLength(1);
    // The place is 12, counted over the whole list, not 2 within its page.
    expect(opened.at(-1)).toEqual({ name: "/expertDetail", args: ["e12", 12, undefined] });
  });
});

describe("ViewAllCategoryScreen expert grid position", () => {
  it("a card tap leaves the grid where it was scrolled, through the expert load and back from the page", async () => {
    // The handler fills this in when the request arrives, so the reply stays pending until the
    // test lets it go.
    let release = () => {};
    harness.server.routes["GET user/expert/expertWithService"] = () =>
      new Promise((done) => {
        release = () => done(reply({ status: true, data: { _id: "e7" } }));
      });
    await openPage("Top Experts");
    const grid = () => screen.getByRole("list", { name: "Experts" }).parentElement as HTMLElement;
    grid().scrollTop = 300;

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Expert 7" }));
      await settle();
    });
    expect(screen.getByRole("status", { busy: true })).toBeInTheDocument();
    // The grid is still mounted here but hidden, which takes it out of role queries; that is why
    // the placeholder alone is found.
    expect(screen.queryByRole("list", { name: "Experts" })).toBeNull();
    await act(async () => {
      release();
      await settle();
    });
    expect(opened.at(-1)?.name).toBe("/expertDetail");
    act(() => Nav.back());

    // A grid mounted anew would be back at 0.
    expect(grid().scrollTop).toBe(300);
  });
});

describe("ViewAllCategoryScreen leaving", () => {
  it.each([
    { title: "Category", how: "the arrow" },
    { title: "Top Experts", how: "the system back" },
  ])(
    "leaving '$title' by $how asks for the first expert page once and holds it once",
    async ({ title, how }) => {
      // A first visit leaves more than one page of experts in the hub, and closing it resets them;
      // the second visit is the one measured.
      await openPage("Top Experts");
      await scrollToEnd();
      act(() => Nav.back());
      await openPage(title);
      const home = Di.find(HomeScreenController);
      // Counted after the first visit's own reset, so that request is not taken for the one under
      // test.
      const before = harness.server.to(EXPERTS).length;

      if (how === "the arrow") fireEvent.click(screen.getByRole("button", { name: "Back" }));
      else browserBack();
      // The list is emptied at once, before the new first page has arrived.
      expect(home.allExperts).toEqual([]);
      await act(settle);

      const after = harness.server.to(EXPERTS).slice(before);
      expect(after.map(startOf)).toEqual(["0"]);
      expect(home.allExperts.map((expert) => expert._id)).toEqual(
        Array.from({ length: 10 }, (_, i) => `e${i}`),
      );
      // Closing sets the start to 0, and the single page loaded afterwards moves it to 1.
      expect(home.expertStart).toBe(1);
    },
  );
});
