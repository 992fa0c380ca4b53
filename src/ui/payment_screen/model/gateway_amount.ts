import { type MinorUnitsResult, toMinorUnits } from "@/shared/payment_amount";

/** The exact amount a gateway is charged, in the smallest unit (165.75 → 16575), or why it cannot be. */
export function chargeInMinorUnits(amount: number | string | undefined): MinorUnitsResult {
  return toMinorUnits(amount ?? "");
}

/** The smallest unit as the decimal text of whole units a hosted checkout takes (16575 → "165.75"). */
export function decimalTextOfMinor(minorUnits: number): string {
  const whole = Math.floor(minorUnits / 100);
  const cents = minorUnits % 100;
  return `${whole}.${String(cents).padStart(2, "0")}`;
}

/**
 * A booking's total as the marketplace books it: the price with its tax, rounded once to the
 * nearest hundredth (99 at 10.5 % tax is 109.395, booked and so charged as 109.40).
 */
export function bookingChargeAmount(total: number): number {
  // through a fixed text first: a product such as 1.005 × 100 lands just below its half in binary
  return Math.round(Number((total * 100).toFixed(6))) / 100;
}
