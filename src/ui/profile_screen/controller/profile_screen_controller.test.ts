/*
 * Checks how ProfileScreenController loads the user's profile, both at start-up and by a direct
 * onGetUserApiCall. A fake server supplies the replies, and the tests read what the load
 * publishes: the stored record, the wallet balance, the storage keys, toasts and log lines.
 * `started` is for tests of the start-up and waits for it. `controllerOf` is for direct calls,
 * made with no login stored so that the start-up sends nothing of its own. Several cases load
 * twice to show what a failed reply must leave untouched.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { Di } from "@/platform/state/registry";
import { type FakeAnswer, held, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { readTextOr } from "@/utils/storage_keys";
import { ProfileScreenController } from "./profile_screen_controller";

/**
 * A complete user. The tests spread it and change or drop one field, so a different result can be
 * traced to that field.
 */
const alice = {
  _id: "u1",
  uniqueId: 1001,
  fname: "Alice",
  lname: "Smith",
  image: "storage/alice.png",
  email: "alice@salon.test",
  mobile: "9876543210",
  age: 31,
  gender: "Female",
  bio: "Hi",
  fcmToken: "push-token-secret",
  isUpdate: true,
  salonRequestSent: true,
  amount: 120.5,
  loginType: 1,
};

let harness: Harness;

/**
 * Writes one key after the other and has to be awaited before the controller is looked up, since
 * the start-up reads the stored login.
 */
async function store(values: Record<string, string | boolean>) {
  for (const [key, value] of Object.entries(values)) await Constant.storage.write(key, value);
}

/** Registers and looks the controller up, as a binding and a view would, and waits for its start-up. */
async function started(): Promise<ProfileScreenController> {
  Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  const controller = Di.find(ProfileScreenController);
  // The start-up is not returned as a promise, so the test waits for pending work to finish before
  // it looks at any result.
  await settle();
  // Proves that the start-up really ran; without this, the guest test's "nothing was sent" would
  // also pass for a controller that never started.
  expect(harness.logs.some((line) => line.startsWith("loginnnnnnn"))).toBe(true);
  return controller;
}

beforeEach(async () => {
  // Begins with no balance, so a number found later was put there by the load or by the test
  // itself.
  harness = await startHarness({ globals: { walletAmount: undefined } });
});

describe("ProfileScreenController start-up", () => {
  it("a guest's start loads nothing, leaves the picture keys and shows no toast", async () => {
    await store({ userImage: "storage/old.png", salonRequestSent: true });

    const controller = await started();

    // With no isLogIn stored, the start-up logs null and stops before the request, which is why
    // the old picture key survives.
    expect(harness.server.requests).toHaveLength(0);
    expect(controller.getUserCategory).toBeUndefined();
    expect(Constant.storage.read("userImage")).toBe("storage/old.png");
    expect(Constant.storage.read("salonRequestSent")).toBe(true);
    expect(harness.toasts).toEqual([]);
    expect(harness.logs).toContain("loginnnnnnn :: null");
  });

  it("a signed-in start loads the profile and publishes the balance, the keys and the picture", async () => {
    await store({ isLogIn: true, userId: "u1" });
    harness.server.routes["GET user/profile"] = reply({ status: true, message: "ok", user: alice });

    const controller = await started();

    const [request] = harness.server.to("GET user/profile");
    expect(request?.method).toBe("GET");
    expect(request?.url).toBe("/user/profile?userId=u1");
    // The value of `key` is checked only for being a text; the set of headers must match exactly.
    expect(request?.headers).toEqual({ key: expect.any(String), "Content-Type": "application/json" });
    expect(request?.body).toBeUndefined();
    expect(controller.getUserCategory?.user?.fname).toBe("Alice");
    expect(AppGlobals.walletAmount).toBe(120.5);
    expect(Constant.storage.read("UserContactNumber")).toBe("9876543210");
    expect(Constant.storage.read("UserEmail")).toBe("alice@salon.test");
    expect(Constant.storage.read("UserName")).toBe("Alice");
    // These two keys belong to the start-up and need a good reply with a user and an id, as the
    // cases further down show; the contact keys and the balance are also set by a direct load.
    expect(Constant.storage.read("userImage")).toBe("storage/alice.png");
    expect(Constant.storage.read("salonRequestSent")).toBe(true);
    expect(harness.toasts).toEqual([]);
    expect(controller.isLoading.value).toBe(false);
  });

  it("a reply with status false and no user shows its message once and clears the balance and payment keys", async () => {
    await store({
      isLogIn: true,
      userImage: "x.png",
      salonRequestSent: true,
      UserEmail: "old@x",
      UserName: "Old",
    });
    // A balance left from before: the reply carries no user, so 50 must become 0 rather than stay
    // on show.
    AppGlobals.walletAmount = 50;
    harness.server.routes["GET user/profile"] = reply({ status: false, message: "User does not found." });

    await started();

    expect(harness.toasts).toEqual(["User does not found."]);
    expect(AppGlobals.walletAmount).toBe(0);
    // The stale "old@x" has to read back as empty too, so a refused load does not leave another
    // profile's payment details behind.
    expect(readTextOr("UserEmail")).toBe("");
    expect(readTextOr("UserName")).toBe("");
    expect(readTextOr("UserContactNumber")).toBe("");
  });
});

describe("the picture keys of the start-up", () => {
  // Each row breaks one of the conditions for writing the picture keys: a status of true, a user
  // in the reply, and an id on that user.
  it.each([
    { reply: "status false with a user", body: { status: false, message: "Blocked", user: alice } },
    { reply: "status true without a user", body: { status: true, message: "ok" } },
    { reply: "a user without an id", body: { status: true, user: { ...alice, _id: undefined } } },
  ])("$reply leaves them as they were", async ({ body }) => {
    // Both stored values differ from Alice's, "storage/alice.png" and true, so a wrong write would
    // be seen.
    await store({ isLogIn: true, userId: "u1", userImage: "storage/old.png", salonRequestSent: false });
    harness.server.routes["GET user/profile"] = reply(body);

    await started();

    expect(Constant.storage.read("userImage")).toBe("storage/old.png");
    expect(Constant.storage.read("salonRequestSent")).toBe(false);
  });
});

describe("ProfileScreenController.onGetUserApiCall", () => {
  // Does not wait for the start-up. With no login stored that sends no request, so the requests
  // and answers in these tests belong to the explicit calls.
  const controllerOf = () => {
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
    return Di.find(ProfileScreenController);
  };

  it("sends an empty user id when none is stored", async () => {
    harness.server.routes["GET user/profile"] = reply({ status: true, user: alice });
    await controllerOf().onGetUserApiCall();
    // An empty id leaves the bare name in the query, with no equals sign after it.
    expect(harness.server.to("GET user/profile")[0]?.url).toBe("/user/profile?userId");
  });

  // A missing field must not keep its old value: a missing amount gives 0, and a missing text
  // gives an empty key while the balance stays at 120.5. The amount row has no key, so only its
  // balance is checked.
  it.each([
    { missing: "amount", key: undefined, balance: 0 },
    { missing: "email", key: "UserEmail", balance: 120.5 },
    { missing: "fname", key: "UserName", balance: 120.5 },
    { missing: "mobile", key: "UserContactNumber", balance: 120.5 },
  ] as const)(
    "a user without $missing gives a balance of $balance and an empty key",
    async ({ missing, key, balance }) => {
      // Stored beforehand so that an empty result shows an overwritten key and not one that was
      // never set.
      if (key) await store({ [key]: "stale" });
      // Takes the named field out of a copy; `alice` itself stays whole for the next row.
      const { [missing]: _dropped, ...user } = alice;
      harness.server.routes["GET user/profile"] = reply({ status: true, user });

      await controllerOf().onGetUserApiCall();

      expect(AppGlobals.walletAmount).toBe(balance);
      if (key) expect(readTextOr(key)).toBe("");
    },
  );

  // Three ways a load can fail. An HTTP 500 shows no toast here, as the load leaves that to its
  // caller, while a lost connection and an unreadable text each show their own sentence.
  it.each([
    {
      name: "HTTP 500",
      answer: reply("oops", 500) as FakeAnswer,
      toast: [] as string[],
    },
    {
      name: "no connection",
      answer: networkFailure(),
      toast: [appTextsEnUS.txtNetworkFailure],
    },
    {
      name: "a text that is not JSON",
      answer: reply("<html>"),
      toast: [appTextsEnUS.txtUnreadableReply],
    },
  ])("$name keeps the earlier reply, balance and keys", async ({ answer, toast }) => {
    // The first answer fills record, balance and keys; the second one fails and must change none
    // of them.
    harness.server.routes["GET user/profile"] = [reply({ status: true, user: alice }), answer];
    const controller = controllerOf();
    await controller.onGetUserApiCall();
    const earlier = controller.getUserCategory;

    await controller.onGetUserApiCall();

    // Compares identity, not content: the very same record object has to be in place.
    expect(controller.getUserCategory).toBe(earlier);
    expect(AppGlobals.walletAmount).toBe(120.5);
    expect(Constant.storage.read("UserName")).toBe("Alice");
    expect(harness.toasts).toEqual(toast);
    expect(controller.isLoading.value).toBe(false);
  });

  it("a reply whose age is a text fails to parse: a sentence in the toast, the path in the log, the earlier reply stays", async () => {
    harness.server.routes["GET user/profile"] = [
      reply({ status: true, user: alice }),
      reply({ status: true, user: { ...alice, age: "31" } }),
    ];
    const controller = controllerOf();
    await controller.onGetUserApiCall();
    const earlier = controller.getUserCategory;

    await controller.onGetUserApiCall();

    expect(controller.getUserCategory).toBe(earlier);
    expect(harness.toasts).toEqual([appTextsEnUS.txtUnreadableReply]);
    // The path user.age goes to the log only; the user sees the general sentence.
    expect(harness.logs).toContain(
      "Error call Get User Api :: ReplyParseError: Reply does not match its record: custom at user.age",
    );
  });

  it("a fractional age fails the reply, a fractional balance does not", async () => {
    // The replies are given as raw text because JSON.stringify would write 31.0 as 31, and the
    // difference under test would be lost.
    harness.server.routes["GET user/profile"] = [
      reply(`{"status":true,"user":{"age":31.0}}`),
      reply(`{"status":true,"user":{"amount":7,"loginType":3}}`),
    ];
    const controller = controllerOf();
    await controller.onGetUserApiCall();
    // The failed reply was the first one, so there is no earlier record to fall back on.
    expect(controller.getUserCategory).toBeUndefined();
    await controller.onGetUserApiCall();
    // An amount sent as the whole number 7 is accepted, and fields the reply leaves out do not
    // fail it.
    expect(controller.getUserCategory?.user).toEqual({ amount: 7, loginType: 3 });
  });

  it("logs the reply without the push token", async () => {
    harness.server.routes["GET user/profile"] = reply({ status: true, user: alice });
    await controllerOf().onGetUserApiCall();
    const response = harness.logs.find((line) => line.startsWith("Get User Response :: "));
    // Shows that the reply was logged at all; without this line the next check would pass on an
    // empty log.
    expect(response).toContain('"fname":"Alice"');
    // Searches the joined log, so the token may not appear in any other line either.
    expect(harness.logs.join("\n")).not.toContain("push-token-secret");
    expect(harness.logs).toContain("Wallet Amount :: 120.5");
    expect(harness.logs).toContain("Get User Id :: {userId: }");
  });

  it("two overlapping loads both go out; the first to end clears the busy flag and the last leaves its record", async () => {
    // Each request waits in profile.waiting, in the order sent, until the test answers it.
    const profile = held();
    harness.server.routes["GET user/profile"] = profile.answer;
    const controller = controllerOf();
    const updates: boolean[] = [];
    // Notes the busy flag at each progress update, which gives the sequence checked at the end.
    controller.subscribe("idProgressView", () => updates.push(controller.isLoading.value));

    const first = controller.onGetUserApiCall();
    const second = controller.onGetUserApiCall();
    await settle();
    // Unlike the shop's refresh, a second call does not join the first: two requests are open at
    // once.
    expect(profile.waiting).toHaveLength(2);
    profile.waiting[0]?.answer(reply({ status: true, user: { fname: "First" } }));
    await first;
    // The flag is a plain on and off, not a count of open loads: it is already false while the
    // second request still waits.
    expect(controller.isLoading.value).toBe(false);
    profile.waiting[1]?.answer(reply({ status: true, user: { fname: "Second" } }));
    await second;

    expect(harness.server.to("GET user/profile")).toHaveLength(2);
    // Whichever reply is handled last stays as the record; here that is the second, because it is
    // answered second.
    expect(controller.getUserCategory?.user?.fname).toBe("Second");
    // Two starts give true, true and two ends give false, false, so the second end reports false
    // again although the flag was already down.
    expect(updates).toEqual([true, true, false, false]);
  });
});
