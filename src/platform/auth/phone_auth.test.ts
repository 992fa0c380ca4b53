/*
 * Covers the messages shown for phone sign-in codes, and the sandbox phone service against a fake
 * server made anew for each test. A code request reports its outcome through handlers, even a
 * failure, so those tests await the call and then read what the handlers recorded. Signing in with
 * a code resolves or rejects by itself.
 */
import type { AuthError } from "@/platform/auth/auth_error";
import {
  type PhoneVerificationHandlers,
  phoneAuthMessage,
  sandboxPhoneAuth,
} from "@/platform/auth/phone_auth";
import { type FakeServer, fakeServer, networkFailure, reply } from "@/testing/fake_server";

const SEND = "POST sandbox/auth/phone/send";

let server: FakeServer;

beforeEach(() => {
  server = fakeServer();
});

/**
 * Read `seen` only after the request has been awaited, since the handlers fill it during the call.
 * A field still undefined means that its handler was not called.
 */
function handlers() {
  const seen: { sent?: string; failed?: AuthError } = {};
  const all: PhoneVerificationHandlers = {
    codeSent: (id) => {
      seen.sent = id;
    },
    verificationFailed: (error) => {
      seen.failed = error;
    },
    // The interface requires these two, but the sandbox service calls neither, so nothing is
    // recorded for them.
    verificationCompleted: () => {},
    codeAutoRetrievalTimeout: () => {},
  };
  return { seen, all };
}

describe("phoneAuthMessage", () => {
  // The last two rows have no message of their own. toString is a name that every plain object
  // inherits, so a lookup without the own-key check would find a function instead of the shared
  // text.
  it.each([
    ["invalid-verification-code", "Invalid verification code."],
    ["invalid-verification-id", "Invalid verification ID."],
    ["session-expired", "Verification session has expired. Please try again."],
    ["quota-exceeded", "SMS quota exceeded. Please try again later."],
    ["missing-verification-code", "Verification code is missing."],
    ["missing-verification-id", "Verification ID is missing."],
    ["app-not-authorized", "App is not authorized to use Firebase Authentication."],
    ["operation-not-allowed", "Phone authentication is not enabled."],
    ["too-many-requests", "Too many requests. Please try again later."],
    ["credential-already-in-use", "The phone number is already linked to another account."],
    ["invalid-phone-number", "An error occurred during OTP verification."],
    ["toString", "An error occurred during OTP verification."],
  ])("%s reads “%s”", (code, message) => {
    expect(phoneAuthMessage(code)).toBe(message);
  });
});

describe("the sandbox phone service", () => {
  it("asks the sandbox for a code, without the API key, and hands the verification id on", async () => {
    server.routes[SEND] = reply({ verificationId: "v-1" });
    const { seen, all } = handlers();
    await sandboxPhoneAuth.verifyPhoneNumber("+919876543210", all);
    expect(seen.sent).toBe("v-1");
    const sent = server.requests;
    // Only the end of the address is matched, so the test does not depend on the server's base
    // address.
    expect(sent[0].url).toMatch(/sandbox\/auth\/phone\/send$/);
    expect(sent[0].headers).not.toHaveProperty("key");
    expect(sent[0].body).toEqual({ phoneNumber: "+919876543210" });
  });

  it("reports a refused number with the service's code", async () => {
    server.routes[SEND] = reply({ code: "too-many-requests", message: "slow down" }, 400);
    const { seen, all } = handlers();
    // The number is refused because the route answers 400, not because of its shape: the service
    // sends it as given.
    await sandboxPhoneAuth.verifyPhoneNumber("+91", all);
    expect(seen.failed?.code).toBe("too-many-requests");
    expect(seen.sent).toBeUndefined();
  });

  it("reports a lost connection as a network failure", async () => {
    server.routes[SEND] = networkFailure();
    const { seen, all } = handlers();
    await sandboxPhoneAuth.verifyPhoneNumber("+919876543210", all);
    // A lost connection must still reach the handler as an error with a code. This code has no
    // entry among the messages, so it reads as the general text.
    expect(seen.failed?.code).toBe("network-request-failed");
  });

  it("signs in with an accepted code and fails with the code of a refused one", async () => {
    // The route decides by the typed code: 123456 gives the user, while 000000 gets a 400 whose
    // code must come through unchanged in the rejection.
    server.routes["POST sandbox/auth/phone/verify"] = (request) =>
      (request.body as { smsCode: string }).smsCode === "123456"
        ? reply({ uid: "u-1", phoneNumber: "+919876543210" })
        : reply({ code: "invalid-verification-code", message: "wrong" }, 400);
    await expect(
      sandboxPhoneAuth.signInWithCredential({ verificationId: "v-1", smsCode: "123456" }),
    ).resolves.toEqual({
      uid: "u-1",
      phoneNumber: "+919876543210",
    });
    await expect(
      sandboxPhoneAuth.signInWithCredential({ verificationId: "v-1", smsCode: "000000" }),
    ).rejects.toMatchObject({ code: "invalid-verification-code" });
  });
});
