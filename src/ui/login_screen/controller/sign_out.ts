import { signOutGoogle } from "@/platform/auth/google_sign_in";
import { pictureCache } from "@/platform/device/picture_cache";
import { restCall } from "@/platform/http/rest_call";
import { beginSessionEpisode, onSessionEnded } from "@/platform/http/session_events";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { ReplyEnvelope } from "@/shared/records/reply_envelope";
import { Constant } from "@/utils/constant";
import { Utils } from "@/utils/utils";
import { LoginScreenController } from "./login_screen_controller";

/** Shown when the server ends a session without saying why. */
export const SESSION_ENDED = "Please sign in again";

/** Nothing on screen waits for the log-out call. */
const logoutBusy = new Observable(false);
const noScreen = { update: () => undefined };

/** Ends the session on the server; nobody waits for it, and its failure is only logged. */
function endServerSession(): void {
  void restCall({
    label: "Log Out",
    method: "POST",
    path: "user/logout",
    schema: ReplyEnvelope,
    busy: logoutBusy,
    controller: noScreen,
    ids: [],
    store: () => undefined,
    onError: "none",
  });
}

export interface SignOutOptions {
  /** False when the server has ended the session itself. */
  readonly endServerSession: boolean;
}

/**
 * The one sign-out on this device. Every key goes, onboarding and language included, so the
 * splash decides the first screen anew; the customer is signed out here whatever the server's
 * log-out does.
 */
export function signOut(options: SignOutOptions): void {
  if (options.endServerSession) endServerSession();
  // the memory copy is empty at once, before the splash reads it; the disk copy follows
  void Constant.storage.erase();
  // not awaited: a failed sign-out of the Google account goes unnoticed
  signOutGoogle();
  // the next customer on this device must not be shown this one's pictures from the cache
  void pictureCache()
    .dropAll()
    .catch(() => undefined);
  if (Di.isRegistered(LoginScreenController)) Di.find(LoginScreenController).isLogIn = false;
  void AppNav.replaceAll("/");
  beginSessionEpisode();
}

/** Signs out, once, whenever the server refuses a call for want of a session, and says why. */
export function watchSessionEnd(): () => void {
  return onSessionEnded((message) => {
    signOut({ endServerSession: false });
    Utils.showToast(message || SESSION_ENDED);
  });
}
