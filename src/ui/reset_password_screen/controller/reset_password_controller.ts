import { FormKey } from "@/custom/text_field/form_key";
import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { replyOf, showRefusal } from "@/ui/login_screen/controller/sign_in_steps";
import { confirmPasswordRule, type FieldRule, passwordRule } from "@/ui/sign_in_screen/controller/form_rules";
import { readResetPasswordArgs } from "../model/reset_password_args";
import { ResetPasswordModel } from "../model/reset_password_model";

type ResetPasswordId = "idProgressView";

/** The new-password page, last of the reset flow; it signs nobody in and stores nothing. */
export class ResetPasswordController extends Controller<ResetPasswordId> {
  isPasswordObscure = true;
  isConfirmPasswordObscure = true;
  email: string | undefined;
  /** [e-mail], as the page was opened. */
  readonly arguments: readonly unknown[] = Nav.args();
  readonly formKey = new FormKey();
  readonly passwordController = new Observable("");
  readonly confirmPasswordController = new Observable("");
  /** Last reply of "user/setPassword". */
  resetPasswordModel: ResetPasswordModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly ResetPasswordId[] = ["idProgressView"];

  /** Sign-in sends the password without surrounding blanks, so the new one is judged and set the same way. */
  readonly newPasswordRule: FieldRule = (text) => passwordRule(text.trim());
  readonly confirmationRule: FieldRule = (text) =>
    confirmPasswordRule(() => this.passwordController.value.trim())(text.trim());

  override onInit(): void {
    this.getDataFromArgs();
  }

  getDataFromArgs(): void {
    const values = readResetPasswordArgs(this.arguments);
    if (values) [this.email] = values;
  }

  onClickPasswordObscure(): void {
    this.isPasswordObscure = !this.isPasswordObscure;
    this.update();
  }

  onClickConfirmPasswordObscure(): void {
    this.isConfirmPasswordObscure = !this.isConfirmPasswordObscure;
    this.update();
  }

  /** Body and reply carry passwords: only the URL and the status are logged. */
  onResetPasswordApiCall = (
    confirmPassword: string,
    email: string,
    newPassword: string,
  ): Promise<RestOutcome<ResetPasswordModel>> =>
    this.call({
      label: "Reset Password",
      method: "PATCH",
      path: "user/setPassword",
      body: { email, newPassword, confirmPassword },
      schema: ResetPasswordModel,
      store: (record) => {
        this.resetPasswordModel = record;
      },
      onError: "toastRecordMessage",
      currentRecord: () => this.resetPasswordModel,
      redact: ["Body", "Response"],
    });

  async onClickResetPassword(): Promise<void> {
    if (!this.formKey.validate()) return;
    const outcome = await this.onResetPasswordApiCall(
      this.confirmPasswordController.value.trim(),
      this.email ?? "",
      this.passwordController.value.trim(),
    );
    if (replyOf(outcome)?.status !== true) {
      showRefusal(outcome, true);
      return;
    }
    // this page, the code page and the code request page
    Nav.backN(3);
  }
}
