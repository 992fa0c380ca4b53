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

/** Sent on every reply, API included, except the build's scripts, styles, fonts and pictures. */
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

/**
 * A file of the build named by its content's hash: a script, a style sheet, a font or a picture, never
 * a document or a worker. SVG is left out, as a browser opens it as a document that can run script.
 */
const hashedSubresource = /^\/assets\/[^/?]+-[A-Za-z0-9_-]{8}\.(?:js|css|woff2|png|jpe?g|webp)(?:\?|$)/;

export function isHashedSubresource(url: string): boolean {
  return hashedSubresource.test(url);
}

/**
 * The policy, frame and feature headers bind documents and workers only; on the first load's forty
 * files they would add about 20 kB, so those files get the one header that binds them. Their names
 * change with their content, so a browser may keep them for good.
 */
function putSubresourceHeaders(reply: FastifyReply): void {
  reply.header("X-Content-Type-Options", "nosniff");
  reply.header("Cache-Control", "public, max-age=31536000, immutable");
}

/** Marketplace replies name a customer's data: no browser or proxy may keep them. */
export function putSecurityHeaders(request: FastifyRequest, reply: FastifyReply): void {
  if (reply.statusCode === 200 && isHashedSubresource(request.url)) {
    putSubresourceHeaders(reply);
    return;
  }
  reply.headers(securityHeaders);
  if (isUserPath(request)) reply.header("Cache-Control", "no-store");
}

export async function addSecurityHeaders(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  putSecurityHeaders(request, reply);
  return payload;
}
