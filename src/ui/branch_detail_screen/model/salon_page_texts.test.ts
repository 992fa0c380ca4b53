/*
 * Fixes the exact texts of the salon page, blanks and separators included, by calling the text
 * functions on plain values without decoding a reply.
 */
import { oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { EMPTY_SELECTION } from "@/ui/home_screen/model/service_selection";
import {
  productPriceText,
  salonAddressLine,
  salonReviewCountText,
  selectionAmounts,
} from "./salon_page_texts";

describe("salon page texts", () => {
  // Separators stay when parts are missing: five parts always give four of them, so an absent
  // address still reads as four commas.
  it.each`
    address                                                                                          | line
    ${{ addressLine1: "12 Main St", landMark: "Park", city: "Pune", state: "MH", country: "India" }} | ${"12 Main St, Park, Pune, MH, India"}
    ${{ addressLine1: "12 Main St", city: "Pune" }}                                                  | ${"12 Main St, , Pune, , "}
    ${undefined}                                                                                     | ${", , , , "}
  `("the address $address reads $line", ({ address, line }) => {
    expect(salonAddressLine(address)).toBe(line);
  });

  // The two blanks before the bracket come from salonReviewCountText, so rating and count are
  // joined without a separator.
  it("a review of 4.26 from 12 reads 4.3 and (12); none reads empty and (0)", () => {
    expect(oneDecimal(4.26) + salonReviewCountText(12)).toBe("4.3  (12)");
    expect(oneDecimal(undefined) + salonReviewCountText(undefined)).toBe("  (0)");
  });

  // The tax in brackets has no blank after the symbol, unlike the two amounts around it.
  it("the bar reads $ 350.00 ($63.00 Tax) = $ 413.00", () => {
    const selection = { ...EMPTY_SELECTION, withoutTax: 350, tax: 63, priceWithTax: 413 };
    expect(selectionAmounts("$", selection, "Tax")).toEqual({
      beforeTax: "$ 350.00 ($63.00 Tax)",
      total: "= $ 413.00",
    });
  });

  it("a product's price is the whole number it is", () => {
    expect(productPriceText("₹", 250)).toBe("₹ 250");
  });
});
