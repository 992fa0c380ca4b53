/*
 * Draws the confirmation shown before the app closes: a full-kind frame around a card whose band
 * carries the question, then a picture, one sentence and a row of two buttons. The component takes
 * no props and keeps no state; its texts come from useTr. The cancel button is given only a label,
 * so closing is left to that component, while the other button passes its tap straight to exitApp.
 */
import { DialogActionButton } from "@/custom/dialog/dialog_action_button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogCloseButton } from "@/custom/dialog/dialog_close_button";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { useTr } from "@/localization/use_tr";
import { exitApp } from "@/platform/device/app_exit";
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
          <DialogCloseButton text={tr("txtCancel")} />
          <DialogActionButton text={tr("txtExit")} color={AppColors.primaryAppColor} onTap={exitApp} />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
