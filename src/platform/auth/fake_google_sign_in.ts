import { AuthError } from "@/platform/auth/auth_error";
import type { GoogleAccount, GoogleAuth, GoogleSignIn, GoogleUser } from "@/platform/auth/google_sign_in";

export interface FakeGoogleOptions {
  /** The account the chooser gives; none stands for a chooser closed without a choice. */
  account?: GoogleAccount;
  /** Error code with which the identity sign-in fails. */
  authErrorCode?: string;
  /** Thrown by the identity sign-in in place of a refusal, such as a failed fetch. */
  authThrows?: Error;
  /** The identity sign-in gives no user. */
  noUser?: boolean;
}

/** Google services for tests, with the outcome chosen up front. */
export function createFakeGoogle(options: FakeGoogleOptions = {}) {
  const state = { ...options, signedOut: 0, silentCalls: 0 };
  const signIn = {
    async signIn() {
      return state.account;
    },
    async signInSilently() {
      state.silentCalls += 1;
      return undefined;
    },
    async signOut() {
      state.signedOut += 1;
    },
  } satisfies GoogleSignIn;
  const auth = {
    async signInWithGoogle(account): Promise<GoogleUser | undefined> {
      if (state.authThrows !== undefined) throw state.authThrows;
      if (state.authErrorCode !== undefined)
        throw new AuthError(state.authErrorCode, `refused: ${state.authErrorCode}`);
      if (state.noUser) return undefined;
      return { uid: `uid-${account.email}`, email: account.email, displayName: account.displayName };
    },
  } satisfies GoogleAuth;
  return { signIn, auth, state };
}
