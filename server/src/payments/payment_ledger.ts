import { isoAt } from "../auth/code_digest";
import type { SandboxDb } from "../db/database";

/**
 * The payments the gateway stand-ins saw succeed. Money a client says it paid by card is credited
 * only against one of these: the same customer, the same amount, recently, and only once.
 */

export type PaymentGateway = "stripe" | "razorpay" | "flutterwave";

/** How long after its success a payment may still be claimed. */
export const claimWindowMs = 15 * 60_000;

export interface SeenPayment {
  gateway: PaymentGateway;
  /** The gateway's own reference: the intent id, the payment id or the transaction id. */
  reference: string;
  /** The intent, order or charge it paid. */
  checkoutId: string;
  customerId: string;
  /** In the currency's smallest unit. */
  amountMinor: number;
  currency: string;
  paidAtMs: number;
}

/** Run by the stand-ins inside the transaction that marks the checkout paid. */
export function recordPayment(db: SandboxDb, payment: SeenPayment): void {
  db.prepare(
    `INSERT INTO card_payments
       (gateway, reference, checkout_id, customer_id, amount_minor, currency, paid_at, claimed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, NULL)`,
  ).run(
    payment.gateway,
    payment.reference,
    payment.checkoutId,
    payment.customerId,
    payment.amountMinor,
    payment.currency,
    isoAt(payment.paidAtMs),
  );
}

export interface PaymentClaim {
  /** The customer of the session that asks for the credit. */
  customerId: string;
  /** What the customer asks to be credited, in the currency's smallest unit (see toMinorUnits). */
  amount: number;
  reference: string;
  gateway: PaymentGateway;
  /** Milliseconds since the epoch. */
  now: number;
}

export type ClaimRefusal = "unknown" | "otherCustomer" | "otherAmount" | "used" | "expired";

export type ClaimOutcome = { claimed: true } | { claimed: false; reason: ClaimRefusal };

interface PaymentRow {
  customer_id: string;
  amount_minor: number;
  paid_at: string;
  claimed_at: string | null;
}

/** Why the payment cannot pay for this claim; undefined when it can. */
export function claimRefusal(row: PaymentRow | undefined, claim: PaymentClaim): ClaimRefusal | undefined {
  if (!row) return "unknown";
  if (row.customer_id !== claim.customerId) return "otherCustomer";
  if (row.amount_minor !== claim.amount) return "otherAmount";
  if (row.claimed_at !== null) return "used";
  const age = claim.now - Date.parse(row.paid_at);
  if (!(age >= 0 && age <= claimWindowMs)) return "expired";
  return undefined;
}

/**
 * Accepts the payment for the claim and marks it used, or says why not. Call it inside the
 * transaction that writes the credit, so the claim and the credit stand or fall together; on its
 * own it runs in a transaction of its own. Tell the customer one sentence for every refusal: the
 * reasons are for the log, and "otherCustomer" must not reveal that someone else paid.
 */
export function claimPayment(db: SandboxDb, claim: PaymentClaim): ClaimOutcome {
  const claimOnce = db.transaction((): ClaimOutcome => {
    const row = db
      .prepare(
        "SELECT customer_id, amount_minor, paid_at, claimed_at FROM card_payments WHERE gateway = ? AND reference = ?",
      )
      .get(claim.gateway, claim.reference) as PaymentRow | undefined;
    const reason = claimRefusal(row, claim);
    if (reason) return { claimed: false, reason };
    const marked = db
      .prepare(
        "UPDATE card_payments SET claimed_at = ? WHERE gateway = ? AND reference = ? AND claimed_at IS NULL",
      )
      .run(isoAt(claim.now), claim.gateway, claim.reference);
    return marked.changes === 1 ? { claimed: true } : { claimed: false, reason: "used" };
  });
  // Immediate, so two claims of one payment never both read it unused.
  return claimOnce.immediate();
}
