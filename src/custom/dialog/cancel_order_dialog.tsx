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
    <DialogFrame kind="full" radius={48}>
      <DialogCard height={345} radius={48}>
        <img src="assets/icon/appointment.png" alt="" width={100} height={100} />
        <h2
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(24), ...AppFonts.sfProBold }}
        >
          {tr("txtCancelOrder")}
        </h2>
        <DialogSentence text="Are you sure you want to cancel this order ?" fontSize={16} />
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
            text={tr("txtCancel")}
            textColor={AppColors.whiteColor}
            width={screenWidth(0.31)}
            height={48}
            onTap={cancel}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
