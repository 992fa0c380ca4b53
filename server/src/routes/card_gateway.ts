/*
 * Answers a small part of a card gateway's API under one path prefix: creating a payment intent,
 * reading it and confirming it with a card. A hook first ties the bearer key to a kind and checks
 * that this kind may use the matched route; only then does a handler run. Intents are stored as
 * checkouts of the "stripe" gateway, and the handlers pass them on through that table. Reading and
 * confirming both find the intent through intentOf, which also asks for its client secret unless
 * the secret key is used.
 */
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { isMinorUnits } from "@/shared/payment_amount";
import type { ServerContext } from "../context";
import {
  type CheckoutRow,
  findCheckout,
  gatewayId,
  openCheckout,
  sameSecret,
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
 * The card gateway's stand-in, under the app's gateway base ("/sandbox/gateway/"). It knows three
 * keys from the settings: the secret key, good for everything and never sent to a client; the
 * restricted key the app holds, good for creating a payment intent and refused for anything else;
 * and the publishable key of the payment sheet, which reads and confirms an intent only together
 * with that intent's client secret.
 */

type KeyKind = "secret" | "restricted" | "publishable";

/**
 * Used both for registering the scope and in the permission lists below. The two must agree,
 * because the hook compares the full route pattern, prefix included.
 */
const prefix = "/sandbox/gateway/v1";
const intentsRoute = `${prefix}/payment_intents`;
const intentRoute = `${prefix}/payment_intents/:id`;
const confirmRoute = `${prefix}/payment_intents/:id/confirm`;

/** The routes each key may use; the secret key may use them all. */
const allowedRoutes: Record<Exclude<KeyKind, "secret">, readonly string[]> = {
  restricted: [`POST ${intentsRoute}`],
  publishable: [`GET ${intentRoute}`, `POST ${confirmRoute}`],
};

/**
 * Returns undefined for a missing header, another scheme, missing settings or an unknown key, and
 * the hook turns all of these into a 401. The scheme is matched exactly, with its capital B and
 * one space.
 */
function keyOf(ctx: ServerContext, request: FastifyRequest): KeyKind | undefined {
  const header = request.headers.authorization ?? "";
  const bearer = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const settings = readSettings(ctx);
  if (!settings || bearer === "") return undefined;
  const known: [KeyKind, string][] = [
    ["secret", settings.stripe_secret_key],
    ["restricted", settings.stripe_restricted_key],
    ["publishable", settings.stripe_publishable_key],
  ];
  // A key left empty in the settings is skipped, so it can never match. If two settings held the
  // same key, the earlier kind in the list would win.
  return known.find(([, key]) => key !== "" && sameKey(bearer, key))?.[0];
}

/** Form fields as the gateway takes them; a JSON body is read the same way. */
function fieldOf(body: unknown, key: string): string | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  // A number becomes text, so 1200 from JSON and "1200" from a form meet the same checks; other
  // kinds of value count as absent.
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
}

const intentStatus: Record<CheckoutRow["status"], string> = {
  open: "requires_payment_method",
  paid: "succeeded",
  cancelled: "canceled",
};

/**
 * Leaves out the client secret, so reading or confirming an intent does not return it;
 * createIntent adds it for the one reply that does.
 */
function intentRecord(intent: CheckoutRow) {
  return {
    id: intent.id,
    object: "payment_intent",
    amount: intent.amount_minor,
    currency: intent.currency.toLowerCase(),
    status: intentStatus[intent.status],
    created: Math.floor(Date.parse(intent.created_at) / 1000),
  };
}

const intentParams = z.object({ id: z.string().max(64) });
const secretQuery = z.object({ client_secret: z.string().max(200).optional() });
const confirmBody = z.object({ client_secret: z.string().max(200), card: cardInput });

/** The intent of the path, when the key may see it: the secret key always, the others with its client secret. */
function intentOf(ctx: ServerContext, request: FastifyRequest, secret: string | undefined) {
  // A malformed id, an unknown intent and a wrong secret all end as undefined, so a caller answers
  // them with the same 404 and does not reveal which ids exist.
  const params = intentParams.safeParse(request.params);
  const intent = params.success ? findCheckout(ctx.db, "stripe", params.data.id) : undefined;
  if (!intent) return undefined;
  if (keyOf(ctx, request) === "secret") return intent;
  return secret !== undefined && sameSecret(intent, secret) ? intent : undefined;
}

function noSuchIntent(reply: FastifyReply) {
  return gatewayError(reply, 404, "invalid_request_error", "No such payment intent", "resource_missing");
}

function createIntent(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const amountText = fieldOf(request.body, "amount") ?? "";
  const currency = fieldOf(request.body, "currency") ?? "";
  // The pattern runs before Number because Number alone would take "" as 0 and "1e3" as 1000.
  // Twelve digits are well within what a double holds exactly; isMinorUnits then sets the real
  // range.
  if (!/^\d{1,12}$/.test(amountText) || !isMinorUnits(Number(amountText))) {
    return gatewayError(
      reply,
      400,
      "invalid_request_error",
      "amount must be a positive whole number within the limit",
    );
  }
  if (!isMarketplaceCurrency(ctx, currency)) {
    return gatewayError(reply, 400, "invalid_request_error", "currency must be the account's currency");
  }
  const id = gatewayId("pi");
  // The secret starts with the intent's id, so "pi..." is followed by "_secret_" and 24 hex
  // digits.
  const clientSecret = `${id}_secret_${randomBytes(12).toString("hex")}`;
  const atMs = ctx.now();
  // Without a session the intent is still created, with customer_id null. The currency is stored
  // in upper case, and intentRecord lowers it again on the way out.
  openCheckout(
    ctx.db,
    {
      id,
      gateway: "stripe",
      amount_minor: Number(amountText),
      currency: currency.toUpperCase(),
      customer_id: sessionCustomerOf(ctx, request) ?? null,
      secret: clientSecret,
    },
    atMs,
  );
  // Read back so that the reply shows the stored status and creation time.
  const intent = findCheckout(ctx.db, "stripe", id);
  return intent ? { ...intentRecord(intent), client_secret: clientSecret } : noSuchIntent(reply);
}

export function registerCardGateway(app: FastifyInstance, ctx: ServerContext): void {
  // The form parser and the key hook belong to this registered scope, so routes outside it keep
  // their own parsing and need no gateway key.
  void app.register(
    async (scope) => {
      scope.addContentTypeParser(
        "application/x-www-form-urlencoded",
        { parseAs: "string", bodyLimit: 16 * 1024 },
        (_request, body, done) => {
          // Turns the form into a plain object that fieldOf can read like a JSON body; when a
          // field is repeated, its last value stays.
          done(null, Object.fromEntries(new URLSearchParams(String(body))));
        },
      );

      scope.addHook("preHandler", async (request, reply) => {
        const kind = keyOf(ctx, request);
        if (!kind) {
          return gatewayError(reply, 401, "invalid_request_error", "Invalid API key provided");
        }
        // This is the route's pattern, not the address called: GET /payment_intents/pi_x gives
        // "GET /sandbox/gateway/v1/payment_intents/:id", which can be found in allowedRoutes.
        const route = `${request.method} ${request.routeOptions.url ?? ""}`;
        if (kind !== "secret" && !allowedRoutes[kind].includes(route)) {
          return gatewayError(
            reply,
            403,
            "permission_error",
            "The provided key does not have the required permissions for this endpoint",
          );
        }
      });

      scope.post("/payment_intents", async (request, reply) => createIntent(ctx, request, reply));

      scope.get("/payment_intents/:id", async (request, reply) => {
        const query = secretQuery.safeParse(request.query);
        // A query that fails its schema counts as no client secret, which leaves the intent
        // visible to the secret key alone.
        const intent = intentOf(ctx, request, query.success ? query.data.client_secret : undefined);
        return intent ? intentRecord(intent) : noSuchIntent(reply);
      });

      scope.post("/payment_intents/:id/confirm", async (request, reply) => {
        // The schema asks for client_secret from every caller, so a request with the secret key
        // must send one too, though intentOf does not compare it then.
        const body = confirmBody.safeParse(request.body);
        if (!body.success) {
          return gatewayError(reply, 400, "invalid_request_error", "client_secret and card are required");
        }
        const intent = intentOf(ctx, request, body.data.client_secret);
        if (!intent) return noSuchIntent(reply);
        const payment = payByCard(ctx, request, intent, body.data.card, intent.id);
        if (!payment.paid) return sendRefusedPayment(reply, payment);
        // intent was loaded before the payment and still carries its old status, so the row is
        // read again for the reply.
        const paid = findCheckout(ctx.db, "stripe", intent.id);
        return paid ? intentRecord(paid) : noSuchIntent(reply);
      });

      // Any other gateway call: a restricted or publishable key never gets this far.
      scope.all("/*", async (_request, reply) =>
        gatewayError(reply, 404, "invalid_request_error", "Unrecognized request URL"),
      );
    },
    { prefix },
  );
}
