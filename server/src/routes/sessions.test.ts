/*
 * Checks that a call naming a customer works only with that customer's live session, and follows a
 * session from sign-in to its end. All tests share one sandbox and one clock that they move by
 * hand; the data returns to the seed before each test, while the clock only runs forward. The
 * refusals are proved twice: by the answer, and by comparing the customer's rows before and after
 * the call.
 */
import type { CustomerRow } from "../db/rows";
import { type Answer, SignInClient } from "../testing/sign_in_client";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

const day = 24 * 60 * 60_000;
/**
 * The sandbox reads the time through a closure over this variable, so adding to it ages the
 * sessions at once, without waiting.
 */
let clock = Date.parse("2026-06-01T10:00:00Z");
let sandbox: TestSandbox;
let alice: string;
let bob: string;
let salonId: string;
let productId: string;

/**
 * pluck gives the bare id instead of a row object. An unknown address would yield the text
 * "undefined", so a wrong one shows up only in a later call.
 */
const idOf = (email: string) =>
  String(sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email));

/** Everything a call in the name of a customer could change about them. */
function stateOf(customerId: string) {
  // A table name cannot be a bound parameter, so it is put into the SQL; the callers here pass two
  // literals. The order by id keeps two snapshots comparable.
  const rows = (table: string) =>
    sandbox.db.prepare(`SELECT * FROM ${table} WHERE customer_id = ? ORDER BY id`).all(customerId);
  return {
    customer: sandbox.db.prepare("SELECT * FROM customers WHERE id = ?").get(customerId) as CustomerRow,
    salons: rows("favourite_salons"),
    products: rows("favourite_products"),
  };
}

beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => clock });
});
afterAll(() => sandbox.dispose());
// The ids are looked up after the reset, so they belong to the data the test will meet.
beforeEach(async () => {
  await sandbox.control("/sandbox/reset");
  alice = idOf(sandbox.config.customers[0].email);
  bob = idOf(sandbox.config.customers[1].email);
  salonId = String(sandbox.db.prepare("SELECT id FROM salons ORDER BY unique_id").pluck().get());
  productId = String(sandbox.db.prepare("SELECT id FROM products ORDER BY product_code").pluck().get());
});

/**
 * Holds no user id, so the test of an id inside the form can append its own.
 */
function profileForm(): FormData {
  const form = new FormData();
  form.append("fname", "Mallory");
  form.append("email", "mallory@salon.test");
  return form;
}

/** Every marketplace call that names a customer, made in the name of `userId`. */
const namingCalls: Array<{ name: string; call: (client: SignInClient, userId: string) => Promise<Answer> }> =
  [
    { name: "the profile", call: (client, userId) => client.user("/user/profile", { query: { userId } }) },
    {
      name: "the profile update",
      call: (client, userId) => client.form("/user/update", { userId }, profileForm()),
    },
    {
      name: "the notifications",
      call: (client, userId) => client.user("/user/notification/getForUser", { query: { userId } }),
    },
    {
      name: "a salon favourite",
      call: (client, userId) =>
        client.user("/user/favourite/salon", {
          json: { userId, salonId, latitude: "null", longitude: "null" },
        }),
    },
    {
      name: "a product favourite",
      call: (client, userId) =>
        client.user("/user/favourite", { json: { userId, productId, categoryId: "" } }),
    },
    {
      name: "the salon list",
      // Only a latitude is sent: the list must answer without a complete position.
      call: (client, userId) => client.user("/user/salon/getAll", { query: { userId, latitude: "23" } }),
    },
    {
      name: "the trending products",
      call: (client, userId) =>
        client.user("/user/product/trending", { query: { start: "0", end: "10", city: "", userId } }),
    },
    {
      name: "the new products",
      call: (client, userId) =>
        client.user("/user/product/new", { query: { start: "0", end: "10", city: "", userId } }),
    },
  ];

type SessionCase = "another customer's session" | "no session" | "an expired session";

/**
 * Gives a client in the wanted state. The expired case must sign in before the clock moves: 31
 * days later the session is past its 30. That shift stays in force for the tests that follow,
 * which is harmless as they sign in after it.
 */
function clientWith(session: SessionCase | "the customer's own session"): SignInClient {
  const client = new SignInClient(sandbox);
  switch (session) {
    case "the customer's own session":
      return client.signInAs(alice);
    case "another customer's session":
      return client.signInAs(bob);
    case "no session":
      return client;
    case "an expired session":
      client.signInAs(alice);
      clock += 31 * day;
      return client;
  }
}

/**
 * Pairs each of the 8 calls with each of the 3 sessions, 24 cases in all. Without "as const" the
 * session would widen to string and no longer fit the parameter of clientWith.
 */
const refusedCases = namingCalls.flatMap((route) =>
  (["another customer's session", "no session", "an expired session"] as const).map((session) => ({
    ...route,
    session,
  })),
);

describe("a call that names a customer", () => {
  it.each(namingCalls)("$name is answered with the customer's own session", async ({ call }) => {
    const answer = await call(clientWith("the customer's own session"), alice);
    expect(answer.http).toBe(200);
    expect(answer.body.status).toBe(true);
  });

  // A refusal is still HTTP 200; the body carries the failure. The exact comparison of the body
  // also rules out any extra field that would tell something about the customer.
  it.each(refusedCases)("$name is refused with $session, and nothing changes", async ({ call, session }) => {
    const before = stateOf(alice);
    const answer = await call(clientWith(session), alice);
    expect(answer.http).toBe(200);
    expect(answer.body).toEqual({ status: false, message: "Please sign in again", sessionExpired: true });
    expect(stateOf(alice)).toEqual(before);
  });

  // An empty user id counts as naming nobody, so the session check must let it pass.
  it("a guest's calls name nobody and need no session", async () => {
    const guest = new SignInClient(sandbox);
    for (const path of ["/user/setting/get", "/user/category/getAll", "/user/salon/getAll"]) {
      expect((await guest.user(path, { query: { userId: "" } })).body.status, path).toBe(true);
    }
  });

  // The id beside the form is the session's own and would pass alone; the one inside the form is
  // Bob's. Both places have to be checked, or Alice could write to his account.
  it("a user id in the form of the profile update must be the session's customer too", async () => {
    const before = stateOf(bob);
    const form = profileForm();
    form.append("userId", bob);
    const answer = await new SignInClient(sandbox)
      .signInAs(alice)
      .form("/user/update", { userId: alice }, form);
    expect(answer.body).toMatchObject({ status: false, sessionExpired: true });
    expect(stateOf(bob)).toEqual(before);
  });

  // An object of query fields cannot hold one key twice, so the address and the cookie are written
  // by hand. The session's own id comes first: a check that read just the first value would let
  // this through.
  it("a user id given twice, once someone else's, is refused", async () => {
    const client = new SignInClient(sandbox).signInAs(alice);
    const reply = await fetch(`${sandbox.url}/user/profile?userId=${alice}&userId=${bob}`, {
      headers: { key: sandbox.config.apiKey, cookie: `salon_session=${client.session}` },
    });
    expect(await reply.json()).toMatchObject({ status: false, sessionExpired: true });
  });
});

describe("the session cookie", () => {
  const signIn = (client: SignInClient) =>
    client.loginSignup({
      loginType: "1",
      email: sandbox.config.customers[0].email,
      password: sandbox.config.customers[0].password,
      fcmToken: "device-1",
    });

  // Calls the server without the sign-in client, to read the raw Set-Cookie header.
  it("comes with a sign-in as an HttpOnly, SameSite=Strict cookie and never in the reply or the store", async () => {
    const reply = await sandbox.user("/user/loginSignup", {
      method: "POST",
      body: JSON.stringify({
        loginType: 1,
        email: sandbox.config.customers[0].email,
        password: sandbox.config.customers[0].password,
        fcmToken: "device-1",
      }),
    });
    const [cookie] = reply.headers.getSetCookie();
    const token = /^salon_session=([^;]+)/.exec(cookie)?.[1] ?? "";
    // 43 characters of 6 bits each are what 32 bytes take in unpadded base64url.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(cookie).toMatch(/; HttpOnly/);
    expect(cookie).toMatch(/; SameSite=Strict/);
    expect(cookie).toMatch(/; Path=\//);
    // 30 days of 86400 seconds, the same span the server's own expiry is tested for below.
    expect(cookie).toMatch(/; Max-Age=2592000/);
    expect(cookie).not.toMatch(/Secure/);
    expect(await reply.text()).not.toContain(token);
    // Serialising whole rows covers every column, so the token may not be stored as it is under
    // any name.
    expect(JSON.stringify(sandbox.db.prepare("SELECT * FROM sessions").all())).not.toContain(token);
  });

  it("lasts 30 days from its last use", async () => {
    const client = new SignInClient(sandbox);
    await signIn(client);
    // Three steps of 29 days make 87 since the sign-in, well past 30. The calls succeed only if
    // each use starts the span anew; the 31 idle days after them then end it.
    for (let month = 0; month < 3; month++) {
      clock += 29 * day;
      expect((await client.user("/user/profile", { query: { userId: alice } })).body.status).toBe(true);
    }
    clock += 31 * day;
    expect((await client.user("/user/profile", { query: { userId: alice } })).body.sessionExpired).toBe(true);
  });

  it("ends with the log-out: the cookie is cleared and the old token refused", async () => {
    const client = new SignInClient(sandbox);
    await signIn(client);
    const token = client.session;
    const out = await client.user("/user/logout", { method: "POST" });
    expect(out.body.status).toBe(true);
    expect(client.session).toBeUndefined();
    // Puts the old token back as a browser that ignored the clearing would, to show that the
    // server itself has ended the session.
    client.session = token;
    expect((await client.user("/user/profile", { query: { userId: alice } })).body.sessionExpired).toBe(true);
  });

  // Signs in first and then marks the account directly in the database. The session's row is not
  // touched, so the refusal must come from looking at the customer on each use.
  it("of a deleted account leads nowhere", async () => {
    const client = new SignInClient(sandbox).signInAs(alice);
    sandbox.db.prepare("UPDATE customers SET is_delete = 1 WHERE id = ?").run(alice);
    expect((await client.user("/user/profile", { query: { userId: alice } })).body.sessionExpired).toBe(true);
  });

  it("is made by every way of signing in", async () => {
    const client = new SignInClient(sandbox);
    // Functions rather than started calls, so that each way runs only after the session of the one
    // before it is dropped.
    const ways: Array<() => Promise<Answer>> = [
      () => signIn(client),
      () =>
        client.loginSignup({
          loginType: "1",
          email: sandbox.config.demo.email,
          password: sandbox.config.demo.password,
          fcmToken: "device-1",
        }),
      () => client.googleSignIn("grace.google@salon.test", "device-1"),
      () => client.phoneSignIn("+919876543210", "9876543210", "device-1"),
      () => client.signUp("newcomer@salon.test", "secret12", "device-1"),
    ];
    for (const way of ways) {
      // Without this, a way that set no cookie would pass on the session left by the previous one.
      client.session = undefined;
      const answer = await way();
      // The ways lead to different accounts, so the id to ask for comes from each answer.
      const user = answer.body.user as { _id: string };
      expect(client.session, JSON.stringify(answer.body)).toBeDefined();
      expect((await client.user("/user/profile", { query: { userId: user._id } })).body.status).toBe(true);
    }
  });
});

describe("the account takeover through another customer's id", () => {
  // Mallory holds a valid session, only of another customer. The steps run on although the first
  // is refused, so each is shown to fail by itself.
  it("fails at its first call and leaves the victim's account as it was", async () => {
    const victim = stateOf(alice);
    const mallory = new SignInClient(sandbox);
    await mallory.loginSignup({
      loginType: "1",
      email: sandbox.config.customers[1].email,
      password: sandbox.config.customers[1].password,
      fcmToken: "device-2",
    });

    // 1. Read the victim's profile; 2. put one's own address on it; 3 to 6. reset its password
    // through that address; 7. sign in as the victim.
    const read = await mallory.user("/user/profile", { query: { userId: alice } });
    expect(read.body).toMatchObject({ status: false, sessionExpired: true });
    expect(JSON.stringify(read.body)).not.toContain(sandbox.config.customers[0].email);

    const moved = await mallory.form("/user/update", { userId: alice }, profileForm());
    expect(moved.body).toMatchObject({ status: false, sessionExpired: true });
    // No code is made for this address because the refused update never put it on an account, so
    // the later steps have nothing to start from.
    const reset = await mallory.user("/user/forgetPassword/create", {
      json: { email: "mallory@salon.test" },
    });
    expect(reset.body.status).toBe(false);
    expect(stateOf(alice)).toEqual(victim);
  });
});

describe("a new password", () => {
  // The holder's session must exist before the reset. The reset itself runs on a client without a
  // session and in a fixed order: ask for the code, read it from the sandbox's mailbox, verify it,
  // then set the password.
  it("ends every session of the account", async () => {
    const email = sandbox.config.customers[0].email;
    const holder = new SignInClient(sandbox).signInAs(alice);
    const resetter = new SignInClient(sandbox);
    await resetter.user("/user/forgetPassword/create", { json: { email } });
    const otp = await resetter.emailCode(email);
    await resetter.user("/user/forgetPassword/verify", { json: { email, otp } });
    const reset = await resetter.user("/user/setPassword", {
      method: "PATCH",
      json: { email, newPassword: "fresh-pass-1", confirmPassword: "fresh-pass-1" },
    });
    expect(reset.body.status).toBe(true);
    expect((await holder.user("/user/profile", { query: { userId: alice } })).body.sessionExpired).toBe(true);
  });
});
