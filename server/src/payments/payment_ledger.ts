import { isoAt } from "../auth/code_digest";
import type { SandboxDb } from "../db/database";

/**
 * The payments the gateway stand-ins saw succeed. Money a client says it paid by card is credited
 * only against one of these: the same customer, the same amount, recently, and only once; the
 * same claim sent again is answered as the first one was.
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

/** What a claim pays for: a wallet deposit, or a booking. */
export type ClaimPurpose = "deposit" | "booking";

export interface PaymentClaim {
  /** The customer of the session that asks for the credit. */
  customerId: string;
  /** What the customer asks to be credited, in the currency's smallest unit (see toMinorUnits). */
  amount: number;
  reference: string;
  gateway: PaymentGateway;
  purpose: ClaimPurpose;
  /** Milliseconds since the epoch. */
  now: number;
}

export type ClaimRefusal = "unknown" | "otherCustomer" | "otherAmount" | "used" | "expired";

/**
 * "new": the payment pays for this claim now. "repeat": it already paid for this very claim, whose
 * answer may have been lost on the way; it is answered again and pays for nothing more.
 */
export type ClaimVerdict = "new" | "repeat" | ClaimRefusal;

/** The id of the wallet entry or booking the payment paid for. */
export type ClaimOutcome =
  { claimed: true; madeId: string; repeated: boolean } | { claimed: false; reason: ClaimRefusal };

export interface PaymentRow {
  customer_id: string;
  amount_minor: number;
  paid_at: string;
  claimed_at: string | null;
  claim_kind: string | null;
  wallet_entry_id: string | null;
  booking_id: string | null;
}

/** The wallet entry or booking a claimed payment made; undefined while unclaimed. */
export function madeIdOf(row: PaymentRow): string | undefined {
  if (row.claim_kind === "deposit") return row.wallet_entry_id ?? undefined;
  if (row.claim_kind === "booking") return row.booking_id ?? undefined;
  return undefined;
}

/**
 * Whether the payment pays for this claim. A repeat needs the same customer, amount and purpose,
 * and is answered even after the claim window, since it credits nothing.
 */
export function claimVerdict(row: PaymentRow | undefined, claim: PaymentClaim): ClaimVerdict {
  if (!row) return "unknown";
  if (row.customer_id !== claim.customerId) return "otherCustomer";
  if (row.amount_minor !== claim.amount) return "otherAmount";
  if (row.claimed_at !== null) {
    return row.claim_kind === claim.purpose && madeIdOf(row) !== undefined ? "repeat" : "used";
  }
  const age = claim.now - Date.parse(row.paid_at);
  if (!(age >= 0 && age <= claimWindowMs)) return "expired";
  return "new";
}

function paymentRowOf(db: SandboxDb, claim: PaymentClaim): PaymentRow | undefined {
  return db
    .prepare(
      `SELECT customer_id, amount_minor, paid_at, claimed_at, claim_kind, wallet_entry_id, booking_id
       FROM card_payments WHERE gateway = ? AND reference = ?`,
    )
    .get(claim.gateway, claim.reference) as PaymentRow | undefined;
}

/** The verdict on the claim as the ledger stands, changing nothing. */
export function paymentVerdict(
  db: SandboxDb,
  claim: PaymentClaim,
): { verdict: ClaimVerdict; madeId?: string } {
  const row = paymentRowOf(db, claim);
  const verdict = claimVerdict(row, claim);
  return verdict === "repeat" && row ? { verdict, madeId: madeIdOf(row) } : { verdict };
}

/**
 * Accepts the payment for the claim: runs `pay`, which writes the credit or the booking and gives
 * its id, and marks the payment used by it, all in one transaction, so the claim and what it paid
 * stand or fall together; inside the caller's transaction it joins that one. A repeat of a claim
 * already paid runs nothing and gives the id the first one made. Tell the customer one sentence
 * for every refusal: the reasons are for the log, and "otherCustomer" must not reveal that someone
 * else paid.
 */
export function claimPayment(db: SandboxDb, claim: PaymentClaim, pay: () => string): ClaimOutcome {
  const claimOnce = db.transaction((): ClaimOutcome => {
    const row = paymentRowOf(db, claim);
    const verdict = claimVerdict(row, claim);
    const earlier = row && madeIdOf(row);
    if (verdict === "repeat" && earlier) return { claimed: true, madeId: earlier, repeated: true };
    if (verdict !== "new") return { claimed: false, reason: verdict === "repeat" ? "used" : verdict };
    const madeId = pay();
    const marked = db
      .prepare(
        `UPDATE card_payments SET claimed_at = ?, claim_kind = ?, wallet_entry_id = ?, booking_id = ?
         WHERE gateway = ? AND reference = ? AND claimed_at IS NULL`,
      )
      .run(
        isoAt(claim.now),
        claim.purpose,
        claim.purpose === "deposit" ? madeId : null,
        claim.purpose === "booking" ? madeId : null,
        claim.gateway,
        claim.reference,
      );
    // Never under the immediate lock; were it to happen, throwing undoes what pay wrote.
    if (marked.changes !== 1) throw new Error("the card payment was claimed meanwhile");
    return { claimed: true, madeId, repeated: false };
  });
  // Immediate, so two claims of one payment never both read it unused.
  return claimOnce.immediate();
}
