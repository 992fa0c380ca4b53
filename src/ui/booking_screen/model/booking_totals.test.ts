/*
 * Checks the sums of `bookingTotals` on parsed salon replies: net price, tax and their total, with
 * missing prices or tax counted as 0. Each row gives a reply as an object and the three totals
 * expected from it.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { bookingTotals } from "./booking_totals";
import { GetExpertServiceBaseSalonModel } from "./get_expert_service_base_salon_model";

/**
 * Runs the real parser because `bookingTotals` reads prices and tax through `.value`, which a bare
 * number in an object literal lacks.
 */
const reply = (json: object) => parseReply(GetExpertServiceBaseSalonModel, JSON.stringify(json));

describe("the booking's totals from the salon's prices", () => {
  it.each`
    case                           | json                                                             | withOutTaxRupee | finalTaxRupee | totalPrice
    ${"10 % over 100 and 50"}      | ${{ tax: 10, matchedServices: [{ price: 100 }, { price: 50 }] }} | ${150}          | ${15}         | ${165}
    ${"no tax"}                    | ${{ matchedServices: [{ price: 100 }, { price: 50 }] }}          | ${150}          | ${0}          | ${150}
    ${"a service without a price"} | ${{ tax: 10, matchedServices: [{ price: 100 }, {}] }}            | ${100}          | ${10}         | ${110}
    ${"fractions are not rounded"} | ${{ tax: 18, matchedServices: [{ price: 99.99 }] }}              | ${99.99}        | ${17.9982}    | ${117.9882}
    ${"no matched services"}       | ${{ tax: 10 }}                                                   | ${0}            | ${0}          | ${0}
  `("$case", ({ json, withOutTaxRupee, finalTaxRupee, totalPrice }) => {
    const totals = bookingTotals(reply(json));
    // Sums of fractions carry floating-point error, so the totals are compared to ten decimals:
    // 99.99 × 18 / 100 should come to 17.9982, but perhaps not to the last bit.
    expect(totals.withOutTaxRupee).toBeCloseTo(withOutTaxRupee, 10);
    expect(totals.finalTaxRupee).toBeCloseTo(finalTaxRupee, 10);
    expect(totals.totalPrice).toBeCloseTo(totalPrice, 10);
  });

  it("without a reply every total is 0", () => {
    expect(bookingTotals(undefined)).toEqual({ withOutTaxRupee: 0, finalTaxRupee: 0, totalPrice: 0 });
  });
});
