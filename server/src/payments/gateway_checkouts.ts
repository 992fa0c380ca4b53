import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import { isoAt } from "../auth/code_digest";
import type { SandboxDb } from "../db/database";
import { type PaymentGateway, recordPayment } from "./payment_ledger";

/** What a stand-in opened for one payment: an intent, an order or a hosted charge. */
export interface CheckoutRow {
  id: string;
  gateway: PaymentGateway;
  amount_minor: number;
  currency: string;
  customer_id: string | null;
  secret_hash: string;
  merchant_reference: string;
  redirect_url: string;
  status: "open" | "paid" | "cancelled";
  created_at: string;
}

export type NewCheckout = Pick<CheckoutRow, "id" | "gateway" | "amount_minor" | "currency" | "customer_id"> &
  Partial<Pick<CheckoutRow, "merchant_reference" | "redirect_url">> & {
    /** A client secret whose digest is kept; absent for the gateways without one. */
    secret?: string;
  };

/** An id with the gateway's prefix and 24 random hex characters. */
export function gatewayId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString("hex")}`;
}

function digest(text: string): string {
  return createHash("sha256").update(text, "utf8").digest("hex");
}

/** Compared through digests of equal length, so timing tells nothing of the stored secret. */
export function sameSecret(row: CheckoutRow, given: string): boolean {
  if (row.secret_hash === "") return false;
  return timingSafeEqual(Buffer.from(row.secret_hash, "hex"), Buffer.from(digest(given), "hex"));
}

export function openCheckout(db: SandboxDb, checkout: NewCheckout, atMs: number): void {
  db.prepare(
    `INSERT INTO gateway_checkouts
       (id, gateway, amount_minor, currency, customer_id, secret_hash, merchant_reference, redirect_url, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'open', ?)`,
  ).run(
    checkout.id,
    checkout.gateway,
    checkout.amount_minor,
    checkout.currency,
    checkout.customer_id,
    checkout.secret === undefined ? "" : digest(checkout.secret),
    checkout.merchant_reference ?? "",
    checkout.redirect_url ?? "",
    isoAt(atMs),
  );
}

export function findCheckout(db: SandboxDb, gateway: PaymentGateway, id: string): CheckoutRow | undefined {
  return db.prepare("SELECT * FROM gateway_checkouts WHERE id = ? AND gateway = ?").get(id, gateway) as
    | CheckoutRow
    | undefined;
}

export interface Payment {
  reference: string;
  customerId: string;
  atMs: number;
}

/**
 * Marks the checkout paid and enters the payment in the ledger, in one immediate transaction;
 * false when it was no longer open, so of two confirmations of one checkout only one pays.
 */
export function markPaid(db: SandboxDb, checkout: CheckoutRow, payment: Payment): boolean {
  const pay = db.transaction(() => {
    const changed = db
      .prepare("UPDATE gateway_checkouts SET status = 'paid' WHERE id = ? AND status = 'open'")
      .run(checkout.id);
    if (changed.changes !== 1) return false;
    recordPayment(db, {
      gateway: checkout.gateway,
      reference: payment.reference,
      checkoutId: checkout.id,
      customerId: payment.customerId,
      amountMinor: checkout.amount_minor,
      currency: checkout.currency,
      paidAtMs: payment.atMs,
    });
    return true;
  });
  return pay.immediate();
}

/** False when it was no longer open. */
export function markCancelled(db: SandboxDb, checkout: CheckoutRow): boolean {
  return (
    db
      .prepare("UPDATE gateway_checkouts SET status = 'cancelled' WHERE id = ? AND status = 'open'")
      .run(checkout.id).changes === 1
  );
}

/** The reference of the payment that paid the checkout, once it is paid. */
export function paymentReferenceOf(db: SandboxDb, checkout: CheckoutRow): string | undefined {
  return db.prepare("SELECT reference FROM card_payments WHERE checkout_id = ?").pluck().get(checkout.id) as
    | string
    | undefined;
}
