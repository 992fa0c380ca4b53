import type { Server } from "node:http";
import { STATUS_CODES } from "node:http";
import type { FastifyHttpOptions, FastifyServerOptions } from "fastify";
import { securityHeaders } from "./security_headers";

/**
 * Bounds on every connection, so that a client which opens a socket and then stalls (sends part of
 * a request, or nothing) is cut well within 30 seconds and cannot hold the server's sockets.
 */
export interface HttpLimits {
  /** Milliseconds a socket may stay silent both ways; above the push stream's 15-second heartbeat. */
  idleMs: number;
  /** Milliseconds from a request's first byte until its headers are complete. */
  headersMs: number;
  /** Milliseconds to receive a whole request, a 5 MB picture included; at least headersMs. */
  requestMs: number;
  /** Milliseconds a kept-alive socket waits for its next request. */
  keepAliveMs: number;
  maxRequestsPerSocket: number;
  /** Open sockets at once; any beyond are closed on arrival. */
  maxConnections: number;
}

export const defaultHttpLimits: Readonly<HttpLimits> = {
  idleMs: 20_000,
  headersMs: 10_000,
  requestMs: 20_000,
  keepAliveMs: 5_000,
  maxRequestsPerSocket: 1_000,
  maxConnections: 512,
};

const clientFaults: Record<string, { status: number; message: string }> = {
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, message: "Request timeout" },
  HPE_HEADER_OVERFLOW: { status: 431, message: "Request headers too large" },
};

/**
 * The answer to a request the HTTP parser gave up on (malformed, too slow, headers too large). It
 * never reaches Fastify's hooks, so it carries the security headers itself.
 */
function clientErrorReply(error: NodeJS.ErrnoException): string {
  const { status, message } = clientFaults[error.code ?? ""] ?? { status: 400, message: "Bad request" };
  const body = JSON.stringify({ status: false, message });
  const headers = {
    ...securityHeaders,
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": String(Buffer.byteLength(body)),
    Connection: "close",
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join("\r\n")}\r\n\r\n${body}`;
}

const onClientError: FastifyServerOptions["clientErrorHandler"] = (error, socket) => {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  if (socket.writable) socket.write(clientErrorReply(error));
  socket.destroy();
};

export function httpLimitOptions(limits: HttpLimits): FastifyHttpOptions<Server> {
  return {
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    maxRequestsPerSocket: limits.maxRequestsPerSocket,
    http: {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      // Node looks for expired requests only this often (30 s unless told), which would stretch every limit.
      connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(limits.headersMs / 4))),
    },
    clientErrorHandler: onClientError,
  };
}
