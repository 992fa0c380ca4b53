import { logLine } from "@/platform/log";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import type { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import type { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { isStoredTrue, readBoolOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { splashDecision } from "../model/splash_decision";
import type { SplashController } from "./splash_controller";

/** How long the splash picture shows before the app moves on. */
export const SPLASH_WAIT_MS = 3000;

export interface SplashFlowParts {
  splash: SplashController;
  login: LoginScreenController;
  profile: ProfileScreenController;
  /** Starts the push-message set-up; not awaited. */
  startPush: () => void;
  showMaintenance: () => void;
}

/** What the splash does when its wait is over: read the settings again, then choose the first screen. */
export async function onSplashWaitOver(parts: SplashFlowParts): Promise<void> {
  await parts.splash.onSettingApiCall();
  parts.startPush();
  logLine("is LogIn Splash", readBoolOr("isLogIn"));
  logLine("is Update Splash", readBoolOr("isUpdate"));
  const decision = splashDecision({
    settingModel: parts.splash.settingModel,
    onBoardingSeen: isStoredTrue("isOnBoarding"),
    isLogIn: parts.login.isLogIn,
    isUpdate: parts.login.isUpdate,
    user: parts.profile.getUserCategory?.user,
  });
  switch (decision.kind) {
    case "toast":
      Utils.showToast(decision.message);
      return;
    case "maintenance":
      parts.showMaintenance();
      return;
    case "open":
      if (decision.route !== "/editProfile") {
        void Nav.replaceAll(decision.route);
        return;
      }
      void Nav.replaceAll(decision.route, decision.args);
      // the form reads the list it was opened with, as after a mobile sign-in
      await Di.put(EditProfileScreenController, new EditProfileScreenController()).getDataFromArgs();
      await Di.put(EditProfileScreenController, new EditProfileScreenController()).getArgumentsData();
  }
}
