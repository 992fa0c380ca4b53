/*
 * Runs the password code page's controller against a fake server, calling its handlers directly
 * and then checking the route, the requests and the recorded toasts and logs. Each test starts in
 * openPage, which opens the forgot-password page before the code page because a resend goes
 * through that page's controller. The typed code is set by writing to otpController. Two tests
 * replace the verify route's handler partway, so that the next request gets a different reply.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { signInFlow } from "@/testing/sign_in_flow";
import { ForgotPasswordBinding } from "@/ui/forgot_password_screen/binding/forgot_password_binding";
import { ForgotPasswordController } from "@/ui/forgot_password_screen/controller/forgot_password_controller";
import { VerifyOtpBinding } from "../binding/verify_otp_binding";
import { VerifyOtpController } from "./verify_otp_controller";

let harness: Harness;

async function openPage(routes: FakeRoutes) {
  harness = await startHarness({
    ...signInFlow({ "/forgotPassword": ForgotPasswordBinding, "/verifyOtp": VerifyOtpBinding }),
    routes: { "POST user/forgetPassword/create": () => reply({ status: true }), ...routes },
  });
  void Nav.open("/forgotPassword");
  // Looked up while its own page is the open one; onResend later gets this controller through
  // Di.find.
  Di.find(ForgotPasswordController);
  void Nav.open("/verifyOtp", ["ann@salon.test"]);
  const controller = Di.find(VerifyOtpController);
  await settle();
  return controller;
}

describe("the password code page", () => {
  it("an empty code shows the toast and sends nothing", async () => {
    const controller = await openPage({});
    await controller.onClickContinue();
    expect(harness.toasts).toEqual(["Please Enter Otp"]);
    // The empty check returns before any call is made, so not even a failed request may show up
    // here.
    expect(harness.server.requests).toEqual([]);
  });

  it("an accepted code opens the new-password page with the same e-mail; the code is not logged", async () => {
    const controller = await openPage({ "POST user/forgetPassword/verify": () => reply({ status: true }) });
    controller.otpController.value = "4821";
    await controller.onClickContinue();
    const [request] = harness.server.requests;
    // The query is an empty object, which leaves a bare "?" at the end of the address.
    expect(request.url.endsWith("user/forgetPassword/verify?")).toBe(true);
    expect(request.body).toEqual({ email: "ann@salon.test", otp: "4821" });
    expect(Nav.currentRoute).toBe("/resetPassword");
    expect(Nav.args()).toEqual(["ann@salon.test"]);
    expect(harness.toasts).toEqual([]);
    // Joining the entries makes one search cover every log line, whichever of them the code might
    // appear in.
    expect(harness.logs.join("\n")).not.toContain("4821");
  });

  it("a refused code shows the message, and a second try sends the corrected code", async () => {
    const routes: FakeRoutes = {
      "POST user/forgetPassword/verify": () => reply({ status: false, message: "Invalid OTP" }),
    };
    const controller = await openPage(routes);
    controller.otpController.value = "1111";
    await controller.onClickContinue();
    expect(harness.toasts).toEqual(["Invalid OTP"]);
    harness.server.routes["POST user/forgetPassword/verify"] = () => reply({ status: true });
    controller.otpController.value = "4821";
    await controller.onClickContinue();
    // Both bodies in order show that the field is read again at each click and the first code is
    // not kept.
    expect(harness.server.requests.map((request) => (request.body as { otp: string }).otp)).toEqual([
      "1111",
      "4821",
    ]);
    expect(Nav.currentRoute).toBe("/resetPassword");
  });

  it("a check that fails opens nothing, even after an accepted one", async () => {
    const routes: FakeRoutes = { "POST user/forgetPassword/verify": () => reply({ status: true }) };
    const controller = await openPage(routes);
    controller.otpController.value = "4821";
    await controller.onClickContinue();
    // The controller still holds the accepted reply in verifyOtpModel here, so the 502 below must
    // be judged by its own outcome to keep the page from moving on.
    Nav.back();
    harness.server.routes["POST user/forgetPassword/verify"] = () => reply("", 502);
    await controller.onClickContinue();
    expect(Nav.currentRoute).toBe("/verifyOtp");
  });

  it("resend keeps the typed digits and asks again for the same e-mail", async () => {
    const controller = await openPage({});
    controller.otpController.value = "48";
    await controller.onResend();
    await controller.onResend();
    expect(controller.otpController.value).toBe("48");
    // Two resends give two requests, and the half-typed "48" is in neither body.
    expect(harness.server.requests.map((request) => request.body)).toEqual([
      { email: "ann@salon.test" },
      { email: "ann@salon.test" },
    ]);
    expect(harness.toasts).toEqual(["Please check your mail box", "Please check your mail box"]);
  });
});
