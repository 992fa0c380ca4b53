/*
 * Draws the code page from the shared AuthPage frame and EmailCodeBody and leaves the decisions to
 * the controller. It passes in the e-mail and the holder of the typed code, and sends resend and
 * continue back. Their promises are dropped, because results show through the busy flag, toasts
 * and navigation.
 */
import { AuthPage } from "@/custom/auth/auth_page";
import { EmailCodeBody } from "@/custom/auth/email_code_body";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { SignUpOtpVerifyController } from "../controller/sign_up_otp_verify_controller";

/** The sign-up code page of "/signUpVerifyOtp". */
export function SignUpVerifyOtpScreen() {
  const tr = useTr();
  const controller = useController(SignUpOtpVerifyController);
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <AuthPage title={tr("txtHelloUser")} subtitle={tr("txtCreateAccount")} isLoading={isLoading}>
      <EmailCodeBody
        email={controller.email}
        code={controller.otpController}
        onResend={() => void controller.onResend()}
        onContinue={() => void controller.onClickContinue()}
      />
    </AuthPage>
  );
}
