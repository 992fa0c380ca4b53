/**
 * The money of a booking, counted in whole cents so that sums of prices and taxes never pick up
 * binary fractions; amounts go out as cents / 100.
 */

export function centsOf(amount: number): number {
  return Math.round(amount * 100);
}

export const amountOfCents = (cents: number) => cents / 100;

export interface BookingPrice {
  /** With tax, in cents. */
  totalCents: number;
  taxCents: number;
  /** The sum of the salon's prices; prices are whole. */
  withoutTax: number;
}

/** Each service's price plus price × tax percent / 100, as the app adds them, rounded to the cent once. */
export function bookingPrice(prices: number[], taxPercent: number): BookingPrice {
  const withoutTax = prices.reduce((sum, price) => sum + price, 0);
  const totalCents = Math.round(prices.reduce((sum, price) => sum + price * 100 + price * taxPercent, 0));
  return { totalCents, taxCents: totalCents - withoutTax * 100, withoutTax };
}

export interface BookingShares {
  platformFee: number;
  salonEarning: number;
  salonCommissionCents: number;
  expertEarningCents: number;
}

/**
 * How the price before tax is shared: the marketplace's fee (whole, at the salon's fee percent),
 * then the salon's commission on the expert's work (to the cent) and the expert's rest.
 */
export function bookingShares(
  withoutTax: number,
  platformFeePercent: number,
  commissionPercent: number,
): BookingShares {
  const platformFee = Math.round((withoutTax * platformFeePercent) / 100);
  const salonEarning = withoutTax - platformFee;
  const salonCommissionCents = Math.round(salonEarning * commissionPercent);
  return {
    platformFee,
    salonEarning,
    salonCommissionCents,
    expertEarningCents: salonEarning * 100 - salonCommissionCents,
  };
}
