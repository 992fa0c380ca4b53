import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import type { ProfileFormArgs } from "@/ui/login_screen/controller/after_sign_in";

/** A new account's profile form: opened on top, then the registered form controller reads the list. */
export async function openProfileForm(args: ProfileFormArgs): Promise<void> {
  void Nav.open("/editProfile", args);
  await Di.put(EditProfileScreenController, new EditProfileScreenController()).getDataFromArgs();
  await Di.put(EditProfileScreenController, new EditProfileScreenController()).getArgumentsData();
}
