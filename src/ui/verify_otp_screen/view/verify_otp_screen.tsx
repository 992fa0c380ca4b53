import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AuthHeader } from "@/ui/sign_in_screen/widget/auth_header";
import { EmailCodeBody } from "@/ui/sign_in_screen/widget/email_code_body";
import { VerifyOtpController } from "@/ui/verify_otp_screen/controller/verify_otp_controller";
import { AppColors } from "@/utils/app_colors";

/** The password-reset code page of "/verifyOtp". */
export function VerifyOtpScreen() {
  const tr = useTr();
  const controller = useController(VerifyOtpController);
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.whiteColor }}
    >
      <AuthHeader title={tr("txtWelcomeBack")} subtitle={tr("txtLongTime")} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProgressDialog isLoading={isLoading}>
          <EmailCodeBody
            email={controller.email}
            code={controller.otpController}
            onResend={() => void controller.onResend()}
            onContinue={() => void controller.onClickContinue()}
          />
        </ProgressDialog>
      </div>
    </div>
  );
}
