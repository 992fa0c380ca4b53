/*
 * Draws the password code page by connecting its controller to the shared e-mail code form. The
 * form is handed the very observable that onClickContinue reads, so no copy of the code is kept
 * here.
 */
import { AuthPage } from "@/custom/auth/auth_page";
import { EmailCodeBody } from "@/custom/auth/email_code_body";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { VerifyOtpController } from "../controller/verify_otp_controller";

/** The password-reset code page of "/verifyOtp". */
export function VerifyOtpScreen() {
  const tr = useTr();
  const controller = useController(VerifyOtpController);
  // The e-mail is a plain field, not an observable, so it is read afresh only when something else
  // redraws the page.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <AuthPage title={tr("txtWelcomeBack")} subtitle={tr("txtLongTime")} isLoading={isLoading}>
      <EmailCodeBody
        email={controller.email}
        code={controller.otpController}
        onResend={() => void controller.onResend()}
        onContinue={() => void controller.onClickContinue()}
      />
    </AuthPage>
  );
}
