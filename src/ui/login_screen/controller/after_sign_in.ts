import { Nav } from "@/platform/state/navigation";
import { AppNav } from "@/routes/app_nav";
import type { ProfileArgs } from "@/routes/route_args";
import { writeProfileKeys } from "@/ui/profile_screen/model/profile_keys";
import { readBoolOr, writeKey } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import {
  LOGIN_SUCCESS,
  type ProfileHolder,
  reloadProfile,
  replyOf,
  returnAfterSignIn,
  type SignedInFlags,
  type SignedInUser,
  showRefusal,
  showSignedIn,
} from "./sign_in_steps";

interface CommonParts {
  /** The account of the accepted sign-in reply. */
  reply: SignedInUser;
  profile: ProfileHolder;
  login: SignedInFlags;
  isDataSelected: boolean | undefined;
}

export interface EmailSignInParts extends CommonParts {
  /** The demo account also stores its marker. */
  demo: boolean;
  signOnTap: () => void;
  /** The sign-in page's own refresh of "idBookingAndLogin". */
  refreshSignIn: () => void;
}

/** After an accepted e-mail (or demo) sign-in: the keys in their order, the profile, the return. */
export async function afterEmailSignIn(parts: EmailSignInParts): Promise<void> {
  const { reply } = parts;
  Utils.showToast(LOGIN_SUCCESS);
  void writeKey("isLogIn", true);
  if (parts.demo) void writeKey("isDemoLogin", true);
  void writeKey("userId", reply._id);
  void writeKey("mobileNumber", reply.mobile);
  void writeKey("isUpdate", reply.isUpdate);
  const profileOutcome = await reloadProfile(parts.profile);
  const profile = replyOf(profileOutcome);
  if (profile?.status !== true) {
    showRefusal(profileOutcome, true);
    return;
  }
  writeProfileKeys(profile, ["userId", "userImage", "fName", "lName"]);
  returnAfterSignIn(parts.isDataSelected);
  void writeKey("isUpdate", true);
  parts.signOnTap();
  parts.refreshSignIn();
  showSignedIn(parts.login, parts.profile);
}

export interface GoogleSignInParts extends CommonParts {
  login: SignedInFlags & { isUpdate: boolean };
  /** Saves a first profile from the Google account; true when the server accepted it. */
  completeProfile: () => Promise<boolean>;
  signOnTap: () => void;
  refreshSignIn: () => void;
}

/** After an accepted Google sign-in: a new account completes its profile first. */
export async function afterGoogleSignIn(parts: GoogleSignInParts): Promise<void> {
  const { reply } = parts;
  Utils.showToast(LOGIN_SUCCESS);
  await writeKey("isGoogle", true);
  await writeKey("userId", reply._id);
  void writeKey("email", reply.email);
  if (reply.isUpdate === false) {
    // a guest's holder has no profile yet, and then the key stays as it is
    writeProfileKeys(parts.profile.getUserCategory, ["userImage"]);
    if (!(await parts.completeProfile())) return;
    void writeKey("isUpdate", true);
    parts.login.isUpdate = readBoolOr("isUpdate");
    const profileOutcome = await reloadProfile(parts.profile);
    const profile = replyOf(profileOutcome);
    if (profile?.status !== true) {
      showRefusal(profileOutcome, true);
      return;
    }
    writeProfileKeys(profile, ["userId", "userImage", "salonRequestSent", "fName", "lName"]);
    returnAfterSignIn(parts.isDataSelected);
    void writeKey("isLogIn", true);
    void writeKey("isUpdate", true);
    parts.signOnTap();
    parts.refreshSignIn();
    showSignedIn(parts.login, parts.profile);
    return;
  }
  const profileOutcome = await reloadProfile(parts.profile);
  const profile = replyOf(profileOutcome);
  if (profile?.status !== true) return;
  writeProfileKeys(profile, ["userId", "userImage", "fName", "lName", "salonRequestSent"]);
  returnAfterSignIn(parts.isDataSelected);
  void writeKey("isLogIn", true);
  void writeKey("isUpdate", parts.isDataSelected === true ? true : reply.isUpdate);
  showSignedIn(parts.login, parts.profile);
}

export interface MobileSignInParts extends CommonParts {
  /** Opens the profile form on top with the list and has its controller read it. */
  openProfileForm: (args: ProfileArgs) => Promise<void>;
}

/**
 * After an accepted mobile-code sign-in. The phone page sits on the sign-in page, so the two
 * steps back of a returning account land on the interrupted flow; a new account's profile form
 * opens above the sign-in page instead, and the account counts as completed only once that form
 * is saved: the stored "isUpdate" stays the reply's false, which keeps the form from being left.
 */
export async function afterMobileSignIn(parts: MobileSignInParts): Promise<void> {
  const { reply } = parts;
  Utils.showToast(LOGIN_SUCCESS);
  void writeKey("isLogIn", true);
  void writeKey("isMobile", true);
  void writeKey("userId", reply._id);
  void writeKey("mobileNumber", reply.mobile);
  void writeKey("isUpdate", reply.isUpdate);
  const profileOutcome = await reloadProfile(parts.profile);
  const profile = replyOf(profileOutcome);
  const user = profile?.status === true ? profile.user : undefined;
  const isNewAccount = reply.isUpdate === false;
  if (profile?.status === true) {
    writeProfileKeys(profile, ["userId", "userImage", "fName", "lName"]);
    returnAfterSignIn(parts.isDataSelected);
    if (!isNewAccount) void writeKey("isUpdate", true);
  } else {
    showRefusal(profileOutcome, true);
  }
  if (isNewAccount) {
    await parts.openProfileForm([
      user?.fname,
      user?.lname,
      user?.email,
      user?.mobile,
      0,
      user?.bio,
      user?.loginType,
      parts.isDataSelected,
    ]);
  } else if (parts.isDataSelected === true) {
    void writeKey("isUpdate", true);
    Nav.back();
  } else {
    void AppNav.replaceAll("/bottom");
  }
  showSignedIn(parts.login, parts.profile);
}
