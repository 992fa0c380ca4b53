import type { ProfileArgs } from "@/routes/route_args";
import { openProfileForm } from "@/ui/edit_profile_screen/controller/open_profile_form";
import { replyOf, showRefusal } from "@/ui/login_screen/controller/sign_in_steps";
import { writeProfileKeys } from "../model/profile_keys";
import type { ProfileScreenController } from "./profile_screen_controller";

/** How long after opening the form its controller reads the route's list, in milliseconds. */
export const FORM_FILL_DELAY_MS = 100;

/**
 * The profile tab's "My Account": a fresh profile, the profile keys, then the form with the
 * profile's values. Only this reload's reply counts, so a failed reload never opens the form.
 */
export async function onMyAccountTap(profile: ProfileScreenController): Promise<void> {
  const outcome = await profile.onGetUserApiCall();
  const reply = replyOf(outcome);
  if (reply?.status !== true) {
    // the load's own reaction has shown an error it caught
    showRefusal(outcome, true);
    return;
  }
  const user = reply.user;
  writeProfileKeys(reply, ["fName", "lName", "salonRequestSent"]);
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
  // the form is already open when its controller reads the list
  void openProfileForm(args, { fillAfterMs: FORM_FILL_DELAY_MS });
}
