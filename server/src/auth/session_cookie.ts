import type { FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../context";
import { sessionRules } from "./sessions";

/**
 * The session as the browser carries it: an HttpOnly, SameSite=Strict cookie, never a reply body,
 * a URL or the app's own storage. Secure whenever the server is reached over https.
 */

/** What a call gets when it names a customer its session does not cover. */
export const sessionRefusal = {
  status: false,
  message: "Please sign in again",
  /** Tells the app to sign out, once, instead of retrying. */
  sessionExpired: true,
} as const;

const customerOfRequest = new WeakMap<FastifyRequest, string>();

function setCookie(request: FastifyRequest, reply: FastifyReply, token: string): void {
  reply.setCookie(sessionRules.cookieName, token, {
    httpOnly: true,
    sameSite: "strict",
    secure: request.protocol === "https",
    path: "/",
    maxAge: Math.floor(sessionRules.lifetimeMs / 1000),
  });
}

function tokenOf(request: FastifyRequest): string | undefined {
  return request.cookies[sessionRules.cookieName];
}

/** Signs the browser in as the customer, replacing a session it may still carry. */
export function startSession(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  customerId: string,
): void {
  ctx.sessions.end(tokenOf(request));
  setCookie(request, reply, ctx.sessions.create(customerId));
}

export function endSession(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): void {
  ctx.sessions.end(tokenOf(request));
  reply.clearCookie(sessionRules.cookieName, { path: "/" });
}

/** The customer whose live session this request carries; set by `sessionGuard`. */
export function sessionCustomer(request: FastifyRequest): string | undefined {
  return customerOfRequest.get(request);
}

/** The customers a request names: every "userId" of its query and of a JSON body. */
export function namedCustomers(query: unknown, body: unknown): string[] {
  const named: string[] = [];
  for (const source of [query, body]) {
    if (typeof source !== "object" || source === null || Array.isArray(source)) continue;
    const value = (source as Record<string, unknown>).userId;
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      const id = typeof item === "string" ? item.trim() : JSON.stringify(item);
      // Guests send the key without a value, and queries built by hand write it as "null".
      if (id !== "" && id !== "null") named.push(id);
    }
  }
  return named;
}

/**
 * Resolves the session of every marketplace call and refuses a call that names any customer but
 * the session's own. Calls that name nobody (a guest's) need no session.
 */
export function sessionGuard(ctx: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = tokenOf(request);
    const session = ctx.sessions.use(token);
    if (session) {
      customerOfRequest.set(request, session.customerId);
      if (session.renewed && token) setCookie(request, reply, token);
    }
    const named = namedCustomers(request.query, request.body);
    if (named.some((id) => id !== session?.customerId)) {
      await reply.code(200).send(sessionRefusal);
    }
  };
}
