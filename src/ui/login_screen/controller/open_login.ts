import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { LoginScreenController } from "./login_screen_controller";

/** Opens the phone sign-in; the shared login controller takes the selection flag from the list at once. */
export async function openLogin(isDataSelected: boolean | undefined): Promise<void> {
  void AppNav.open("/login", [isDataSelected]);
  await Di.find(LoginScreenController).getDataFromArgs();
}
