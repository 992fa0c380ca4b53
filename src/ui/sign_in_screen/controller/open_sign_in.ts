import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { SignInController } from "./sign_in_controller";

/**
 * Sends a guest to the sign-in page. With a selection running, a successful sign-in goes back to
 * the sending page; the registered sign-in controller takes that flag from the list at once.
 */
export async function openSignIn(selectionRunning: boolean): Promise<void> {
  void AppNav.open("/signIn", [selectionRunning]);
  await Di.find(SignInController).getDataFromArgs();
}
