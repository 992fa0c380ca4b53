import { logLine } from "@/platform/log";
import { Di } from "@/platform/state/registry";
import { type AccountTabState, accountTabState } from "@/ui/notification_screen/model/account_tab_state";
import { readBoolOr } from "@/utils/storage_keys";
import { LoginScreenController } from "./login_screen_controller";

/** The sign-in holder an account tab redraws from, registered when the tab is the first to need it. */
export function lookUpLogin(): LoginScreenController {
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  return Di.find(LoginScreenController);
}

/** Re-reads the signed-in flags into their holder; the tab's state from them. */
export function refreshTabGate(login: LoginScreenController): AccountTabState {
  login.isLogIn = readBoolOr("isLogIn");
  login.isUpdate = readBoolOr("isUpdate");
  return accountTabState(login.isLogIn, login.isUpdate);
}

/** Re-reads the signed-in flags into their holder each time an account tab is drawn, and logs them. */
export function readTabGate(login: LoginScreenController): AccountTabState {
  const state = refreshTabGate(login);
  const { isLogIn, isUpdate } = login;
  logLine("is LogIn", isLogIn);
  logLine("is Update", isUpdate);
  logLine("is LogIn Variable", login.isLogIn);
  logLine("is Update Variable", login.isUpdate);
  return state;
}
