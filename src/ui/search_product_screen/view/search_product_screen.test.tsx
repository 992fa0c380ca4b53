/*
 * Tests the product search through the rendered page, with a server that holds its replies until
 * the test releases them. `openSearch` opens the page, `typeText` edits the box and `answer`
 * releases one waiting request by index. Index 0 is the search sent on opening, so typed searches
 * start at 1. Since requests stay open until answered, a test can let them end in the order it
 * needs.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { held, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { SearchProductBinding } from "../binding/search_product_binding";
import { SearchProductScreen } from "./search_product_screen";

const SEARCH = "GET user/product/search";

/**
 * `extra` is spread last, so a test can override a single field of an otherwise valid record.
 */
const product = (_id: string, productName: string, extra: object = {}) => ({
  _id,
  productName,
  price: 250,
  createStatus: "Approved",
  updateStatus: "Approved",
  ...extra,
});
const found = (...data: object[]) => reply({ status: true, message: "Products", data });

let harness: Harness;
/**
 * Replaced by `openSearch`, so the indexes start again at 0 in each test.
 */
let search: ReturnType<typeof held>;

async function openSearch() {
  search = held();
  harness = await startHarness({
    routes: { [SEARCH]: search.answer },
    pages: [
      { name: "/", page: () => <p>shop</p> },
      { name: "/searchProduct", page: () => <SearchProductScreen />, binding: SearchProductBinding },
      "/productDetail",
    ],
    render: true,
  });
  await act(async () => {
    void Nav.open("/searchProduct");
    await settle();
  });
}

/**
 * Answered entries stay in `search.waiting`, so indexes do not shift: request 2 can be answered
 * before request 1.
 */
const answer = async (index: number, body: ReturnType<typeof reply>) => {
  await act(async () => {
    search.waiting[index].answer(body);
    await settle();
  });
};
const typeText = async (text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    await settle();
  });
};
/**
 * Reads the `alt` text of the first picture in each card.
 */
const cardNames = () =>
  screen.queryAllByRole("listitem").map((item) => item.querySelector("img")?.getAttribute("alt"));
const searchedFor = () => search.waiting.map((entry) => entry.request.query.get("searchString"));

describe("the product search", () => {
  it("opens with one search for the empty text and shows the first six of ten records", async () => {
    await openSearch();
    expect(searchedFor()).toEqual([""]);
    await answer(0, found(...Array.from({ length: 10 }, (_, i) => product(`p${i}`, `Item ${i}`))));
    expect(cardNames()).toEqual(["Item 0", "Item 1", "Item 2", "Item 3", "Item 4", "Item 5"]);
  });

  it("searches for the typed word without its blanks", async () => {
    await openSearch();
    await answer(0, found());
    await typeText("  comb  ");
    expect(searchedFor()).toEqual(["", "comb"]);
  });

  it("an older reply held back at the network never replaces the reply to the text typed last", async () => {
    await openSearch();
    await answer(0, found(product("p0", "Start")));
    await typeText("co");
    await typeText("comb");
    // Request 2 is "comb" and request 1 is "co", so the newer one is answered first.
    await answer(2, found(product("p2", "Comb")));
    expect(cardNames()).toEqual(["Comb"]);
    await answer(1, found(product("p1", "Conditioner")));
    expect(cardNames()).toEqual(["Comb"]);
  });

  it("keeps the placeholder while the latest search runs, even when an older one ends first", async () => {
    await openSearch();
    await answer(0, found());
    expect(screen.getByText("No data found for this search")).toBeInTheDocument();
    await typeText("zz");
    await typeText("zzz");
    // Request 1 is "zz"; its end must not lower the busy flag, which by now belongs to "zzz".
    await answer(1, found());
    expect(screen.queryByText("No data found for this search")).toBeNull();
    await answer(2, found());
    expect(screen.getByText("No data found for this search")).toBeInTheDocument();
  });

  it.each`
    case                              | record
    ${"a status other than Approved"} | ${product("p9", "Bad", { createStatus: "Pending" })}
    ${"a price with a fraction"}      | ${product("p9", "Bad", { price: 99.5 })}
  `("a reply with $case changes nothing on the page", async ({ record }) => {
    await openSearch();
    await answer(0, found(product("p0", "Kept")));
    await typeText("b");
    // A good record stands beside the bad one: the reply is refused as a whole, so "Fine" does not
    // appear either.
    await answer(1, found(product("p8", "Fine"), record));
    expect(cardNames()).toEqual(["Kept"]);
    expect(harness.toasts).toEqual([]);
  });
});
