/*
 * Tests the sign-up controller without drawing its page. openSignUp starts the harness with the
 * real bindings, opens the route and returns the controller, whose fields the tests fill directly;
 * a tap is a call of onTapSignUp. Results are read from the recorded requests, the toasts, the
 * logs and the current route.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { accountRoutes, signInFlow } from "@/testing/sign_in_flow";
import { SignUpOtpVerifyBinding } from "@/ui/sign_up_verify_otp_screen/binding/sign_up_otp_verify_binding";
import { SignUpBinding } from "../binding/sign_up_binding";
import { SignUpController } from "./sign_up_controller";

/**
 * A server that agrees to each step. The refusal tests spread it first and then write one route
 * again, so the later reply wins.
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
  // A true flag means a selection is running, so "/flow" and "/signIn" are put beneath the form
  // first.
  if (args?.[0] === true) {
    void Nav.open("/flow");
    void Nav.open("/signIn");
  }
  void Nav.open("/signUp", args);
  // The binding registers the controller when the route opens, so this lookup has to follow
  // Nav.open.
  const form = Di.find(SignUpController);
  // onInit subscribes to the name fields only after an await; without this pause a name set at
  // once would not be capitalised.
  await settle();
  // Emptied in place, so the later checks see only the toasts of the sign-up itself.
  harness.toasts.length = 0;
  return form;
}

/**
 * The spaces around the e-mail and the confirmation show which request sends a text as typed and
 * which one trims it.
 */
function fill(form: SignUpController) {
  form.firstNameController.value = "Ann";
  form.lastNameController.value = "Lee";
  form.emailController.value = " ann@salon.test ";
  form.passwordController.value = "secret1";
  form.confirmPasswordController.value = " secret1 ";
  form.ageController.value = " 31";
}

const paths = () => harness.server.requests.map((request) => `${request.method} ${request.path}`);

describe("the sign-up form", () => {
  // Only the first letter ends up large, so "McDonald" loses its inner capital, and an empty name
  // stays empty.
  it.each([
    { typed: "mARY", shown: "Mary" },
    { typed: "McDonald", shown: "Mcdonald" },
    { typed: "", shown: "" },
  ])("shows $typed typed into a name as $shown", async ({ typed, shown }) => {
    const form = await openSignUp(accepted);
    form.firstNameController.value = typed;
    form.lastNameController.value = typed;
    expect([form.firstNameController.value, form.lastNameController.value]).toEqual([shown, shown]);
  });

  it("asks the server first with the e-mail and the confirmation as typed, and logs no password", async () => {
    const form = await openSignUp(accepted);
    fill(form);
    await form.onTapSignUp();
    const check = harness.server.requests[0];
    expect(check.path).toBe("user/checkUserForSignup");
    // The password sent is the confirmation's text with its spaces, though the password field
    // holds "secret1" without them.
    expect([check.query.get("email"), check.query.get("password"), check.query.get("loginType")]).toEqual([
      " ann@salon.test ",
      " secret1 ",
      "1",
    ]);
    // The query carries the password, so this depends on the call's redact list.
    expect(harness.logs.join("\n")).not.toContain("secret1");
  });

  it("a refused check shows its message, leaves the form unchecked and asks for no code", async () => {
    const form = await openSignUp({
      ...accepted,
      "GET user/checkUserForSignup": () => reply({ status: false, message: "Email already exists" }),
    });
    // The fields are left empty on purpose: the refusal has to end the tap before validate could
    // object to them.
    const validate = vi.spyOn(form.formKey, "validate");
    await form.onTapSignUp();
    expect(harness.toasts).toEqual(["Email already exists"]);
    expect(validate).not.toHaveBeenCalled();
    expect(paths()).toEqual(["GET user/checkUserForSignup"]);
  });

  it("an invalid form asks for no code", async () => {
    const form = await openSignUp(accepted);
    // One registered field that answers false makes the whole form invalid. The server's check has
    // run by then, so its request is still expected.
    form.formKey.register({ validate: () => false });
    await form.onTapSignUp();
    expect(paths()).toEqual(["GET user/checkUserForSignup"]);
    expect(form.isLoading.value).toBe(false);
  });

  it("sends the code to the trimmed e-mail, opens the code page and tells the customer to check the mail", async () => {
    const form = await openSignUp(accepted, [true]);
    fill(form);
    await form.onTapSignUp();
    // Request 0 is the check and request 1 asks for the code, by now without the spaces.
    expect(harness.server.requests[1].query.get("email")).toBe("ann@salon.test");
    expect(Nav.currentRoute).toBe("/signUpVerifyOtp");
    // The true comes from the argument given to openSignUp, which the controller read from its
    // route and passed on.
    expect(Nav.args()).toEqual(["ann@salon.test", true]);
    expect(harness.toasts).toEqual(["Please check your mail box"]);
  });

  it("shows a refused code request's message and stays", async () => {
    const form = await openSignUp({
      ...accepted,
      "POST user/otp/otplogin": () => reply({ status: false, message: "Mail could not be sent" }),
    });
    fill(form);
    await form.onTapSignUp();
    expect(harness.toasts).toEqual(["Mail could not be sent"]);
    expect(Nav.currentRoute).toBe("/signUp");
  });

  it("without a route argument leaves the selection flag absent", async () => {
    const form = await openSignUp(accepted);
    // With no argument the flag is never assigned; false would mean that an item other than true
    // was present.
    expect(form.isDataSelected).toBeUndefined();
  });
});
