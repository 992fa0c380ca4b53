import type { FastifyRequest } from "fastify";
import { sessionRules } from "../auth/sessions";
import type { ServerContext } from "../context";

/**
 * The customer whose live session the request's cookie carries. The stand-ins sit outside the
 * marketplace routes and their session guard, yet every payment they see succeed must name who paid.
 */
export function sessionCustomerOf(ctx: ServerContext, request: FastifyRequest): string | undefined {
  return ctx.sessions.use(request.cookies[sessionRules.cookieName])?.customerId;
}
