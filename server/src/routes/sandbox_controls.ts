import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";
import type { ServerContext } from "../context";
import { dumpTables } from "../db/dump";
import { settingsFaults } from "../sandbox_state";
import { type PushHub, pushSendBody } from "./push";

/**
 * Controls of the local sandbox, for tests and demos: under "/sandbox/", never under "/user/", and
 * without the API key. Each answers {"status": true, "message": ...}; a malformed body is HTTP 400.
 */

const maintenanceBody = z.object({ on: z.boolean() });
const settingsFaultBody = z.object({ mode: z.enum(settingsFaults) });

function badBody(reply: FastifyReply, expected: string) {
  return reply.code(400).send({ status: false, message: `Expected a JSON body ${expected}` });
}

export function registerSandboxControls(app: FastifyInstance, ctx: ServerContext, push: PushHub): void {
  app.post("/sandbox/maintenance", async (request, reply) => {
    const body = maintenanceBody.safeParse(request.body);
    if (!body.success) return badBody(reply, '{"on": true|false}');
    ctx.db
      .prepare("UPDATE settings SET maintenance_mode = ?, updated_at = ?")
      .run(body.data.on ? 1 : 0, new Date().toISOString());
    return { status: true, message: `Maintenance mode ${body.data.on ? "on" : "off"}` };
  });

  app.post("/sandbox/settings-fault", async (request, reply) => {
    const body = settingsFaultBody.safeParse(request.body);
    if (!body.success)
      return badBody(reply, `{"mode": ${settingsFaults.map((mode) => `"${mode}"`).join("|")}}`);
    ctx.state.settingsFault = body.data.mode;
    return { status: true, message: `Settings fault: ${body.data.mode}` };
  });

  // A push message to one token's streams, or to every connected app when no token is given.
  app.post("/sandbox/push/send", async (request, reply) => {
    const body = pushSendBody.safeParse(request.body);
    if (!body.success) {
      return badBody(
        reply,
        '{"token"?: text, "notification"?: {"title": text, "body": text}, "data"?: {text: text}}',
      );
    }
    const { token, notification, data } = body.data;
    const received = push.send({ data: data ?? {}, ...(notification ? { notification } : {}) }, token);
    return { status: true, message: `Push sent to ${received} client(s)`, received };
  });

  app.post("/sandbox/reset", async () => {
    ctx.reset();
    return { status: true, message: "Sandbox data reset to the seed" };
  });

  // Lets tests pick seeded ids; credential and payment columns are left out.
  app.get("/sandbox/dump", async () => ({ status: true, tables: dumpTables(ctx.db, { hideSecrets: true }) }));
}
