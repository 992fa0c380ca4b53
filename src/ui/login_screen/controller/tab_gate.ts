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

/** Re-reads the signed-in flags into their holder each time an account tab is drawn. */
export function readTabGate(login: LoginScreenController): AccountTabState {
  const isLogIn = readBoolOr("isLogIn");
  const isUpdate = readBoolOr("isUpdate");
  login.isLogIn = isLogIn;
  login.isUpdate = isUpdate;
  logLine("is LogIn", isLogIn);
  logLine("is Update", isUpdate);
  logLine("is LogIn Variable", login.isLogIn);
  logLine("is Update Variable", login.isUpdate);
  return accountTabState(isLogIn, isUpdate);
}
