/*
 * Exercises sign-up, sign-in, password reset and the limits on failed checks by calling a running
 * sandbox server, then compares its replies and its customers table with what is expected. Most
 * suites share one sandbox and one client; before each test the sandbox is reset and its clock
 * moved on. The suite on limits starts a sandbox of its own, whose clock it moves by hand. Along
 * the way tests note the passwords and push tokens they send in secretsUsed, and the shared client
 * collects replies. The last suite searches those replies for the secrets, so it has to run after
 * the others and in the same run.
 */
import crypto from "node:crypto";
import http from "node:http";
import { z } from "zod";
import { failureRules } from "../auth/failure_limits";
import type { CustomerRow } from "../db/rows";
import { customerCost, verifyPassword } from "../passwords";
import { type Answer, SignInClient } from "../testing/sign_in_client";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import { demoRefusalMessage } from "./demo_account";

const id = z.string().regex(/^[0-9a-f]{24}$/);
const time = z.iso.datetime();

/** The sign-in reply with its exact JSON types, and no key beyond the record's. */
const loginReply = z.strictObject({
  status: z.literal(true),
  message: z.string().min(1),
  user: z.strictObject({
    _id: id,
    uniqueId: z.number().int(),
    email: z.string(),
    mobile: z.string(),
    gender: z.string(),
    analyticDate: time,
    isBlock: z.boolean(),
    bio: z.string(),
    isDelete: z.boolean(),
    isUpdate: z.boolean(),
    image: z.string(),
    loginType: z.union([z.literal(1), z.literal(2), z.literal(3)]),
    createdAt: time,
    updatedAt: time,
  }),
});

/**
 * The reply to a password change carries more of the profile than the sign-in reply: names,
 * position and age. Being strict, the schema fails on an added key, so a column that slips into
 * the reply is noticed here.
 */
const resetReply = z.strictObject({
  status: z.literal(true),
  message: z.string().min(1),
  user: z.strictObject({
    _id: id,
    uniqueId: z.number().int(),
    fname: z.string(),
    lname: z.string(),
    image: z.string(),
    email: z.string(),
    mobile: z.string(),
    gender: z.string(),
    analyticDate: time,
    isBlock: z.boolean(),
    bio: z.string(),
    isDelete: z.boolean(),
    isUpdate: z.boolean(),
    latitude: z.string(),
    longitude: z.string(),
    loginType: z.number().int(),
    age: z.number().int(),
    createdAt: time,
    updatedAt: time,
  }),
});

/**
 * Strict as well: a refusal that also carried a user or an isLogin key would fail to parse.
 */
const statusReply = z.strictObject({ status: z.boolean(), message: z.string().min(1) });

/**
 * Refusals arrive with HTTP 200, so only status false in the body tells them from a success. A
 * string must equal the whole message; a pattern may match a part of it.
 */
function refusedWith(answer: Answer, message: string | RegExp): void {
  expect(answer.http).toBe(200);
  const body = statusReply.parse(answer.body);
  expect(body.status).toBe(false);
  if (typeof message === "string") expect(body.message).toBe(message);
  else expect(body.message).toMatch(message);
}

/**
 * Unlike refusedWith, this tolerates further keys, because successful replies differ in what they
 * carry besides the status.
 */
function accepted(answer: Answer): void {
  expect(answer.http).toBe(200);
  expect(answer.body).toMatchObject({ status: true });
}

let sandbox: TestSandbox;
let client: SignInClient;
/**
 * The shared prefix matters: the last suite looks for "push-token-" in the replies, which covers
 * tokens that were not added to secretsUsed.
 */
const token = (name: string) => `push-token-${name}-0123456789abcdef`;
/**
 * Filled by the tests and read by the last suite. It is not cleared between tests, since the
 * collected replies span all of them.
 */
const secretsUsed = new Set<string>();
/** Moved on by a failure window before each test, so no test meets the failed checks of another. */
let clockOffset = 0;

beforeAll(async () => {
  // The server calls this function whenever it wants the time, so a change of clockOffset takes
  // effect at once. It builds on Date.now(), which lets a test that fakes Date move the server's
  // clock too.
  sandbox = await startTestSandbox({ now: () => Date.now() + clockOffset });
  client = new SignInClient(sandbox);
});
afterAll(() => sandbox.dispose());
beforeEach(async () => {
  clockOffset += failureRules.windowMs;
  await sandbox.control("/sandbox/reset");
});
// Runs after failed tests as well, so a frozen Date or a spy on crypto.scrypt cannot leak into the
// next test. The hooks at this level also apply to the suite on limits.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the table directly to check what replies do not show, such as the push token or the
 * password hash. Accounts made by phone have an empty e-mail, so "" finds one of those.
 */
const customer = (email: string) =>
  sandbox.db.prepare("SELECT * FROM customers WHERE email = ?").get(email) as CustomerRow | undefined;

const sendSignUpCode = (email: string) =>
  client.user("/user/otp/otplogin", { method: "POST", query: { email } });
const confirmSignUpCode = (email: string, otp: string) =>
  client.user("/user/otp/verify", { method: "POST", query: { email, otp } });
const checkUser = (email: string, password: string) =>
  client.user("/user/checkUser", { method: "POST", query: { email, loginType: "1", password } });
/**
 * Gives a four-digit code that is sure to differ from the real one: "0041" becomes "0042", and
 * "9999" wraps round to "0000". The padding keeps the leading zeros that Number drops.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, "0");

describe("sign-up with an e-mailed code", () => {
  const email = "new.customer@salon.test";
  const password = "fresh-pass-1";

  // Follows one address from the first check to a working sign-in. The search of email_codes
  // includes the quotes around the code, so it finds a text column equal to the code but not the
  // same four digits inside a longer value.
  it("creates the account only after the code is confirmed, incomplete until its profile is saved", async () => {
    secretsUsed.add(password).add(token("signup"));
    const check = await client.user("/user/checkUserForSignup", {
      query: { email, loginType: "1", password },
    });
    expect(statusReply.parse(check.body)).toEqual({ status: true, message: expect.any(String) });

    accepted(await sendSignUpCode(email));
    const code = await client.emailCode(email);
    expect(code).toMatch(/^\d{4}$/);
    expect(sandbox.notices).toContain(`E-mail code for ${email}: ${code}`);
    // Only a keyed digest is stored, never the code.
    expect(JSON.stringify(sandbox.db.prepare("SELECT * FROM email_codes").all())).not.toContain(`"${code}"`);

    // The same body is sent before and after the confirmation, so the confirmed code is the only
    // thing that turns the refusal into an account. The age goes out as text and is expected in
    // the table as the number 29.
    const early = { mobile: "", loginType: "1", fcmToken: token("signup"), email, password, age: "29" };
    refusedWith(await client.loginSignup(early), /confirm your email/);
    // One wrong try costs one of five and leaves the code usable, as the next call shows.
    refusedWith(await confirmSignUpCode(email, wrongCode(code)), "The code is incorrect. 4 tries left.");
    accepted(await confirmSignUpCode(email, code));

    const created = loginReply.parse((await client.loginSignup(early)).body);
    expect(created.user).toMatchObject({ email, mobile: "", loginType: 1, isUpdate: false, isBlock: false });
    const row = customer(email);
    expect(row).toMatchObject({ age: 29, fcm_token: token("signup"), is_update: 0 });
    expect(row?.password_hash).toMatch(/^scrypt\$/);
    expect(await verifyPassword(password, row?.password_hash)).toBe(true);

    // With the account in place, both ways into a second sign-up are closed: the check beforehand
    // and the sending of a code. The password check now recognises the account instead.
    refusedWith(
      await client.user("/user/checkUserForSignup", { query: { email, loginType: "1", password } }),
      "This email is already registered. Please sign in",
    );
    refusedWith(await sendSignUpCode(email), "This email is already registered. Please sign in");
    expect((await checkUser(email, password)).body).toMatchObject({ status: true, isLogin: true });
  });

  it("uses a confirmed code for one account only", async () => {
    await client.signUp(email, password, token("signup"));
    // Marking the account deleted makes the next call a sign-up again; with a live account the
    // same e-mail and password would simply sign in. The refusal then shows that the earlier
    // confirmation was spent on the first account.
    sandbox.db.prepare("UPDATE customers SET is_delete = 1 WHERE email = ?").run(email);
    refusedWith(
      await client.loginSignup({ loginType: "1", fcmToken: token("signup"), email, password }),
      /confirm your email/,
    );
  });

  it("lets the code expire after 10 minutes", async () => {
    // Only Date is faked. Real timers keep running, which the HTTP calls to the sandbox may depend
    // on, while the time stands still until the test sets it.
    vi.useFakeTimers({ toFake: ["Date"] });
    accepted(await sendSignUpCode(email));
    const code = await client.emailCode(email);
    // Nine minutes in, the code can still be read. Another 61 seconds make 601 in all, one second
    // past the ten minutes.
    vi.setSystemTime(Date.now() + 9 * 60_000);
    expect(await client.emailCode(email)).toBe(code);
    vi.setSystemTime(Date.now() + 61_000);
    refusedWith(await confirmSignUpCode(email, code), "The code has expired. Please request a new one.");
    // The sandbox's own lookup drops an expired code too and answers 404.
    expect((await client.answerOf(await sandbox.control("/sandbox/email-code", { email }))).http).toBe(404);
  });

  it("burns the code after five wrong tries; a new code works", async () => {
    await sendSignUpCode(email);
    const code = await client.emailCode(email);
    // Four wrong tries count down to one left, with "try" in the singular at the end. The fifth
    // gets the other message and ends the code.
    for (const left of ["4 tries left", "3 tries left", "2 tries left", "1 try left"]) {
      refusedWith(await confirmSignUpCode(email, wrongCode(code)), `The code is incorrect. ${left}.`);
    }
    refusedWith(
      await confirmSignUpCode(email, wrongCode(code)),
      "Too many wrong codes. Please request a new one.",
    );
    // The right code no longer helps once the tries are used up; only sending a new one starts a
    // fresh count.
    refusedWith(await confirmSignUpCode(email, code), "Too many wrong codes. Please request a new one.");

    await sendSignUpCode(email);
    accepted(await confirmSignUpCode(email, await client.emailCode(email)));
  });

  it("replaces the previous code when a new one is sent, and limits how many are sent", async () => {
    await sendSignUpCode(email);
    const first = await client.emailCode(email);
    await sendSignUpCode(email);
    const second = await client.emailCode(email);
    // With four digits two codes in a row can be equal, and then the first would rightly be
    // accepted. The check is skipped in that case so that the test does not fail by chance.
    if (first !== second) refusedWith(await confirmSignUpCode(email, first), /incorrect/);
    // Two codes were sent above, so these three bring the number to five and the sixth request is
    // refused. That refusal leaves the fifth code valid, as the confirmation after it shows.
    for (let i = 0; i < 3; i++) accepted(await sendSignUpCode(email));
    refusedWith(await sendSignUpCode(email), /Too many codes/);
    accepted(await confirmSignUpCode(email, await client.emailCode(email)));
  });

  it("sends one address five codes an hour", async () => {
    // With Date frozen, all five codes are sent at the same instant. At 59 minutes they still
    // count; at exactly 60 they no longer do, and a code is sent again.
    vi.useFakeTimers({ toFake: ["Date"] });
    for (let i = 0; i < 5; i++) accepted(await sendSignUpCode(email));
    vi.setSystemTime(Date.now() + 59 * 60_000);
    refusedWith(await sendSignUpCode(email), /Too many codes/);
    vi.setSystemTime(Date.now() + 60_000);
    accepted(await sendSignUpCode(email));
  });

  it("counts the sign-up and the password-reset codes of one address together", async () => {
    for (let i = 0; i < 2; i++) accepted(await sendSignUpCode(email));
    // This sign-up requests a code of its own, the third for the address. Two reset codes make
    // five, so the third reset request is the one refused.
    accepted(await client.signUp(email, password, token("signup")));
    const reset = () => client.user("/user/forgetPassword/create", { json: { email } });
    for (let i = 0; i < 2; i++) accepted(await reset());
    refusedWith(await reset(), /Too many codes/);
  });

  it("confirms a code once given again, as a repeated tap does", async () => {
    await sendSignUpCode(email);
    const code = await client.emailCode(email);
    accepted(await confirmSignUpCode(email, code));
    accepted(await confirmSignUpCode(email, code));
  });
});

describe("sign-in with e-mail and password", () => {
  it("checks and signs in the demo account, whose profile is complete", async () => {
    const { email, password } = sandbox.config.demo;
    secretsUsed.add(password);
    expect((await checkUser(email, password)).body).toEqual({
      status: true,
      message: expect.any(String),
      isLogin: true,
    });
    // Checking a password only answers whether it fits; it is this call that signs in and stores
    // the push token on the customer's row.
    const signedIn = loginReply.parse(
      (await client.loginSignup({ loginType: "1", fcmToken: token("demo"), email, password })).body,
    );
    expect(signedIn.user).toMatchObject({ email, loginType: 1, isUpdate: true });
    expect(customer(email)?.fcm_token).toBe(token("demo"));
  });

  it("takes the password from a JSON body too, keeping it out of the address", async () => {
    const { email, password } = sandbox.config.customers[0];
    const reply = await client.user("/user/checkUser", { json: { email, loginType: "1", password } });
    expect(reply.body).toMatchObject({ status: true, isLogin: true });
  });

  // An unknown address reaching the sign-in call is a sign-up, which wants the confirmed code.
  it.each([
    { case: "a wrong password", email: "alice@salon.test", signIn: "Email or password is incorrect" },
    { case: "an unknown e-mail", email: "nobody@salon.test", signIn: /confirm your email/ },
    {
      case: "an account without a password",
      email: "reviewer01@salon.test",
      signIn: "Email or password is incorrect",
    },
  ])("refuses $case with one message", async ({ email, signIn }) => {
    // The two calls report a failure differently. The check answers status true with isLogin
    // false, the same body for all three cases, whereas loginSignup refuses with status false.
    expect((await checkUser(email, "not-the-password")).body).toEqual({
      status: true,
      message: "Email or password is incorrect",
      isLogin: false,
    });
    refusedWith(
      await client.loginSignup({ loginType: "1", fcmToken: token("x"), email, password: "not-the-password" }),
      signIn,
    );
    // A refused sign-in leaves no trace: it neither stores the push token it was sent nor creates
    // an account for the unknown address.
    expect(customer("alice@salon.test")?.fcm_token).toBe("");
    expect(customer("nobody@salon.test")).toBeUndefined();
  });

  it("refuses a blocked account", async () => {
    const { email, password } = sandbox.config.customers[1];
    sandbox.db.prepare("UPDATE customers SET is_block = 1 WHERE email = ?").run(email);
    // The check gives only isLogin false for a blocked account, even with the right password. The
    // reason is named by the sign-in call below.
    expect((await checkUser(email, password)).body).toMatchObject({ isLogin: false });
    refusedWith(
      await client.loginSignup({ loginType: "1", fcmToken: token("x"), email, password }),
      "This account has been blocked",
    );
  });
});

describe("refusals of malformed requests", () => {
  // Each row using this base changes only the fields that matter for its message. Rows with an
  // unregistered e-mail take the sign-up path, where password length and age are checked; they get
  // those messages rather than the request to confirm the e-mail, so these checks come first. The
  // odd characters in the rows are a right-to-left override, a null character and a tab.
  const base = { mobile: "", loginType: "1", fcmToken: token("v"), email: "alice@salon.test", password: "x" };
  it.each([
    { path: "/user/loginSignup", json: {}, message: "loginType is required" },
    { path: "/user/loginSignup", json: { ...base, loginType: "4" }, message: "loginType must be 1, 2 or 3" },
    { path: "/user/loginSignup", json: { ...base, fcmToken: null }, message: "fcmToken is required" },
    {
      path: "/user/loginSignup",
      json: { ...base, email: "a@b" },
      message: "Please enter a valid email address",
    },
    { path: "/user/loginSignup", json: { ...base, email: null }, message: "email is required" },
    {
      path: "/user/loginSignup",
      json: { ...base, email: "age.check@salon.test", password: "long-enough", age: "2x" },
      message: "Age must be a whole number of years",
    },
    {
      path: "/user/loginSignup",
      json: { ...base, email: "short.pass@salon.test", password: "five5" },
      message: "Password must be at least 6 characters long",
    },
    {
      path: "/user/loginSignup",
      json: { ...base, loginType: "3", mobile: "" },
      message: "mobile is required",
    },
    {
      path: "/user/loginSignup",
      json: { ...base, email: "text.check@salon.test", password: "long-enough", mobile: "98765\u202e43210" },
      message: "mobile contains characters that are not allowed",
    },
    {
      path: "/user/loginSignup",
      json: { ...base, email: "text.check@salon.test", password: "long-enough", age: "2\u00009" },
      message: "age contains characters that are not allowed",
    },
    {
      path: "/user/loginSignup",
      json: { ...base, loginType: "3", mobile: "98765\t43210" },
      message: "mobile contains characters that are not allowed",
    },
    { path: "/user/checkUser?loginType=1&password=x", message: "email is required" },
    { path: "/user/checkUser?email&loginType=1&password=x", message: "email is required" },
    {
      path: "/user/checkUser?email=a%20b@c.com&loginType=1&password=x",
      message: "Please enter a valid email address",
    },
    {
      path: "/user/checkUser?email=a@b.com&email=c@d.com&loginType=1&password=x",
      message: "email must be given once, as text",
    },
    { path: "/user/checkUser?email=a@b.com&loginType=1", message: "password is required" },
    { path: "/user/otp/verify?email=a@b.com", message: "otp is required" },
    { path: "/user/forgetPassword/create", json: {}, message: "email is required" },
    {
      path: "/user/forgetPassword/verify",
      json: { email: "alice@salon.test", otp: "" },
      message: "otp is required",
    },
  ])("$path $json: $message", async ({ path, json, message }) => {
    // Rows without a json field carry their input in the path. There a bare email key counts as
    // missing, and a key given twice is refused instead of one value being picked.
    refusedWith(await client.user(path, { method: "POST", json }), message);
  });

  it("refuses a sign-up check for another login type", async () => {
    refusedWith(
      await client.user("/user/checkUserForSignup", {
        query: { email: "x@salon.test", loginType: "2", password: "" },
      }),
      "loginType must be 1 for an email and password",
    );
  });

  it("treats quotes and SQL in the e-mail as text", async () => {
    refusedWith(await checkUser("x' OR '1'='1@salon.test", "a"), "Please enter a valid email address");
    // Unusual, but accepted as an address, so the request gets as far as the lookup and ends as an
    // ordinary failed check.
    expect((await checkUser("a-.b@salon.test", "x")).body).toMatchObject({ isLogin: false });
  });
});

describe("limits on failed password checks", () => {
  const minute = 60_000;
  const wrong = "Email or password is incorrect";
  const tooMany = (wait: string) => `Too many failed sign-in attempts. Please try again in ${wait}.`;
  // Moves only when a test adds to it, so the waiting times in the messages come out exact however
  // long the calls take.
  let clock = Date.now();
  let limited: TestSandbox;

  beforeAll(async () => {
    limited = await startTestSandbox({ now: () => clock });
  });
  afterAll(() => limited.dispose());
  beforeEach(async () => {
    // One day is far beyond the 15-minute window, so failures counted in one test are over before
    // the next begins.
    clock += 24 * 60 * minute;
    await limited.control("/sandbox/reset");
  });

  /** A call from another loopback address: all of 127.0.0.0/8 reaches the server. */
  function from(localAddress: string, urlPath: string, json: unknown): Promise<Answer> {
    const body = JSON.stringify(json);
    return new Promise((resolve, reject) => {
      // Node's own client is used because localAddress chooses the source address, which the
      // limits count by. Without an agent each call opens its own connection. The content length
      // has to be in bytes, which differs from the string's length once a character needs more
      // than one.
      const request = http.request(
        new URL(urlPath, limited.url),
        {
          method: "POST",
          localAddress,
          agent: false,
          headers: {
            key: limited.config.apiKey,
            "content-type": "application/json",
            "content-length": Buffer.byteLength(body),
          },
        },
        (reply) => {
          let text = "";
          reply.setEncoding("utf8");
          reply.on("data", (chunk: string) => {
            text += chunk;
          });
          reply.on("end", () => resolve({ http: reply.statusCode ?? 0, body: JSON.parse(text) }));
        },
      );
      request.on("error", reject);
      request.end(body);
    });
  }
  // The sign-in and the password check are separate calls, but their failures add up in the same
  // counts, which the tests below rely on when they mix the two.
  const signIn = (address: string, email: string, password: string) =>
    from(address, "/user/loginSignup", { mobile: "", loginType: "1", fcmToken: token("l"), email, password });
  const check = (address: string, email: string, password: string) =>
    from(address, "/user/checkUser", { email, loginType: "1", password });

  it("holds an account after ten wrong passwords from any addresses, the right one too, until the window passes", async () => {
    const [{ email, password }, other] = limited.config.customers;
    for (let i = 0; i < 10; i++)
      refusedWith(await signIn(`127.0.0.${10 + i}`, email, "wrong-password"), wrong);
    refusedWith(await signIn("127.0.0.30", email, "wrong-password"), tooMany("15 minutes"));
    clock += 3 * minute;
    refusedWith(await signIn("127.0.0.31", email, password), tooMany("12 minutes"));
    // Capital letters in the e-mail do not lead to a separate count: it is still the held account.
    refusedWith(await check("127.0.0.31", email.toUpperCase(), password), tooMany("12 minutes"));
    // Only that account is held.
    loginReply.parse((await signIn("127.0.0.31", other.email, other.password)).body);
    // One millisecond short of the full 15 minutes the account is still held, and the remaining
    // wait is rounded up to "1 minute". The next millisecond ends it, so the tries refused in
    // between did not prolong the hold.
    clock += 12 * minute - 1;
    refusedWith(await signIn("127.0.0.32", email, password), tooMany("1 minute"));
    clock += 1;
    loginReply.parse((await signIn("127.0.0.32", email, password)).body);
  });

  it("holds an address after ten failures across accounts, which a success there does not wipe", async () => {
    const [alice, bob] = limited.config.customers;
    const address = "127.0.0.40";
    // Four failed sign-ins and five failed checks make nine for this address. Bob's success leaves
    // the count alone, his wrong password makes it ten, and then even his right password is
    // refused. Alice has four failures and Bob one, so neither account is held itself.
    for (let i = 0; i < 4; i++) refusedWith(await signIn(address, alice.email, "wrong-password"), wrong);
    for (let i = 0; i < 5; i++) {
      expect((await check(address, `nobody${i}@salon.test`, "wrong-password")).body).toMatchObject({
        status: true,
        isLogin: false,
      });
    }
    loginReply.parse((await signIn(address, bob.email, bob.password)).body);
    refusedWith(await signIn(address, bob.email, "wrong-password"), wrong);
    refusedWith(await signIn(address, bob.email, bob.password), tooMany("15 minutes"));
    // The accounts are not held: from elsewhere they sign in.
    loginReply.parse((await signIn("127.0.0.41", alice.email, alice.password)).body);
    loginReply.parse((await signIn("127.0.0.41", bob.email, bob.password)).body);
    clock += failureRules.windowMs;
    loginReply.parse((await signIn(address, bob.email, bob.password)).body);
  });

  it("counts the checks of an unknown e-mail, by address and by the e-mail as typed, and hashes no refused try", async () => {
    // The sandbox runs in this process, so the spy sees the hashing done by the server.
    const scrypt = vi.spyOn(crypto, "scrypt");
    for (let i = 0; i < 10; i++) {
      expect((await check("127.0.0.50", "nobody@salon.test", "wrong-password")).body).toEqual({
        status: true,
        message: wrong,
        isLogin: false,
      });
    }
    expect(scrypt).toHaveBeenCalledTimes(10);
    // The address is held whatever e-mail it now sends, and the e-mail is held from an address not
    // used before, also with other capitals. The number of hashes stays at ten, so both refusals
    // come before any hashing.
    refusedWith(await check("127.0.0.50", "someone.else@salon.test", "x"), tooMany("15 minutes"));
    refusedWith(await check("127.0.0.51", "NoBody@salon.test", "x"), tooMany("15 minutes"));
    expect(scrypt).toHaveBeenCalledTimes(10);
  });

  it("counts checks that run side by side, so a burst cannot pass the limit together", async () => {
    const { email } = limited.config.customers[0];
    // All 15 start together, before any result is known. Exactly ten may reach the password
    // comparison, so a check has to be counted when it starts; counting after the hash would let
    // the whole burst through. Replies may come in any order, so they are sorted by message and
    // counted.
    const answers = await Promise.all(
      Array.from({ length: 15 }, () => check("127.0.0.60", email, "wrong-password")),
    );
    const messages = answers.map((answer) => String(answer.body.message));
    expect(messages.filter((message) => message === wrong)).toHaveLength(10);
    expect(messages.filter((message) => message === tooMany("15 minutes"))).toHaveLength(5);
  });

  it.each([
    { case: "a wrong password", call: "checkUser", email: "alice@salon.test" },
    { case: "an unknown e-mail", call: "checkUser", email: "nobody@salon.test" },
    { case: "an account without a password", call: "checkUser", email: "reviewer01@salon.test" },
    { case: "an account without a password", call: "loginSignup", email: "reviewer01@salon.test" },
  ])("spends one hash of the customer cost on $case in $call", async ({ call, email }) => {
    // In these cases the reply and the hashing work are the same, so neither tells whether the
    // account exists or has a password. An unknown e-mail in loginSignup is not listed because it
    // is treated as a sign-up and gets another message.
    const scrypt = vi.spyOn(crypto, "scrypt");
    const answer = await (call === "checkUser" ? check : signIn)("127.0.0.70", email, "wrong-password");
    expect(answer.body.message).toBe(wrong);
    expect(scrypt).toHaveBeenCalledTimes(1);
    // The fourth argument of scrypt holds the cost options. A cheaper setting for the cases
    // without a stored hash would fail here.
    expect(scrypt.mock.calls[0][3]).toMatchObject(customerCost);
  });
});

describe("forgotten password", () => {
  const { email, password } = { email: "alice@salon.test", password: "alice1234" };
  const newPassword = "brand-new-secret";
  const create = (address: string) =>
    client.user("/user/forgetPassword/create", { json: { email: address } });
  const verify = (address: string, otp: string) =>
    client.user("/user/forgetPassword/verify", { json: { email: address, otp } });
  // The confirmation repeats the new password unless a test passes a different one to provoke the
  // mismatch.
  const setPassword = (address: string, next: string, confirm = next) =>
    client.user("/user/setPassword", {
      method: "PATCH",
      json: { email: address, newPassword: next, confirmPassword: confirm },
    });

  it("sets the new password once the e-mailed code is confirmed", async () => {
    secretsUsed.add(newPassword).add(password);
    accepted(await create(email));
    const code = await client.emailCode(email);
    expect(sandbox.notices).toContain(`E-mail code for ${email}: ${code}`);
    // A code that was merely sent does not allow the change; it has to be confirmed first.
    refusedWith(await setPassword(email, newPassword), "Please confirm the code sent to your email first");
    accepted(await verify(email, code));

    // Neither a mismatch nor a short password uses up the confirmation, since the third call still
    // succeeds with it.
    refusedWith(await setPassword(email, newPassword, `${newPassword}!`), "Password does not match");
    refusedWith(await setPassword(email, "five5"), "Password must be at least 6 characters long");
    const reply = resetReply.parse((await setPassword(email, newPassword)).body);
    expect(reply.user.email).toBe(email);

    expect((await checkUser(email, newPassword)).body).toMatchObject({ isLogin: true });
    expect((await checkUser(email, password)).body).toMatchObject({ isLogin: false });
    loginReply.parse(
      (await client.loginSignup({ loginType: "1", fcmToken: token("reset"), email, password: newPassword }))
        .body,
    );
    // The confirmed code is used up by the change.
    refusedWith(await setPassword(email, "another-one"), "Please confirm the code sent to your email first");
  });

  it("refuses a wrong code and keeps the old password", async () => {
    await create(email);
    refusedWith(await verify(email, wrongCode(await client.emailCode(email))), /incorrect/);
    // The request for a code and the wrong try have opened nothing: the change is refused and the
    // old password still signs in.
    refusedWith(await setPassword(email, newPassword), /confirm the code/);
    expect((await checkUser(email, password)).body).toMatchObject({ isLogin: true });
  });

  it.each([
    { case: "the demo account", address: "demo@salon.test", message: demoRefusalMessage },
    {
      case: "an unknown e-mail",
      address: "nobody@salon.test",
      message: "No account is registered with this email",
    },
    {
      case: "an account without a password",
      address: "reviewer01@salon.test",
      message: "This account signs in without a password",
    },
  ])("refuses the code and the change for $case", async ({ address, message }) => {
    // Both steps give the reason that concerns the account. The second does not fall back to
    // asking for a code, although none was confirmed.
    refusedWith(await create(address), message);
    refusedWith(await setPassword(address, newPassword), message);
    // No notice mentions the address, so no code was sent before the refusal.
    expect(sandbox.notices.filter((line) => line.includes(address))).toEqual([]);
  });
});

describe("Google sign-in", () => {
  const email = "grace.google@salon.test";

  it("creates the account on the first sign-in and finds it on the next", async () => {
    secretsUsed.add(token("google"));
    refusedWith(
      await client.loginSignup({ loginType: "2", fcmToken: token("google"), email, password: "" }),
      "Please sign in with Google first",
    );
    const first = loginReply.parse((await client.googleSignIn(email, token("google"))).body);
    expect(first.user).toMatchObject({ email, loginType: 2, isUpdate: false, mobile: "" });
    // An account made through Google has no password hash at all, which puts it among the accounts
    // without a password.
    expect(customer(email)?.password_hash).toBeNull();

    // Each sign-in at the stand-in is good for one marketplace sign-in.
    refusedWith(
      await client.loginSignup({ loginType: "2", fcmToken: token("google"), email, password: "" }),
      "Please sign in with Google first",
    );
    const again = loginReply.parse((await client.googleSignIn(email, token("google"))).body);
    expect(again.user._id).toBe(first.user._id);
    expect(sandbox.db.prepare("SELECT COUNT(*) FROM customers WHERE email = ?").pluck().get(email)).toBe(1);
  });

  it("signs an address that signed up by e-mail into that same account", async () => {
    // The e-mail decides which account is meant. Signing in through Google reuses the existing row
    // and leaves its loginType at 1 instead of changing it to 2.
    const signedUp = loginReply.parse((await client.signUp(email, "grace-pass-1", token("g"))).body);
    const viaGoogle = loginReply.parse((await client.googleSignIn(email, token("g"))).body);
    expect(viaGoogle.user).toMatchObject({ _id: signedUp.user._id, loginType: 1 });
  });

  it("refuses an address the stand-in did not sign in", async () => {
    // A Google sign-in counts only for the address it was made with: Henry's does not open Alice's
    // account, although hers exists.
    await client.standIn("/sandbox/auth/google/sign-in", { email: "henry.google@salon.test" });
    refusedWith(
      await client.loginSignup({
        loginType: "2",
        fcmToken: token("g"),
        email: "alice@salon.test",
        password: "",
      }),
      "Please sign in with Google first",
    );
  });
});

describe("mobile number sign-in", () => {
  it("creates an account for a new number and signs the same number in again", async () => {
    secretsUsed.add(token("phone"));
    const first = loginReply.parse(
      (await client.phoneSignIn("+919876543210", "9876543210", token("phone"))).body,
    );
    expect(first.user).toMatchObject({ email: "", mobile: "9876543210", loginType: 3, isUpdate: false });
    // Looked up before the second phone account is made, because that one has an empty e-mail too
    // and "" would then match two rows. The verified number is kept in its international form,
    // apart from the mobile text.
    expect(customer("")?.phone_e164).toBe("+919876543210");

    const other = loginReply.parse(
      (await client.phoneSignIn("+919876500000", "9876500000", token("phone"))).body,
    );
    expect(other.user._id).not.toBe(first.user._id);
    const again = loginReply.parse(
      (await client.phoneSignIn("+919876543210", "9876543210", token("phone"))).body,
    );
    expect(again.user._id).toBe(first.user._id);
  });

  it.each([
    { typed: "09876543210", case: "with a trunk zero" },
    { typed: "+919876543210", case: "in the international form" },
  ])("matches the verified number typed $case", async ({ typed }) => {
    // The typed form is matched to the verified number for the sign-in, yet the account keeps the
    // text as it was typed.
    const reply = loginReply.parse((await client.phoneSignIn("+919876543210", typed, token("phone"))).body);
    expect(reply.user.mobile).toBe(typed);
  });

  it("refuses a number the stand-in has not verified", async () => {
    // This only sends the verification code. It is never entered, so the number remains unverified
    // and the sign-in is refused.
    await client.standIn("/sandbox/auth/phone/send", { phoneNumber: "+919876543210" });
    refusedWith(
      await client.loginSignup({ loginType: "3", fcmToken: token("p"), mobile: "9876543210" }),
      "Please verify your mobile number first",
    );
  });
});

describe("credentials in replies", () => {
  // Matches anywhere in a key and in any case, so fcmToken is caught by "token". A new reply key
  // that merely contains one of these words fails the suite as well.
  const credentialKey = /password|token|secret|hash|bank|account_?number|ifsc|upi/i;

  // Collects key names at every depth: { user: { email: "a" } } gives "user" and "email". Arrays
  // contribute the keys of their elements; null and plain values contribute none.
  function keysOf(value: unknown): string[] {
    if (Array.isArray(value)) return value.flatMap(keysOf);
    if (typeof value !== "object" || value === null) return [];
    return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
  }

  it("no reply of this file carried a password, hash, push token or code digest", () => {
    // Guards against a pass on nothing: with too few collected replies, as when this test runs
    // alone, the loop below would prove little.
    expect(client.replies.length).toBeGreaterThan(60);
    // Only hashes in the table after the latest reset are found here. Those of accounts made and
    // removed earlier are covered by the search for "scrypt$" below.
    const stored = sandbox.db
      .prepare("SELECT password_hash FROM customers WHERE password_hash IS NOT NULL")
      .pluck()
      .all()
      .map(String);
    const secrets = [
      ...secretsUsed,
      ...stored,
      sandbox.config.apiKey,
      ...sandbox.config.customers.map((c) => c.password),
    ];
    for (const text of client.replies) {
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).not.toMatch(/scrypt\$|push-token-/);
      expect(keysOf(JSON.parse(text)).filter((key) => credentialKey.test(key))).toEqual([]);
    }
  });
});
