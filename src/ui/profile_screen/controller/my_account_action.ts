import { logLine } from "@/platform/log";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import type { ProfileArgs } from "@/ui/edit_profile_screen/model/profile_args";
import { writeProfileKeys } from "@/ui/profile_screen/model/profile_keys";
import { Utils } from "@/utils/utils";
import type { ProfileScreenController } from "./profile_screen_controller";

/** How long after opening the form its controller reads the route's list, in milliseconds. */
export const FORM_FILL_DELAY_MS = 100;

/**
 * The profile tab's "My Account": a fresh profile, the profile keys, then the form with the
 * profile's values. Only this reload's reply counts, so a failed reload never opens the form.
 */
export async function onMyAccountTap(profile: ProfileScreenController): Promise<void> {
  const before = profile.getUserCategory;
  await profile.onGetUserApiCall();
  const reply = profile.getUserCategory !== before ? profile.getUserCategory : undefined;
  if (reply?.status !== true) {
    Utils.showToast(reply?.message ?? "");
    return;
  }
  const user = reply.user;
  writeProfileKeys(reply, ["fName", "lName", "salonRequestSent"]);
  // the form is already open when its controller reads the list
  setTimeout(() => {
    fillForm().catch((error: unknown) => logLine("Error in fill profile form", error));
  }, FORM_FILL_DELAY_MS);
  const args: ProfileArgs = [
    user?.fname,
    user?.lname,
    user?.email,
    user?.mobile,
    user?.age ?? 0,
    user?.bio,
    user?.loginType,
    false,
  ];
  void Nav.open("/editProfile", args);
}

async function fillForm(): Promise<void> {
  await Di.put(EditProfileScreenController, new EditProfileScreenController()).getDataFromArgs();
  await Di.put(EditProfileScreenController, new EditProfileScreenController()).getArgumentsData();
}
