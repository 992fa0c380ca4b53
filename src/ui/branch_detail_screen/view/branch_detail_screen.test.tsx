/*
 * Drives the salon page through its real route, binding and controller, with only the server's
 * answer faked. Every test but the loading one opens the page through openSalon, which renders it
 * with a given reply and waits until things settle; the tests then click tabs and cards and read
 * the result by role and text. The loading test holds the answer back so that the state before the
 * reply can be seen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { held, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BranchDetailBinding } from "../binding/branch_detail_binding";
import { salonReply } from "../model/salon_reply_fixture";
import { BranchDetailScreen } from "./branch_detail_screen";

/**
 * The key under which the fake server looks up its answer; it has to match the method and path the
 * page requests.
 */
const SALON = "GET user/salon/salonData";

/**
 * Lists and fields the tests count on are set here over the shared fixture. The empty about text,
 * gallery and experts are deliberate: the tests of those tabs rely on them.
 */
const fullSalon = {
  ...salonReply,
  salon: {
    ...salonReply.salon,
    isBestSeller: true,
    about: "",
    image: [],
    salonTime: [
      { day: "Monday", openTime: "09:00 AM", closedTime: "08:00 PM", isActive: true },
      { day: "Sunday", openTime: "10:00 AM", closedTime: "02:00 PM", isActive: false },
    ],
  },
  product: [
    { _id: "p1", productName: "HAIR OIL", price: 250 },
    { _id: "p2", productName: "shampoo", price: 120 },
  ],
  experts: [],
  reviews: [
    {
      userId: { fname: "Ann", lname: "Lee" },
      rating: 3.5,
      review: "Nice",
      createdAt: "2024-03-09T22:15:00.000Z",
    },
  ],
};

/**
 * Replaced by each test's own start; kept out here so a test can read the logs or change the
 * routes after opening the page.
 */
let harness: Harness;

/**
 * The route answer is in place before the page opens, because the request starts with the
 * navigation. The second act lets the reply arrive and render before the caller looks at the
 * screen.
 */
async function openSalon(body: unknown = fullSalon) {
  harness = await startHarness({
    routes: { [SALON]: reply(body) },
    pages: ["/", { name: "/branchDetail", page: () => <BranchDetailScreen />, binding: BranchDetailBinding }],
    globals: { currencySymbol: "$" },
    render: true,
  });
  await act(async () => {
    void Nav.open("/branchDetail", ["salon-1"]);
  });
  await act(settle);
}

/**
 * The name is matched as a pattern, so part of the button's accessible name is enough. Characters
 * special to regular expressions would need escaping.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
/**
 * The query form gives null instead of throwing, so the same helper serves for checking that the
 * bar is absent.
 */
const bar = () => screen.queryByRole("region", { name: "Book Now" });
const openTab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("BranchDetailScreen", () => {
  it("shows the placeholder while the salon loads, then its name and six tabs", async () => {
    harness = await startHarness({
      pages: [
        "/",
        { name: "/branchDetail", page: () => <BranchDetailScreen />, binding: BranchDetailBinding },
      ],
      render: true,
    });
    // The answer is installed before the navigation and stays pending until release, which keeps
    // the page in its loading state.
    const salon = held();
    harness.server.routes[SALON] = salon.answer;
    await act(async () => {
      void Nav.open("/branchDetail", ["salon-1"]);
    });
    // The information block draws its level 1 heading even without a name, so no such heading
    // means the block itself is not there yet.
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();

    await act(async () => salon.release(reply(fullSalon)));
    await act(settle);

    expect(screen.getByRole("heading", { level: 1, name: "Velvet Studio" })).toBeTruthy();
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Services",
      "Product",
      "Staff",
      "Gallery",
      "Reviews",
      "About",
    ]);
    expect(screen.getByRole("tab", { name: "Services" }).getAttribute("aria-selected")).toBe("true");
  });

  it("ticking services shows the bar with their amounts; unticking the last hides it", async () => {
    await openSalon();
    expect(bar()).toBeNull();

    fireEvent.click(card("Hair Cut"));
    fireEvent.click(card("Hair Colour"));

    // 350.00 plus 63.00 tax, which is 18% of 350, makes the 413.00 on the bar's total line.
    const shown = bar();
    expect(shown).not.toBeNull();
    expect(within(shown!).getByText("Hair Cut, Hair Colour")).toBeTruthy();
    expect(within(shown!).getByText("$ 350.00 ($63.00 Tax)")).toBeTruthy();
    expect(within(shown!).getByText("= $ 413.00")).toBeTruthy();
    expect(card("Hair Cut").getAttribute("aria-pressed")).toBe("true");

    fireEvent.click(card("Hair Colour"));
    fireEvent.click(card("Hair Cut"));
    expect(bar()).toBeNull();
  });

  // Leaving the services tab unmounts the bar, so its return without a new tick shows that the
  // selection is kept outside it.
  it("the bar belongs to the services tab", async () => {
    await openSalon();
    fireEvent.click(card("Hair Cut"));
    openTab("Product");
    expect(bar()).toBeNull();
    openTab("Services");
    expect(bar()).not.toBeNull();
  });

  it("a best-seller salon marks every product card", async () => {
    await openSalon();
    openTab("Product");
    // The mark belongs to the salon, so two products give two badges.
    expect(screen.getAllByText("Best Seller")).toHaveLength(2);
    expect(screen.getByText("Hair oil")).toBeTruthy();
    expect(screen.getByText("$ 250")).toBeTruthy();
  });

  it("shows no badge for a salon without the mark", async () => {
    await openSalon({ ...fullSalon, salon: { ...fullSalon.salon, isBestSeller: false } });
    openTab("Product");
    expect(screen.queryByText("Best Seller")).toBeNull();
  });

  it.each`
    tab           | text
    ${"Services"} | ${"Service not available...!!"}
    ${"Staff"}    | ${"No Expert Found For this Service !"}
    ${"Reviews"}  | ${"No review for this salon !!"}
    ${"Product"}  | ${"No one product found for this salon"}
  `("an empty $tab list shows its empty state", async ({ tab, text }) => {
    // Staff needs no override here, since fullSalon already has an empty experts list.
    await openSalon({
      ...fullSalon,
      salon: { ...fullSalon.salon, serviceIds: [] },
      product: [],
      reviews: [],
    });
    openTab(tab);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // fullSalon has no pictures, and the gallery draws no empty-state text, unlike the tabs in the
  // table above.
  it("an empty gallery shows nothing at all", async () => {
    await openSalon();
    openTab("Gallery");
    expect(screen.getByRole("tabpanel").textContent).toBe("");
  });

  it("a review card shows the reviewer, the rating as sent and the day", async () => {
    await openSalon();
    openTab("Reviews");
    const review = screen.getByRole("article");
    expect(within(review).getByRole("heading", { name: "Ann Lee" })).toBeTruthy();
    expect(within(review).getByText("3.5")).toBeTruthy();
    expect(within(review).getByText("2024-03-09")).toBeTruthy();
    // The card's date is logged while the tab renders; the log joins label and value with " :: ".
    expect(harness.logs).toContain("The date is :: 2024-03-09");
  });

  it("the about tab starts with the heading when there is no text and lists every day", async () => {
    await openSalon();
    openTab("About");
    const panel = screen.getByRole("tabpanel");
    // The panel's first child is the tab's column. With an empty about text no paragraph is drawn,
    // so the hours heading comes first in it.
    expect(panel.firstElementChild?.firstElementChild?.tagName).toBe("H2");
    // Sunday has isActive false and is listed all the same.
    expect(
      within(panel)
        .getAllByRole("term")
        .map((day) => day.textContent),
    ).toEqual(["Monday", "Sunday"]);
    expect(within(panel).getByText("10:00 AM - 02:00 PM")).toBeTruthy();
  });
});
