/*
 * Runs the sign-in page: it takes e-mail and password, the demo account or a Google account to a
 * server sign-in and hands the accepted user to the shared follow-up steps. The e-mail and demo
 * ways share one path that first asks the server whether the account may sign in; the Google way
 * gets its user from the identity service instead. Both then need a push token, call the login
 * controller and judge that call's own outcome. The selection flag, read from the route arguments,
 * decides where a successful sign-in leads, and one busy flag covers the whole run.
 */
import { FormKey } from "@/custom/text_field/form_key";
import { type GoogleAuth, type GoogleSignIn, googleAuth, googleSignIn } from "@/platform/auth/google_sign_in";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import { afterEmailSignIn, afterGoogleSignIn } from "@/ui/login_screen/controller/after_sign_in";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { openLogin } from "@/ui/login_screen/controller/open_login";
import {
  judgeSignIn,
  replyOf,
  requirePushToken,
  showRefusal,
} from "@/ui/login_screen/controller/sign_in_steps";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { Constant } from "@/utils/constant";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { CheckUserModel } from "../model/check_user_model";
import { googleFailureText } from "../model/google_failure_text";
import { readSignInArgs } from "../model/sign_in_args";

/**
 * Each id names a part of the view; `update` is given the ids of the parts to redraw.
 */
export type SignInId = "idProgressView" | "idRemember" | "idBookingAndLogin" | "idObscure";

/** Shown when the identity service signs in without giving a user. */
export const GOOGLE_NO_USER = "Google sign-in failed. Please try again.";

/**
 * JavaScript can throw values that are not errors, and these are turned into text as they are.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sign-in page: e-mail and password, the demo account and Google; also the guests' tab body. */
export class SignInController extends Controller<SignInId> {
  /**
   * LoginScreenController must be registered before this class is built, while the two controllers
   * below are created and registered here.
   */
  readonly loginScreenController = Di.find(LoginScreenController);
  readonly profileScreenController = Di.put(ProfileScreenController, new ProfileScreenController());
  readonly editProfileScreenController = Di.put(
    EditProfileScreenController,
    new EditProfileScreenController(),
  );
  /** The page was opened from a running selection: a sign-in then goes back to it. */
  isDataSelected: boolean | undefined;
  /**
   * Both services are fetched once, at construction; replacing them later does not reach an
   * existing controller.
   */
  readonly firebaseAuth: GoogleAuth = googleAuth();
  readonly googleSignIn: GoogleSignIn = googleSignIn();
  readonly formKey = new FormKey();
  readonly emailController = new Observable("");
  readonly passwordController = new Observable("");
  /** Only drawn; it is neither stored nor acted on. */
  isRemember = false;
  isObscure = true;
  /** Last reply of "user/checkUser". */
  checkUserModel: CheckUserModel | undefined;
  readonly isLoading = new Observable(false);
  /**
   * Has to stay below `isLoading`: field initialisers run from top to bottom, and above it this
   * would be undefined.
   */
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly SignInId[] = ["idProgressView"];

  /**
   * The arguments are read before the silent sign-in, so the selection flag does not wait for
   * Google. A failure there is only logged, and the page stays usable.
   */
  override async onInit(): Promise<void> {
    await this.getDataFromArgs();
    try {
      await this.googleSignIn.signInSilently();
    } catch (error) {
      logLine("Silent Google sign-in", errorText(error));
    }
  }

  async getDataFromArgs(): Promise<void> {
    const values = readSignInArgs(Nav.args());
    // Without usable arguments the flag keeps its former value. This also runs for an already
    // registered controller when the page is opened again, where arguments of [true] replace an
    // older false.
    if (values) [this.isDataSelected] = values;
    this.update(["idProgressView"]);
  }

  /**
   * A tab shows the page for guests without a selection of its own; the flag may still hold the
   * value of a "/signIn" opened earlier from a selection, which would send the customer back past
   * the shell.
   */
  onShownAsTabBody(): void {
    this.isDataSelected = false;
  }

  onClickObscure(): void {
    this.isObscure = !this.isObscure;
    this.update(["idObscure"]);
  }

  onRememberClick(): void {
    this.isRemember = !this.isRemember;
    this.update(["idRemember"]);
  }

  /** The account check; the password travels in the body, which is not logged. */
  onCheckUseApiCall = (email: string, password: string): Promise<RestOutcome<CheckUserModel>> =>
    this.call({
      label: "Check User",
      method: "POST",
      path: "user/checkUser",
      body: { email, loginType: "1", password },
      schema: CheckUserModel,
      // Kept for readers of the field only; `signInWith` judges the outcome returned by the call,
      // so an older accepted reply cannot let a failed check pass.
      store: (record) => {
        this.checkUserModel = record;
      },
      redact: ["Body"],
    });

  async onClickSignIn(): Promise<void> {
    if (!this.formKey.validate()) return;
    // Blanks around both values are dropped, so "  secret1 " is sent as "secret1"; the fields
    // themselves keep what was typed.
    await this.signInWith(this.emailController.value.trim(), this.passwordController.value.trim(), false);
  }

  /** The demo account signs in without the form: its fields are neither checked nor changed. */
  async onClickDemoSignIn(): Promise<void> {
    await this.signInWith(Constant.demoEmail, Constant.demoPassword, true);
  }

  private async signInWith(email: string, password: string, demo: boolean): Promise<void> {
    // The check runs before a push token is required, so a refused account gets its message even
    // without one.
    const checkOutcome = await this.onCheckUseApiCall(email, password);
    const check = replyOf(checkOutcome);
    // From here the flag stays up through sign-in and follow-up steps; `finally` lowers it on the
    // early returns too.
    this.setBusy(true);
    try {
      // A check without a reply is undefined and ends here as well. The comparison with true also
      // turns away a reply in which either field is missing.
      if (check?.status !== true || check.isLogin !== true) {
        showRefusal(checkOutcome, true);
        return;
      }
      // A missing token throws, which skips the sign-in call and ends in the `catch` below.
      const fcmToken = requirePushToken();
      const verdict = judgeSignIn(
        await this.loginScreenController.onLoginApiCall(fcmToken, "1", { email, password }),
      );
      if (verdict.kind === "noReply") return;
      if (verdict.kind === "refused") {
        Utils.showToast(verdict.message);
        return;
      }
      await afterEmailSignIn({
        reply: verdict.user,
        profile: this.profileScreenController,
        login: this.loginScreenController,
        isDataSelected: this.isDataSelected,
        demo,
        // Wrapped in arrow functions so that the methods keep their `this` when the follow-up
        // steps call them.
        signOnTap: () => this.editProfileScreenController.signOnTap(),
        refreshSignIn: () => this.update(["idBookingAndLogin"]),
      });
    } catch (error) {
      logLine("Error in Sign In", error);
    } finally {
      this.setBusy(false);
    }
  }

  async signInWithGoogle(): Promise<void> {
    this.setBusy(true);
    try {
      const account = await this.googleSignIn.signIn();
      // Closing the chooser is no failure, so it is logged without a toast.
      if (account === undefined) {
        logLine("Error signing in with Google", "no account chosen");
        return;
      }
      let user: Awaited<ReturnType<GoogleAuth["signInWithGoogle"]>>;
      try {
        user = await this.firebaseAuth.signInWithGoogle(account);
      } catch (error) {
        Utils.showToast(googleFailureText(error));
        // Thrown on to the outer `catch` for the log. If it were swallowed, `user` would still be
        // undefined and GOOGLE_NO_USER would follow as a second toast.
        throw error;
      }
      if (user === undefined) {
        Utils.showToast(GOOGLE_NO_USER);
        return;
      }
      const fcmToken = requirePushToken();
      // Login type "2" goes without a password, and the fields Google does not supply are sent as
      // empty strings.
      const loginOutcome = await this.loginScreenController.onLoginApiCall(fcmToken, "2", {
        email: user.email ?? "",
        password: "",
        mobile: "",
        age: "",
      });
      const verdict = judgeSignIn(loginOutcome);
      if (verdict.kind === "noReply") {
        showRefusal(loginOutcome, true);
        return;
      }
      if (verdict.kind === "refused") {
        Utils.showToast(verdict.message);
        return;
      }
      const signedIn = verdict.user;
      await afterGoogleSignIn({
        reply: signedIn,
        profile: this.profileScreenController,
        isDataSelected: this.isDataSelected,
        login: this.loginScreenController,
        // Only passed on here; the follow-up step calls it for a new account. The name comes from
        // the Google account, the mobile number from the server's reply.
        completeProfile: () => this.completeGoogleProfile(account.displayName, signedIn.mobile),
        signOnTap: () => this.editProfileScreenController.signOnTap(),
        refreshSignIn: () => this.update(["idBookingAndLogin"]),
      });
    } catch (error) {
      logLine("Error signing in with Google", errorText(error));
    } finally {
      this.setBusy(false);
    }
  }

  /** A first Google sign-in saves the account's name as the profile; judged by this save's own reply. */
  private async completeGoogleProfile(
    displayName: string | undefined,
    mobile: string | undefined,
  ): Promise<boolean> {
    const editProfile = this.editProfileScreenController;
    // The save belongs to the edit-profile controller, so its flag is raised too, and lowered in
    // `finally` whatever happens.
    editProfile.isLoading.value = true;
    this.update(["idBookingAndLogin", "idProgressView"]);
    try {
      // The e-mail is read from storage, so the signed-in user's address must have been stored
      // before this runs.
      const outcome = await editProfile.onUpdateUserApiCall({
        age: "",
        bio: "",
        email: readTextOr("email"),
        fname: displayName ?? "",
        gender: "Male",
        lname: "",
        mobile: mobile ?? "",
        imagePath: "",
      });
      const reply = replyOf(outcome);
      // False tells the follow-up step to stop before the customer counts as signed in. An
      // exception gives the same answer below, so the caller has only two results to handle.
      if (reply?.status !== true) {
        showRefusal(outcome, true);
        return false;
      }
      return true;
    } catch (error) {
      logLine("Error In Google Login Update", errorText(error));
      return false;
    } finally {
      editProfile.isLoading.value = false;
      this.update(["idBookingAndLogin", "idProgressView"]);
    }
  }

  onClickSignUp(): void {
    // The flag is passed before the fields are emptied; the call is not awaited, so they are
    // cleared at once and not when the new page closes.
    void AppNav.open("/signUp", [this.isDataSelected]);
    this.emailController.value = "";
    this.passwordController.value = "";
  }

  onClickForgotPassword(): void {
    void AppNav.open("/forgotPassword");
  }

  onClickSalonRegistration(): void {
    void AppNav.open("/salonRegistration");
  }

  async onClickMobile(): Promise<void> {
    await openLogin(this.isDataSelected);
  }

  /**
   * The value and the redraw go together, so every change of the flag made here also reaches the
   * progress view.
   */
  private setBusy(busy: boolean): void {
    this.isLoading.value = busy;
    this.update(["idProgressView"]);
  }
}
