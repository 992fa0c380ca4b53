/*
 * Opens the offers page through its route and binding before each test, then checks its fixed
 * content, the lazily registered controller, the taps that must do nothing and the way back. The
 * "/" page lies beneath it, so that closing the page has somewhere to land.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { startHarness } from "@/testing/harness";
import { BestDealOfferBinding } from "../binding/best_deal_offer_binding";
import { BestDealOfferController } from "../controller/best_deal_offer_controller";
import { BestDealOfferScreen } from "./best_deal_offer_screen";

beforeEach(async () => {
  await startHarness({
    pages: [
      { name: "/", page: () => <p>first page</p> },
      { name: "/bestDealOffer", page: () => <BestDealOfferScreen />, binding: BestDealOfferBinding },
    ],
    render: true,
  });
  act(() => {
    void Nav.open("/bestDealOffer");
  });
});

describe("BestDealOfferScreen", () => {
  it("shows the title and exactly eight cards with the fixed texts", () => {
    expect(screen.getByRole("heading", { name: "Best Deal Offers" })).toBeInTheDocument();
    // The heading bears the same text as the list, so the role is what separates the two.
    const cards = within(screen.getByRole("list", { name: "Best Deal Offers" })).getAllByRole("listitem");
    expect(cards).toHaveLength(8);
    for (const card of cards) {
      const inCard = within(card);
      expect(inCard.getByText("SESDERMA C-VIT FULL KIT FACIAL CREAM & LIPOSOMAL SERUM")).toBeInTheDocument();
      expect(inCard.getByText("$ 120")).toBeInTheDocument();
      expect(inCard.getByText("$ 400")).toHaveStyle({ textDecoration: "line-through" });
      expect(inCard.getByText("23:15:20")).toBeInTheDocument();
      // Read from textContent because the phrase spans two elements and holds two blanks, which
      // getByText would shrink to one in the page's text.
      expect(card.textContent).toContain("Validity Up To  23:15:20");
    }
  });

  it("registers its controller without making it", () => {
    // Asks for the registration only; looking the controller up would create it.
    expect(Di.isRegistered(BestDealOfferController)).toBe(true);
  });

  it("a tap on a card, its heart or its price stays on the page", () => {
    const card = within(screen.getByRole("list", { name: "Best Deal Offers" })).getAllByRole("listitem")[2];
    fireEvent.click(card);
    fireEvent.click(within(card).getByText("$ 120"));
    // The pictures have an empty alt and so no image role to search by, hence the plain selector.
    for (const picture of card.querySelectorAll("img")) fireEvent.click(picture);
    expect(Nav.currentRoute).toBe("/bestDealOffer");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("the back arrow closes the page", () => {
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(Nav.currentRoute).toBe("/");
  });
});
