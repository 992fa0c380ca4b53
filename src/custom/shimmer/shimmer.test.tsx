/*
 * Renders every builder of `Shimmers` through one shared table and checks the common loading
 * markup, then looks closer at the two placeholders with more structure: the product page, which
 * nests a second placeholder, and the salon page, which shows real tabs.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { Shimmers } from "./shimmer";

const salonTabs = ["Services", "Product", "Staff", "Gallery", "Reviews", "About"];

function branchSource(onTabChange: (index: number) => void = () => {}) {
  return { tabs: salonTabs, index: 0, onTabChange };
}

/**
 * `branchDetailShimmer` is the one builder given an argument here. The cast lets the others be
 * called with none, so a new builder that needs data must get its own case.
 */
const members: [string, () => ReactElement][] = Object.entries(Shimmers).map(([name, build]) => [
  name,
  name === "branchDetailShimmer"
    ? () => Shimmers.branchDetailShimmer(branchSource())
    : (build as () => ReactElement),
]);

describe("Shimmers", () => {
  it("has one builder for each of the 22 kinds of list and page", () => {
    expect(members).toHaveLength(22);
  });

  it.each(members)("%s renders as a busy, labelled placeholder", (_, build) => {
    render(build());
    // A nested placeholder also has the status role. Results come in document order, so the first
    // is the outermost.
    const [outer] = screen.getAllByRole("status", { name: "Loading" });
    expect(outer).toHaveAttribute("aria-busy", "true");
  });

  it("builds a new placeholder on every call", () => {
    expect(Shimmers.notificationShimmer()).not.toBe(Shimmers.notificationShimmer());
  });

  it("shows the related products inside the product page placeholder", () => {
    render(Shimmers.productDetailShimmer());
    const [page, related] = screen.getAllByRole("status");
    expect(page).toContainElement(related);
    expect(screen.getAllByText("Product Quantity")).toHaveLength(2);
  });
});

describe("Shimmers.branchDetailShimmer", () => {
  it("shows the salon page's own six tabs with its selection", () => {
    render(Shimmers.branchDetailShimmer({ ...branchSource(), index: 2 }));
    const tabs = within(screen.getByRole("tablist")).getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(salonTabs);
    // Indexes count from 0, so 2 is "Staff".
    expect(screen.getByRole("tab", { name: "Staff" })).toHaveAttribute("aria-selected", "true");
    // Panels hidden from assistive technology are left out of role queries unless `hidden` is set.
    expect(screen.getAllByRole("tabpanel", { hidden: true })).toHaveLength(6);
  });

  it("moves the page's tabs when a tab is tapped", () => {
    const onTabChange = vi.fn();
    render(Shimmers.branchDetailShimmer(branchSource(onTabChange)));
    fireEvent.click(screen.getByRole("tab", { name: "Gallery" }));
    expect(onTabChange).toHaveBeenCalledWith(3);
  });
});
