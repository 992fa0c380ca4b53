import { pictureCache } from "@/platform/device/picture_cache";
import { beginSessionEpisode } from "@/platform/http/session_events";
import { Nav } from "@/platform/state/navigation";
import { AppNav } from "@/routes/app_nav";
import type { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { Constant } from "@/utils/constant";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { deletionMessage, type SettingController } from "./setting_controller";

/** The sign-in flags the deletion clears. */
type DeletionFlags = Pick<LoginScreenController, "isVerification" | "isLogIn">;

/**
 * The confirmed deletion: the dialog closes, and only an accepted reply of this very call erases
 * the store and restarts the app; any other outcome leaves the customer signed in.
 */
export async function deleteAccount(setting: SettingController, login: DeletionFlags): Promise<void> {
  Nav.back();
  const outcome = await setting.onDeleteUserApiCall(readTextOr("userId", ""));
  if (!outcome.ok || outcome.record.status !== true) {
    Utils.showToast(deletionMessage(outcome));
    return;
  }
  login.isVerification = false;
  // the memory copy is empty at once, before the splash reads it; the disk copy follows
  void Constant.storage.erase();
  login.isLogIn = false;
  // the next customer on this device must not be shown this one's pictures from the cache
  void pictureCache()
    .dropAll()
    .catch(() => undefined);
  void AppNav.replaceAll("/");
  beginSessionEpisode();
}
