import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../context";
import { readSettings } from "./settings";
import { sameKey } from "./user_routes";

/**
 * The card gateway's stand-in, under the app's gateway base ("/sandbox/gateway/"). It knows two
 * keys from the settings: the secret key, good for everything and never sent to a client, and the
 * restricted key the app holds, good for creating a payment intent and refused for anything else.
 */

type KeyKind = "secret" | "restricted";

function gatewayError(reply: FastifyReply, code: number, type: string, message: string) {
  return reply.code(code).send({ error: { type, message } });
}

function keyOf(ctx: ServerContext, request: FastifyRequest): KeyKind | undefined {
  const header = request.headers.authorization ?? "";
  const bearer = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const settings = readSettings(ctx);
  if (!settings || bearer === "") return undefined;
  if (sameKey(bearer, settings.stripe_secret_key)) return "secret";
  if (settings.stripe_restricted_key !== "" && sameKey(bearer, settings.stripe_restricted_key))
    return "restricted";
  return undefined;
}

/** Form fields as the gateway takes them; a JSON body is read the same way. */
function fieldOf(body: unknown, key: string): string | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
}

export function registerCardGateway(app: FastifyInstance, ctx: ServerContext): void {
  void app.register(
    async (scope) => {
      scope.addContentTypeParser(
        "application/x-www-form-urlencoded",
        { parseAs: "string", bodyLimit: 16 * 1024 },
        (_request, body, done) => {
          done(null, Object.fromEntries(new URLSearchParams(String(body))));
        },
      );

      scope.addHook("preHandler", async (request, reply) => {
        const kind = keyOf(ctx, request);
        if (!kind) {
          return gatewayError(reply, 401, "invalid_request_error", "Invalid API key provided");
        }
        const creatingIntent =
          request.method === "POST" && request.routeOptions.url === "/sandbox/gateway/v1/payment_intents";
        if (kind === "restricted" && !creatingIntent) {
          return gatewayError(
            reply,
            403,
            "permission_error",
            "The provided key does not have the required permissions for this endpoint",
          );
        }
      });

      scope.post("/payment_intents", async (request, reply) => {
        const amountText = fieldOf(request.body, "amount") ?? "";
        const currency = (fieldOf(request.body, "currency") ?? "").toLowerCase();
        if (!/^[1-9]\d{0,9}$/.test(amountText)) {
          return gatewayError(reply, 400, "invalid_request_error", "amount must be a positive whole number");
        }
        if (!/^[a-z]{3}$/.test(currency)) {
          return gatewayError(reply, 400, "invalid_request_error", "currency must be a three-letter code");
        }
        const id = `pi_${randomBytes(12).toString("hex")}`;
        return {
          id,
          object: "payment_intent",
          amount: Number(amountText),
          currency,
          status: "requires_payment_method",
          client_secret: `${id}_secret_${randomBytes(12).toString("hex")}`,
          created: Math.floor(ctx.now() / 1000),
        };
      });

      // Any other gateway call: a restricted key never gets this far.
      scope.all("/*", async (_request, reply) =>
        gatewayError(reply, 404, "invalid_request_error", "Unrecognized request URL"),
      );
    },
    { prefix: "/sandbox/gateway/v1" },
  );
}
