import { LogoConfirmDialog } from "@/custom/dialog/logo_confirm_dialog";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { refuseDemo } from "@/utils/demo_refusal";

interface CancelOrderDialogProps {
  /** The order page's cancellation, which closes this dialog and carries out its own checks. */
  onCancelOrder: () => Promise<void>;
}

/** Confirms the cancellation of an ordered line; the demo account is refused and the dialog stays. */
export function CancelOrderDialog({ onCancelOrder }: CancelOrderDialogProps) {
  const tr = useTr();
  const cancel = () => {
    if (refuseDemo()) return;
    void onCancelOrder();
  };
  return (
    <LogoConfirmDialog
      picture="assets/icon/appointment.png"
      title={tr("txtCancelOrder")}
      sentence="Are you sure you want to cancel this order ?"
      sentenceSize={16}
      closeText={tr("txtClose")}
      actionText={tr("txtCancel")}
      actionTextColor={AppColors.whiteColor}
      onAction={cancel}
    />
  );
}
