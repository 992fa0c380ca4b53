import { Button } from "@/custom/app_button/button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useTr } from "@/localization/use_tr";
import { signOutGoogle } from "@/platform/auth/google_sign_in";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

/**
 * Log-out on this device only, without a server call; the demo account logs out like any other.
 * Every key goes, onboarding and language included, so the splash decides the first screen anew.
 */
function logOut(onSignedOut: () => void): void {
  // the memory copy is empty at once, before the splash reads it; the disk copy follows
  void Constant.storage.erase();
  // not awaited: a failed sign-out of the Google account goes unnoticed
  signOutGoogle();
  onSignedOut();
  Nav.replaceAll("/");
}

interface LogOutDialogProps {
  /** Clears the screens' own sign-in state, before the splash reads it; the opener supplies it. */
  onSignedOut: () => void;
}

/** Confirms the log-out of the profile tab. */
export function LogOutDialog({ onSignedOut }: LogOutDialogProps) {
  const tr = useTr();
  return (
    <DialogFrame kind="full" radius={48}>
      <DialogCard height={345} radius={48}>
        <img src="assets/icon/logo.png" alt="" width={100} height={100} />
        <h2 style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: 24, ...AppFonts.sfProBold }}>
          {tr("txtLogOut")}
        </h2>
        <DialogSentence text={tr("desLogOut")} fontSize={16} />
        <DialogButtonRow>
          <Button
            color={AppColors.whiteColor}
            text={tr("txtClose")}
            textColor={AppColors.primaryAppColor}
            width={screenWidth(0.31)}
            height={48}
            onTap={() => Nav.back()}
          />
          <Button
            color={AppColors.cancelButton}
            text={tr("txtLogOut")}
            textColor={AppColors.whiteColor}
            width={screenWidth(0.31)}
            height={48}
            onTap={() => logOut(onSignedOut)}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
