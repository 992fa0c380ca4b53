/*
 * Drives SignInController against a fake server and a fake Google service, and compares the
 * toasts, logs, storage writes, requests and routes that the harness records. Each test calls
 * `open`, which starts a harness, shows the sign-in route and returns the controller, then acts on
 * that controller. The harness is a module variable replaced by `open`, so `open` has to finish
 * before `paths` or an assertion reads it. Whole lists are often compared, so that an extra toast
 * or an extra server call fails the test too.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { createFakeGoogle, type FakeGoogleOptions } from "@/platform/auth/fake_google_sign_in";
import { setGoogleServices } from "@/platform/auth/google_sign_in";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { accountRoutes, signInFlow } from "@/testing/sign_in_flow";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { isStoredTrue, readTextOr } from "@/utils/storage_keys";
import { SignInBinding } from "../binding/sign_in_binding";
import { GOOGLE_NO_USER, SignInController } from "./sign_in_controller";

/**
 * The default server lets everybody in, and its `isUpdate: true` marks an account whose profile is
 * complete. Tests change one answer by spreading this object first and naming the route again
 * after it, since the later key wins.
 */
const accepted: FakeRoutes = {
  "POST user/checkUser": () => reply({ status: true, isLogin: true }),
  "POST user/loginSignup": () => reply({ status: true, user: { _id: "reply-1", isUpdate: true } }),
  ...accountRoutes(),
};

let harness: Harness;

/**
 * With `args` the page is opened on top of "/flow", which gives a sign-in from a selection a page
 * to go back to; without them it lies directly on the root route.
 */
async function open(routes: FakeRoutes, args?: unknown[], google?: FakeGoogleOptions) {
  harness = await startHarness({ ...signInFlow({ "/signIn": SignInBinding }), routes });
  const fake = createFakeGoogle(google);
  // The fake has to be in place before the controller is built, because the controller takes its
  // Google services in field initialisers.
  const undo = setGoogleServices(fake);
  if (args) {
    void Nav.open("/flow");
    void Nav.open("/signIn", args);
  } else {
    void Nav.open("/signIn");
  }
  const controller = Di.find(SignInController);
  // The controller already holds the fakes in its own fields, so the global setting can be put
  // back before the test acts.
  undo();
  // Lets the work started by opening the page run out first, such as the silent Google sign-in in
  // `onInit`, so that its toasts are dropped below and do not count for the test. Setting the
  // length empties the same array the harness holds.
  await settle();
  harness.toasts.length = 0;
  return { controller, fake };
}

/**
 * Gives the requests in the order sent, as in "POST user/checkUser", so one comparison covers both
 * which calls were made and their sequence.
 */
const paths = () => harness.server.requests.map((request) => `${request.method} ${request.path}`);

describe("e-mail sign-in", () => {
  it("sends the e-mail and password without surrounding blanks to the check and the sign-in", async () => {
    const { controller } = await open(accepted);
    controller.emailController.value = " ann@salon.test ";
    controller.passwordController.value = "  secret1 ";
    await controller.onClickSignIn();
    // The check comes first and the sign-in second; requests after these two are not looked at
    // here.
    const [check, login] = harness.server.requests;
    expect(check.body).toEqual({ email: "ann@salon.test", loginType: "1", password: "secret1" });
    // Mobile and age are null because the e-mail way hands over only e-mail and password. The
    // Google way passes empty strings for them, and these arrive as empty strings.
    expect(login.body).toEqual({
      mobile: null,
      loginType: "1",
      fcmToken: "push-token",
      email: "ann@salon.test",
      password: "secret1",
      age: null,
    });
  });

  it("sends the check's fields as a JSON body in their order, nothing in the address", async () => {
    const { controller } = await open(accepted);
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    const [check] = harness.server.requests;
    expect(check.method).toBe("POST");
    expect(check.url).toBe("/user/checkUser");
    expect(check.headers["Content-Type"]).toBe("application/json");
    // `toEqual` ignores the order of keys, so the order is compared on the key list.
    expect(Object.keys(check.body as object)).toEqual(["email", "loginType", "password"]);
  });

  it("never logs the password or the push token", async () => {
    const { controller } = await open(accepted);
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    const logged = harness.logs.join("\n");
    expect(logged).not.toContain("secret1");
    expect(logged).not.toContain("push-token");
    // These lines show that both calls were logged at all; with an empty log the two checks above
    // would pass without proving anything.
    expect(logged).toContain("Login Url :: /user/loginSignup");
    expect(logged).toContain("Login Status Code :: 200");
    expect(logged).toContain("Check User Url :: /user/checkUser");
    expect(logged).toContain("Check User Status Code :: 200");
  });

  it("shows the check's message and makes no sign-in call when the account may not sign in", async () => {
    // The reply has `status: true`, yet `isLogin: false` alone is enough to stop: the controller
    // wants both to be true.
    const { controller } = await open({
      ...accepted,
      "POST user/checkUser": () => reply({ status: true, isLogin: false, message: "Wrong password" }),
    });
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    expect(harness.toasts).toEqual(["Wrong password"]);
    expect(paths()).toEqual(["POST user/checkUser"]);
    // The refusal leaves the method by an early return, so this also covers the `finally` that
    // lowers the busy flag.
    expect(controller.isLoading.value).toBe(false);
  });

  it("judges only its own check: a failed check after an accepted one signs nobody in", async () => {
    // A copy, because a route is replaced further down after the harness has started; changing
    // `accepted` itself would carry the failure over into later tests.
    const routes = { ...accepted };
    const { controller } = await open(routes);
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    // Plays an earlier accepted check. A sign-in that judged this field instead of the outcome of
    // its own call would go on to "user/loginSignup".
    controller.checkUserModel = { status: true, isLogin: true };
    routes["POST user/checkUser"] = () => reply({ status: false }, 500);
    await controller.onClickSignIn();
    expect(paths()).toEqual(["POST user/checkUser"]);
    expect(harness.toasts).toEqual([appTextsEnUS.txtServerFailure]);
    expect(isStoredTrue("isLogIn")).toBe(false);
  });

  it("leaves the error toast of a check that could not be made in place", async () => {
    // The plain text cannot be parsed as JSON, so there is no reply to judge. The list below has
    // to hold exactly one toast, which rules out a second message on top of the first.
    const { controller } = await open({ ...accepted, "POST user/checkUser": () => reply("not json") });
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    expect(harness.toasts).toEqual([appTextsEnUS.txtUnreadableReply]);
    expect(harness.logs).toContain(
      "Error call Check User Api :: ReplyDecodeError: Reply body is not valid JSON",
    );
  });

  it("stops without a call or a message when there is no push token", async () => {
    const { controller } = await open(accepted);
    // The token is asked for only after the check has passed, so the check is still sent and only
    // the sign-in call is missing. The missing token ends in the controller's `catch`, which
    // writes a log line and shows no toast.
    AppGlobals.fcmToken = undefined;
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    expect(paths()).toEqual(["POST user/checkUser"]);
    expect(harness.toasts).toEqual([]);
    expect(harness.logs.some((line) => line.startsWith("Error in Sign In :: "))).toBe(true);
  });

  it("shows the server's refusal of the sign-in and stores nothing", async () => {
    const { controller } = await open({
      ...accepted,
      "POST user/loginSignup": () => reply({ status: false, message: "Account is blocked" }),
    });
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    // Forgets what was written while the harness started and the page opened, so that the empty
    // list below speaks of the sign-in alone.
    harness.clearWrites();
    await controller.onClickSignIn();
    expect(harness.toasts).toEqual(["Account is blocked"]);
    expect(harness.writes()).toEqual([]);
  });

  // The e-mail way stores the sign-in before it reloads the profile. A failed reload therefore
  // comes after the success toast and leaves `isLogIn` and `userId` stored, while the customer
  // stays on the page. The Google way behaves differently in the same case, as its last test
  // shows.
  it("shows the profile's message and stays on the page when the reload fails", async () => {
    const { controller } = await open({
      ...accepted,
      "GET user/profile": () => reply({ status: false, message: "User does not found" }),
    });
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    expect(harness.toasts).toEqual(["User Login SuccessFully..!", "User does not found"]);
    expect(harness.routeNames()).toEqual(["/", "/signIn"]);
    expect(isStoredTrue("isLogIn")).toBe(true);
    expect(readTextOr("userId")).toBe("reply-1");
  });

  it("goes back to the interrupted page when it was opened from a selection", async () => {
    const { controller } = await open(accepted, [true]);
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    // The stack was "/", "/flow", "/signIn"; one step back leaves the first two.
    expect(harness.routeNames()).toEqual(["/", "/flow"]);
  });

  it("as a tab body never goes back past the shell, even after a page opened from a selection", async () => {
    const { controller } = await open(accepted, [true]);
    // Leaves the page but keeps using the same controller, whose flag is still true from the
    // arguments. `onShownAsTabBody` has to clear it, or the sign-in would try to go back although
    // "/bottom" is the only route left.
    Nav.back();
    void Nav.replaceAll("/bottom");
    controller.onShownAsTabBody();
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    await controller.onClickSignIn();
    expect(controller.isDataSelected).toBe(false);
    expect(harness.routeNames()).toEqual(["/bottom"]);
  });
});

describe("the sign-in page's other ways in", () => {
  it("signs the demo account in without checking or changing the typed fields", async () => {
    const { controller } = await open(accepted);
    // This text would fail the e-mail rule, so the demo sign-in can succeed only by passing over
    // the form.
    controller.emailController.value = "not an e-mail";
    await controller.onClickDemoSignIn();
    const [check, login] = harness.server.requests;
    expect(check.body).toEqual({
      email: Constant.demoEmail,
      loginType: "1",
      password: Constant.demoPassword,
    });
    expect((login.body as Record<string, unknown>).password).toBe(Constant.demoPassword);
    expect(controller.emailController.value).toBe("not an e-mail");
    // The mark comes from the `demo` argument, not from comparing the e-mail with the demo
    // account.
    expect(isStoredTrue("isDemoLogin")).toBe(true);
    expect(harness.logs.join("\n")).not.toContain(Constant.demoPassword);
  });

  it("opens the sign-up page with the selection flag and clears both fields", async () => {
    const { controller } = await open(accepted, [true]);
    controller.emailController.value = "ann@salon.test";
    controller.passwordController.value = "secret1";
    controller.onClickSignUp();
    expect(Nav.currentRoute).toBe("/signUp");
    // The flag travels as the first route argument, which lets the next page pass the selection
    // on.
    expect(Nav.args()).toEqual([true]);
    expect([controller.emailController.value, controller.passwordController.value]).toEqual(["", ""]);
  });

  it("hands its selection flag to the phone page", async () => {
    const { controller } = await open(accepted, [true]);
    await controller.onClickMobile();
    expect(Nav.currentRoute).toBe("/login");
    const { LoginScreenController } = await import("@/ui/login_screen/controller/login_screen_controller");
    // The flag is read from the registered controller, the instance the phone page works with.
    expect(Di.find(LoginScreenController).isDataSelected).toBe(true);
  });

  it("flips the remember mark and stores nothing", async () => {
    const { controller } = await open(accepted);
    harness.clearWrites();
    // Two clicks lead from false to true and back to false.
    controller.onRememberClick();
    controller.onRememberClick();
    expect(controller.isRemember).toBe(false);
    expect(harness.writes()).toEqual([]);
  });
});

describe("Google sign-in outcomes", () => {
  const grace = { email: "grace.google@salon.test", displayName: "Grace" };
  // `isUpdate: false` makes the account a new one, which sends the flow through the profile
  // completion. The mobile number 777 is given only here, so finding it in the update shows that
  // it was taken from the server's reply.
  const newAccount: FakeRoutes = {
    ...accepted,
    "POST user/loginSignup": () =>
      reply({
        status: true,
        user: { _id: "g-1", email: "grace.google@salon.test", mobile: "777", isUpdate: false },
      }),
  };

  // All four cases end before the push token is asked for. An empty `google` object means no
  // account was chosen, which is the customer's own decision and gives no toast; the other three
  // choose Grace and fail in the identity step with one toast each.
  it.each([
    { outcome: "the chooser is closed", google: {}, toasts: [] },
    {
      outcome: "the identity sign-in fails",
      google: { account: grace, authErrorCode: "user-disabled" },
      toasts: ["refused: user-disabled"],
    },
    {
      outcome: "the identity service cannot be reached",
      google: { account: grace, authThrows: new TypeError("Failed to fetch") },
      toasts: [appTextsEnUS.txtNetworkFailure],
    },
    {
      outcome: "the identity sign-in gives no user",
      google: { account: grace, noUser: true },
      toasts: [GOOGLE_NO_USER],
    },
  ])("$outcome: the toasts shown, no server call, nothing stored", async ({ google, toasts }) => {
    const { controller } = await open(accepted, undefined, google);
    harness.clearWrites();
    await controller.signInWithGoogle();
    expect(harness.toasts).toEqual(toasts);
    // The Google way does not call "user/checkUser" at all, so stopping before the sign-in call
    // leaves no request.
    expect(paths()).toEqual([]);
    expect(harness.writes()).toEqual([]);
    expect(controller.isLoading.value).toBe(false);
  });

  it("sends the e-mail the identity service reports, with empty password, mobile and age", async () => {
    const { controller } = await open(accepted, undefined, { account: grace });
    await controller.signInWithGoogle();
    // Without an account check, the sign-in is the first request.
    expect(harness.server.requests[0].body).toEqual({
      mobile: "",
      loginType: "2",
      fcmToken: "push-token",
      email: "grace.google@salon.test",
      password: "",
      age: "",
    });
  });

  it("shows the server's refusal", async () => {
    const { controller } = await open(
      { ...accepted, "POST user/loginSignup": () => reply({ status: false, message: "Blocked" }) },
      undefined,
      { account: grace },
    );
    await controller.signInWithGoogle();
    expect(harness.toasts).toEqual(["Blocked"]);
  });

  it("completes a new account's profile from the Google account", async () => {
    // The account has no display name, so `fname` falls back to an empty string in the update
    // below.
    const { controller } = await open(newAccount, undefined, { account: { email: grace.email } });
    await controller.signInWithGoogle();
    // Looked up by path, since other requests may come before it.
    const update = harness.server.requests.find((request) => request.path === "user/update");
    expect(update?.body).toEqual({
      fname: "",
      lname: "",
      email: "grace.google@salon.test",
      mobile: "777",
      gender: "Male",
      age: "",
      bio: "",
    });
    // The completion raises the busy flag of the edit-profile controller, not only that of this
    // page, and has to lower it again.
    expect(controller.editProfileScreenController.isLoading.value).toBe(false);
  });

  it("a refused profile completion follows the success toast and signs nobody in", async () => {
    const { controller } = await open(
      { ...newAccount, "PATCH user/update": () => reply({ status: false, message: "Email already taken" }) },
      undefined,
      { account: grace },
    );
    await controller.signInWithGoogle();
    // The toast for the accepted server sign-in is already shown when the profile is saved.
    // `isGoogle` is stored by then as well, but `isLogIn` is written only once the completion has
    // succeeded.
    expect(harness.toasts).toEqual(["User Login SuccessFully..!", "Email already taken"]);
    expect(isStoredTrue("isLogIn")).toBe(false);
    expect(isStoredTrue("isGoogle")).toBe(true);
  });

  it("a returning account opened from a selection goes back one page and stores isUpdate true", async () => {
    // The reply has no `isUpdate` at all, and a missing value counts as a complete profile: no
    // update is sent and true is stored. Only an explicit false, as in `newAccount`, starts the
    // completion.
    const { controller } = await open(
      { ...accepted, "POST user/loginSignup": () => reply({ status: true, user: { _id: "g-1" } }) },
      [true],
      { account: grace },
    );
    await controller.signInWithGoogle();
    expect(paths()).not.toContain("PATCH user/update");
    expect(harness.routeNames()).toEqual(["/", "/flow"]);
    expect(isStoredTrue("isUpdate")).toBe(true);
  });

  it("a returning account whose profile reload fails stays signed out without a message", async () => {
    const { controller } = await open(
      { ...accepted, "GET user/profile": () => reply({ status: false, message: "gone" }) },
      undefined,
      { account: grace },
    );
    await controller.signInWithGoogle();
    expect(harness.toasts).toEqual(["User Login SuccessFully..!"]);
    // Here `isLogIn` depends on the reloaded profile, whereas the e-mail way has stored it before
    // the reload.
    expect(isStoredTrue("isLogIn")).toBe(false);
  });
});
