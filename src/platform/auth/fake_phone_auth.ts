import { AuthError } from "@/platform/auth/auth_error";
import type { PhoneAuth, PhoneCredential } from "@/platform/auth/phone_auth";

export interface FakePhoneAuthOptions {
  /** The code the fake accepts. */
  code?: string;
  /** Error code with which the next code requests fail. */
  sendErrorCode?: string;
}

/** A phone sign-in service for tests: it records numbers and credentials and accepts one code. */
export function createFakePhoneAuth(options: FakePhoneAuthOptions = {}) {
  const requested: string[] = [];
  const credentials: PhoneCredential[] = [];
  let serial = 0;
  const state = { code: options.code ?? "123456", sendErrorCode: options.sendErrorCode };
  const auth = {
    async verifyPhoneNumber(phoneNumber, handlers) {
      requested.push(phoneNumber);
      if (state.sendErrorCode !== undefined) {
        handlers.verificationFailed(new AuthError(state.sendErrorCode, "refused"));
        return;
      }
      serial += 1;
      handlers.codeSent(`verification-${serial}`);
    },
    async signInWithCredential(credential) {
      credentials.push(credential);
      if (credential.verificationId === "") throw new AuthError("missing-verification-id", "no id");
      if (credential.smsCode !== state.code) throw new AuthError("invalid-verification-code", "wrong code");
      return { uid: "uid-1", phoneNumber: requested.at(-1) ?? "" };
    },
  } satisfies PhoneAuth;
  return { auth, requested, credentials, state };
}
