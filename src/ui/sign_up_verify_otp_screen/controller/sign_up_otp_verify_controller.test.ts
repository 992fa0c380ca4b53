/*
 * Drives the controller of the sign-up code page against a fake server, with a filled sign-up form
 * behind it. openSignUp starts the harness and opens the form; openCodePage builds on it, opens
 * the code page and empties the request list, so a test sees only the requests its own steps
 * cause. The harness variable is shared and replaced at each opening, so a test must open its page
 * before it reads toasts, requests or writes.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { accountRoutes, signInFlow } from "@/testing/sign_in_flow";
import { SignUpBinding } from "@/ui/sign_up_screen/binding/sign_up_binding";
import { SignUpController } from "@/ui/sign_up_screen/controller/sign_up_controller";
import { isStoredTrue, readTextOr } from "@/utils/storage_keys";
import { SignUpOtpVerifyBinding } from "../binding/sign_up_otp_verify_binding";
import { SignUpOtpVerifyController } from "./sign_up_otp_verify_controller";

/**
 * The routes of a sign-up that succeeds throughout. A test that needs a refusal spreads this first
 * and names the one route after it, since the later key wins.
 */
const accepted: FakeRoutes = {
  "GET user/checkUserForSignup": () => reply({ status: true, message: "ok" }),
  "POST user/otp/otplogin": () => reply({ status: true, message: "sent" }),
  "POST user/otp/verify": () => reply({ status: true, message: "verified" }),
  "POST user/loginSignup": () => reply({ status: true, user: { _id: "reply-1", isUpdate: false } }),
  ...accountRoutes(),
};

let harness: Harness;

async function openSignUp(routes: FakeRoutes, args?: unknown[]) {
  harness = await startHarness({
    ...signInFlow({
      "/signUp": SignUpBinding,
      "/signUpVerifyOtp": SignUpOtpVerifyBinding,
    }),
    routes,
  });
  // A running selection needs pages beneath the form, so the stack becomes "/", "/flow",
  // "/signIn", "/signUp".
  if (args?.[0] === true) {
    void Nav.open("/flow");
    void Nav.open("/signIn");
  }
  void Nav.open("/signUp", args);
  // The look-up has to follow Nav.open, because the controller is registered by the page's
  // binding.
  const form = Di.find(SignUpController);
  await settle();
  // Drops toasts raised while opening, as the tests compare the whole list. Setting the length
  // empties the same array the harness holds.
  harness.toasts.length = 0;
  return form;
}

/**
 * The spaces around the e-mail, the confirmation and the age make trimming visible: " 31" must
 * reach the server as "31".
 */
function fill(form: SignUpController) {
  form.firstNameController.value = "Ann";
  form.lastNameController.value = "Lee";
  form.emailController.value = " ann@salon.test ";
  form.passwordController.value = "secret1";
  form.confirmPasswordController.value = " secret1 ";
  form.ageController.value = " 31";
}

async function openCodePage(routes: FakeRoutes, selection: boolean) {
  const form = await openSignUp(routes, [selection]);
  fill(form);
  // Index 2 stands for the word "Other", which the profile save is expected to carry.
  form.genderIndex = 2;
  void Nav.open("/signUpVerifyOtp", ["ann@salon.test", selection]);
  const page = Di.find(SignUpOtpVerifyController);
  await settle();
  harness.server.requests.length = 0;
  return page;
}

describe("the sign-up code page", () => {
  it("an empty code shows the toast and sends nothing", async () => {
    const page = await openCodePage(accepted, false);
    await page.onClickContinue();
    expect(harness.toasts).toEqual(["Please Enter Otp"]);
    expect(harness.server.requests).toEqual([]);
    expect(page.isLoading.value).toBe(false);
  });

  it("a refused code shows the server's message and stores nothing", async () => {
    const page = await openCodePage(
      { ...accepted, "POST user/otp/verify": () => reply({ status: false, message: "Invalid OTP" }) },
      false,
    );
    page.otpController.value = "12";
    // Forgets what opening the page stored, so the empty list below speaks for the refused code
    // alone.
    harness.clearWrites();
    await page.onClickContinue();
    expect(harness.toasts).toEqual(["Invalid OTP"]);
    expect(harness.server.requests[0].query.get("otp")).toBe("12");
    expect(harness.writes()).toEqual([]);
    // The code travels in the query, so a logged URL would contain exactly this text.
    expect(harness.logs.join("\n")).not.toContain("otp=12");
  });

  it("signs in with the trimmed confirmation and age, and saves the names with the gender word", async () => {
    const page = await openCodePage(accepted, false);
    page.otpController.value = "1234";
    await page.onClickContinue();
    const login = harness.server.requests.find((request) => request.path === "user/loginSignup");
    expect(login?.body).toEqual({
      mobile: "",
      loginType: "1",
      fcmToken: "push-token",
      email: "ann@salon.test",
      password: "secret1",
      age: "31",
    });
    const update = harness.server.requests.find((request) => request.path === "user/update");
    // A partial match: other fields of the update may be present, but e-mail and mobile must go
    // out empty.
    expect(update?.body).toMatchObject({
      fname: "Ann",
      lname: "Lee",
      gender: "Other",
      email: "",
      mobile: "",
    });
  });

  it("opened from a selection, success closes exactly three pages", async () => {
    const page = await openCodePage(accepted, true);
    page.otpController.value = "1234";
    await page.onClickContinue();
    // Five pages were open: "/", "/flow", "/signIn", "/signUp" and "/signUpVerifyOtp". Closing
    // three leaves the first two.
    expect(harness.routeNames()).toEqual(["/", "/flow"]);
    expect(isStoredTrue("isUpdate")).toBe(true);
  });

  it("a refused profile save leaves the customer signed in with an incomplete profile", async () => {
    const page = await openCodePage(
      { ...accepted, "PATCH user/update": () => reply({ status: false, message: "Bad name" }) },
      false,
    );
    page.otpController.value = "1234";
    await page.onClickContinue();
    // The order matters: the sign-in is announced before the profile save is tried, so its toast
    // stands even though the save is refused.
    expect(harness.toasts).toEqual(["User Login SuccessFully..!", "Bad name"]);
    expect(isStoredTrue("isLogIn")).toBe(true);
    expect(readTextOr("userId")).toBe("reply-1");
    expect(isStoredTrue("isUpdate")).toBe(false);
    expect(Nav.currentRoute).toBe("/signUpVerifyOtp");
  });

  it("resend clears the cells and sends a new code request for the same e-mail", async () => {
    const page = await openCodePage(accepted, false);
    page.otpController.value = "12";
    await page.onResend();
    await page.onResend();
    expect(page.otpController.value).toBe("");
    expect(harness.server.requests.map((request) => request.query.get("email"))).toEqual([
      "ann@salon.test",
      "ann@salon.test",
    ]);
    expect(harness.toasts).toEqual(["Please check your mail box", "Please check your mail box"]);
  });

  it("a resend that fails does not claim a mail was sent, whatever the first request said", async () => {
    const page = await openCodePage(accepted, false);
    // Swapped after the page has opened, so only the resend meets the 503.
    harness.server.routes["POST user/otp/otplogin"] = () => reply({}, 503);
    await page.onResend();
    expect(harness.toasts).toEqual([appTextsEnUS.txtServerFailure]);
  });
});
