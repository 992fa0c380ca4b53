/*
 * Serves the sign-in steps a client would otherwise take with the platform: sending and verifying
 * a phone code, listing Google test accounts and signing one in. Each handler narrows its input to
 * text, asks the phone or Google store, and answers with the platform's shape or a failure. The
 * stores come from `authStandIns(ctx)`, where the login route later consumes the verified number
 * or recorded address, so these calls must come before that login.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { findGoogleAccount, googleAccounts, googleUid } from "../auth/google_accounts";
import { type PhoneFailure, parsePhone, phoneFailure, phoneUid } from "../auth/phone_codes";
import { authStandIns } from "../auth/stand_ins";
import type { ServerContext } from "../context";
import { fieldsOf } from "./inputs";

/**
 * Stand-ins for the platform's phone and Google sign-in. Sandbox only: under "/sandbox/", without
 * the API key. Failures are HTTP 400 with the platform's error code. The codes themselves are read
 * through the sandbox controls, or in the server's output.
 */

function failed(reply: FastifyReply, failure: PhoneFailure | { code: string; message: string }) {
  return reply.code(400).send(failure);
}

/**
 * Numbers, objects and null become undefined, so the handlers treat them like a field that was
 * left out.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export function registerAuthStandIns(app: FastifyInstance, ctx: ServerContext): void {
  const { phoneCodes, googleSignIns } = authStandIns(ctx);
  // The base address is asked for when an answer is built, not when the routes are registered.
  const photoUrl = (photoPath: string) => `${ctx.baseUrl()}/${photoPath}`;

  app.post("/sandbox/auth/phone/send", async (request, reply) => {
    const phoneNumber = text(fieldsOf(request.body).phoneNumber);
    if (!phoneNumber) return failed(reply, phoneFailure("missing-phone-number"));
    const phone = parsePhone(phoneNumber);
    if (!phone) return failed(reply, phoneFailure("invalid-phone-number"));
    const sent = phoneCodes.send(phone);
    // The result is either a session or a failure, told apart by the key that only a session has.
    return "verificationId" in sent ? sent : failed(reply, sent);
  });

  app.post("/sandbox/auth/phone/verify", async (request, reply) => {
    const body = fieldsOf(request.body);
    const verificationId = text(body.verificationId);
    const smsCode = text(body.smsCode);
    if (!verificationId) return failed(reply, phoneFailure("missing-verification-id"));
    if (!smsCode) return failed(reply, phoneFailure("missing-verification-code"));
    const verified = phoneCodes.verify(verificationId, smsCode);
    // Here the key that marks a failure is tested instead; past this line `verified` holds the
    // phone number.
    if ("code" in verified) return failed(reply, verified);
    return { uid: phoneUid(verified.phoneNumber), phoneNumber: verified.phoneNumber };
  });

  app.get("/sandbox/auth/google/accounts", async () =>
    googleAccounts.map((account) => ({
      email: account.email,
      displayName: account.displayName,
      photoUrl: photoUrl(account.photoPath),
    })),
  );

  app.post("/sandbox/auth/google/sign-in", async (request, reply) => {
    const email = text(fieldsOf(request.body).email);
    if (!email) return failed(reply, { code: "invalid-email", message: "The e-mail is missing." });
    const account = findGoogleAccount(email);
    if (!account) {
      return failed(reply, { code: "account-not-found", message: "No Google test account has this e-mail." });
    }
    googleSignIns.record(account.email);
    return {
      uid: googleUid(account.email),
      email: account.email,
      displayName: account.displayName,
      photoUrl: photoUrl(account.photoPath),
    };
  });
}
