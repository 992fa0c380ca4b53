import { LogoConfirmDialog } from "@/custom/dialog/logo_confirm_dialog";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { refuseDemo } from "@/utils/demo_refusal";

interface DeleteAccountDialogProps {
  /** Closes the dialog and deletes the account; the settings page supplies it. */
  onDelete: () => void;
}

/** Confirms the deletion of the account; the demo account is refused and the dialog stays. */
export function DeleteAccountDialog({ onDelete }: DeleteAccountDialogProps) {
  const tr = useTr();
  return (
    <LogoConfirmDialog
      title={tr("txtDeleteAccount")}
      sentence={tr("desDeletedPermanently")}
      sentenceSize={13}
      closeText={tr("txtCancel")}
      closeBorderColor={withOpacity(AppColors.grey, 0.08)}
      actionText={tr("txtDelete")}
      // white on this red reads at 4.2 : 1, under the 4.5 a label of this size needs; black reads at 5
      actionTextColor={AppColors.blackColor}
      onAction={() => {
        if (refuseDemo()) return;
        onDelete();
      }}
    />
  );
}
