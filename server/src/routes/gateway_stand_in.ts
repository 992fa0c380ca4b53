import type { FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import type { ServerContext } from "../context";
import { type CheckoutRow, markPaid } from "../payments/gateway_checkouts";
import { sessionCustomerOf } from "../payments/session_customer";
import { cardVerdict } from "../payments/test_cards";
import { readSettings } from "./settings";

/**
 * What the three gateway stand-ins share: their error replies, the card a payer enters, and the
 * payment of an open checkout by card. Gateways answer faults with HTTP error statuses and
 * `{error: {type, code, message}}`, not with the marketplace's 200 refusals.
 */

export type GatewayErrorType = "invalid_request_error" | "permission_error" | "card_error" | "payment_error";

export function gatewayError(
  reply: FastifyReply,
  http: number,
  type: GatewayErrorType,
  message: string,
  code: string = type,
) {
  return reply.code(http).send({ error: { type, code, message } });
}

/** The card as the stand-ins' payment pages send it. */
export const cardInput = z.object({
  number: z.string().max(32),
  expiry: z.string().max(8),
  cvc: z.string().max(8),
});

/** The one currency the marketplace sells in, upper case; a payment in any other could not pay for anything. */
export function marketplaceCurrency(ctx: ServerContext): string {
  return (readSettings(ctx)?.currency_name ?? "").toUpperCase();
}

export function isMarketplaceCurrency(ctx: ServerContext, currency: string): boolean {
  const own = marketplaceCurrency(ctx);
  return own !== "" && currency.toUpperCase() === own;
}

export type CardPayment =
  | { paid: true; customerId: string }
  | { paid: false; http: number; type: GatewayErrorType; code: string; message: string };

function refusedPayment(http: number, type: GatewayErrorType, code: string, message: string): CardPayment {
  return { paid: false, http, type, code, message };
}

/**
 * Pays an open checkout with the card, for the customer of the request's session. Card faults
 * (HTTP 402) leave the checkout open for another try; the others cannot be mended by retrying.
 */
export function payByCard(
  ctx: ServerContext,
  request: FastifyRequest,
  checkout: CheckoutRow,
  card: z.infer<typeof cardInput>,
  reference: string,
): CardPayment {
  if (checkout.status !== "open")
    return refusedPayment(409, "payment_error", "checkout_closed", "This payment is no longer open.");
  const customerId = sessionCustomerOf(ctx, request);
  if (!customerId)
    return refusedPayment(401, "payment_error", "no_session", "Please sign in to the marketplace to pay.");
  if (checkout.customer_id !== null && checkout.customer_id !== customerId)
    return refusedPayment(
      403,
      "permission_error",
      "other_customer",
      "This payment belongs to another customer.",
    );
  const atMs = ctx.now();
  const verdict = cardVerdict(card, atMs);
  if (!verdict.approved) return refusedPayment(402, "card_error", verdict.code, verdict.message);
  if (!markPaid(ctx.db, checkout, { reference, customerId, atMs }))
    return refusedPayment(409, "payment_error", "checkout_closed", "This payment is no longer open.");
  return { paid: true, customerId };
}

export function sendRefusedPayment(reply: FastifyReply, payment: Extract<CardPayment, { paid: false }>) {
  return gatewayError(reply, payment.http, payment.type, payment.message, payment.code);
}
