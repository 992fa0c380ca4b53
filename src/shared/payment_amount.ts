/**
 * The one rule for an amount of money handed to a card gateway, kept here so that the app and the
 * sandbox server judge it alike. Gateways count in the currency's smallest unit (a hundredth of a
 * whole unit for every currency the marketplace sells in).
 */

/** The most one payment may be, in whole currency units. */
export const paymentCeiling = 1_000_000;

/** The same ceiling in the smallest unit. */
export const paymentCeilingMinorUnits = paymentCeiling * 100;

export type MinorUnitsResult =
  { readonly ok: true; readonly minorUnits: number } | { readonly ok: false; readonly message: string };

/** A plain decimal as typed or written by a program: digits, optionally a point and more digits. */
const decimalText = /^\d+(\.\d+)?$/;

/**
 * How far an amount times 100 may lie from a whole number and still have at most two decimals. A
 * binary number such as 0.1 + 0.2 misses by about 1e-14 at that scale; a third decimal (99.995)
 * misses by 0.5 at least 1e-3.
 */
const twoDecimalTolerance = 1e-6;

function refused(message: string): MinorUnitsResult {
  return { ok: false, message };
}

function minorUnitsOfNumber(amount: number): MinorUnitsResult {
  if (!Number.isFinite(amount) || amount <= 0) return refused("The amount must be a positive number");
  if (amount > paymentCeiling) return refused(`The amount must be at most ${paymentCeiling}`);
  const scaled = amount * 100;
  // Rounded, not truncated: 1250.9 × 100 is 125090.00000000001 and 0.29 × 100 is 28.999999999999996.
  const minorUnits = Math.round(scaled);
  if (Math.abs(scaled - minorUnits) > twoDecimalTolerance)
    return refused("The amount must have at most two decimals");
  if (minorUnits <= 0) return refused("The amount must be a positive number");
  return { ok: true, minorUnits };
}

/**
 * The amount in the smallest unit (165.75 → 16575). A text must be a plain decimal ("165.75",
 * "50", "165.0"); a number is taken as the nearest amount of two decimals when it is one.
 * Never rounds a real third decimal away: 99.995 is refused, not made 99.99 or 100.
 */
export function toMinorUnits(amount: number | string): MinorUnitsResult {
  if (typeof amount === "string") {
    if (!decimalText.test(amount)) return refused("The amount must be a plain decimal number");
    return minorUnitsOfNumber(Number(amount));
  }
  return minorUnitsOfNumber(amount);
}

/** An amount already in the smallest unit, as gateways take it: a whole number above 0, at most the ceiling. */
export function isMinorUnits(value: number): boolean {
  return Number.isSafeInteger(value) && value > 0 && value <= paymentCeilingMinorUnits;
}
