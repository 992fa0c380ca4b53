/*
 * Draws the top of the profile page and places the menu from EditUserProfile beneath it. The name
 * and the contact line have different sources: the name is read from stored text, the contact line
 * from the user held by the controller. The name can therefore show while the contact line is
 * still empty. Both are read while drawing, so the component keeps no copy that could go stale.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { readTextOr } from "@/utils/storage_keys";
import type { ProfileScreenController } from "../controller/profile_screen_controller";
import { EditUserProfile } from "./edit_user_profile";
import { ProfileAvatar } from "./profile_avatar";

const BAND_HEIGHT = 150;
/**
 * Pixels the picture is pulled up into the band. It is applied as a negative top margin, so the
 * name and everything below move up with it.
 */
const AVATAR_OVERLAP = 52;

/** The mobile number for a phone account, else the e-mail; empty while no user is loaded. */
function contactLine(profile: ProfileScreenController): string {
  const user = profile.getUserCategory?.user;
  // Login type 3 picks the mobile number, and a missing type falls to the e-mail. The fallback
  // covers null and undefined alone: an empty mobile number stays empty and does not bring up the
  // e-mail.
  return (user?.loginType === 3 ? user.mobile : user?.email) ?? "";
}

/** A completed profile: band, picture, name, contact line and the full menu. */
export function ProfileHeader({ profile }: { profile: ProfileScreenController }) {
  const tr = useTr();
  // Without this subscription a user loaded after the first draw would not bring the contact line
  // up to date.
  useUpdate(profile, "idProgressView");
  // With one part missing a blank is left at that end; the browser collapses it, so the centring
  // is unaffected.
  const name = `${readTextOr("fName", "")} ${readTextOr("lName", "")}`;
  return (
    <div>
      <div
        style={{
          height: BAND_HEIGHT,
          paddingTop: "env(safe-area-inset-top, 0px)",
          background: AppColors.primaryAppColor,
          borderRadius: "0 0 28px 28px",
        }}
      >
        <h1
          style={{
            margin: 0,
            paddingTop: 16,
            textAlign: "center",
            color: AppColors.whiteColor,
            fontSize: rem(20),
            ...AppFonts.heebo600,
          }}
        >
          {tr("txtProfile")}
        </h1>
      </div>
      <div style={{ display: "flex", justifyContent: "center", marginTop: -AVATAR_OVERLAP }}>
        <ProfileAvatar />
      </div>
      <p
        style={{
          margin: "10px 16px 0",
          textAlign: "center",
          color: AppColors.primaryTextColor,
          fontSize: rem(20),
          ...AppFonts.heebo600,
        }}
      >
        {name}
      </p>
      <p
        style={{
          margin: "2px 16px 0",
          textAlign: "center",
          color: AppColors.grey,
          fontSize: rem(14),
          ...AppFonts.heebo400,
        }}
      >
        {contactLine(profile)}
      </p>
      <EditUserProfile />
    </div>
  );
}
