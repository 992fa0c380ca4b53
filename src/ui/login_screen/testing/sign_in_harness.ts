import { createElement } from "react";
import { vi } from "vitest";
import { onToast } from "@/platform/device/toast";
import type { HttpRequest, HttpTransport } from "@/platform/http/http_transport";
import { setHttpTransport } from "@/platform/http/transport_holder";
import { setLogSink } from "@/platform/log";
import { type AppPage, type Binding, Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { AppNav } from "@/routes/app_nav";
import { EditProfileScreenBinding } from "@/ui/edit_profile_screen/binding/edit_profile_screen_binding";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppGlobals } from "@/utils/app_globals";
import { readStoredText } from "@/utils/storage_keys";
import { LoginScreenController } from "../controller/login_screen_controller";

/** What a fake route answers: a body (JSON unless it is a text) with an HTTP status. */
export interface FakeReply {
  readonly status: number;
  readonly body: unknown;
}

export const reply = (body: unknown, status = 200): FakeReply => ({ status, body });

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** The parsed JSON body; the field map of a multipart body. */
  readonly body: unknown;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Answers per "METHOD path"; a route may be swapped during a test. Unknown routes get a 404. */
export type FakeRoutes = Record<string, (request: SeenRequest) => FakeReply | Promise<FakeReply>>;

function bodyOf(request: HttpRequest): unknown {
  if (request.body === undefined) return undefined;
  if (typeof request.body === "string") return JSON.parse(request.body);
  return Object.fromEntries([...request.body.entries()].filter(([, value]) => typeof value === "string"));
}

export function fakeServer(routes: FakeRoutes) {
  const requests: SeenRequest[] = [];
  const transport: HttpTransport = {
    async send(request) {
      const url = new URL(request.url, "http://app.test");
      const seen: SeenRequest = {
        method: request.method,
        path: url.pathname.replace(/^\//, ""),
        query: url.searchParams,
        body: bodyOf(request),
        url: request.url,
        headers: request.headers,
      };
      requests.push(seen);
      const route = routes[`${seen.method} ${seen.path}`];
      const answer = route ? await route(seen) : reply({}, 404);
      const bodyText = typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body);
      return { status: answer.status, bodyText };
    },
  };
  return { transport, requests, routes };
}

/** The routes the sign-in flows go through; bindings are given by the caller where a test needs them. */
const ROUTES = [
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

const defaultBindings: Partial<Record<string, Binding>> = {
  "/bottom": shellBinding,
  "/editProfile": EditProfileScreenBinding,
};

export interface Harness {
  readonly server: ReturnType<typeof fakeServer>;
  readonly toasts: string[];
  readonly logs: string[];
  /** Every write to the key-value store, in order. */
  readonly writes: () => [string, unknown][];
  readonly clearWrites: () => void;
  readonly routeNames: () => string[];
  readonly restore: () => void;
}

/** Lets queued promise steps and zero-delay timers run. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 5; round++) await new Promise((done) => setTimeout(done, 0));
}

/**
 * A fresh registry, navigator and empty store, the fake server in place, a push token, and the
 * splash's registrations, as at the start of the app.
 */
export async function startHarness(
  routes: FakeRoutes,
  bindings: Partial<Record<string, Binding>> = {},
): Promise<Harness> {
  Di.reset();
  const all = { ...defaultBindings, ...bindings };
  const pages: AppPage[] = ROUTES.map((name) => ({
    name,
    binding: all[name],
    page: () => createElement("div", null, name),
  }));
  Nav.configure({ pages, initialRoute: "/", transitionMs: 0 });
  const storage = defaultContainer();
  await storage.initialize();
  await storage.erase();
  AppGlobals.fcmToken = "push-token";
  AppGlobals.dialCode = "+91";
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  const server = fakeServer(routes);
  const toasts: string[] = [];
  const logs: string[] = [];
  const write = vi.spyOn(storage, "write");
  const undo = [
    setHttpTransport(server.transport),
    setLogSink((line) => logs.push(line)),
    onToast((message) => toasts.push(message)),
  ];
  return {
    server,
    toasts,
    logs,
    writes: () => write.mock.calls.map(([key, value]) => [key, value ?? undefined]),
    clearWrites: () => write.mockClear(),
    routeNames: () => Nav.getSnapshot().map((item) => item.info.name),
    restore: () => {
      write.mockRestore();
      for (const step of undo) step();
    },
  };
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
  await flush();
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
