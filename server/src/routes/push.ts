import type { ServerResponse } from "node:http";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { securityHeaders } from "../security_headers";

/** A push message as the app reads it: a data map (possibly empty) and an optional notification part. */
export interface PushPayload {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export const pushSendBody = z.object({
  token: z.string().min(1).optional(),
  notification: z.object({ title: z.string().optional(), body: z.string().optional() }).optional(),
  data: z.record(z.string(), z.string()).optional(),
});

/** The app's installation tokens are random hex texts; anything else is refused before it is kept. */
const tokenQuery = z.object({ token: z.string().regex(/^[A-Za-z0-9_-]{1,200}$/) });

interface Connection {
  token: string;
  response: ServerResponse;
  heartbeat: ReturnType<typeof setInterval>;
}

export interface PushHubOptions {
  /** Milliseconds between comment lines that keep idle streams open; defaults to 15 seconds. */
  heartbeatMs?: number;
}

/** The stand-in for the push service: the apps connected to the event stream, by token. */
export class PushHub {
  private readonly connections = new Set<Connection>();
  private readonly heartbeatMs: number;

  constructor(options: PushHubOptions = {}) {
    this.heartbeatMs = options.heartbeatMs ?? 15_000;
  }

  connect(token: string, response: ServerResponse): void {
    const connection: Connection = {
      token,
      response,
      heartbeat: setInterval(() => response.write(": heartbeat\n\n"), this.heartbeatMs),
    };
    connection.heartbeat.unref();
    this.connections.add(connection);
    response.on("close", () => this.drop(connection));
  }

  /** Sends to every stream of `token`, or to all streams without one; answers how many got it. */
  send(payload: PushPayload, token?: string): number {
    const frame = `data: ${JSON.stringify(payload)}\n\n`;
    let received = 0;
    for (const connection of this.connections) {
      if (token !== undefined && connection.token !== token) continue;
      if (connection.response.writableEnded) continue;
      connection.response.write(frame);
      received++;
    }
    return received;
  }

  /** The tokens with an open stream, each once. */
  tokens(): string[] {
    return [...new Set([...this.connections].map((connection) => connection.token))];
  }

  /** Ends every stream, so closing the server does not wait for them. */
  closeAll(): void {
    for (const connection of [...this.connections]) {
      this.drop(connection);
      connection.response.end();
    }
  }

  private drop(connection: Connection): void {
    clearInterval(connection.heartbeat);
    this.connections.delete(connection);
  }
}

/** The app's side of the push stand-in: the event stream it holds open. */
export function registerPushRoutes(app: FastifyInstance, hub: PushHub): void {
  app.addHook("preClose", (done) => {
    hub.closeAll();
    done();
  });

  app.get("/sandbox/push/stream", async (request, reply) => {
    const query = tokenQuery.safeParse(request.query);
    if (!query.success) {
      return reply.code(400).send({ status: false, message: "Expected a token of letters, digits, - or _" });
    }
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      ...securityHeaders,
      "Content-Type": "text/event-stream; charset=utf-8",
      "Cache-Control": "no-cache",
      Connection: "keep-alive",
    });
    // The reconnection delay, and a first line so the browser sees the stream open at once.
    response.write("retry: 2000\n: connected\n\n");
    hub.connect(query.data.token, response);
  });
}
