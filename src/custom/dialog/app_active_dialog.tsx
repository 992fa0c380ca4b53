/*
 * Shows a fixed notice with a picture, a sentence and one button whose tap runs `exitApp`; it
 * takes no props and holds no state. The title goes to the card as its band, so of the 345 px the
 * band takes 52 and the body's padding 26, which leaves 267 px to share among the three parts.
 * Frame and card are given the same radius, 45.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { useTr } from "@/localization/use_tr";
import { exitApp } from "@/platform/device/app_exit";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

/** The maintenance notice of the splash screen; its one button ends the app. */
export function AppActiveDialog() {
  const tr = useTr();
  return (
    <DialogFrame kind="full" radius={45}>
      <DialogCard height={345} radius={45} band={tr("txtUnderMaintenance")}>
        <img src="assets/icon/technical.png" alt="" width={125} height={125} />
        <DialogSentence
          text={tr("txtSorryUnderMaintenance")}
          fontSize={20}
          color={AppColors.primaryTextColor}
          font={AppFonts.sfProMedium}
        />
        <AppButton
          color={AppColors.primaryAppColor}
          text={tr("txtCloseApp")}
          textColor={AppColors.whiteColor}
          fontFamily={AppFonts.sfProSemiBold}
          fontSize={17}
          height={48}
          onTap={exitApp}
        />
      </DialogCard>
    </DialogFrame>
  );
}
