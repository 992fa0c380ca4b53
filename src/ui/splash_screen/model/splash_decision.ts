import type { ProfileArgs } from "@/routes/route_args";
import type { User } from "@/ui/profile_screen/model/profile_model";
import type { SettingModel } from "./setting_model";

export interface SplashFacts {
  settingModel: SettingModel | undefined;
  /** Stored "isOnBoarding" is true. */
  onBoardingSeen: boolean;
  isLogIn: boolean;
  isUpdate: boolean;
  /** The profile's user, when it has been loaded. */
  user: User | undefined;
}

export type SplashDecision =
  | { kind: "toast"; message: string }
  | { kind: "maintenance" }
  | { kind: "open"; route: "/onBoarding" | "/bottom" }
  | { kind: "open"; route: "/editProfile"; args: ProfileArgs };

/** Where the app goes once the splash has waited and read the settings again. */
export function splashDecision(facts: SplashFacts): SplashDecision {
  const { settingModel } = facts;
  if (settingModel?.status !== true) {
    return { kind: "toast", message: settingModel?.message ?? "" };
  }
  if (settingModel.setting?.maintenanceMode === true) return { kind: "maintenance" };
  if (!facts.onBoardingSeen) return { kind: "open", route: "/onBoarding" };
  if (facts.isLogIn && !facts.isUpdate) {
    const user = facts.user;
    // age goes as 0 and "opened from a sign-in flow" as false: the splash is neither
    return {
      kind: "open",
      route: "/editProfile",
      args: [user?.fname, user?.lname, user?.email, user?.mobile, 0, user?.bio, user?.loginType, false],
    };
  }
  return { kind: "open", route: "/bottom" };
}

/**
 * The screens whose code the splash fetches while its picture shows: the one it will most likely
 * open, so a returning customer's first load carries no onboarding or sign-in code, nor a newcomer's
 * the shell's.
 */
export function screensAfterSplash(onBoardingSeen: boolean): readonly ("/onBoarding" | "/bottom")[] {
  return onBoardingSeen ? ["/bottom"] : ["/onBoarding"];
}
