/*
 * Runs each way of signing in against a fake server and checks what it stores, shows and opens.
 * The table of ways drives all the suites: a way's prepare opens and fills its page and returns
 * the action that signs in, so that recording can start between the two. The suites cover the
 * order of the stored keys, a login reply without a customer, a profile reply without a customer,
 * and a sign-in begun from a selection. Login replies use the id "reply-1" and the profile load
 * stores "user-1", so a written userId tells which answer it came from.
 */
import { createFakeGoogle } from "@/platform/auth/fake_google_sign_in";
import { createFakePhoneAuth } from "@/platform/auth/fake_phone_auth";
import { setGoogleServices } from "@/platform/auth/google_sign_in";
import { setPhoneAuth } from "@/platform/auth/phone_auth";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import {
  accountRoutes,
  openGuestShell,
  profileUser,
  signInFlow,
  watchShownCustomer,
} from "@/testing/sign_in_flow";
import { openProfileForm } from "@/ui/edit_profile_screen/controller/open_profile_form";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { SignUpBinding } from "@/ui/sign_up_screen/binding/sign_up_binding";
import { SignUpController } from "@/ui/sign_up_screen/controller/sign_up_controller";
import { SignUpOtpVerifyBinding } from "@/ui/sign_up_verify_otp_screen/binding/sign_up_otp_verify_binding";
import { SignUpOtpVerifyController } from "@/ui/sign_up_verify_otp_screen/controller/sign_up_otp_verify_controller";
import { readBoolOr } from "@/utils/storage_keys";
import { LoginScreenBinding } from "../binding/login_screen_binding";
import { LoginScreenController } from "./login_screen_controller";
import { openLogin } from "./open_login";
import { SIGN_IN_NO_CUSTOMER } from "./sign_in_steps";

/** The keys a sign-in writes; the profile holder's own payment keys are left out. */
const SIGN_IN_KEYS = new Set([
  "isLogIn",
  "isDemoLogin",
  "isGoogle",
  "isMobile",
  "isUpdate",
  "userId",
  "mobileNumber",
  "email",
  "userImage",
  "fName",
  "lName",
  "salonRequestSent",
]);

/**
 * Routes for an accepted login with the given user. What differs between the ways is mostly that
 * user's isUpdate: true, false or absent.
 */
const loginReply = (user: Record<string, unknown>): FakeRoutes => ({
  "POST user/loginSignup": () => reply({ status: true, message: "Login", user }),
});
/**
 * Needed by the e-mail and demo ways, which ask this route about the account before the login
 * call.
 */
const checked: FakeRoutes = { "POST user/checkUser": () => reply({ status: true, isLogin: true }) };

interface Way {
  way: string;
  routes: FakeRoutes;
  /**
   * Opens the way's page, from a running selection when asked, and prepares it; the writes
   * recorded start after this.
   */
  prepare: (selection?: boolean) => Promise<() => Promise<void>>;
  /**
   * Compared as a whole list, so order and repeated writes both count. With e-mail, isUpdate is
   * first false from the login reply and later true, and userId goes from "reply-1" to "user-1".
   */
  keys: [string, unknown][];
  routesAfter: string[];
}

/**
 * The writes of one profile load, in order. The new Google account spells them out instead,
 * because there salonRequestSent falls between the picture and the names.
 */
const fromProfile: [string, unknown][] = [
  ["userId", "user-1"],
  ["userImage", "storage/ann.png"],
  ["fName", "Ann"],
  ["lName", "Lee"],
];

/**
 * The page's controller is looked up right after the navigation starts, and settle then gives the
 * page's start-up work time to finish before a way fills the fields.
 */
async function openSignIn(args: unknown[] = []) {
  void Nav.open("/signIn", args);
  const controller = Di.find(SignInController);
  await settle();
  return controller;
}

const ways: Way[] = [
  {
    way: "e-mail and password",
    routes: { ...checked, ...loginReply({ _id: "reply-1", mobile: "555", isUpdate: false }) },
    prepare: async (selection) => {
      // selectionArgs is a const declared below this table. That works because prepare runs only
      // inside a test, when the whole module has been evaluated; calling it while the table is
      // built would throw.
      const controller = await openSignIn(selectionArgs(selection));
      controller.emailController.value = "ann@salon.test";
      controller.passwordController.value = "secret1";
      return () => controller.onClickSignIn();
    },
    keys: [
      ["isLogIn", true],
      ["userId", "reply-1"],
      ["mobileNumber", "555"],
      ["isUpdate", false],
      ...fromProfile,
      ["isUpdate", true],
    ],
    routesAfter: ["/bottom"],
  },
  {
    way: "demo account",
    routes: { ...checked, ...loginReply({ _id: "reply-1", mobile: "555", isUpdate: true }) },
    prepare: async (selection) => {
      const controller = await openSignIn(selectionArgs(selection));
      return () => controller.onClickDemoSignIn();
    },
    keys: [
      ["isLogIn", true],
      ["isDemoLogin", true],
      ["userId", "reply-1"],
      ["mobileNumber", "555"],
      ["isUpdate", true],
      ...fromProfile,
      ["isUpdate", true],
    ],
    routesAfter: ["/bottom"],
  },
  {
    way: "Google, new account",
    routes: loginReply({ _id: "reply-1", email: "grace.google@salon.test", isUpdate: false }),
    // In both Google ways isLogIn is expected after the profile's keys, whereas the other ways
    // write it first.
    prepare: async (selection) => {
      const google = createFakeGoogle({
        account: { email: "grace.google@salon.test", displayName: "Grace" },
      });
      // The fake has to be in place while the page opens. It is undone before the returned action
      // runs, so the sign-in depends on the controller having taken its Google services by then.
      const undo = setGoogleServices(google);
      const controller = await openSignIn(selectionArgs(selection));
      undo();
      return () => controller.signInWithGoogle();
    },
    keys: [
      ["isGoogle", true],
      ["userId", "reply-1"],
      ["email", "grace.google@salon.test"],
      ["isUpdate", true],
      ["userId", "user-1"],
      ["userImage", "storage/ann.png"],
      ["salonRequestSent", false],
      ["fName", "Ann"],
      ["lName", "Lee"],
      ["isLogIn", true],
      ["isUpdate", true],
    ],
    routesAfter: ["/bottom"],
  },
  {
    way: "Google, returning account with no isUpdate in the reply",
    routes: loginReply({ _id: "reply-1", email: "henry.google@salon.test" }),
    prepare: async (selection) => {
      // This account has no display name and its login reply no isUpdate, so the last expected
      // write carries undefined rather than false.
      const undo = setGoogleServices(createFakeGoogle({ account: { email: "henry.google@salon.test" } }));
      const controller = await openSignIn(selectionArgs(selection));
      undo();
      return () => controller.signInWithGoogle();
    },
    keys: [
      ["isGoogle", true],
      ["userId", "reply-1"],
      ["email", "henry.google@salon.test"],
      ...fromProfile,
      ["salonRequestSent", false],
      ["isLogIn", true],
      ["isUpdate", undefined],
    ],
    routesAfter: ["/bottom"],
  },
  {
    way: "mobile code, returning account",
    routes: loginReply({ _id: "reply-1", mobile: "9876543210", isUpdate: true }),
    prepare: async (selection) => {
      const phone = createFakePhoneAuth({ code: "123456" });
      setPhoneAuth(phone.auth);
      const { controller, profile } = await openPhonePage(selection);
      controller.mobileController.value = "9876543210";
      // Stores the typed number and requests the code. The settle after it lets the code's id
      // arrive, which onVerify sends along with the typed code, and lets the number's write land
      // before recording starts; otherwise mobileNumber could appear once too often in the list.
      controller.onTapVerification();
      await settle();
      controller.otpController.value = "123456";
      return () => controller.onVerify(profile, openProfileForm);
    },
    keys: [
      ["isLogIn", true],
      ["isMobile", true],
      ["userId", "reply-1"],
      ["mobileNumber", "9876543210"],
      ["isUpdate", true],
      ...fromProfile,
      ["isUpdate", true],
    ],
    routesAfter: ["/bottom"],
  },
  {
    way: "mobile code, new account",
    routes: loginReply({ _id: "reply-1", mobile: "9876543210", isUpdate: false }),
    prepare: async (selection) => {
      setPhoneAuth(createFakePhoneAuth({ code: "123456" }).auth);
      const { controller, profile } = await openPhonePage(selection);
      controller.mobileController.value = "9876543210";
      controller.onTapVerification();
      await settle();
      controller.otpController.value = "123456";
      // The same form opener is passed for the returning account, but only here does the reply's
      // isUpdate false lead to it, which leaves "/editProfile" on top of the new shell.
      return () => controller.onVerify(profile, openProfileForm);
    },
    keys: [
      ["isLogIn", true],
      ["isMobile", true],
      ["userId", "reply-1"],
      ["mobileNumber", "9876543210"],
      // completed only by saving the form that opens next
      ["isUpdate", false],
      ...fromProfile,
      // the new shell's own profile holder, whose start-up load runs while the form fills
      ["userImage", "storage/ann.png"],
      ["salonRequestSent", false],
    ],
    routesAfter: ["/bottom", "/editProfile"],
  },
  {
    way: "sign-up with the e-mailed code",
    routes: {
      "POST user/otp/verify": () => reply({ status: true, message: "Verified" }),
      ...loginReply({ _id: "reply-1", isUpdate: false }),
    },
    prepare: async (selection = false) => {
      // From a selection the sign-in page lies beneath the sign-up pages; without one the sign-up
      // page is opened directly.
      if (selection) void Nav.open("/signIn", [true]);
      void Nav.open("/signUp", [selection]);
      const form = Di.find(SignUpController);
      await settle();
      // Typed in lower case while the profile holds "Ann" and "Lee", so the expected names can
      // only come from the profile load.
      form.firstNameController.value = "ann";
      form.lastNameController.value = "lee";
      form.emailController.value = "ann@salon.test";
      form.confirmPasswordController.value = "secret1";
      // Opened directly instead of through the form's button, so the form's own submit takes no
      // part in this way.
      void Nav.open("/signUpVerifyOtp", ["ann@salon.test", selection]);
      const page = Di.find(SignUpOtpVerifyController);
      await settle();
      // The verify route accepts whatever is sent, so this code needs no matching value elsewhere.
      page.otpController.value = "1234";
      return () => page.onClickContinue();
    },
    keys: [["isLogIn", true], ["userId", "reply-1"], ["isUpdate", true], ...fromProfile, ["isUpdate", true]],
    routesAfter: ["/bottom"],
  },
];

/** The sign-in page's list: a running selection, else none, as the shell's tabs open it. */
const selectionArgs = (selection: boolean | undefined): unknown[] => (selection ? [true] : []);

/**
 * Opens the phone page above the sign-in page and returns the two holders that onVerify works
 * with. The last suite expects the guest shell's profile holder to be still the registered one
 * after the put made here.
 */
async function openPhonePage(selection = false) {
  void Nav.open("/signIn", selectionArgs(selection));
  await openLogin(selection);
  const controller = Di.find(LoginScreenController);
  const profile = Di.put(ProfileScreenController, new ProfileScreenController());
  await settle();
  return { controller, profile };
}

/**
 * Kept outside runWay because the suite on replies without a customer reads the toasts and routes
 * from it after the run.
 */
let harness: Harness | undefined;
afterEach(() => {
  harness = undefined;
});

const bindings = {
  "/signIn": SignInBinding,
  "/login": LoginScreenBinding,
  "/signUp": SignUpBinding,
  "/signUpVerifyOtp": SignUpOtpVerifyBinding,
};

/** Runs a way against its routes with `overrides` on top; the writes recorded start with the run. */
async function runWay(way: Way, overrides: FakeRoutes = {}) {
  // Later spreads win, so an override replaces a single route of the way. Overriding the login
  // reply, for example, leaves the way's "user/checkUser" answer in place.
  harness = await startHarness({
    ...signInFlow(bindings),
    routes: { ...accountRoutes(profileUser), ...way.routes, ...overrides },
  });
  // Prepared without a selection, which is why a successful way ends on the "/bottom" shell and
  // not on the page it came from.
  const run = await way.prepare();
  // Preparing may already have written keys, such as the typed mobile number, and these do not
  // belong to the sign-in.
  harness.clearWrites();
  // Emptied in place, so the harness and the returned result keep sharing one array.
  harness.toasts.length = 0;
  const routesBefore = harness.routeNames();
  // The request list is not cleared; its length marks where the requests of the run begin.
  const requestsBefore = harness.server.requests.length;
  await run();
  return {
    written: harness.writes().filter(([key]) => SIGN_IN_KEYS.has(key)),
    toasts: harness.toasts,
    routesBefore,
    routesAfter: harness.routeNames(),
    sent: harness.server.requests.slice(requestsBefore).map((request) => `${request.method} ${request.path}`),
  };
}

describe("the sign-in keys of each way", () => {
  it.each(ways)("$way writes the keys in their order", async (way) => {
    const { written, toasts, routesAfter } = await runWay(way);
    expect(written).toEqual(way.keys);
    // Only the first toast is checked, so a later one would not fail this test.
    expect(toasts[0]).toBe("User Login SuccessFully..!");
    expect(routesAfter).toEqual(way.routesAfter);
  });
});

/**
 * A reply's own message wins over the general sentence: the first case shows "Login", while the
 * other two have no message and fall back to SIGN_IN_NO_CUSTOMER. An empty id counts as no
 * customer, even beside isUpdate true.
 */
const withoutCustomer = [
  { reply: "no user", body: { status: true, message: "Login" }, toast: "Login" },
  {
    reply: "a user without an id",
    body: { status: true, user: { mobile: "555" } },
    toast: SIGN_IN_NO_CUSTOMER,
  },
  {
    reply: "an empty id",
    body: { status: true, user: { _id: "", isUpdate: true } },
    toast: SIGN_IN_NO_CUSTOMER,
  },
];

describe("a sign-in reply with status true but without the customer", () => {
  // Pairs each of the seven ways with each of the three replies, giving 21 tests.
  it.each(ways.flatMap((way) => withoutCustomer.map((answer) => ({ ...answer, way: way.way, run: way }))))(
    "$way with $reply is a failed sign-in: no key, its toast, the page stays",
    async ({ run, body, toast }) => {
      const { written, routesBefore, sent } = await runWay(run, {
        "POST user/loginSignup": () => reply(body),
      });
      expect(written).toEqual([]);
      expect(harness?.toasts).toEqual([toast]);
      expect(harness?.routeNames()).toEqual(routesBefore);
      // The account check and the e-mailed code's check come before the login in some ways, so
      // they are filtered out. The single request left proves that no profile load followed the
      // failed sign-in.
      expect(
        sent.filter((path) => path !== "POST user/checkUser" && path !== "POST user/otp/verify"),
      ).toEqual(["POST user/loginSignup"]);
    },
  );
});

/**
 * userId is left out because the login reply writes it too; the test below checks it separately.
 */
const PROFILE_KEYS = new Set(["userImage", "fName", "lName", "salonRequestSent"]);

describe("a profile reload without the customer", () => {
  it.each(
    ways.flatMap((way) =>
      [
        { profile: "no user", body: { status: true, message: "ok" } },
        { profile: "a user without an id", body: { status: true, user: { fname: "Ann", image: "x.png" } } },
      ].map((answer) => ({ ...answer, way: way.way, run: way })),
    ),
  )("$way with $profile keeps the profile keys and the reply's user id", async ({ run, body }) => {
    // The second body has a name and a picture but no id, and even so none of it may be stored.
    const { written } = await runWay(run, { "GET user/profile": () => reply(body) });
    expect(written.filter(([key]) => PROFILE_KEYS.has(key))).toEqual([]);
    // Exactly one write is expected: the login reply's id stays, and the profile reply neither
    // replaces nor blanks it.
    expect(written.filter(([key]) => key === "userId")).toEqual([["userId", "reply-1"]]);
  });
});

describe("the guest's shell after a sign-in from a selection", () => {
  it.each(ways)("$way: its tabs and greeting show the signed-in customer at once", async (way) => {
    harness = await startHarness({
      ...signInFlow(bindings),
      routes: { ...accountRoutes(profileUser), ...way.routes },
    });
    // These holders are taken while the customer is still a guest, so the identity checks below
    // can tell whether the sign-in kept them.
    const { login, profile } = await openGuestShell();
    void Nav.open("/flow");
    // With the flag true the sign-in goes back to the interrupted flow instead of replacing the
    // whole stack with "/bottom".
    const run = await way.prepare(true);
    // Started after preparing and stopped before it is read, so it covers the sign-in action
    // alone.
    const watch = watchShownCustomer(login, profile);
    await run();
    watch.stop();

    // the shell stays under the interrupted flow, so the holders it was drawn from live on
    expect(harness.routeNames().slice(0, 2)).toEqual(["/bottom", "/flow"]);
    expect(Di.find(LoginScreenController)).toBe(login);
    expect(Di.find(ProfileScreenController)).toBe(profile);
    // isUpdate is compared with the stored value because the ways do not all end with the same
    // one; a new mobile account stays at false until its form is saved.
    expect(watch.shown()).toEqual({
      flags: { isLogIn: true, isUpdate: readBoolOr("isUpdate") },
      greetingName: "Ann",
    });
  });
});
