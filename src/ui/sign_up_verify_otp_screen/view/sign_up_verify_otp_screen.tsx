import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AuthHeader } from "@/ui/sign_in_screen/widget/auth_header";
import { EmailCodeBody } from "@/ui/sign_in_screen/widget/email_code_body";
import { SignUpOtpVerifyController } from "@/ui/sign_up_verify_otp_screen/controller/sign_up_otp_verify_controller";
import { AppColors } from "@/utils/app_colors";

/** The sign-up code page of "/signUpVerifyOtp". */
export function SignUpVerifyOtpScreen() {
  const tr = useTr();
  const controller = useController(SignUpOtpVerifyController);
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.whiteColor }}
    >
      <AuthHeader title={tr("txtHelloUser")} subtitle={tr("txtCreateAccount")} />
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
