/*
 * Turns an accepted code into a signed-in customer through a chain of server calls: code check,
 * sign-in, profile save, profile reload. Each step starts only after the reply before it was
 * accepted, and a refusal ends the chain where it stands, keeping what earlier steps stored. The
 * names, password, age and gender are not passed to the page but read from the sign-up page's
 * controller. At the end it either returns to the selection that was running or replaces the pages
 * with "/bottom".
 */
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
import {
  judgeSignIn,
  LOGIN_SUCCESS,
  reloadProfile,
  replyOf,
  requirePushToken,
  showRefusal,
  showSignedIn,
} from "@/ui/login_screen/controller/sign_in_steps";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { writeProfileKeys } from "@/ui/profile_screen/model/profile_keys";
import { SignUpController } from "@/ui/sign_up_screen/controller/sign_up_controller";
import { genderWord } from "@/ui/sign_up_screen/model/gender_list";
import { readBoolOr, writeKey } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { SignUpOtpVerifyModel } from "../model/sign_up_otp_verify_model";
import { readSignUpVerifyOtpArgs } from "../model/sign_up_verify_otp_args";

type SignUpOtpVerifyId = "idProgressView";

/** The sign-up code page: confirms the e-mailed code, signs the new customer in, saves the profile. */
export class SignUpOtpVerifyController extends Controller<SignUpOtpVerifyId> {
  /** [e-mail, selection running], as the page was opened. */
  readonly arguments: readonly unknown[] = Nav.args();
  /** Where the code was sent. */
  email: string | undefined;
  /**
   * True makes success close three pages; false and undefined both lead to "/bottom".
   */
  isDataSelected: boolean | undefined;
  readonly otpController = new Observable("");
  /**
   * Looked up, not created: this instance holds the typed form and also sends the new code on a
   * resend, so the page depends on the sign-up page having been opened first.
   */
  readonly signUpController = Di.find(SignUpController);
  readonly loginScreenController = Di.find(LoginScreenController);
  // the profile form's controller looks the profile holder up, so it comes second
  readonly profileScreenController = Di.put(ProfileScreenController, new ProfileScreenController());
  readonly editProfileScreenController = Di.put(
    EditProfileScreenController,
    new EditProfileScreenController(),
  );
  /**
   * The last parsed reply of the code check. Decisions below use the outcome of the call itself,
   * so an older reply kept here cannot sway them.
   */
  signUpOtpVerifyModel: SignUpOtpVerifyModel | undefined;
  readonly isLoading = new Observable(false);
  /**
   * The same Observable as isLoading, so the base class and setBusy work on one flag. Field
   * initialisers run in order, so this must stay below isLoading.
   */
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly SignUpOtpVerifyId[] = ["idProgressView"];

  override onInit(): void {
    this.getDataFromArgs();
  }

  getDataFromArgs(): void {
    const values = readSignUpVerifyOtpArgs(this.arguments);
    // With no argument list the values are [undefined, false]; with both items absent there are no
    // values and both fields stay undefined.
    if (values) [this.email, this.isDataSelected] = values;
  }

  /** The query carries the code, so neither it nor the URL is logged. */
  onSignUpOtpVerifyApiCall = (email: string, otp: string): Promise<RestOutcome<SignUpOtpVerifyModel>> =>
    this.call({
      label: "Sign Up Otp Verify",
      method: "POST",
      path: "user/otp/verify",
      query: { email, otp },
      schema: SignUpOtpVerifyModel,
      store: (record) => {
        this.signUpOtpVerifyModel = record;
      },
      redact: ["Params", "Url"],
    });

  /** Clears the cells and has the sign-up page send a new code; judged by this request's reply. */
  async onResend(): Promise<void> {
    // Cleared before the request, so the old code is gone even if the resend fails.
    this.otpController.value = "";
    const outcome = await this.signUpController.onSignUpOtpLoginApiCall(this.email ?? "");
    if (replyOf(outcome)?.status === true) Utils.showToast(tr("txtCheckMail"));
    else showRefusal(outcome, true);
  }

  /**
   * Checks the code, then hands over to signInNewCustomer. The finally block takes the busy mark
   * off on every way out: empty code, refusal, exception or success.
   */
  async onClickContinue(): Promise<void> {
    this.setBusy(true);
    try {
      const otp = this.otpController.value;
      if (otp === "") {
        Utils.showToast("Please Enter Otp");
        return;
      }
      const verifyOutcome = await this.onSignUpOtpVerifyApiCall(this.email ?? "", otp);
      // Comparing with true puts a missing reply, a reply without a status and a status of false
      // on the same refusal path.
      if (replyOf(verifyOutcome)?.status !== true) {
        showRefusal(verifyOutcome, true);
        return;
      }
      // Raised again for the second half, because the finished call shares this flag through
      // callBusy.
      this.setBusy(true);
      // The token is an argument, so it is obtained before the sign-in starts; should that throw,
      // no sign-in request goes out.
      await this.signInNewCustomer(requirePushToken());
    } catch (error) {
      logLine("Error On Click Continue in Sign Up", error);
    } finally {
      this.setBusy(false);
    }
  }

  /** The sign-in, the profile save and the reload, each judged by its own reply. */
  private async signInNewCustomer(fcmToken: string): Promise<void> {
    const form = this.signUpController;
    // The password is taken from the confirmation field and trimmed, so " secret1 " is sent as
    // "secret1".
    const outcome = await this.loginScreenController.onLoginApiCall(fcmToken, "1", {
      mobile: "",
      password: form.confirmPasswordController.value.trim(),
      email: form.emailController.value.trim(),
      age: form.ageController.value.trim(),
    });
    logLine("isLogin", replyOf(outcome)?.user?.isUpdate);
    const verdict = judgeSignIn(outcome);
    // Leaves before anything is stored, so a sign-in that was not accepted writes neither
    // "isLogIn" nor "userId".
    if (verdict.kind !== "signedIn") {
      this.setBusy(false);
      Utils.showToast(verdict.kind === "refused" ? verdict.message : "");
      return;
    }
    Utils.showToast(LOGIN_SUCCESS);
    // Stored before the profile is saved, so a refused save still leaves the customer signed in.
    // The write is not awaited, and the read for the log just below expects to find the value
    // already.
    void writeKey("isLogIn", true);
    void writeKey("userId", verdict.user._id);
    logLine("is LogIn Controller", readBoolOr("isLogIn"));

    // E-mail and age went out with the sign-in and are left empty here; the names and the gender
    // are sent only now. A genderIndex of 2 goes as "Other".
    const savedOutcome = await this.editProfileScreenController.onUpdateUserApiCall({
      age: "",
      bio: "",
      email: "",
      fname: form.firstNameController.value.trim(),
      gender: genderWord(form.genderIndex),
      lname: form.lastNameController.value.trim(),
      mobile: "",
      imagePath: "",
    });
    const saved = replyOf(savedOutcome);
    // Returning here leaves "isUpdate" unwritten while "isLogIn" is already true: signed in, but
    // with an incomplete profile.
    if (saved?.status !== true) {
      this.setBusy(false);
      showRefusal(savedOutcome, true);
      return;
    }
    void writeKey("isUpdate", true);
    // The login controller has its own copy of the flag, which the splash flow reads when choosing
    // a screen, so it is brought in line with storage.
    this.loginScreenController.isUpdate = readBoolOr("isUpdate");
    logLine("is Update Controller", this.loginScreenController.isUpdate);

    const profileOutcome = await reloadProfile(this.profileScreenController);
    const profile = replyOf(profileOutcome);
    if (profile?.status !== true) {
      this.setBusy(false);
      showRefusal(profileOutcome, true);
      return;
    }
    // Written from the reloaded profile, not from the form, so the stored values are those the
    // server returned.
    writeProfileKeys(profile, ["userId", "userImage", "fName", "lName"]);
    if (this.isDataSelected === true) {
      void writeKey("isUpdate", true);
      // this page, the sign-up page and the sign-in page
      Nav.backN(3);
    } else {
      void AppNav.replaceAll("/bottom");
      void writeKey("isUpdate", true);
    }
    this.editProfileScreenController.signOnTap();
    showSignedIn(this.loginScreenController, this.profileScreenController);
  }

  /**
   * Sets the flag and announces the id together, since the screen listens to both.
   */
  private setBusy(busy: boolean): void {
    this.isLoading.value = busy;
    this.update(["idProgressView"]);
  }
}
