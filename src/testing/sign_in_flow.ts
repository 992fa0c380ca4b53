import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { EditProfileScreenBinding } from "@/ui/edit_profile_screen/binding/edit_profile_screen_binding";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { readStoredText } from "@/utils/storage_keys";
import { type FakeRoutes, reply } from "./fake_server";
import type { HarnessOptions } from "./harness";
import { settle } from "./settle";

/** The routes the sign-in flows go through. */
const SIGN_IN_ROUTES = [
  "/",
  "/bottom",
  "/flow",
  "/signIn",
  "/signUp",
  "/signUpVerifyOtp",
  "/login",
  "/editProfile",
  "/forgotPassword",
  "/verifyOtp",
  "/resetPassword",
  "/salonRegistration",
] as const;

/** The shell registers the sign-in holder and the profile holder again, as the app's shell does. */
const shellBinding: Binding = {
  dependencies() {
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  },
};

/**
 * Harness options for the sign-in flows: their routes as pages that show their names, with the
 * shell's and the profile form's bindings and those a test adds, a push token, India's dial code
 * and the splash's holders, as at the start of the app.
 */
export function signInFlow(bindings: Partial<Record<string, Binding>> = {}): HarnessOptions {
  const all: Partial<Record<string, Binding>> = {
    "/bottom": shellBinding,
    "/editProfile": EditProfileScreenBinding,
    ...bindings,
  };
  const pages = SIGN_IN_ROUTES.map((name) => ({ name, binding: all[name] }));
  return { pages, splashHolders: true, globals: { fcmToken: "push-token", dialCode: "+91" } };
}

/** Profile and update answers of an accepted account. */
export const profileUser = {
  _id: "user-1",
  fname: "Ann",
  lname: "Lee",
  image: "storage/ann.png",
  email: "ann@salon.test",
  mobile: "9876543210",
  bio: "Hi",
  loginType: 1,
  salonRequestSent: false,
  amount: 12.5,
};

export const accountRoutes = (user: Record<string, unknown> = profileUser): FakeRoutes => ({
  "GET user/profile": () => reply({ status: true, message: "ok", user }),
  "PATCH user/update": () => reply({ status: true, message: "Profile updated", user: { _id: user._id } }),
});

/** The guest's shell in front, and the holders its tabs and home greeting are drawn from. */
export async function openGuestShell() {
  void AppNav.replaceAll("/bottom");
  await settle();
  return { login: Di.find(LoginScreenController), profile: Di.find(ProfileScreenController) };
}

/** What the views drawn from these holders show after their latest redraw. */
export interface ShownCustomer {
  /** The flags the account tabs take, as the login holder held them at its last redraw. */
  readonly flags: { readonly isLogIn: boolean; readonly isUpdate: boolean } | undefined;
  /** The first name the greeting and the profile header read at the profile holder's last redraw. */
  readonly greetingName: string | undefined;
}

/**
 * Follows the redraws of the views bound to the two holders, as the home greeting and the
 * profile tab subscribe to them; a redraw that comes before the keys are stored shows stale ones.
 */
export function watchShownCustomer(login: LoginScreenController, profile: ProfileScreenController) {
  let shown: ShownCustomer = { flags: undefined, greetingName: undefined };
  const stop = [
    login.subscribe("idBookingAndLogin", () => {
      shown = { ...shown, flags: { isLogIn: login.isLogIn, isUpdate: login.isUpdate } };
    }),
    profile.subscribe("idProgressView", () => {
      shown = { ...shown, greetingName: readStoredText("fName") };
    }),
  ];
  return {
    shown: () => shown,
    stop: () => {
      for (const step of stop) step();
    },
  };
}
