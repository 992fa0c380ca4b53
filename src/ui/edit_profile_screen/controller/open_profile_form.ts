import { logLine } from "@/platform/log";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import type { ProfileArgs } from "@/routes/route_args";
import { EditProfileScreenController } from "./edit_profile_screen_controller";

export interface ProfileFormOpening {
  /** The form replaces every page (the splash's way in) instead of opening on top. */
  replaceAll?: boolean;
  /**
   * Fill the form this long after opening it, in milliseconds, without waiting for it; the
   * returned promise then settles at once.
   */
  fillAfterMs?: number;
}

/**
 * Opens the profile form with the profile list and has its controller take the list and fill the
 * texts. The form never reads the list by itself, so every way in goes through here.
 */
export async function openProfileForm(args: ProfileArgs, opening: ProfileFormOpening = {}): Promise<void> {
  const { fillAfterMs } = opening;
  if (fillAfterMs !== undefined) {
    setTimeout(() => {
      fillProfileForm().catch((error: unknown) => logLine("Error in fill profile form", error));
    }, fillAfterMs);
  }
  void (opening.replaceAll ? AppNav.replaceAll("/editProfile", args) : AppNav.open("/editProfile", args));
  if (fillAfterMs === undefined) await fillProfileForm();
}

/** Each reading runs on the instance a fresh registration returns, so an already registered form keeps its own. */
async function fillProfileForm(): Promise<void> {
  await Di.put(EditProfileScreenController, new EditProfileScreenController()).getDataFromArgs();
  await Di.put(EditProfileScreenController, new EditProfileScreenController()).getArgumentsData();
}
