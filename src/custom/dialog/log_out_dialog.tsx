import { Button } from "@/custom/app_button/button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface LogOutDialogProps {
  /** The app's one sign-out, which also clears the screens' own sign-in state; the opener supplies it. */
  onLogOut: () => void;
}

/** Confirms the log-out of the profile tab; the demo account logs out like any other. */
export function LogOutDialog({ onLogOut }: LogOutDialogProps) {
  const tr = useTr();
  return (
    <DialogFrame kind="full" radius={48}>
      <DialogCard height={345} radius={48}>
        <img src="assets/icon/logo.png" alt="" width={100} height={100} />
        <h2
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(24), ...AppFonts.sfProBold }}
        >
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
            onTap={onLogOut}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
