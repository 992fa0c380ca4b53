import { randomInt } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { toMinorUnits } from "@/shared/payment_amount";
import type { ServerContext } from "../context";
import {
  type CheckoutRow,
  findCheckout,
  gatewayId,
  markCancelled,
  openCheckout,
  paymentReferenceOf,
} from "../payments/gateway_checkouts";
import { sessionCustomerOf } from "../payments/session_customer";
import {
  cardInput,
  gatewayError,
  isMarketplaceCurrency,
  payByCard,
  sendRefusedPayment,
} from "./gateway_stand_in";
import { readSettings } from "./settings";
import { sameKey } from "./user_routes";

/**
 * The hosted checkout's stand-in ("/sandbox/hosted/v3/"). A charge is opened with the account's
 * public key and the amount as decimal text; its page is paid by card or left, and every ending
 * answers the address the page returns to, with the outcome in its query ("status", "tx_ref",
 * "transaction_id"), as the gateway's redirect carries it. A declined card leaves the page open.
 */

const chargeBody = z.object({
  publicKey: z.string().max(200),
  txRef: z.string().min(1).max(100),
  amount: z.string().max(32),
  currency: z.string().max(8),
  redirectUrl: z.string().max(2000),
});
const payBody = z.object({ card: cardInput });
const chargeParams = z.object({ id: z.string().max(64) });

type Ending = "successful" | "cancelled" | "failed";

/** Only a web address: the page never goes anywhere else. */
function redirectAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function endingOf(charge: CheckoutRow, status: Ending, transactionId?: string) {
  const url = new URL(charge.redirect_url);
  url.searchParams.set("status", status);
  url.searchParams.set("tx_ref", charge.merchant_reference);
  if (transactionId !== undefined) url.searchParams.set("transaction_id", transactionId);
  return { status, redirectUrl: url.toString() };
}

/** The gateway's transaction id: ten digits, as a text. */
function transactionId(): string {
  return String(randomInt(1_000_000_000, 10_000_000_000));
}

function openCharge(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const body = chargeBody.safeParse(request.body);
  if (!body.success) {
    return gatewayError(
      reply,
      400,
      "invalid_request_error",
      "publicKey, txRef, amount, currency and redirectUrl are required",
    );
  }
  const ownKey = readSettings(ctx)?.flutter_wave_key ?? "";
  if (ownKey === "" || !sameKey(body.data.publicKey, ownKey)) {
    return gatewayError(reply, 401, "invalid_request_error", "Invalid public key");
  }
  const amount = toMinorUnits(body.data.amount);
  if (!amount.ok) return gatewayError(reply, 400, "invalid_request_error", amount.message);
  if (!isMarketplaceCurrency(ctx, body.data.currency)) {
    return gatewayError(reply, 400, "invalid_request_error", "currency must be the account's currency");
  }
  const redirect = redirectAddress(body.data.redirectUrl);
  if (!redirect)
    return gatewayError(reply, 400, "invalid_request_error", "redirectUrl must be a web address");
  const id = gatewayId("chg");
  openCheckout(
    ctx.db,
    {
      id,
      gateway: "flutterwave",
      amount_minor: amount.minorUnits,
      currency: body.data.currency.toUpperCase(),
      customer_id: sessionCustomerOf(ctx, request) ?? null,
      merchant_reference: body.data.txRef,
      redirect_url: redirect.toString(),
    },
    ctx.now(),
  );
  return { status: "success", data: { id } };
}

function chargeOf(ctx: ServerContext, request: FastifyRequest): CheckoutRow | undefined {
  const params = chargeParams.safeParse(request.params);
  return params.success ? findCheckout(ctx.db, "flutterwave", params.data.id) : undefined;
}

function noSuchCharge(reply: FastifyReply) {
  return gatewayError(reply, 404, "invalid_request_error", "No such charge", "resource_missing");
}

function payCharge(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const body = payBody.safeParse(request.body);
  if (!body.success) return gatewayError(reply, 400, "invalid_request_error", "card is required");
  const charge = chargeOf(ctx, request);
  if (!charge) return noSuchCharge(reply);
  // a try whose answer was lost paid already: the page learns so instead of a failure
  const paidBy = charge.status === "paid" ? paymentReferenceOf(ctx.db, charge) : undefined;
  if (paidBy !== undefined) return endingOf(charge, "successful", paidBy);
  const reference = transactionId();
  const payment = payByCard(ctx, request, charge, body.data.card, reference);
  if (payment.paid) return endingOf(charge, "successful", reference);
  // Another card may still pay; anything else ends the page.
  if (payment.http === 402) return sendRefusedPayment(reply, payment);
  return { ...endingOf(charge, "failed"), message: payment.message };
}

/** Leaving the page cancels an open charge; one that ended already answers its own ending. */
function cancelCharge(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const charge = chargeOf(ctx, request);
  if (!charge) return noSuchCharge(reply);
  if (charge.status === "open" && markCancelled(ctx.db, charge)) return endingOf(charge, "cancelled");
  const paidBy = paymentReferenceOf(ctx.db, charge);
  return paidBy === undefined ? endingOf(charge, "cancelled") : endingOf(charge, "successful", paidBy);
}

export function registerHostedCheckout(app: FastifyInstance, ctx: ServerContext): void {
  void app.register(
    async (scope) => {
      scope.post("/payments", async (request, reply) => openCharge(ctx, request, reply));
      scope.post("/charges/:id/pay", async (request, reply) => payCharge(ctx, request, reply));
      scope.post("/charges/:id/cancel", async (request, reply) => cancelCharge(ctx, request, reply));
    },
    { prefix: "/sandbox/hosted/v3" },
  );
}
