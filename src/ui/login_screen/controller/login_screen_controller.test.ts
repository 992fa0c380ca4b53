/*
 * Drives the phone sign-in controller over the app's navigation stack with a fake phone service
 * and a fake server. openPhonePage builds the stack and hands out the controller, the profile
 * holder and the fake phone; requestCode types a number and asks for a code. The Verify tests then
 * type a code and call onVerify with the holder and the form opener. Results are read from the
 * toasts, the recorded requests and the route names left on the stack.
 */
import { createFakePhoneAuth } from "@/platform/auth/fake_phone_auth";
import { setPhoneAuth } from "@/platform/auth/phone_auth";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { accountRoutes, signInFlow } from "@/testing/sign_in_flow";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import { openProfileForm } from "@/ui/edit_profile_screen/controller/open_profile_form";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppGlobals } from "@/utils/app_globals";
import { readTextOr } from "@/utils/storage_keys";
import { LoginScreenBinding } from "../binding/login_screen_binding";
import { countdownText } from "./countdown_text";
import { LoginScreenController } from "./login_screen_controller";

/**
 * An account that is already complete: isUpdate is true, so no profile form opens. Tests for other
 * accounts spread these routes first and then replace single entries.
 */
const returning: FakeRoutes = {
  "POST user/loginSignup": () =>
    reply({ status: true, user: { _id: "reply-1", mobile: "9876543210", isUpdate: true } }),
  ...accountRoutes(),
};

let harness: Harness;
/**
 * Does nothing until openPhonePage replaces it, so the clean-up can call it even when opening
 * failed early.
 */
let restorePhone: () => void = () => {};

/** The phone page opened from the sign-in page, as the app opens it. */
async function openPhonePage(routes: FakeRoutes, selection?: boolean, code = "123456") {
  harness = await startHarness({ ...signInFlow({ "/login": LoginScreenBinding }), routes });
  const phone = createFakePhoneAuth({ code });
  restorePhone = setPhoneAuth(phone.auth);
  // A selection puts "/flow" beneath the sign-in page as the interrupted page. Without one the
  // stack starts at "/signIn" and the flag passed on is false.
  if (selection !== undefined) void Nav.open("/flow");
  void Nav.open("/signIn");
  void Nav.open("/login", [selection ?? false]);
  const controller = Di.find(LoginScreenController);
  const profile = Di.put(ProfileScreenController, new ProfileScreenController());
  await settle();
  // Toasts raised while the pages opened are dropped, so each test sees only those of its own
  // steps.
  harness.toasts.length = 0;
  return { controller, profile, phone };
}

async function requestCode(controller: LoginScreenController, number = "9876543210") {
  controller.mobileController.value = number;
  controller.onTapVerification();
  await settle();
}

afterEach(() => {
  vi.useRealTimers();
  restorePhone();
});

describe("the code request and its countdown", () => {
  it("counts down from 1:10 to 0:00, stops, and a later request starts again from 1:00", async () => {
    const { controller } = await openPhonePage(returning);
    // Faked after the page has opened but before the request, because the countdown's interval has
    // to be created on the fake clock. Timeouts are not faked and run as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await requestCode(controller);
    expect(countdownText(controller.secondsRemaining)).toBe("1:10");
    await settle(1000);
    expect(countdownText(controller.secondsRemaining)).toBe("1:09");
    await settle(69_000);
    expect(countdownText(controller.secondsRemaining)).toBe("0:00");
    // Seventy ticks bring 70 down to 0, yet the timer is still active; the tick after that stops
    // it.
    expect(controller.timer?.isActive()).toBe(true);
    await settle(1000);
    expect(controller.timer?.isActive()).toBe(false);
    await requestCode(controller);
    expect(countdownText(controller.secondsRemaining)).toBe("1:00");
    await settle(1000);
    expect(controller.secondsRemaining).toBe(59);
  });

  it("a request while the countdown runs, and a resend, leave it unchanged", async () => {
    const { controller, phone } = await openPhonePage(returning);
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await requestCode(controller);
    await settle(10_000);
    await requestCode(controller);
    await controller.verifyPhone();
    // 70 less ten ticks is 60. Neither the second request nor the resend restarted the count or
    // added a second timer, which would have made it fall faster.
    expect(controller.secondsRemaining).toBe(60);
    // Each of the three calls still reaches the phone service; only the countdown ignores the
    // repeats.
    expect(phone.requested).toEqual(["+919876543210", "+919876543210", "+919876543210"]);
  });

  it("an empty number shows the toast, sends nothing, stays on the number step and still starts the countdown", async () => {
    const { controller, phone } = await openPhonePage(returning);
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await requestCode(controller, "");
    await settle(5000);
    expect(harness.toasts).toEqual(["Please Enter Mobile Number"]);
    expect(phone.requested).toEqual([]);
    expect(controller.isVerification).toBe(false);
    // The countdown runs although nothing was sent: 70 less five ticks is 65.
    expect(controller.secondsRemaining).toBe(65);
  });

  it("sends the dial code joined to the typed number, stores the number and shows the code step", async () => {
    const { controller, phone } = await openPhonePage(returning);
    // The dial code is read from the app globals when the request is made, and the stored number
    // is kept without it.
    AppGlobals.dialCode = "+44";
    await requestCode(controller, "7700900123");
    expect(phone.requested).toEqual(["+447700900123"]);
    expect(readTextOr("mobileNumber")).toBe("7700900123");
    expect(controller.isVerification).toBe(true);
    expect(controller.verificationId).toBe("verification-1");
  });

  it("changing the number goes back to the number step and keeps the typed number", async () => {
    const { controller } = await openPhonePage(returning);
    await requestCode(controller);
    controller.otpController.value = "12";
    // Going back to the number step and emptying the code field are separate calls; neither
    // touches the typed number.
    controller.onChangeNumber();
    controller.clearOtp();
    expect(controller.isVerification).toBe(false);
    expect(controller.mobileController.value).toBe("9876543210");
    expect(controller.otpController.value).toBe("");
  });

  it.each([
    { code: "invalid-phone-number", toast: "An error occurred during OTP verification." },
    { code: "too-many-requests", toast: "Too many requests. Please try again later." },
    { code: "quota-exceeded", toast: "SMS quota exceeded. Please try again later." },
  ])("a code request refused with $code shows its message", async ({ code, toast }) => {
    const { controller, phone } = await openPhonePage(returning);
    phone.state.sendErrorCode = code;
    await requestCode(controller);
    expect(harness.toasts).toEqual([toast]);
    expect(controller.isVerification).toBe(true);
    expect(controller.verificationId).toBe("");
  });
});

describe("Verify", () => {
  it("a refused code shows the message, makes no server call and keeps the code step", async () => {
    const { controller, profile } = await openPhonePage(returning);
    await requestCode(controller);
    controller.otpController.value = "000000";
    await controller.onVerify(profile, openProfileForm);
    expect(harness.toasts).toEqual(["Invalid verification code."]);
    expect(harness.server.requests).toEqual([]);
    expect(controller.isVerification).toBe(true);
    expect(controller.isLoading.value).toBe(false);
    // The typed code must not reach the log, even when it is refused.
    expect(harness.logs.join("\n")).not.toContain("000000");
  });

  it("without a push token makes no server call and shows nothing", async () => {
    const { controller, profile } = await openPhonePage(returning);
    await requestCode(controller);
    controller.otpController.value = "123456";
    // The code itself is right here, so the missing push token alone is what stops the sign-in.
    AppGlobals.fcmToken = undefined;
    await controller.onVerify(profile, openProfileForm);
    expect(harness.server.requests).toEqual([]);
    expect(harness.toasts).toEqual([]);
  });

  it("sends login type 3 with the stored number and shows a refusal", async () => {
    const { controller, profile } = await openPhonePage({
      ...returning,
      "POST user/loginSignup": () => reply({ status: false, message: "Blocked" }),
    });
    await requestCode(controller);
    controller.otpController.value = "123456";
    await controller.onVerify(profile, openProfileForm);
    // The login type travels as text, and the fields a phone sign-in does not use are sent as null
    // rather than left out.
    expect(harness.server.requests[0].body).toEqual({
      mobile: "9876543210",
      loginType: "3",
      fcmToken: "push-token",
      email: null,
      password: null,
      age: null,
    });
    expect(harness.toasts).toEqual(["Blocked"]);
  });

  it("from a selection, a returning account goes back past the sign-in page to the interrupted page", async () => {
    const { controller, profile } = await openPhonePage(returning, true);
    await requestCode(controller);
    controller.otpController.value = "123456";
    await controller.onVerify(profile, openProfileForm);
    // Two steps back from "/login": returnAfterSignIn leaves the phone page, and the Nav.back that
    // follows leaves the sign-in page.
    expect(harness.routeNames()).toEqual(["/", "/flow"]);
  });

  it("from a selection, a returning account whose reload fails shows the message and goes back one page", async () => {
    const { controller, profile } = await openPhonePage(
      { ...returning, "GET user/profile": () => reply({ status: false, message: "Profile missing" }) },
      true,
    );
    await requestCode(controller);
    controller.otpController.value = "123456";
    await controller.onVerify(profile, openProfileForm);
    // The sign-in was accepted before the profile reload failed, so the success toast comes first
    // and the server's message second.
    expect(harness.toasts).toEqual(["User Login SuccessFully..!", "Profile missing"]);
    // A failed reload skips returnAfterSignIn, so only the later Nav.back runs and the sign-in
    // page stays on top.
    expect(harness.routeNames()).toEqual(["/", "/flow", "/signIn"]);
  });

  it("from a selection, a new account's profile form opens above the sign-in page with the profile list", async () => {
    const { controller, profile } = await openPhonePage(
      {
        ...returning,
        "POST user/loginSignup": () =>
          reply({ status: true, user: { _id: "reply-1", mobile: "9876543210", isUpdate: false } }),
      },
      true,
    );
    await requestCode(controller);
    controller.otpController.value = "123456";
    await controller.onVerify(profile, openProfileForm);
    // The phone page is left first and the form then opens in its place, with the sign-in page
    // still beneath it.
    expect(harness.routeNames()).toEqual(["/", "/flow", "/signIn", "/editProfile"]);
    // The order is fixed by position: first name, last name, e-mail, mobile, a constant 0, bio,
    // login type and the selection flag. The form's controller reads the list by these places.
    expect(Nav.args()).toEqual(["Ann", "Lee", "ann@salon.test", "9876543210", 0, "Hi", 1, true]);
    const form = Di.find(EditProfileScreenController);
    expect(form.firstNameController.value).toBe("Ann");
    expect(form.isDataSelected).toBe(true);
  });
});

describe("getDataFromArgs", () => {
  it("reads the selection flag; an absent first element leaves it as it was", async () => {
    const { controller } = await openPhonePage(returning, true);
    expect(controller.isDataSelected).toBe(true);
    // An argument list whose first element is undefined keeps the earlier true, while a route
    // opened with no arguments at all resets the flag to false.
    void Nav.open("/flow", [undefined]);
    await controller.getDataFromArgs();
    expect(controller.isDataSelected).toBe(true);
    void Nav.open("/flow");
    await controller.getDataFromArgs();
    expect(controller.isDataSelected).toBe(false);
  });
});
