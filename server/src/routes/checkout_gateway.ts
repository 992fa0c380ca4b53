/*
 * Opens card orders and takes payments for them under one route prefix, keeping orders in the
 * database between the two calls. Both handlers check the body's shape first and the account key
 * second, and look at amounts or orders only after that. Opening stores a checkout and answers its
 * record; paying looks that checkout up by id, hands it to the shared card payment code and
 * returns a signature over the order and payment ids. Any failed step answers at once with a
 * gateway error.
 */
import { createHmac } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { isMinorUnits } from "@/shared/payment_amount";
import type { ServerContext } from "../context";
import { type CheckoutRow, findCheckout, gatewayId, openCheckout } from "../payments/gateway_checkouts";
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
 * The checkout gateway's stand-in ("/sandbox/checkout/v1/"). The checkout opens an order with the
 * account's public key id and pays it by card; each success is signed with the account's secret
 * (never sent to a client), so the marketplace can tell a payment the gateway made from one a
 * client made up.
 */

const orderBody = z.object({
  key: z.string().max(200),
  amount: z.number(),
  currency: z.string().max(8),
});
const payBody = z.object({ key: z.string().max(200), card: cardInput });
const orderParams = z.object({ id: z.string().max(64) });

/**
 * An account without a configured key id accepts no key at all; otherwise an empty key in the
 * request would equal the empty setting.
 */
function knownKey(ctx: ServerContext, key: string): boolean {
  const own = readSettings(ctx)?.razor_pay_id ?? "";
  return own !== "" && sameKey(key, own);
}

/** The account's signature of a payment: HMAC-SHA256 of "order id|payment id" under its secret. */
export function paymentSignature(secret: string, orderId: string, paymentId: string): string {
  // Whoever verifies a payment must build the same text, with the order id first and a single bar
  // between, and compare the lowercase hex digest. Swapping the ids gives a different signature.
  return createHmac("sha256", secret).update(`${orderId}|${paymentId}`, "utf8").digest("hex");
}

/**
 * The stored status "open" is shown as "created"; other statuses pass through unchanged.
 */
function orderRecord(order: CheckoutRow) {
  return {
    id: order.id,
    entity: "order",
    amount: order.amount_minor,
    currency: order.currency,
    status: order.status === "open" ? "created" : order.status,
  };
}

function badKey(reply: FastifyReply) {
  return gatewayError(reply, 401, "invalid_request_error", "The api key provided is invalid");
}

function createOrder(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const body = orderBody.safeParse(request.body);
  if (!body.success)
    return gatewayError(reply, 400, "invalid_request_error", "key, amount and currency are required");
  if (!knownKey(ctx, body.data.key)) return badKey(reply);
  // The amount is in minor units, so 5000 passes while 0, 50.5 and 100,000,001 are refused. The
  // schema only ensures that it is a number.
  if (!isMinorUnits(body.data.amount)) {
    return gatewayError(
      reply,
      400,
      "invalid_request_error",
      "amount must be a positive whole number within the limit",
    );
  }
  if (!isMarketplaceCurrency(ctx, body.data.currency)) {
    return gatewayError(reply, 400, "invalid_request_error", "currency must be the account's currency");
  }
  // The id is made here, before the insert, so the stored row can be read back by it and the reply
  // shows what was kept.
  const id = gatewayId("order");
  openCheckout(
    ctx.db,
    {
      id,
      gateway: "razorpay",
      amount_minor: body.data.amount,
      currency: body.data.currency.toUpperCase(),
      customer_id: sessionCustomerOf(ctx, request) ?? null,
    },
    ctx.now(),
  );
  const order = findCheckout(ctx.db, "razorpay", id);
  return order ? orderRecord(order) : gatewayError(reply, 500, "payment_error", "The order was not kept");
}

function payOrder(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const body = payBody.safeParse(request.body);
  if (!body.success) return gatewayError(reply, 400, "invalid_request_error", "key and card are required");
  if (!knownKey(ctx, body.data.key)) return badKey(reply);
  // An id longer than 64 characters is treated like an unknown one and gets the same 404. The key
  // was checked before this, so a caller with a wrong key gets 401 whether or not the order
  // exists.
  const params = orderParams.safeParse(request.params);
  const order = params.success ? findCheckout(ctx.db, "razorpay", params.data.id) : undefined;
  if (!order) return gatewayError(reply, 404, "invalid_request_error", "No such order", "resource_missing");
  // One id goes to the payment code, into the signature and into the reply, so all three speak of
  // the same payment.
  const paymentId = gatewayId("pay");
  const payment = payByCard(ctx, request, order, body.data.card, paymentId);
  // Returning here keeps a signature from being issued for a payment that did not succeed.
  if (!payment.paid) return sendRefusedPayment(reply, payment);
  return {
    paymentId,
    orderId: order.id,
    signature: paymentSignature(readSettings(ctx)?.razor_secret_key ?? "", order.id, paymentId),
  };
}

export function registerCheckoutGateway(app: FastifyInstance, ctx: ServerContext): void {
  void app.register(
    async (scope) => {
      scope.post("/orders", async (request, reply) => createOrder(ctx, request, reply));
      scope.post("/orders/:id/pay", async (request, reply) => payOrder(ctx, request, reply));
    },
    { prefix: "/sandbox/checkout/v1" },
  );
}
