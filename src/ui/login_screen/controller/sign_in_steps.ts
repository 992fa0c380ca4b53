import type { RestOutcome } from "@/platform/http/rest_call";
import { Nav } from "@/platform/state/navigation";
import type { ProfileModel } from "@/ui/profile_screen/model/profile_model";
import { AppGlobals } from "@/utils/app_globals";
import { Utils } from "@/utils/utils";

/** The toast of every successful sign-in. */
export const LOGIN_SUCCESS = "User Login SuccessFully..!";

/** What a sign-in way needs of the profile holder. */
export interface ProfileHolder {
  getUserCategory: ProfileModel | undefined;
  onGetUserApiCall(): Promise<void>;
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
 * Reloads the profile and gives the reply of this load only: a load that stored nothing (a
 * failure, another status than 200) gives none, so a sign-in never goes on with an older profile.
 */
export async function reloadProfile(profile: ProfileHolder): Promise<ProfileModel | undefined> {
  const before = profile.getUserCategory;
  await profile.onGetUserApiCall();
  const after = profile.getUserCategory;
  return after !== before ? after : undefined;
}

/** Back to the interrupted flow when the sign-in was started from one, else the shell alone. */
export function returnAfterSignIn(isDataSelected: boolean | undefined): void {
  if (isDataSelected === true) Nav.back();
  else void Nav.replaceAll("/bottom");
}

/**
 * The caller's toast when a call did not end in an accepted reply: the reply's message, or the
 * empty text when this call brought no reply. A call whose own error reaction has already shown
 * the error adds nothing, since a second toast would replace that one.
 */
export function showRefusal(outcome: RestOutcome<{ readonly message?: string }>, errorShown: boolean): void {
  if (outcome.ok) Utils.showToast(outcome.record.message ?? "");
  else if (!(errorShown && outcome.error !== undefined)) Utils.showToast("");
}
