/** A refusal of the sign-in services, with their error code (such as "invalid-verification-code"). */
export class AuthError extends Error {
  override readonly name = "AuthError";
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

/** The code of a reply that was not the service's own refusal (another status, a body not its own). */
export const UNKNOWN_AUTH_CODE = "unknown";
