/*
 * Tests the service search through the rendered page: listing, ticking, typing, failure and retry,
 * booking, and the ways of leaving. A harness with one planned reply for the service path is
 * started before each test, and `openSearch` opens the page; a test that needs another reply swaps
 * the route before or after that. Ticks and search text live in the home hub, so the tests about
 * leaving look there once the page is gone. Stub pages record the arguments they are opened with.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { EMPTY_SELECTION } from "@/ui/home_screen/model/service_selection";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { Constant } from "@/utils/constant";
import { SearchScreenBinding } from "../binding/search_screen_binding";
import { SearchScreen } from "./search_screen";

const PATH = "GET user/service/getAll";
/**
 * The durations give a different total for each choice of ticks: 75, 90 and 105 for the pairs and
 * 135 for all three. A total therefore shows which services were counted.
 */
const services = [
  { _id: "s1", name: "Hair cut", duration: 30, image: "" },
  { _id: "s2", name: "Beard trim", duration: 45 },
  { _id: "s3", name: "Facial", duration: 60 },
];

let harness: Harness;
let opened: { name: string; args: readonly unknown[] }[];

/**
 * Sends the event a browser fires on going back, without moving the real history.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
const field = () => screen.getByRole("textbox", { name: "Search For Services" });
const tick = (name: string) => fireEvent.click(screen.getByRole("checkbox", { name }));
/**
 * `query` instead of `get`, because the bar is absent while nothing is ticked and null is then the
 * expected result.
 */
const bar = () => screen.queryByRole("region", { name: "Book Now" });
/**
 * Throws when the list itself is not on the page, so an absent list cannot pass for an empty one.
 */
const listed = () => within(screen.getByRole("list", { name: "Services" })).queryAllByRole("listitem");

function stub(name: string) {
  return {
    name,
    page: () => {
      // Recorded while rendering, so a redraw would add another entry; the tests read the last one
      // for that reason.
      opened.push({ name, args: Nav.args() });
      return <p>{name} page</p>;
    },
  };
}

async function openSearch() {
  await act(async () => {
    void Nav.open("/search");
  });
  // The page's first reload is sent only after a frame, so this second wait lets the request go
  // out and its reply be drawn.
  await act(settle);
}

beforeEach(async () => {
  opened = [];
  harness = await startHarness({
    routes: { [PATH]: reply({ status: true, services }) },
    globals: { cityName: "Ahmedabad" },
    pages: [
      { name: "/", page: () => <p>home page</p> },
      { name: "/search", page: () => <SearchScreen />, binding: SearchScreenBinding },
      stub("/selectBranch"),
      { ...stub("/signIn"), binding: SignInBinding },
    ],
    render: true,
  });
  // Registered before the page opens, because the search controller looks the hub up while it is
  // being built. The tests later find the same instance through `Di.find`.
  Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
});

describe("SearchScreen", () => {
  it("lists the city's services in reply order, loaded without a search text", async () => {
    await openSearch();

    expect(listed().map((row) => within(row).getByRole("checkbox").getAttribute("aria-label"))).toEqual([
      "Hair cut",
      "Beard trim",
      "Facial",
    ]);
    expect(screen.getByText("45 Minutes")).toBeInTheDocument();
    // The hub loads the services on its own start too, so the page's request is taken from the
    // end.
    const last = harness.server.to(PATH).at(-1);
    expect(last && [...last.query]).toEqual([
      ["search", ""],
      ["city", "Ahmedabad"],
    ]);
    // The empty search is written as a bare `search` without an equals sign, which still parses to
    // the pair ["search", ""] checked above.
    expect(last?.url).toMatch(/getAll\?search&city=Ahmedabad$/);
  });

  it("ticking two services shows the bar with their names and total minutes; unticking one updates it", async () => {
    await openSearch();
    expect(bar()).toBeNull();

    tick("Hair cut");
    tick("Beard trim");

    expect(within(bar() as HTMLElement).getByText("Hair cut, Beard trim")).toBeInTheDocument();
    // 30 + 45 minutes; unticking "Hair cut" below takes the 30 off again.
    expect(within(bar() as HTMLElement).getByText("75 Minutes")).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "Hair cut" })).toBeChecked();

    tick("Hair cut");
    expect(within(bar() as HTMLElement).getByText("Beard trim")).toBeInTheDocument();
    expect(within(bar() as HTMLElement).getByText("45 Minutes")).toBeInTheDocument();
    tick("Beard trim");
    expect(bar()).toBeNull();
  });

  it("a tap anywhere on the row ticks it once", async () => {
    await openSearch();
    // The click lands on the text, not on the checkbox. If row and checkbox both handled it, the
    // two ticks would cancel out and the box would stay unchecked.
    fireEvent.click(screen.getByText("60 Minutes"));
    expect(screen.getByRole("checkbox", { name: "Facial" })).toBeChecked();
    expect(within(bar() as HTMLElement).getByText("60 Minutes")).toBeInTheDocument();
  });

  it("shows typed text capitalised and searches for it, trimmed, on every change", async () => {
    await openSearch();
    const before = harness.server.to(PATH).length;

    await act(async () => {
      fireEvent.change(field(), { target: { value: " hAIR cUT " } });
      await settle();
    });

    // The first character is a blank, so there is no letter to raise, while the rest goes to lower
    // case. The blanks stay in the field; only the request is trimmed.
    expect(field()).toHaveValue(" hair cut ");
    await act(async () => {
      fireEvent.change(field(), { target: { value: "hAIR cUT" } });
      await settle();
    });
    // Now the first character is a letter, so "hAIR cUT" becomes "Hair cut".
    expect(field()).toHaveValue("Hair cut");
    const searches = harness.server
      .to(PATH)
      .slice(before)
      .map((request) => [...request.query][0]);
    // The requests carry the recased text that the field shows, not the letters as typed.
    expect(searches).toEqual([
      ["search", "hair cut"],
      ["search", "Hair cut"],
    ]);
  });

  it("keeps the ticks by name when a search reloads the list", async () => {
    await openSearch();
    tick("Beard trim");
    // Swapped after the tick, so the next search brings a shorter list in another order: "Hair
    // cut" is gone and "Facial" stands first.
    harness.server.routes[PATH] = reply({ services: [services[2], services[1]] });

    await act(async () => {
      fireEvent.change(field(), { target: { value: "b" } });
      await settle();
    });

    expect(screen.getByRole("checkbox", { name: "Beard trim" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Facial" })).not.toBeChecked();
  });

  it("an empty result shows the no-service picture and its text", async () => {
    // Set before opening, so the page's own first load already gets the empty list.
    harness.server.routes[PATH] = reply({ status: true, services: [] });
    await openSearch();
    expect(screen.getByText("Service not available...!!")).toBeInTheDocument();
  });

  it("a reply with status false toasts its message", async () => {
    // The toast comes from the reload on opening, so this reply has to be in place before the page
    // opens.
    harness.server.routes[PATH] = reply({ status: false, message: "No city", services: [] });
    await openSearch();
    expect(harness.toasts).toContain("No city");
  });

  it("a failed search shows the failure with a retry instead of the older list, and the retry lists its text", async () => {
    await openSearch();
    // Set after opening, so that an older list exists which the failure has to push aside.
    harness.server.routes[PATH] = new Error("Failed to fetch");

    await act(async () => {
      fireEvent.change(field(), { target: { value: "beard" } });
      await settle();
    });

    expect(screen.getByRole("status")).toHaveTextContent("We couldn't load the services for this search.");
    expect(screen.queryByRole("list", { name: "Services" })).toBeNull();
    harness.server.routes[PATH] = reply({ status: true, services: [services[1]] });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      await settle();
    });
    const retried = harness.server.to(PATH).at(-1);
    // "beard" was typed, but the retry reads the field, which holds "Beard" after the
    // capitalising.
    expect(retried && [...retried.query][0]).toEqual(["search", "Beard"]);
    expect(listed()).toHaveLength(1);
    expect(screen.getByRole("checkbox", { name: "Beard trim" })).toBeInTheDocument();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("book now as a customer opens the salon choice with the names, zero amounts, minutes and ids", async () => {
    // Marks the user as signed in; without it the same tap leads to the sign-in page, as the guest
    // test shows.
    await Constant.storage.write("isLogIn", true);
    await openSearch();
    tick("Hair cut");
    tick("Facial");

    await act(async () => {
      fireEvent.click(within(bar() as HTMLElement).getByRole("button", { name: "Book Now" }));
    });

    // 90 is 30 + 60. Names and ids run in the same order, so "Facial" pairs with "s3". The
    // arguments are told apart by position alone.
    expect(opened.at(-1)).toEqual({
      name: "/selectBranch",
      args: [["Hair cut", "Facial"], 0, 0, 90, ["s1", "s3"], 0],
    });
  });

  it("book now as a guest opens the sign-in page with [true] and the selection stays", async () => {
    await openSearch();
    tick("Hair cut");

    await act(async () => {
      fireEvent.click(within(bar() as HTMLElement).getByRole("button", { name: "Book Now" }));
      await settle();
    });

    expect(opened.at(-1)).toEqual({ name: "/signIn", args: [true] });
    // Back from the sign-in page, the tick must be drawn again from the selection that was kept.
    act(() => Nav.back());
    expect(screen.getByRole("checkbox", { name: "Hair cut" })).toBeChecked();
  });

  it("the back arrow empties the selection and the search text and reloads the full list", async () => {
    await openSearch();
    tick("Hair cut");
    await act(async () => {
      fireEvent.change(field(), { target: { value: "hair" } });
      await settle();
    });
    const home = Di.find(HomeScreenController);
    // The count so far is also the index of the next request, so `[before]` below is the first one
    // sent on leaving.
    const before = harness.server.to(PATH).length;

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      await settle();
    });

    expect(Nav.currentRoute).toBe("/");
    expect(home.checkItem).toEqual([]);
    expect(home.serviceId).toEqual([]);
    expect(home.totalMinute).toBe(0);
    expect(home.searchController.value).toBe("");
    // `every` is also true for an empty list, so this holds whether the ticks are set to false or
    // dropped.
    expect(home.isSelected.every((ticked) => !ticked)).toBe(true);
    expect([...harness.server.to(PATH)[before].query]).toEqual([
      ["search", ""],
      ["city", "Ahmedabad"],
    ]);
  });

  it("leaving resets the whole search selection through the hub, so no stale part survives", async () => {
    await openSearch();
    tick("Beard trim");
    const home = Di.find(HomeScreenController);
    // parts a reset of single fields could miss: a second name list out of step, amounts that were set
    home.serviceSelection = {
      ...home.serviceSelection,
      serviceNames: ["Beard trim", "Old name"],
      priceWithTax: 5,
      withoutTax: 4,
      tax: 1,
    };

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      await settle();
    });

    // The ticks keep one entry for each of the three listed services, all false, while every other
    // part equals the empty selection.
    expect(home.serviceSelection).toEqual({ ...EMPTY_SELECTION, ticks: [false, false, false] });
    expect(home.serviceName).toEqual([]);
    expect([home.totalPrice, home.withOutTaxRupee, home.finalTaxRupee]).toEqual([0, 0, 0]);
  });

  it.each([
    { case: "nothing focused", focusField: false, kept: [] },
    { case: "the search field focused", focusField: true, kept: ["Hair cut"] },
  ])("the system back with $case keeps $kept", async ({ focusField, kept }) => {
    await openSearch();
    tick("Hair cut");
    // Focus is the only difference between the two cases: with the field focused the selection
    // survives the system back, otherwise it is emptied.
    if (focusField) field().focus();
    const home = Di.find(HomeScreenController);

    browserBack();

    expect(Nav.currentRoute).toBe("/");
    expect(home.checkItem).toEqual(kept);
  });

  it("draws only the rows in view of a list of 1,000 and follows the scroll", async () => {
    harness.server.routes[PATH] = reply({
      services: Array.from({ length: 1000 }, (_, i) => ({
        _id: `s${i}`,
        name: `Service ${i}`,
        duration: 30,
      })),
    });
    await openSearch();

    // An upper bound instead of an exact count, since the number of rows drawn depends on the
    // height of the view.
    expect(listed().length).toBeLessThan(30);
    expect(screen.getByRole("checkbox", { name: "Service 0" })).toBeInTheDocument();
    expect(screen.queryByRole("checkbox", { name: "Service 500" })).toBeNull();

    // The scrolling element sits two levels above the list, so a wrapper added or removed between
    // them breaks this lookup.
    const scroller = screen.getByRole("list", { name: "Services" }).parentElement
      ?.parentElement as HTMLElement;
    act(() => {
      // 500 * 104 is 52,000 pixels, which brings "Service 500" into view and takes "Service 0" out
      // of it.
      scroller.scrollTop = 500 * 104;
      // Setting `scrollTop` fires no event in the test DOM, so the event is sent by hand.
      fireEvent.scroll(scroller);
    });
    expect(screen.getByRole("checkbox", { name: "Service 500" })).toBeInTheDocument();
    expect(screen.queryByRole("checkbox", { name: "Service 0" })).toBeNull();
    // A row drawn after scrolling must tick its own service, not the one that stood at the same
    // place on the screen before.
    tick("Service 500");
    expect(Di.find(HomeScreenController).checkItem).toEqual(["Service 500"]);
  });
});
