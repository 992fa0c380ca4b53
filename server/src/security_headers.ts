import type { FastifyReply, FastifyRequest } from "fastify";

export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'self'",
  "img-src 'self' data: blob:",
  // The component library (MUI with Emotion) injects style elements at run time, so inline styles
  // must be allowed; scripts stay strictly same-origin.
  "style-src 'self' 'unsafe-inline'",
  "connect-src 'self'",
  "font-src 'self' data:",
  "worker-src 'self'",
  "manifest-src 'self'",
].join("; ");

/** Sent on every reply, API included: simplest, and harmless where a header does not apply. */
export const securityHeaders: Readonly<Record<string, string>> = {
  "Content-Security-Policy": contentSecurityPolicy,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
  // The app itself may ask for the position; it uses no other device feature.
  "Permissions-Policy": "geolocation=(self), camera=(), microphone=(), payment=(), usb=()",
  // For browsers that predate frame-ancestors.
  "X-Frame-Options": "DENY",
};

function isUserPath(request: FastifyRequest): boolean {
  // The matched route counts too: the router decodes escapes such as "/%75ser/...".
  const route = request.routeOptions.url ?? "";
  return request.url.startsWith("/user/") || route.startsWith("/user/");
}

/** Marketplace replies name a customer's data: no browser or proxy may keep them. */
export function putSecurityHeaders(request: FastifyRequest, reply: FastifyReply): void {
  reply.headers(securityHeaders);
  if (isUserPath(request)) reply.header("Cache-Control", "no-store");
}

export async function addSecurityHeaders(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  putSecurityHeaders(request, reply);
  return payload;
}
