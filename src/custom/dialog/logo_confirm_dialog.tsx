import { Button } from "@/custom/app_button/button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { screenWidth } from "@/custom/dialog/screen_width";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface LogoConfirmDialogProps {
  title: string;
  sentence: string;
  /** Px. */
  sentenceSize: number;
  /** The white button's label; the button closes the dialog. */
  closeText: string;
  closeBorderColor?: string;
  /** The red button's label. */
  actionText: string;
  actionTextColor: string;
  onAction: () => void;
}

/** The account dialogs' look: the logo, a title, a sentence, a close button and a destructive one. */
export function LogoConfirmDialog({
  title,
  sentence,
  sentenceSize,
  closeText,
  closeBorderColor,
  actionText,
  actionTextColor,
  onAction,
}: LogoConfirmDialogProps) {
  return (
    <DialogFrame kind="full" radius={48}>
      <DialogCard height={345} radius={48}>
        <img src="assets/icon/logo.png" alt="" width={100} height={100} />
        <h2
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(24), ...AppFonts.sfProBold }}
        >
          {title}
        </h2>
        <DialogSentence text={sentence} fontSize={sentenceSize} />
        <DialogButtonRow>
          <Button
            color={AppColors.whiteColor}
            text={closeText}
            textColor={AppColors.primaryAppColor}
            borderColor={closeBorderColor}
            borderWidth={closeBorderColor === undefined ? 0 : 1}
            width={screenWidth(0.31)}
            height={48}
            onTap={() => Nav.back()}
          />
          <Button
            color={AppColors.cancelButton}
            text={actionText}
            textColor={actionTextColor}
            width={screenWidth(0.31)}
            height={48}
            onTap={onAction}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
