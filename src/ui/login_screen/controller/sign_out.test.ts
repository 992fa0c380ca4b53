/*
 * Checks signing out on this device, by calling signOut directly and by letting a refused profile
 * load reach it through watchSessionEnd. A test starts with signedIn, which builds the harness,
 * stores a customer and opens the shell; it also replaces the shared harness and google that the
 * later checks read. The outcome is judged by the stored keys, the login holder's flag, the open
 * routes, the toasts and the requests the fake server saw.
 */
import { createFakeGoogle } from "@/platform/auth/fake_google_sign_in";
import { setGoogleServices } from "@/platform/auth/google_sign_in";
import { setPictureCache } from "@/platform/device/picture_cache";
import { beginSessionEpisode } from "@/platform/http/session_events";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { AppConfig } from "@/shared/app_config";
import { type FakeReply, type FakeRoutes, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { signInFlow } from "@/testing/sign_in_flow";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { Constant } from "@/utils/constant";
import { LoginScreenController } from "./login_screen_controller";
import { SESSION_ENDED, signOut, watchSessionEnd } from "./sign_out";

const REFUSAL = { status: false, message: "Please sign in again", sessionExpired: true };

let harness: Harness;
let google: ReturnType<typeof createFakeGoogle>;

/** A signed-in customer on the shell; the holders are made first, so the profile loads nothing. */
async function signedIn(routes: FakeRoutes) {
  // Refusals count per episode, so a fresh one keeps whatever an earlier test left behind out of
  // this one.
  beginSessionEpisode();
  harness = await startHarness({ ...signInFlow(), routes });
  google = createFakeGoogle();
  onTestFinished(setGoogleServices(google));
  const login = Di.find(LoginScreenController);
  await settle();
  // These are the keys expectSignedOut later wants gone; without them stored first, its checks
  // would pass with no sign-out at all.
  for (const [key, value] of Object.entries({ isOnBoarding: true, isLogIn: true, userId: "user-1" })) {
    await Constant.storage.write(key, value);
  }
  // Leaves the splash, so that finding only "/" afterwards proves that signOut replaced the
  // routes.
  void Nav.open("/bottom");
  login.isLogIn = true;
  return login;
}

/** Each refused load waits until the test lets it answer. */
function heldRefusals() {
  // Resolvers in the order the requests arrived, which lets a test answer the oldest ones first.
  const waiting: (() => void)[] = [];
  const route = () =>
    new Promise<FakeReply>((answer) => {
      waiting.push(() => answer(reply(REFUSAL)));
    });
  // Answers only requests that have already reached the server, so callers settle first. splice
  // takes the answered ones out: with seven waiting, release(5) leaves two for a later release(2).
  const release = (count: number) => {
    for (const answer of waiting.splice(0, count)) answer();
  };
  return { route, release };
}

/**
 * Reads everything without waiting, so it can also run straight after signOut, before any promise
 * step.
 */
const expectSignedOut = (login: LoginScreenController) => {
  expect(Constant.storage.read("isLogIn")).toBeUndefined();
  expect(Constant.storage.read("userId")).toBeUndefined();
  expect(Constant.storage.read("isOnBoarding")).toBeUndefined();
  expect(login.isLogIn).toBe(false);
  expect(harness.routeNames()).toEqual(["/"]);
};

const paths = () => harness.server.requests.map((request) => `${request.method} ${request.path}`);

describe("signOut from the log-out dialog", () => {
  it.each<{ outcome: string; answer: () => FakeReply | Promise<FakeReply> }>([
    { outcome: "answers", answer: () => reply({ status: true, message: "Logged out successfully" }) },
    { outcome: "fails with HTTP 500", answer: () => reply("", 500) },
    {
      outcome: "cannot reach the server",
      // Thrown rather than replied, in the form fetch itself uses when the network fails: a
      // TypeError.
      answer: () => {
        throw new TypeError("Failed to fetch");
      },
    },
    { outcome: "never answers", answer: () => new Promise<FakeReply>(() => undefined) },
  ])("signs out on this device at once when the log-out call $outcome", async ({ answer }) => {
    const login = await signedIn({ "POST user/logout": answer });

    signOut({ endServerSession: true });

    // No await stands between signOut and this check. A sign-out that waited for the server would
    // fail here, plainly so in the row whose answer never comes.
    expectSignedOut(login);
    expect(google.state.signedOut).toBe(1);
    // Gives a failed log-out call time to come back; it must neither show a toast nor move the
    // customer off the splash.
    await settle();
    expect(harness.toasts).toEqual([]);
    expect(harness.routeNames()).toEqual(["/"]);
  });

  it("asks the server to end the session with the key, the JSON type and no body", async () => {
    await signedIn({ "POST user/logout": () => reply({ status: true }) });
    signOut({ endServerSession: true });
    const [logout] = harness.server.requests;
    expect(paths()).toEqual(["POST user/logout"]);
    expect(logout.url).toBe(`${AppConfig.baseUrl}user/logout`);
    // toEqual compares the whole header map, so one extra header with a value fails the test too.
    expect(logout.headers).toEqual({ key: AppConfig.apiKey, "Content-Type": "application/json" });
    expect(logout.body).toBeUndefined();
  });
});

describe("the kept pictures at sign-out", () => {
  function countingCache(fails = false) {
    const cache = {
      drops: 0,
      dropAll: async () => {
        // Counted before the throw, so a failing cache still reports that it was asked once.
        cache.drops++;
        if (fails) throw new Error("quota");
      },
    };
    onTestFinished(setPictureCache(cache));
    return cache;
  }

  it.each([
    { way: "the log-out", signOutNow: () => signOut({ endServerSession: true }) },
    { way: "a session the server ended", signOutNow: () => signOut({ endServerSession: false }) },
  ])("$way drops them once", async ({ signOutNow }) => {
    await signedIn({ "POST user/logout": () => reply({ status: true }) });
    // Installed after signedIn, so only drops made by the sign-out count, and before signOutNow,
    // because signOut looks the cache up when it runs.
    const cache = countingCache();
    signOutNow();
    await settle();
    expect(cache.drops).toBe(1);
  });

  it("signs out all the same when they cannot be dropped", async () => {
    const login = await signedIn({ "POST user/logout": () => reply({ status: true }) });
    const cache = countingCache(true);
    signOut({ endServerSession: true });
    // The rejection surfaces during this wait. If signOut did not catch it, Vitest would report an
    // unhandled error.
    await settle();
    expect(cache.drops).toBe(1);
    expectSignedOut(login);
  });
});

describe("a session the server ended", () => {
  it("signs out once with one toast however many loads were refused, and makes no log-out call", async () => {
    const held = heldRefusals();
    const login = await signedIn({ "GET user/profile": held.route });
    const stop = watchSessionEnd();
    // A watcher left subscribed would react in later tests as well, doubling their sign-outs and
    // toasts.
    onTestFinished(stop);
    const profile = Di.find(ProfileScreenController);

    // Seven loads are sent in one session: five are refused while it lasts, two after it is over.
    const loads = Array.from({ length: 7 }, () => profile.onGetUserApiCall());
    await settle();
    held.release(5);
    // Waits for the first five only; the other two have no answer yet, and awaiting them here
    // would hang the test.
    await Promise.all(loads.slice(0, 5));
    await settle();

    expectSignedOut(login);
    // The first refusal signs out, and signOut ends by beginning a new episode. The other four
    // were sent under the old one, so five refusals give one toast and one Google sign-out.
    expect(harness.toasts).toEqual(["Please sign in again"]);
    expect(google.state.signedOut).toBe(1);
    // each refused load still ends with its own status false record
    expect(profile.getUserCategory).toEqual({ status: false, message: "Please sign in again" });

    // the last two answer only after the sign-out: they belong to the session that has ended
    held.release(2);
    await Promise.all(loads);
    await settle();
    expect(harness.toasts).toEqual(["Please sign in again"]);
    expect(google.state.signedOut).toBe(1);
    // The server has already ended this session, so the watcher passes endServerSession: false and
    // no log-out request is sent.
    expect(paths()).not.toContain("POST user/logout");
  });

  it("counts again once the sign-out is done", async () => {
    // Kept in a variable because the route is swapped halfway through the test.
    const routes: FakeRoutes = { "GET user/profile": () => reply(REFUSAL) };
    const login = await signedIn(routes);
    onTestFinished(watchSessionEnd());
    const profile = Di.find(ProfileScreenController);
    await profile.onGetUserApiCall();
    await settle();

    // The first sign-out erased the store and went back to "/". The flag and the shell are put
    // back by hand, so the second refusal again has something to undo.
    await Constant.storage.write("isLogIn", true);
    void Nav.open("/bottom");
    // Without a message the watcher falls back to SESSION_ENDED, which is the second toast
    // expected below.
    routes["GET user/profile"] = () => reply({ ...REFUSAL, message: undefined });
    await profile.onGetUserApiCall();
    await settle();

    expectSignedOut(login);
    expect(harness.toasts).toEqual(["Please sign in again", SESSION_ENDED]);
    expect(google.state.signedOut).toBe(2);
  });

  it("a refusal sent before a new sign-in never signs the new session out; one sent after it does", async () => {
    const held = heldRefusals();
    const routes: FakeRoutes = {
      "GET user/profile": held.route,
      "POST user/loginSignup": () => reply({ status: true, user: { _id: "user-1" } }),
    };
    const login = await signedIn(routes);
    onTestFinished(watchSessionEnd());
    const profile = Di.find(ProfileScreenController);

    const stale = profile.onGetUserApiCall();
    // The load has to be at the server before the sign-in starts; otherwise it would not belong to
    // the old episode.
    await settle();
    // The reply carries a user, so this sign-in begins a new episode while the old load is still
    // waiting.
    await login.onLoginApiCall("push-token", "1", { email: "ann@salon.test", password: "secret1" });
    held.release(1);
    await stale;
    await settle();
    expect(harness.toasts).toEqual([]);
    expect(Constant.storage.read("isLogIn")).toBe(true);

    // The same refusal as before, but sent after the sign-in, so it concerns the current session
    // and ends it.
    const fresh = profile.onGetUserApiCall();
    await settle();
    held.release(1);
    await fresh;
    await settle();
    expectSignedOut(login);
    // One toast in all: the stale refusal added none.
    expect(harness.toasts).toEqual(["Please sign in again"]);
  });

  it("a sign-in reply without the customer does not begin a new episode", async () => {
    const held = heldRefusals();
    const login = await signedIn({
      "GET user/profile": held.route,
      "POST user/loginSignup": () => reply({ status: true, message: "Login" }),
    });
    onTestFinished(watchSessionEnd());
    const profile = Di.find(ProfileScreenController);

    const pending = profile.onGetUserApiCall();
    await settle();
    // The reply has status true but no user, so the episode stays the one the pending load was
    // sent in, and its refusal still signs out.
    await login.onLoginApiCall("push-token", "1", { email: "ann@salon.test", password: "secret1" });
    held.release(1);
    await pending;
    await settle();
    expectSignedOut(login);
  });
});
