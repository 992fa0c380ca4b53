import { tr } from "@/localization/locale_store";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { RestOutcome } from "@/platform/http/rest_call";
import { Nav } from "@/platform/state/navigation";
import { AppNav } from "@/routes/app_nav";
import { type Customer, heldCustomer } from "@/ui/profile_screen/model/profile_keys";
import type { ProfileModel } from "@/ui/profile_screen/model/profile_model";
import { AppGlobals } from "@/utils/app_globals";
import { Utils } from "@/utils/utils";
import type { LoginModel, LoginUser } from "../model/login_model";

/** The toast of every successful sign-in. */
export const LOGIN_SUCCESS = "User Login SuccessFully..!";

/** Shown when the server accepts a sign-in without naming the customer it signed in. */
export const SIGN_IN_NO_CUSTOMER = "Sign-in failed. Please try again.";

/** The account an accepted sign-in reply names. */
export type SignedInUser = Customer<LoginUser>;

/** How the sign-in call of a way ended. */
export type SignInVerdict =
  | { readonly kind: "signedIn"; readonly user: SignedInUser }
  /** A reply that signs nobody in, with the text to show. */
  | { readonly kind: "refused"; readonly message: string }
  /** The call brought no reply of its own: it failed, or answered another status than 200. */
  | { readonly kind: "noReply" };

/**
 * The one judgement of a sign-in reply: only status true with the customer's record signs in.
 * Status true without one writes nothing, since its absent id would be stored as the customer's.
 */
export function judgeSignIn(outcome: RestOutcome<LoginModel>): SignInVerdict {
  if (!outcome.ok) return { kind: "noReply" };
  const reply = outcome.record;
  if (reply.status !== true) return { kind: "refused", message: reply.message ?? "" };
  const user = heldCustomer(reply);
  if (user === undefined) return { kind: "refused", message: reply.message || SIGN_IN_NO_CUSTOMER };
  return { kind: "signedIn", user };
}

/** What a sign-in way needs of the profile holder. */
export interface ProfileHolder {
  getUserCategory: ProfileModel | undefined;
  onGetUserApiCall(): Promise<RestOutcome<ProfileModel>>;
  /** Redraws what shows the stored names and picture. */
  onProfileKeysWritten(): void;
}

/** What a sign-in needs of the holder of the signed-in flags. */
export interface SignedInFlags {
  /** Marks the customer signed in, takes the stored "isUpdate" and redraws what depends on both. */
  onSignedIn(): void;
}

/** The process-wide push token; a way cannot sign in without one, and stops before the server call. */
export function requirePushToken(): string {
  const token = AppGlobals.fcmToken;
  if (token === undefined) throw new Error("No push token");
  return token;
}

/** The record of this call only; a failed call has none, whatever an earlier call left behind. */
export function replyOf<T>(outcome: RestOutcome<T>): T | undefined {
  return outcome.ok ? outcome.record : undefined;
}

/**
 * Reloads the profile and gives the reply of this load only: a failure or another status than 200
 * gives none, even when another load stored a profile meanwhile, so a sign-in never goes on with
 * a profile it did not load.
 */
export function reloadProfile(profile: ProfileHolder): Promise<RestOutcome<ProfileModel>> {
  return profile.onGetUserApiCall();
}

/**
 * The last step of every accepted sign-in. The pages beneath the sign-in (the shell's tabs, the
 * interrupted flow) were drawn for the guest, and the profile load redrew them before its names
 * were stored, so they are brought up to the stored customer here rather than at the next reload.
 */
export function showSignedIn(login: SignedInFlags, profile: ProfileHolder): void {
  login.onSignedIn();
  profile.onProfileKeysWritten();
}

/** Back to the interrupted flow when the sign-in was started from one, else the shell alone. */
export function returnAfterSignIn(isDataSelected: boolean | undefined): void {
  if (isDataSelected === true) Nav.back();
  else void AppNav.replaceAll("/bottom");
}

/**
 * The caller's toast when a call did not end in an accepted reply: the reply's message, or the
 * sentence of the failure when this call brought no reply. A call whose own error reaction has
 * already shown the error adds nothing, since a second toast would replace that one.
 */
export function showRefusal(outcome: RestOutcome<{ readonly message?: string }>, errorShown: boolean): void {
  if (outcome.ok) Utils.showToast(outcome.record.message ?? "");
  else if (!(errorShown && outcome.error !== undefined)) Utils.showToast(tr(failureSentenceKey(outcome)));
}
