/*
 * Checks the mailed code of a password reset and moves on to the new-password page. The e-mail
 * comes from the route arguments, taken while the controller is constructed and unpacked in
 * onInit, and goes out with both a check and a resend. Each action judges the outcome its own
 * request returned, not the stored model, so an earlier accepted reply cannot let a failed check
 * through.
 */
import { tr } from "@/localization/locale_store";
import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { ForgotPasswordController } from "@/ui/forgot_password_screen/controller/forgot_password_controller";
import { replyOf, showRefusal } from "@/ui/login_screen/controller/sign_in_steps";
import { Utils } from "@/utils/utils";
import { readVerifyOtpArgs } from "../model/verify_otp_args";
import { VerifyOtpModel } from "../model/verify_otp_model";

type VerifyOtpId = "idProgressView";

/** The password-reset code page. */
export class VerifyOtpController extends Controller<VerifyOtpId> {
  /** [e-mail], as the page was opened. */
  readonly arguments: readonly unknown[] = Nav.args();
  /**
   * Undefined until onInit has run, and afterwards too when the arguments do not start with text;
   * the requests then carry an empty string.
   */
  email: string | undefined;
  readonly otpController = new Observable("");
  /** Last reply of "user/forgetPassword/verify". */
  verifyOtpModel: VerifyOtpModel | undefined;
  /**
   * One observable with two readers: the base class gets it as callBusy, and the page watches it
   * for its loading state.
   */
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly VerifyOtpId[] = ["idProgressView"];

  override onInit(): void {
    this.getDataFromArgs();
  }

  getDataFromArgs(): void {
    const values = readVerifyOtpArgs(this.arguments);
    if (values) [this.email] = values;
  }

  /** The body carries the code and is not logged; errors are only logged. */
  onVerifyOtpApiCall = (email: string, otp: string): Promise<RestOutcome<VerifyOtpModel>> =>
    this.call({
      label: "Verify OTP",
      method: "POST",
      path: "user/forgetPassword/verify",
      query: {},
      body: { email, otp },
      schema: VerifyOtpModel,
      store: (record) => {
        this.verifyOtpModel = record;
      },
      onError: "none",
      redact: ["Params", "Body"],
    });

  async onClickContinue(): Promise<void> {
    const otp = this.otpController.value;
    // Only an empty text is stopped here; a partial code such as "48" is sent and left to the
    // server to refuse.
    if (otp === "") {
      Utils.showToast("Please Enter Otp");
      return;
    }
    const outcome = await this.onVerifyOtpApiCall(this.email ?? "", otp);
    // A strict comparison with true, so a call without a reply and a reply without a status both
    // count as refused.
    if (replyOf(outcome)?.status !== true) {
      showRefusal(outcome, false);
      return;
    }
    void AppNav.open("/resetPassword", [this.email]);
  }

  /** A new code through the page below; judged by this request's own reply. */
  async onResend(): Promise<void> {
    const outcome = await Di.find(ForgotPasswordController).onCreateOtpApiCall(this.email ?? "");
    if (replyOf(outcome)?.status === true) Utils.showToast(tr("txtCheckMail"));
    else showRefusal(outcome, false);
  }
}
