import { AuthError } from "@/platform/auth/auth_error";
import { phoneAuth, phoneAuthMessage } from "@/platform/auth/phone_auth";
import type { RestOutcome } from "@/platform/http/rest_call";
import { beginSessionEpisode } from "@/platform/http/session_events";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import type { ProfileArgs } from "@/routes/route_args";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppGlobals } from "@/utils/app_globals";
import { getDialCode } from "@/utils/dial_code";
import { readBoolOr, readTextOr, writeKey } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { readLoginArgs } from "../model/login_args";
import { LoginModel } from "../model/login_model";
import { afterMobileSignIn } from "./after_sign_in";
import { judgeSignIn, type ProfileHolder, requirePushToken } from "./sign_in_steps";

export type LoginId =
  "idProgressView" | "idBookingAndLogin" | "idVerification" | "idCheckMobile" | "idChangeNumber" | "idTimer";

/** "1" e-mail and password, "2" Google, "3" mobile code. */
export type LoginType = "1" | "2" | "3";

/** The named values of the sign-in call; a value left out is sent as null. */
export interface LoginValues {
  email?: string;
  mobile?: string;
  password?: string;
  age?: string;
}

/** A running resend countdown. */
interface CountdownTimer {
  readonly stop: () => void;
  readonly isActive: () => boolean;
}

/** Seconds the resend countdown shows before the first code request. */
const FIRST_COUNTDOWN = 70;
/** Seconds of every later countdown. */
const LATER_COUNTDOWN = 60;

/**
 * The one holder of the sign-in call, of the signed-in flags that tabs and dialogs test, and of
 * the state of the mobile-number page.
 */
export class LoginScreenController extends Controller<LoginId> {
  /** Copy of the stored "isLogIn". */
  isLogIn = readBoolOr("isLogIn");
  /** Copy of the stored "isUpdate": the profile has been completed. */
  isUpdate = readBoolOr("isUpdate");
  /** The phone page was opened from a running selection. */
  isDataSelected: boolean | undefined;
  /** Last reply of "user/loginSignup". */
  loginModel: LoginModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;

  /** The code step is shown; false shows the number step. */
  isVerification = false;
  /** Id of the last code sent; empty until one was sent. */
  verificationId = "";
  /** The national part of the number, as typed. */
  readonly mobileController = new Observable("");
  readonly otpController = new Observable("");
  readonly emailController = new Observable("");
  /** Seconds until a new code may be asked for; only shown, never enforced. */
  secondsRemaining = FIRST_COUNTDOWN;
  timer: CountdownTimer | undefined;

  constructor() {
    super();
    Di.put(ProfileScreenController, new ProfileScreenController());
  }

  override async onInit(): Promise<void> {
    await this.getDataFromArgs();
  }

  async getDataFromArgs(): Promise<void> {
    const values = readLoginArgs(Nav.args());
    if (values) [this.isDataSelected] = values;
    this.update(["idProgressView"]);
  }

  /** The one server sign-in of every way; gives the outcome of this call alone. */
  onLoginApiCall = async (
    fcmToken: string,
    loginType: LoginType,
    values: LoginValues = {},
  ): Promise<RestOutcome<LoginModel>> => {
    const outcome = await this.call({
      label: "Login",
      method: "POST",
      path: "user/loginSignup",
      body: {
        mobile: values.mobile,
        loginType,
        fcmToken,
        email: values.email,
        password: values.password,
        age: values.age,
      },
      schema: LoginModel,
      ids: ["idProgressView", "idBookingAndLogin"],
      store: (record) => {
        this.loginModel = record;
      },
      // the body carries the password and the push token, the reply the push token
      redact: ["Body", "Response"],
    });
    // a refusal of a call sent before this sign-in was about the ended session, not this one
    if (judgeSignIn(outcome).kind === "signedIn") beginSessionEpisode();
    return outcome;
  };

  /**
   * An accepted sign-in has stored its keys: signed in, with the stored word on whether the
   * profile is complete; then redraws what depends on the flags.
   */
  onSignedIn = (): void => {
    this.isLogIn = true;
    this.isUpdate = readBoolOr("isUpdate");
    this.update(["idBookingAndLogin"]);
  };

  onCheckMobile(): void {
    const number = this.mobileController.value;
    if (number === "") {
      Utils.showToast("Please Enter Mobile Number");
    } else {
      void writeKey("mobileNumber", number);
      void this.verifyPhone();
      this.onVerification();
    }
    this.update(["idCheckMobile"]);
  }

  /** The number step's button: the code request, then the countdown, whatever the request did. */
  onTapVerification(): void {
    this.onCheckMobile();
    if (this.timer?.isActive()) return;
    if (this.secondsRemaining !== 0) this.startTimer();
    else this.resetTimer();
  }

  /** The phone field's country: the picker sets the country, which sets the dial code. */
  get countryCode(): string {
    return AppGlobals.countryCode ?? "IN";
  }

  onPickCountry(countryCode: string): void {
    AppGlobals.countryCode = countryCode;
    getDialCode();
    this.update(["idVerification"]);
  }

  onVerification(): void {
    this.isVerification = true;
    this.update(["idVerification"]);
  }

  onChangeNumber(): void {
    this.isVerification = false;
    this.update(["idChangeNumber", "idVerification"]);
  }

  /** Empties the code boxes. */
  clearOtp(): void {
    this.otpController.value = "";
    this.update(["idProgressView"]);
  }

  /** Asks for a code for the dial code and the typed number; the toast tells a refusal. */
  async verifyPhone(): Promise<void> {
    if (AppGlobals.dialCode === undefined) getDialCode();
    const phoneNumber = `${AppGlobals.dialCode ?? ""}${this.mobileController.value}`;
    await phoneAuth().verifyPhoneNumber(phoneNumber, {
      codeSent: (verificationId) => {
        this.verificationId = verificationId;
      },
      verificationFailed: (error) => {
        Utils.showToast(phoneAuthMessage(error.code));
        logLine("Verification Failed", error.code);
      },
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  }

  /** Has the typed code judged; a refusal is shown and fails the call, so the caller stops. */
  async verifyOTP(mobileNumber: string): Promise<void> {
    this.isLoading.value = true;
    this.update(["idProgressView"]);
    logLine("Verify OTP Number", mobileNumber);
    try {
      await phoneAuth().signInWithCredential({
        verificationId: this.verificationId,
        smsCode: this.otpController.value,
      });
    } catch (error) {
      if (error instanceof AuthError) {
        Utils.showToast(phoneAuthMessage(error.code));
        logLine("OTP Verification Error", error.code);
        throw new Error("Error occurred during OTP verification.");
      }
      throw error;
    } finally {
      this.isLoading.value = false;
      this.update(["idProgressView"]);
    }
  }

  /** The code step's Verify button; a new account's profile form opens through `openProfileForm`. */
  async onVerify(
    profile: ProfileHolder,
    openProfileForm: (args: ProfileArgs) => Promise<void>,
  ): Promise<void> {
    const mobile = readTextOr("mobileNumber");
    try {
      await this.verifyOTP(mobile);
    } catch (error) {
      logLine("Error in Verify", error);
      return;
    }
    let fcmToken: string;
    try {
      fcmToken = requirePushToken();
    } catch (error) {
      logLine("Error in Verify", error);
      return;
    }
    const verdict = judgeSignIn(await this.onLoginApiCall(fcmToken, "3", { mobile }));
    if (verdict.kind === "noReply") return;
    if (verdict.kind === "refused") {
      Utils.showToast(verdict.message);
      return;
    }
    await afterMobileSignIn({
      reply: verdict.user,
      profile,
      isDataSelected: this.isDataSelected,
      login: this,
      openProfileForm,
    });
  }

  startTimer(): void {
    const handle = setInterval(() => {
      if (this.secondsRemaining <= 0) stop();
      else this.secondsRemaining -= 1;
      this.update(["idTimer"]);
    }, 1000);
    let active = true;
    const stop = () => {
      active = false;
      clearInterval(handle);
      this.disposables.delete(stop);
    };
    this.disposables.add(stop);
    this.timer = { stop, isActive: () => active };
  }

  resetTimer(): void {
    this.timer?.stop();
    this.secondsRemaining = LATER_COUNTDOWN;
    this.startTimer();
    this.update(["idTimer"]);
  }
}
