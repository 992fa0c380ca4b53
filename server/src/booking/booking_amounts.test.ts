/*
 * Pins the money arithmetic to worked figures, mostly in whole cents. Prices and percentages go
 * in, and the expected totals show where rounding happens. The shares build on the price before
 * tax.
 */
import { bookingPrice, bookingShares, centsOf } from "./booking_amounts";

describe("bookingPrice", () => {
  // In the last row 9900 + 99 × 12.5 = 11137.5 rounds to 11138, and the tax is what remains above
  // 9900.
  it.each([
    { prices: [100, 50], tax: 10, totalCents: 16500, taxCents: 1500, withoutTax: 150 },
    { prices: [155], tax: 18, totalCents: 18290, taxCents: 2790, withoutTax: 155 },
    { prices: [600, 450], tax: 18, totalCents: 123900, taxCents: 18900, withoutTax: 1050 },
    { prices: [99], tax: 0, totalCents: 9900, taxCents: 0, withoutTax: 99 },
    { prices: [99], tax: 12.5, totalCents: 11138, taxCents: 1238, withoutTax: 99 },
  ])("$prices at $tax %", ({ prices, tax, ...expected }) => {
    expect(bookingPrice(prices, tax)).toEqual(expected);
  });
});

describe("centsOf", () => {
  it.each([
    { amount: 165.75000000000003, cents: 16575 },
    { amount: 0.1 + 0.2, cents: 30 },
    { amount: 708, cents: 70800 },
    { amount: 708.01, cents: 70801 },
  ])("$amount is $cents cents", ({ amount, cents }) => {
    expect(centsOf(amount)).toBe(cents);
  });
});

describe("bookingShares", () => {
  it("takes the whole platform fee first, then the commission to the cent", () => {
    expect(bookingShares(600, 10, 20)).toEqual({
      platformFee: 60,
      salonEarning: 540,
      salonCommissionCents: 10800,
      expertEarningCents: 43200,
    });
    // The fee of 45.5 rounds to 46, leaving 409; 409 × 15 is 6135 cents, and 40900 - 6135 goes to
    // the expert.
    expect(bookingShares(455, 10, 15)).toEqual({
      platformFee: 46,
      salonEarning: 409,
      salonCommissionCents: 6135,
      expertEarningCents: 34765,
    });
  });
});
