import { AuthError } from "@/platform/auth/auth_error";
import { sandboxAuthRequest, textField } from "@/platform/auth/sandbox_request";

/** The four outcomes of a code request, as the phone-verification service reports them. */
export interface PhoneVerificationHandlers {
  codeSent(verificationId: string): void;
  verificationFailed(error: AuthError): void;
  verificationCompleted(): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneCredential {
  readonly verificationId: string;
  /** The typed code; never logged. */
  readonly smsCode: string;
}

export interface PhoneUser {
  readonly uid: string;
  readonly phoneNumber: string;
}

/** Phone-number sign-in by a code sent as a text message. */
export interface PhoneAuth {
  /** Asks for a code for the number (with its "+" prefix); the outcome reaches the handlers. */
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void>;
  /** Signs in with the code; a refused code or session fails with an `AuthError`. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneUser>;
}

const messages: Readonly<Record<string, string>> = {
  "invalid-verification-code": "Invalid verification code.",
  "invalid-verification-id": "Invalid verification ID.",
  "session-expired": "Verification session has expired. Please try again.",
  "quota-exceeded": "SMS quota exceeded. Please try again later.",
  "missing-verification-code": "Verification code is missing.",
  "missing-verification-id": "Verification ID is missing.",
  "app-not-authorized": "App is not authorized to use Firebase Authentication.",
  "operation-not-allowed": "Phone authentication is not enabled.",
  "too-many-requests": "Too many requests. Please try again later.",
  "credential-already-in-use": "The phone number is already linked to another account.",
};

/** The message shown for an error code of the phone sign-in; one text for every other code. */
export function phoneAuthMessage(code: string): string {
  return Object.hasOwn(messages, code)
    ? (messages[code] ?? "")
    : "An error occurred during OTP verification.";
}

/** A failure that is not the service's own refusal, such as no network, reported as the service would. */
function asAuthError(error: unknown): AuthError {
  return error instanceof AuthError ? error : new AuthError("network-request-failed", String(error));
}

/** The sandbox server stands in for the text-message service; it prints the code to its own log. */
export const sandboxPhoneAuth = {
  async verifyPhoneNumber(phoneNumber, handlers) {
    try {
      const reply = await sandboxAuthRequest("POST", "sandbox/auth/phone/send", { phoneNumber });
      const verificationId = textField(reply, "verificationId");
      if (verificationId === undefined) throw new AuthError("missing-verification-id", "No verification id");
      handlers.codeSent(verificationId);
    } catch (error) {
      handlers.verificationFailed(asAuthError(error));
    }
  },

  async signInWithCredential(credential) {
    try {
      const reply = await sandboxAuthRequest("POST", "sandbox/auth/phone/verify", {
        verificationId: credential.verificationId,
        smsCode: credential.smsCode,
      });
      return { uid: textField(reply, "uid") ?? "", phoneNumber: textField(reply, "phoneNumber") ?? "" };
    } catch (error) {
      throw asAuthError(error);
    }
  },
} satisfies PhoneAuth;

let current: PhoneAuth = sandboxPhoneAuth;

export function phoneAuth(): PhoneAuth {
  return current;
}

/** Puts `next` in place (tests use a fake); returns a function that puts the previous one back. */
export function setPhoneAuth(next: PhoneAuth): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
