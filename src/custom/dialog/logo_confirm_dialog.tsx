import { DialogActionButton } from "@/custom/dialog/dialog_action_button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogCloseButton } from "@/custom/dialog/dialog_close_button";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface LogoConfirmDialogProps {
  /** Asset path of the picture above the title; the app's logo unless a dialog names its own. */
  picture?: string;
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
  picture = "assets/icon/logo.png",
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
        <img src={picture} alt="" width={100} height={100} />
        <h2
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(24), ...AppFonts.sfProBold }}
        >
          {title}
        </h2>
        <DialogSentence text={sentence} fontSize={sentenceSize} />
        <DialogButtonRow>
          <DialogCloseButton text={closeText} borderColor={closeBorderColor} />
          <DialogActionButton
            text={actionText}
            color={AppColors.cancelButton}
            textColor={actionTextColor}
            onTap={onAction}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
