/*
 * Requests a password reset code by e-mail and moves on to the code page when the server accepts.
 * onClickContinue checks the form, sends the request through onCreateOtpApiCall and judges the
 * outcome which that call returns.
 */
import { FormKey } from "@/custom/text_field/form_key";
import { tr } from "@/localization/locale_store";
import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import { replyOf, showRefusal } from "@/ui/login_screen/controller/sign_in_steps";
import { isEmailValid } from "@/ui/sign_in_screen/controller/form_rules";
import { Utils } from "@/utils/utils";
import { OtpCreateModel } from "../model/otp_create_model";

type ForgotPasswordId = "idProgressView";

/** The first page of a password reset; stays below the code page, which resends through it. */
export class ForgotPasswordController extends Controller<ForgotPasswordId> {
  readonly formKey = new FormKey();
  readonly emailController = new Observable("");
  /** Last reply of "user/forgetPassword/create". */
  otpCreateModel: OtpCreateModel | undefined;
  readonly isLoading = new Observable(false);
  /**
   * The same Observable the page watches, not a copy, so what the base class sets on callBusy
   * shows in isLoading.
   */
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly ForgotPasswordId[] = ["idProgressView"];

  isEmailValid(text: string): boolean {
    return isEmailValid(text);
  }

  /** Has the server e-mail a reset code; errors are only logged. */
  onCreateOtpApiCall = (email: string): Promise<RestOutcome<OtpCreateModel>> =>
    this.call({
      label: "Create OTP",
      method: "POST",
      path: "user/forgetPassword/create",
      body: { email },
      schema: OtpCreateModel,
      store: (record) => {
        this.otpCreateModel = record;
      },
      onError: "none",
    });

  async onClickContinue(): Promise<void> {
    if (!this.formKey.validate()) return;
    // Read once before the wait, so the code page gets the address that was sent even if the field
    // is edited meanwhile.
    const email = this.emailController.value;
    const outcome = await this.onCreateOtpApiCall(email);
    // No reply at all counts as a refusal too, since undefined is not true. The outcome is read
    // instead of otpCreateModel, which could still hold an earlier request's reply.
    if (replyOf(outcome)?.status !== true) {
      showRefusal(outcome, false);
      return;
    }
    Utils.showToast(tr("txtCheckMail"));
    void AppNav.open("/verifyOtp", [email]);
  }
}
