/*
 * Drives the forgotten-password controller through the sign-in flow's routes against a fake
 * server. Each case opens the page with its own routes, sets the e-mail or the form check, calls
 * onClickContinue directly and then reads the requests, the toasts or the current route.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { signInFlow } from "@/testing/sign_in_flow";
import { ForgotPasswordBinding } from "../binding/forgot_password_binding";
import { ForgotPasswordController } from "./forgot_password_controller";

let harness: Harness;

async function openPage(routes: FakeRoutes) {
  harness = await startHarness({ ...signInFlow({ "/forgotPassword": ForgotPasswordBinding }), routes });
  // Sign-in lies beneath and the forgotten-password page above it. The find below comes before any
  // await, so the second open has to run the binding synchronously.
  void Nav.open("/signIn");
  void Nav.open("/forgotPassword");
  const controller = Di.find(ForgotPasswordController);
  await settle();
  return controller;
}

describe("the forgotten-password code request", () => {
  it("an invalid field sends nothing", async () => {
    const controller = await openPage({});
    // One field that refuses is enough to make formKey.validate() false, so the click returns
    // before the request.
    controller.formKey.register({ validate: () => false });
    await controller.onClickContinue();
    expect(harness.server.requests).toEqual([]);
  });

  it("an accepted request tells the customer to check the mail, then opens the code page with the e-mail", async () => {
    const controller = await openPage({
      "POST user/forgetPassword/create": () => reply({ status: true, message: "sent" }),
    });
    controller.emailController.value = "ann@salon.test";
    await controller.onClickContinue();
    expect(harness.server.requests[0].body).toEqual({ email: "ann@salon.test" });
    expect(harness.toasts).toEqual(["Please check your mail box"]);
    expect(Nav.currentRoute).toBe("/verifyOtp");
    expect(Nav.args()).toEqual(["ann@salon.test"]);
  });

  it("a refusal shows the server's message and stays", async () => {
    const controller = await openPage({
      "POST user/forgetPassword/create": () => reply({ status: false, message: "No such account" }),
    });
    controller.emailController.value = "nobody@salon.test";
    await controller.onClickContinue();
    expect(harness.toasts).toEqual(["No such account"]);
    expect(Nav.currentRoute).toBe("/forgotPassword");
  });

  it("a failed request after an accepted one opens nothing and shows no success", async () => {
    const routes: FakeRoutes = { "POST user/forgetPassword/create": () => reply({ status: true }) };
    const controller = await openPage(routes);
    controller.emailController.value = "ann@salon.test";
    await controller.onClickContinue();
    // Going back uncovers the page with the same controller, whose otpCreateModel still holds the
    // accepted reply.
    Nav.back();
    // Emptied so that the check below sees just the second click's toasts.
    harness.toasts.length = 0;
    // The harness was given this same object, so the new entry answers the next request. The
    // earlier success must not be taken for this request's outcome.
    routes["POST user/forgetPassword/create"] = () => reply("", 500);
    await controller.onClickContinue();
    expect(harness.toasts).toEqual([appTextsEnUS.txtServerFailure]);
    expect(Nav.currentRoute).toBe("/forgotPassword");
  });
});
