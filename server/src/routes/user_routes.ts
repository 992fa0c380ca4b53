import { createHash, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sessionGuard } from "../auth/session_cookie";
import type { ServerContext } from "../context";

/**
 * A group of marketplace endpoints. Paths are relative to "/user" ("/setting/get" answers
 * "user/setting/get"); the API key is already checked when a handler runs.
 */
export type UserRoutes = (app: FastifyInstance, ctx: ServerContext) => void;

/** The reply of a business refusal: HTTP 200 with status false. */
export function refusal(message: string): { status: false; message: string } {
  return { status: false, message };
}

export async function mountUserRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  groups: UserRoutes[],
): Promise<void> {
  await app.register(
    async (scope) => {
      // After the body is parsed, so a "userId" in a JSON body is checked as well as one in the query.
      scope.addHook("preHandler", sessionGuard(ctx));
      for (const addRoutes of groups) addRoutes(scope, ctx);
    },
    { prefix: "/user" },
  );
}

function digest(value: string): Buffer {
  return createHash("sha256").update(value, "utf8").digest();
}

/** Compared through digests, so neither the length nor the content of the key leaks through timing. */
export function sameKey(given: unknown, expected: string): boolean {
  return typeof given === "string" && timingSafeEqual(digest(given), digest(expected));
}

function isUserPath(request: FastifyRequest): boolean {
  const path = request.url.split("?")[0];
  // The matched route counts too: the router decodes escapes such as "/%75ser/...".
  const route = request.routeOptions.url ?? "";
  return path === "/user" || path.startsWith("/user/") || route.startsWith("/user/");
}

/** Refuses every "/user/" request without the right `key` header, unknown paths included. */
export function apiKeyGuard(apiKey: string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    // A browser's CORS preflight never carries the key; it reaches no handler.
    if (request.method === "OPTIONS" || !isUserPath(request)) return;
    if (!sameKey(request.headers.key, apiKey)) {
      await reply.code(401).send({ status: false, message: "Invalid API key" });
    }
  };
}
