import { tr } from "@/localization/locale_store";
import { logLine } from "@/platform/log";
import { AppNav } from "@/routes/app_nav";
import { openProfileForm } from "@/ui/edit_profile_screen/controller/open_profile_form";
import type { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import type { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { isStoredTrue, readBoolOr } from "@/utils/storage_keys";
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
  /**
   * Says on the splash, in place of a toast, that the settings could not be read, with a way to
   * try again: the server's own sentence when it refused, else the app's.
   */
  showSettingsFailure: (sentence: string) => void;
}

/**
 * The home lists load while the splash picture shows, so the shell's hub, made anew after it,
 * finds every one among the replies of the last seconds. They start once the country look-up has
 * named the city that their queries carry (else the shell would ask again for its city), and not
 * at all when onboarding comes next, which shows none of them.
 */
export async function startHomeLoads(splash: SplashController, startHub: () => void): Promise<void> {
  if (!isStoredTrue("isOnBoarding")) return;
  await splash.countryLookedUp;
  startHub();
}

/** What the splash does when its wait is over: read the settings again, then choose the first screen. */
export async function onSplashWaitOver(parts: SplashFlowParts): Promise<void> {
  await parts.splash.onSettingApiCall();
  parts.startPush();
  await chooseFirstScreen(parts);
}

/** The splash's retry after the settings could not be read: the same call again, then the choice anew. */
export async function onSplashRetry(parts: SplashFlowParts): Promise<void> {
  await parts.splash.onSettingApiCall();
  await chooseFirstScreen(parts);
}

async function chooseFirstScreen(parts: SplashFlowParts): Promise<void> {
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
      // a failed call has no message of its own, and an empty sentence would say nothing
      parts.showSettingsFailure(decision.message || tr("txtSettingsFailed"));
      return;
    case "maintenance":
      parts.showMaintenance();
      return;
    case "open":
      if (decision.route !== "/editProfile") {
        void AppNav.replaceAll(decision.route);
        return;
      }
      await openProfileForm(decision.args, { replaceAll: true });
  }
}
