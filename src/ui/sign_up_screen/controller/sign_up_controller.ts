/*
 * Holds the state of the sign-up form and runs its two server steps. onTapSignUp sends the typed
 * e-mail and password to the server's check; only a true status leads on to onClickSignup, which
 * validates the form, requests a code for the trimmed e-mail and opens the code page. Typed texts
 * are Observables, while plain fields such as genderIndex reach the widgets through update and its
 * ids.
 */
import { FormKey } from "@/custom/text_field/form_key";
import { tr } from "@/localization/locale_store";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { replyOf, showRefusal } from "@/ui/login_screen/controller/sign_in_steps";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { Constant } from "@/utils/constant";
import { Utils } from "@/utils/utils";
import { CheckSignUpModel } from "../model/check_sign_up_model";
import { readSignUpArgs } from "../model/sign_up_args";
import { SignUpOtpLoginModel } from "../model/sign_up_otp_login_model";

export type SignUpId = "idProgressView" | "idBookingAndLogin" | "idChangeGender";

/** The sign-up form; the code page below it reads its values and resends its code. */
export class SignUpController extends Controller<SignUpId> {
  readonly formKey = new FormKey();
  readonly firstNameController = new Observable("");
  readonly lastNameController = new Observable("");
  readonly emailController = new Observable("");
  readonly passwordController = new Observable("");
  /** Its text is the password the server receives. */
  readonly confirmPasswordController = new Observable("");
  /** Years, optional, at most two digits. */
  readonly ageController = new Observable("");
  /** 0 male, 1 female, 2 other. */
  genderIndex = 0;
  /** Both password fields hide their text while true. */
  isObscure = true;
  /**
   * Stays undefined when the route brings no flag, and is passed on to the code page in that
   * state.
   */
  isDataSelected: boolean | undefined;
  checkSignUpModel: CheckSignUpModel | undefined;
  signUpOtpLoginModel: SignUpOtpLoginModel | undefined;
  readonly isLoading = new Observable(false);
  /**
   * Shares one busy flag between the inherited call and setBusy. Fields are set in order, so
   * isLoading has to be declared above this line.
   */
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly SignUpId[] = ["idProgressView"];
  /**
   * Looked up while the object is being built, so the login controller has to be registered before
   * that.
   */
  readonly loginScreenController = Di.find(LoginScreenController);

  constructor() {
    super();
    // the profile form's controller looks the profile holder up, so it comes second
    Di.put(ProfileScreenController, new ProfileScreenController());
    Di.put(EditProfileScreenController, new EditProfileScreenController());
  }

  override async onInit(): Promise<void> {
    // The name fields are watched only after this await; a name set earlier keeps its form until
    // it next changes.
    await this.getDataFromArgs();
    for (const field of [this.firstNameController, this.lastNameController]) {
      this.disposables.add(
        field.subscribe(() => {
          const capitalised = Constant.capitalizeFirstLetter(field.value);
          // Writing the field calls this subscriber again. "mARY" becomes "Mary", which maps to
          // itself, so the comparison stops the second pass.
          if (capitalised !== field.value) field.value = capitalised;
        }),
      );
    }
  }

  async getDataFromArgs(): Promise<void> {
    const args = Nav.args();
    logLine("args", JSON.stringify(args));
    logLine("Arguments", JSON.stringify(args));
    const values = readSignUpArgs(args);
    // An absent item leaves the flag as it was; [true] gives true, and any other present item
    // gives false.
    if (values) [this.isDataSelected] = values;
    this.update(["idProgressView"]);
  }

  /**
   * The index counts from 0 while the ids in genderList count from 1, so index 0 goes with id "1"
   * and the word "Male".
   */
  onGenderChange(index: number): void {
    this.genderIndex = index;
    this.update(["idChangeGender"]);
  }

  onClickObscure(): void {
    this.isObscure = !this.isObscure;
    this.update();
  }

  /** The password rides in the query, as the server expects; neither the query nor the URL is logged. */
  onCheckSignUpUserApiCall = (email: string, password: string): Promise<RestOutcome<CheckSignUpModel>> =>
    this.call({
      label: "Check Sign Up User",
      method: "GET",
      path: "user/checkUserForSignup",
      query: { email, loginType: "1", password },
      schema: CheckSignUpModel,
      ids: ["idProgressView", "idBookingAndLogin"],
      // Kept for readers of the controller; onTapSignUp decides by the returned outcome and not by
      // this field.
      store: (record) => {
        this.checkSignUpModel = record;
      },
      redact: ["Params", "Url"],
    });

  /** Has the server e-mail a code to the address; also the code page's resend. */
  onSignUpOtpLoginApiCall = (email: string): Promise<RestOutcome<SignUpOtpLoginModel>> =>
    this.call({
      label: "Sign Up Otp Login",
      method: "POST",
      path: "user/otp/otplogin",
      query: { email },
      schema: SignUpOtpLoginModel,
      store: (record) => {
        this.signUpOtpLoginModel = record;
      },
    });

  /** The sign-up button: the server's check first, with the texts as typed, then the form. */
  async onTapSignUp(): Promise<void> {
    // The form has not been validated yet, so these texts may be empty, and a refusal ends the tap
    // before any field shows its message.
    const outcome = await this.onCheckSignUpUserApiCall(
      this.emailController.value,
      this.confirmPasswordController.value,
    );
    // Only an explicit true goes on; a failed call, a missing status and false all end here.
    if (replyOf(outcome)?.status !== true) {
      showRefusal(outcome, true);
      return;
    }
    await this.onClickSignup();
  }

  async onClickSignup(): Promise<void> {
    if (this.formKey.validate()) {
      this.setBusy(true);
      try {
        // The same trimmed text goes into the request and the route arguments, so the code page
        // works with the address the code was sent to.
        const email = this.emailController.value.trim();
        const outcome = await this.onSignUpOtpLoginApiCall(email);
        if (replyOf(outcome)?.status === true) {
          // Not awaited, so the toast and the end of the busy state do not wait for the opened
          // page.
          void AppNav.open("/signUpVerifyOtp", [email, this.isDataSelected]);
          Utils.showToast(tr("txtCheckMail"));
        } else {
          showRefusal(outcome, true);
        }
      } catch (error) {
        logLine("Sign Up Otp Errorr", error);
      } finally {
        // Stands in finally so that a refusal or a thrown error also ends the busy state.
        this.setBusy(false);
      }
    }
    // Also reached with an invalid form, where setBusy never ran.
    this.update(["idBookingAndLogin"]);
  }

  /**
   * The flag changes before the update, so a redraw reads the new value. The button listens to its
   * own id, hence the two.
   */
  private setBusy(busy: boolean): void {
    this.isLoading.value = busy;
    this.update(["idProgressView", "idBookingAndLogin"]);
  }
}
