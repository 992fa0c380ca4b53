import { Button } from "@/custom/app_button/button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useTr } from "@/localization/use_tr";
import { exitApp } from "@/platform/device/app_exit";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

/** Asks before the app ends (the back gesture on the home tab). */
export function ExitDialog() {
  const tr = useTr();
  return (
    <DialogFrame kind="full" radius={45}>
      <DialogCard height={345} radius={45} band={tr("txtConfirmExit")}>
        <img src="assets/icon/exit.png" alt="" width={120} height={120} />
        <DialogSentence
          text={tr("desExit")}
          fontSize={20}
          color={AppColors.primaryTextColor}
          font={AppFonts.sfProMedium}
        />
        <DialogButtonRow>
          <Button
            color={AppColors.whiteColor}
            text={tr("txtCancel")}
            textColor={AppColors.primaryAppColor}
            width={screenWidth(0.31)}
            height={48}
            onTap={() => Nav.back()}
          />
          <Button
            color={AppColors.primaryAppColor}
            text={tr("txtExit")}
            textColor={AppColors.whiteColor}
            width={screenWidth(0.31)}
            height={48}
            onTap={exitApp}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
