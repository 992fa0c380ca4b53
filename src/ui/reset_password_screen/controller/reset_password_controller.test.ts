/*
 * Tests the new-password page's controller without drawing the page. A helper opens the whole
 * sign-in flow, so closing pages after a success can be checked against a real route stack. The
 * first group calls the two field rules directly; the second fills the fields, submits, and looks
 * at the request, the logs, the toasts and the routes left open.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { signInFlow } from "@/testing/sign_in_flow";
import { ResetPasswordBinding } from "../binding/reset_password_binding";
import { ResetPasswordController } from "./reset_password_controller";

let harness: Harness;

/**
 * Opens four pages, because a success closes three and has to land on "/signIn". Routes left out
 * of the argument have no prepared answer, so tests passing none expect no request.
 */
async function openPage(routes: FakeRoutes) {
  harness = await startHarness({ ...signInFlow({ "/resetPassword": ResetPasswordBinding }), routes });
  void Nav.open("/signIn");
  void Nav.open("/forgotPassword");
  void Nav.open("/verifyOtp", ["ann@salon.test"]);
  void Nav.open("/resetPassword", ["ann@salon.test"]);
  // The controller reads its arguments while being built, so it is looked up while
  // "/resetPassword" is the current page.
  const controller = Di.find(ResetPasswordController);
  await settle();
  return controller;
}

describe("the new-password rules", () => {
  // Lengths count after trimming: "  abc  " has seven characters but is judged as three and
  // refused, while "123456" passes with six. Blanks alone count as empty.
  it.each([
    { password: "", confirmation: "", messages: ["txtPleaseEnterPassword", "txtPleaseConfirmPassword"] },
    { password: "12345", confirmation: "12345", messages: ["txtPasswordCharacters", undefined] },
    { password: "123456", confirmation: "123457", messages: [undefined, "desPasswordNotMatch"] },
    { password: "  abc  ", confirmation: "  abc  ", messages: ["txtPasswordCharacters", undefined] },
    {
      password: "      ",
      confirmation: "      ",
      messages: ["txtPleaseEnterPassword", "txtPleaseConfirmPassword"],
    },
    { password: " secret1", confirmation: "secret1 ", messages: [undefined, undefined] },
  ])("“$password” and “$confirmation” give $messages", async ({ password, confirmation, messages }) => {
    const controller = await openPage({});
    // The confirmation rule compares with this field's current value, so it has to be set before
    // the rule runs.
    controller.passwordController.value = password;
    expect([controller.newPasswordRule(password), controller.confirmationRule(confirmation)]).toEqual(
      messages,
    );
  });
});

describe("the password reset", () => {
  it("sends the new password without surrounding blanks, as sign-in sends it, and logs neither", async () => {
    const controller = await openPage({
      "PATCH user/setPassword": () => reply({ status: true, message: "done" }),
    });
    controller.passwordController.value = " secret1 ";
    controller.confirmPasswordController.value = "secret1  ";
    await controller.onClickResetPassword();
    // Both fields lose their blanks before sending, and the e-mail is the one the page was opened
    // with.
    expect(harness.server.requests[0].body).toEqual({
      email: "ann@salon.test",
      newPassword: "secret1",
      confirmPassword: "secret1",
    });
    expect(harness.logs.join("\n")).not.toContain("secret1");
  });

  it("success closes the three pages of the flow at once, without a message", async () => {
    const controller = await openPage({
      "PATCH user/setPassword": () => reply({ status: true, message: "done" }),
    });
    controller.passwordController.value = "secret1";
    controller.confirmPasswordController.value = "secret1";
    await controller.onClickResetPassword();
    expect(harness.routeNames()).toEqual(["/", "/signIn"]);
    expect(harness.toasts).toEqual([]);
  });

  it("a refusal shows the server's message and stays", async () => {
    const controller = await openPage({
      "PATCH user/setPassword": () => reply({ status: false, message: "Code expired" }),
    });
    controller.passwordController.value = "secret1";
    controller.confirmPasswordController.value = "secret1";
    await controller.onClickResetPassword();
    expect(harness.toasts).toEqual(["Code expired"]);
    // The refusal returns before any page is closed, so the customer can try again.
    expect(Nav.currentRoute).toBe("/resetPassword");
  });

  it("an invalid form sends nothing", async () => {
    const controller = await openPage({});
    // Stands in for a drawn form that rejects its fields; the submit stops there, before the call
    // is made.
    controller.formKey.register({ validate: () => false });
    await controller.onClickResetPassword();
    expect(harness.server.requests).toEqual([]);
  });

  it("the eyes are independent", async () => {
    const controller = await openPage({});
    // Both fields start hidden; one tap reveals the first and leaves the other as it was.
    controller.onClickPasswordObscure();
    expect([controller.isPasswordObscure, controller.isConfirmPasswordObscure]).toEqual([false, true]);
  });
});
