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
