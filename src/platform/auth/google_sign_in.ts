import { createElement } from "react";
import { sandboxAuthRequest, textField } from "@/platform/auth/sandbox_request";
import { Nav } from "@/platform/state/navigation";

export interface GoogleAccount {
  readonly email: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
}

/** The Google account client: the account chooser and the account it keeps signed in. */
export interface GoogleSignIn {
  /** Shows the chooser; gives no account when it is closed without a choice. */
  signIn(): Promise<GoogleAccount | undefined>;
  /** The account still signed in from an earlier choice, without showing anything. */
  signInSilently(): Promise<GoogleAccount | undefined>;
  signOut(): Promise<void>;
}

export interface GoogleUser {
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
}

/** The identity service's sign-in with a chosen Google account. */
export interface GoogleAuth {
  /** Gives the signed-in user, or none; a refusal fails with an `AuthError`. */
  signInWithGoogle(account: GoogleAccount): Promise<GoogleUser | undefined>;
}

function toAccount(json: unknown): GoogleAccount | undefined {
  const email = textField(json, "email");
  if (email === undefined) return undefined;
  return { email, displayName: textField(json, "displayName"), photoUrl: textField(json, "photoUrl") };
}

let chosen: GoogleAccount | undefined;

/** The sandbox lists its test accounts in an in-app chooser; no password is asked. */
export const sandboxGoogleSignIn = {
  async signIn() {
    // fetched beside the accounts: the chooser draws with the component library, which start-up does without
    const sheet = import("@/platform/auth/google_chooser_sheet");
    // a failed fetch of it counts only once the accounts are in
    sheet.catch(() => undefined);
    const reply = await sandboxAuthRequest("GET", "sandbox/auth/google/accounts");
    const accounts = (Array.isArray(reply) ? reply : []).flatMap((item) => toAccount(item) ?? []);
    const { GoogleChooserSheet } = await sheet;
    const picked = await Nav.showBottomSheet(() => createElement(GoogleChooserSheet, { accounts }));
    const account = accounts.find((candidate) => candidate === picked);
    if (account) chosen = account;
    return account;
  },

  async signInSilently() {
    return chosen;
  },

  async signOut() {
    chosen = undefined;
  },
} satisfies GoogleSignIn;

export const sandboxGoogleAuth = {
  async signInWithGoogle(account) {
    const reply = await sandboxAuthRequest("POST", "sandbox/auth/google/sign-in", { email: account.email });
    const uid = textField(reply, "uid");
    if (uid === undefined) return undefined;
    return { uid, email: textField(reply, "email"), displayName: textField(reply, "displayName") };
  },
} satisfies GoogleAuth;

let currentSignIn: GoogleSignIn = sandboxGoogleSignIn;
let currentAuth: GoogleAuth = sandboxGoogleAuth;

export function googleSignIn(): GoogleSignIn {
  return currentSignIn;
}

export function googleAuth(): GoogleAuth {
  return currentAuth;
}

/** Puts fakes in place for tests; returns a function that puts the previous ones back. */
export function setGoogleServices(next: { signIn?: GoogleSignIn; auth?: GoogleAuth }): () => void {
  const previous = { signIn: currentSignIn, auth: currentAuth };
  currentSignIn = next.signIn ?? currentSignIn;
  currentAuth = next.auth ?? currentAuth;
  return () => {
    currentSignIn = previous.signIn;
    currentAuth = previous.auth;
  };
}

/** Signs the Google account out; nobody waits for it, and a failure goes unnoticed. */
export function signOutGoogle(client: GoogleSignIn = currentSignIn): void {
  client.signOut().catch(() => undefined);
}
