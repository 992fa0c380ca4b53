import type { PaidCharge, PaymentMode } from "../model/payment_mode";

/** How long the server still credits a payment after it went through. */
export const KEPT_CHARGE_LIFE_MS = 15 * 60_000;

interface Kept {
  readonly charge: PaidCharge;
  readonly keptAtMs: number;
}

/**
 * Charges the gateway took whose deposit or booking has not gone through yet. They outlive the
 * page, so the next start finishes them instead of charging the customer a second time.
 */
const kept = new Map<PaymentMode["kind"], Kept>();

export function keepCharge(kind: PaymentMode["kind"], charge: PaidCharge, nowMs = Date.now()): void {
  const earlier = kept.get(kind);
  kept.set(kind, { charge, keptAtMs: earlier?.charge === charge ? earlier.keptAtMs : nowMs });
}

/** The kept charge while the server may still credit it. */
export function keptCharge(kind: PaymentMode["kind"], nowMs = Date.now()): PaidCharge | undefined {
  const entry = kept.get(kind);
  if (entry === undefined) return undefined;
  if (nowMs - entry.keptAtMs > KEPT_CHARGE_LIFE_MS) {
    kept.delete(kind);
    return undefined;
  }
  return entry.charge;
}

export function dropKeptCharge(kind: PaymentMode["kind"], charge: PaidCharge): void {
  if (kept.get(kind)?.charge === charge) kept.delete(kind);
}

/** Tests start from none. */
export function clearKeptCharges(): void {
  kept.clear();
}
