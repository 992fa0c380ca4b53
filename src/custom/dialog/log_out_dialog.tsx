import { LogoConfirmDialog } from "@/custom/dialog/logo_confirm_dialog";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";

interface LogOutDialogProps {
  /** The app's one sign-out, which also clears the screens' own sign-in state; the opener supplies it. */
  onLogOut: () => void;
}

/** Confirms the log-out of the profile tab; the demo account logs out like any other. */
export function LogOutDialog({ onLogOut }: LogOutDialogProps) {
  const tr = useTr();
  return (
    <LogoConfirmDialog
      title={tr("txtLogOut")}
      sentence={tr("desLogOut")}
      sentenceSize={16}
      closeText={tr("txtClose")}
      actionText={tr("txtLogOut")}
      actionTextColor={AppColors.whiteColor}
      onAction={onLogOut}
    />
  );
}
