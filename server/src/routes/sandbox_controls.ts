import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { parsePhone } from "../auth/phone_codes";
import { authStandIns } from "../auth/stand_ins";
import type { ServerContext } from "../context";
import { dumpTables } from "../db/dump";
import { callFaultStages, settingsFaults } from "../sandbox_state";
import { isEmailValid } from "./inputs";
import { type PushHub, pushSendBody } from "./push";

/**
 * Controls of the local sandbox, for tests and demos: they reveal or change data, so they exist
 * only on a server started with SANDBOX_CONTROLS=1. Each is a POST of a JSON body with the header
 * `x-sandbox-control: 1`; a page of another site can send neither without a preflight that CORS
 * refuses. Each answers {"status": true, ...}; a malformed body is HTTP 400.
 */

export const controlHeader = "x-sandbox-control";

const maintenanceBody = z.object({ on: z.boolean() });
const settingsFaultBody = z.object({ mode: z.enum(settingsFaults) });
const emptyBody = z.object({}).optional();
const emailBody = z.object({ email: z.string().max(254) });
const phoneBody = z.object({ phoneNumber: z.string().max(40) });
const callFaultBody = z.object({
  path: z
    .string()
    .max(200)
    .regex(/^\/user\/[A-Za-z0-9/_-]+$/),
  times: z.number().int().min(1).max(10),
  stage: z.enum(callFaultStages).default("beforeHandler"),
});

function badBody(reply: FastifyReply, expected: string) {
  return reply.code(400).send({ status: false, message: `Expected a JSON body ${expected}` });
}

function noCode(reply: FastifyReply, subject: string) {
  return reply.code(404).send({ status: false, message: `No live code for ${subject}` });
}

const serverFault = { status: false, message: "Internal server error" };

const pathOf = (request: FastifyRequest) => request.url.split("?")[0];

/** Fails the calls a "/sandbox/call-fault" asked for; the API key is checked before it. */
function callFaultHook(ctx: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (request.method === "OPTIONS") return;
    if (ctx.state.takeCallFault(pathOf(request), "beforeHandler")) {
      await reply.code(500).send(serverFault);
    }
  };
}

/** Loses the reply of a call whose handler has run, as "/sandbox/call-fault" with "afterHandler" asked. */
function lostReplyHook(ctx: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    // only a reply the handler gave: a call refused before it (the API key, say) keeps its answer
    if (request.method === "OPTIONS" || reply.statusCode !== 200) return payload;
    if (!ctx.state.takeCallFault(pathOf(request), "afterHandler")) return payload;
    reply.code(500).header("content-type", "application/json; charset=utf-8");
    return JSON.stringify(serverFault);
  };
}

async function controlGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers[controlHeader] !== "1") {
    await reply
      .code(403)
      .send({ status: false, message: `Sandbox controls need the ${controlHeader} header` });
    return;
  }
  const type = (request.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
  if (type !== "application/json") {
    await reply.code(415).send({ status: false, message: "Sandbox controls take a JSON body" });
  }
}

export function registerSandboxControls(app: FastifyInstance, ctx: ServerContext, push: PushHub): void {
  if (!ctx.config.controls) return;
  app.addHook("onRequest", callFaultHook(ctx));
  app.addHook("onSend", lostReplyHook(ctx));
  void app.register(async (scope) => {
    scope.addHook("preValidation", controlGuard);
    const { emailCodes, phoneCodes } = authStandIns(ctx);

    scope.post("/sandbox/maintenance", async (request, reply) => {
      const body = maintenanceBody.safeParse(request.body);
      if (!body.success) return badBody(reply, '{"on": true|false}');
      ctx.db
        .prepare("UPDATE settings SET maintenance_mode = ?, updated_at = ?")
        .run(body.data.on ? 1 : 0, new Date(ctx.now()).toISOString());
      return { status: true, message: `Maintenance mode ${body.data.on ? "on" : "off"}` };
    });

    scope.post("/sandbox/settings-fault", async (request, reply) => {
      const body = settingsFaultBody.safeParse(request.body);
      if (!body.success)
        return badBody(reply, `{"mode": ${settingsFaults.map((mode) => `"${mode}"`).join("|")}}`);
      ctx.state.settingsFault = body.data.mode;
      return { status: true, message: `Settings fault: ${body.data.mode}` };
    });

    // A push message to one token's streams, or to every connected app when no token is given.
    scope.post("/sandbox/push/send", async (request, reply) => {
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

    // The next calls of one marketplace path fail as a server fault would: before they change
    // anything, or (stage "afterHandler") once they have, their reply lost.
    scope.post("/sandbox/call-fault", async (request, reply) => {
      const body = callFaultBody.safeParse(request.body);
      if (!body.success) {
        return badBody(
          reply,
          '{"path": "/user/...", "times": 1 to 10, "stage"?: "beforeHandler"|"afterHandler"}',
        );
      }
      const { path, times, stage } = body.data;
      ctx.state.setCallFault(path, times, stage);
      return {
        status: true,
        message: `The next ${times} call(s) of ${path} fail ${stage === "afterHandler" ? "after" : "before"} the handler`,
      };
    });

    scope.post("/sandbox/push/tokens", async () => ({ status: true, tokens: push.tokens() }));

    scope.post("/sandbox/reset", async () => {
      ctx.reset();
      return { status: true, message: "Sandbox data reset to the seed" };
    });

    // Lets tests pick seeded ids; credential and payment columns are left out.
    scope.post("/sandbox/dump", async (request, reply) => {
      if (!emptyBody.safeParse(request.body).success) return badBody(reply, "{}");
      return { status: true, tables: dumpTables(ctx.db, { hideSecrets: true }) };
    });

    // The mailbox and the phone of the code stand-ins: the last live code sent there.
    scope.post("/sandbox/email-code", async (request, reply) => {
      const body = emailBody.safeParse(request.body);
      if (!body.success) return badBody(reply, '{"email": text}');
      const code = isEmailValid(body.data.email) ? emailCodes.readInbox(body.data.email) : undefined;
      return code ? { status: true, code } : noCode(reply, "this e-mail");
    });

    scope.post("/sandbox/auth/phone/code", async (request, reply) => {
      const body = phoneBody.safeParse(request.body);
      if (!body.success) return badBody(reply, '{"phoneNumber": text}');
      const phone = parsePhone(body.data.phoneNumber);
      const code = phone ? phoneCodes.readInbox(phone.e164) : undefined;
      return code ? { status: true, code } : noCode(reply, "this number");
    });
  });
}
