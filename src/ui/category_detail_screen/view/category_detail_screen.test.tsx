/*
 * Drives the category page through a harness with a fake server and real navigation: open the
 * route, tick, reload, book or leave, then check the screen, the route and the home hub's
 * selection. The setup gives each test a new harness and an empty `opened` log, in which the stub
 * pages record their name and arguments. A test that needs another reply swaps the harness's route
 * entry before the request goes out.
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
import { CategoryDetailBinding } from "../binding/category_detail_binding";
import { CategoryDetailController } from "../controller/category_detail_controller";
import { CategoryDetailScreen } from "./category_detail_screen";

/**
 * Key of the reply in the harness's route table; a test that assigns a new reply under it changes
 * what the next load receives.
 */
const PATH = "GET user/service/serviceBasedCategory";
/**
 * The durations differ, so a sum tells which rows are ticked: 30, 90, or 120 for both.
 */
const services = [
  { _id: "a", name: "Hair cut", duration: 30 },
  { _id: "b", name: "Hair colour", duration: 90 },
];

let harness: Harness;
let opened: { name: string; args: readonly unknown[] }[];

/**
 * A popstate event sent by hand plays the browser's back button; act lets React finish the updates
 * it causes before the test goes on.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
const tick = (name: string) => fireEvent.click(screen.getByRole("checkbox", { name }));
/**
 * Uses the query form, which gives null instead of throwing, so a test can also check that the bar
 * is absent.
 */
const bar = () => screen.queryByRole("region", { name: "Book Now" });

function stub(name: string) {
  return {
    name,
    // The arguments are read while the page function runs, and a page drawn twice is logged twice,
    // which is why the tests look at the last entry.
    page: () => {
      opened.push({ name, args: Nav.args() });
      return <p>{name} page</p>;
    },
  };
}

async function openCategory() {
  await act(async () => {
    void Nav.open("/categoryDetail", ["cat1", "Hair"]);
  });
  // Waits until the load and the reset at the end of the controller's `onInit` are over; a tick
  // made before that reset would be wiped by it.
  await act(settle);
}

beforeEach(async () => {
  opened = [];
  harness = await startHarness({
    routes: { [PATH]: reply({ status: true, services }) },
    pages: [
      { name: "/", page: () => <p>home page</p> },
      { name: "/categoryDetail", page: () => <CategoryDetailScreen />, binding: CategoryDetailBinding },
      stub("/search"),
      stub("/selectBranch"),
      { ...stub("/signIn"), binding: SignInBinding },
    ],
    render: true,
  });
  Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
});

describe("CategoryDetailScreen", () => {
  it("shows the category's name and its services, and no bar until a tick", async () => {
    await openCategory();
    expect(screen.getByRole("heading", { name: "Hair" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Services" })).toBeInTheDocument();
    // The bar, which would show minutes too, is absent here, so this text can only come from the
    // service's row.
    expect(screen.getByText("90 Minutes")).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it("a category without services shows the empty state", async () => {
    // Has to be swapped before the page opens, since opening it starts the load.
    harness.server.routes[PATH] = reply({ status: true, services: [] });
    await openCategory();
    expect(screen.getByText("Service not available...!!")).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it("ticks show the bar with the names and minutes; unticking the last hides it", async () => {
    await openCategory();
    tick("Hair cut");
    tick("Hair colour");
    // Names are joined in ticking order, and the minutes are 30 + 90 = 120.
    expect(within(bar() as HTMLElement).getByText("Hair cut, Hair colour")).toBeInTheDocument();
    expect(within(bar() as HTMLElement).getByText("120 Minutes")).toBeInTheDocument();
    tick("Hair cut");
    tick("Hair colour");
    expect(bar()).toBeNull();
  });

  it("keeps each tick with its service when a reload reorders the list", async () => {
    await openCategory();
    tick("Hair colour");
    // With "b" ticked the ticks are [false, true] for a, b; after this reply they must be [true,
    // false] for b, a. A tick kept by position would land on "Hair cut".
    harness.server.routes[PATH] = reply({ services: [services[1], services[0]] });

    await act(async () => {
      await Di.find(CategoryDetailController).onGetServiceApiCall("cat1");
    });

    expect(screen.getByRole("checkbox", { name: "Hair colour" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Hair cut" })).not.toBeChecked();
    expect(within(bar() as HTMLElement).getByText("Hair colour")).toBeInTheDocument();
  });

  it("the search box opens the service search", async () => {
    await openCategory();
    fireEvent.click(screen.getByRole("button", { name: "Search For Services" }));
    expect(Nav.currentRoute).toBe("/search");
  });

  // The customer's arguments hold the ticked name, 30 minutes and the id, with the amounts at 0
  // because this page's selection has no prices. The guest's single true says that something was
  // ticked before signing in.
  it.each([
    { who: "a customer", signedIn: true, route: "/selectBranch", args: [["Hair cut"], 0, 0, 30, ["a"], 0] },
    { who: "a guest", signedIn: false, route: "/signIn", args: [true] },
  ])("book now for $who opens $route", async ({ signedIn, route, args }) => {
    await Constant.storage.write("isLogIn", signedIn);
    await openCategory();
    tick("Hair cut");
    await act(async () => {
      fireEvent.click(within(bar() as HTMLElement).getByRole("button", { name: "Book Now" }));
      await settle();
    });
    expect(opened.at(-1)).toEqual({ name: route, args });
  });

  it("leaving resets the home search selection through the hub: only its ticks and second name list stay", async () => {
    await openCategory();
    tick("Hair cut");
    const home = Di.find(HomeScreenController);
    // These values differ from the page's own selection (X, Z and 40 minutes against "Hair cut"
    // and 30), so the check below can only be met by a change to the hub's.
    home.serviceSelection = {
      ticks: [false, true],
      names: ["X", "Z"],
      ids: ["x", "z"],
      serviceNames: ["X", "Z"],
      minutes: 40,
      priceWithTax: 3,
      withoutTax: 2,
      tax: 1,
    };

    fireEvent.click(screen.getByRole("button", { name: "Back" }));

    // Names, ids and the four amounts fall back to their empty values, while `ticks` and
    // `serviceNames` pass through the reset unchanged.
    expect(home.serviceSelection).toEqual({
      ...EMPTY_SELECTION,
      ticks: [false, true],
      serviceNames: ["X", "Z"],
    });
  });

  // The reset hangs on the route's closing and not on the arrow's tap, so both ways out must give
  // the same result.
  it.each([
    { how: "the arrow", leave: () => fireEvent.click(screen.getByRole("button", { name: "Back" })) },
    { how: "the system back", leave: browserBack },
  ])("leaving by $how clears the home search selection's names, ids and sums once", async ({ leave }) => {
    await openCategory();
    const home = Di.find(HomeScreenController);
    home.serviceSelection = {
      ticks: [true],
      names: ["X"],
      ids: ["x"],
      serviceNames: ["X"],
      minutes: 15,
      priceWithTax: 1,
      withoutTax: 1,
      tax: 1,
    };

    leave();

    expect(Nav.currentRoute).toBe("/");
    expect(home).toMatchObject({
      checkItem: [],
      serviceId: [],
      totalMinute: 0,
      totalPrice: 0,
      finalTaxRupee: 0,
    });
    expect(home.serviceName).toEqual(["X"]);
    // a later selection is not touched by the closed page
    home.serviceSelection = { ...EMPTY_SELECTION, names: ["Y"] };
    await act(async () => {
      void Nav.open("/search");
    });
    // Closing another route would run a close callback left behind by the category page once more
    // and turn ["Y"] into an empty list.
    act(() => Nav.back());
    expect(home.checkItem).toEqual(["Y"]);
  });
});
