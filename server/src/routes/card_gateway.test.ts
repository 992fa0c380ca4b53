/*
 * Exercises the card gateway routes over HTTP, from key permissions through creating an intent to
 * confirming it with a card. Calls pass through the gateway helper, which adds the chosen key, an
 * optional session cookie and a form or JSON body. The outcome is then checked twice, in the reply
 * and in the card_payments table or the payment ledger. The sandbox is started once and not reset
 * between tests, so a test that needs an intent creates its own and looks only at the payments
 * under that reference.
 */
import type { SettingsRow } from "../db/rows";
import { paymentVerdict } from "../payments/payment_ledger";
import { testCards } from "../payments/test_cards";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let settings: SettingsRow;
let alice: string;
let bob: string;

/**
 * pluck makes get return the bare id instead of a row object; an unknown email would give
 * undefined despite the cast.
 */
const customerId = (email: string) =>
  sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email) as string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  settings = sandbox.db.prepare("SELECT * FROM settings").get() as SettingsRow;
  alice = customerId(sandbox.config.customers[0].email);
  bob = customerId(sandbox.config.customers[1].email);
});
afterAll(() => sandbox.dispose());

type Key = "secret" | "restricted" | "publishable" | "wrong" | "none";

/**
 * The key table is built inside the function because settings is filled only in beforeAll. "wrong"
 * is a key that matches none in the settings, while "none" sends no authorization header at all,
 * so the two refusals are tested apart.
 */
function bearer(key: Key): Record<string, string> {
  const keys = {
    secret: settings.stripe_secret_key,
    restricted: settings.stripe_restricted_key,
    publishable: settings.stripe_publishable_key,
    wrong: "sk_test_made_up",
  };
  return key === "none" ? {} : { authorization: `Bearer ${keys[key]}` };
}

interface GatewayCall {
  key: Key;
  form?: Record<string, string>;
  json?: unknown;
  as?: string;
}

/**
 * Sends at most one body: a form takes precedence over json, and without either the body stays
 * undefined, as a GET with fetch requires. The reply is parsed as JSON whatever its status, so
 * refusals have to be JSON as well.
 */
async function gateway(method: string, path: string, { key, form, json, as }: GatewayCall) {
  const headers: Record<string, string> = { ...bearer(key) };
  if (as) headers.cookie = sandbox.sessionCookie(as);
  if (form) headers["content-type"] = "application/x-www-form-urlencoded";
  if (json !== undefined) headers["content-type"] = "application/json";
  const body = form
    ? new URLSearchParams(form).toString()
    : json === undefined
      ? undefined
      : JSON.stringify(json);
  const reply = await fetch(new URL(`/sandbox/gateway/v1${path}`, sandbox.url), { method, headers, body });
  return { http: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** An intent as the app's card service creates it: the restricted key and a form body. */
async function createIntent(amount = "16575", as?: string) {
  const created = await gateway("POST", "/payment_intents", {
    key: "restricted",
    form: { amount, currency: settings.currency_name, description: "Name: Alice - Email: alice@salon.test" },
    as,
  });
  expect(created.http).toBe(200);
  return { id: String(created.body.id), secret: String(created.body.client_secret) };
}

const card = (number: string) => ({ number, expiry: "12/49", cvc: "123" });

/**
 * Rows are looked up by the intent's id, which is the reference a card payment is recorded under.
 */
const paymentsOf = (reference: string) =>
  sandbox.db
    .prepare("SELECT customer_id, amount_minor FROM card_payments WHERE reference = ?")
    .all(reference);

describe("the card gateway's keys", () => {
  // The id pi_x does not exist, yet these rows expect 403 and not 404: the key is judged before an
  // intent is looked up or a body validated. A restricted GET of the bare /payment_intents matches
  // only the catch-all route and is refused by its key as well.
  it.each([
    { key: "restricted", method: "POST", path: "/payment_intents", http: 200 },
    { key: "secret", method: "POST", path: "/payment_intents", http: 200 },
    { key: "publishable", method: "POST", path: "/payment_intents", http: 403 },
    { key: "restricted", method: "GET", path: "/payment_intents/pi_x", http: 403 },
    { key: "restricted", method: "POST", path: "/payment_intents/pi_x/confirm", http: 403 },
    { key: "restricted", method: "GET", path: "/payment_intents", http: 403 },
    { key: "restricted", method: "POST", path: "/refunds", http: 403 },
    { key: "publishable", method: "GET", path: "/customers", http: 403 },
    { key: "wrong", method: "POST", path: "/payment_intents", http: 401 },
    { key: "none", method: "POST", path: "/payment_intents", http: 401 },
  ] as const)("$key key, $method $path: HTTP $http", async ({ key, method, path, http }) => {
    const form = method === "POST" ? { amount: "1200", currency: settings.currency_name } : undefined;
    const reply = await gateway(method, path, { key, form });
    expect(reply.http).toBe(http);
    if (http !== 200) expect(reply.body.error).toMatchObject({ message: expect.any(String) });
  });
});

describe("POST payment_intents", () => {
  it("creates an intent for the amount in the smallest unit, with a client secret of its own", async () => {
    const reply = await gateway("POST", "/payment_intents", {
      key: "restricted",
      form: { amount: "1200", currency: settings.currency_name.toLowerCase() },
    });
    // The currency was sent in lower case and comes back so, although it is stored in upper case.
    // The secret ends in 24 hex digits, which are 12 random bytes.
    expect(reply.body).toMatchObject({
      object: "payment_intent",
      amount: 1200,
      currency: settings.currency_name.toLowerCase(),
      status: "requires_payment_method",
      client_secret: expect.stringMatching(new RegExp(`^${String(reply.body.id)}_secret_[0-9a-f]{24}$`)),
    });
  });

  // "12.50" and "-100" fail the digits-only pattern, while "0" and "100000001" pass it and are
  // stopped by the range check behind it. An empty currency means the one from the settings, which
  // are not loaded yet when this table is built.
  it.each([
    { amount: "0", currency: "" },
    { amount: "12.50", currency: "" },
    { amount: "-100", currency: "" },
    { amount: "100000001", currency: "" },
    { amount: "1200", currency: "EUR" },
  ])("refuses amount $amount $currency", async ({ amount, currency }) => {
    const reply = await gateway("POST", "/payment_intents", {
      key: "restricted",
      form: { amount, currency: currency || settings.currency_name },
    });
    expect(reply.http).toBe(400);
  });
});

describe("the payment sheet's calls", () => {
  it("reads the intent with its client secret and pays it with the test card, for the session's customer", async () => {
    const intent = await createIntent("16575", alice);
    // The publishable key reads an intent only when the client secret comes along in the query.
    const read = await gateway("GET", `/payment_intents/${intent.id}?client_secret=${intent.secret}`, {
      key: "publishable",
    });
    expect(read.body).toMatchObject({ id: intent.id, amount: 16575, status: "requires_payment_method" });

    const paid = await gateway("POST", `/payment_intents/${intent.id}/confirm`, {
      key: "publishable",
      json: { client_secret: intent.secret, card: card(testCards.pays) },
      as: alice,
    });
    expect(paid).toMatchObject({ http: 200, body: { id: intent.id, status: "succeeded" } });
    expect(paymentsOf(intent.id)).toEqual([{ customer_id: alice, amount_minor: 16575 }]);
    const claim = { customerId: alice, amount: 16575, reference: intent.id, now: Date.now() };
    // "new" means the ledger knows the payment and nothing has claimed it yet; the dismissed sheet
    // in the last test gets "unknown" for the same kind of claim.
    expect(paymentVerdict(sandbox.db, { ...claim, gateway: "stripe", purpose: "deposit" })).toEqual({
      verdict: "new",
    });
  });

  it("declines the declined card and keeps the intent open for another card", async () => {
    const intent = await createIntent("5000", alice);
    const declined = await gateway("POST", `/payment_intents/${intent.id}/confirm`, {
      key: "publishable",
      json: { client_secret: intent.secret, card: card(testCards.declined) },
      as: alice,
    });
    expect(declined).toMatchObject({
      http: 402,
      body: { error: { type: "card_error", code: "card_declined" } },
    });
    expect(paymentsOf(intent.id)).toEqual([]);

    // The second attempt uses the same intent and the same client secret, so a decline must leave
    // both usable.
    const paid = await gateway("POST", `/payment_intents/${intent.id}/confirm`, {
      key: "publishable",
      json: { client_secret: intent.secret, card: card(testCards.pays) },
      as: alice,
    });
    expect(paid.body.status).toBe("succeeded");
  });

  it("pays an intent only once", async () => {
    const intent = await createIntent("5000", alice);
    const confirm = () =>
      gateway("POST", `/payment_intents/${intent.id}/confirm`, {
        key: "publishable",
        json: { client_secret: intent.secret, card: card(testCards.pays) },
        as: alice,
      });
    // Both confirmations are sent at once and either may win, so the statuses are sorted before
    // they are compared. The single row checked afterwards proves that the loser recorded nothing.
    const [first, second] = await Promise.all([confirm(), confirm()]);
    expect([first.http, second.http].sort()).toEqual([200, 409]);
    expect(paymentsOf(intent.id)).toHaveLength(1);
  });

  // The customers are given by name because alice and bob have no value yet when the table is
  // built. A wrong secret gets the 404 of an unknown intent; the 401 and 403 appear only once the
  // secret is right.
  it.each([
    { case: "a wrong client secret", secret: "wrong", as: "alice", http: 404 },
    { case: "no session", secret: "own", as: undefined, http: 401 },
    { case: "another customer's session", secret: "own", as: "bob", http: 403 },
  ])("refuses a confirmation with $case and records nothing", async ({ secret, as, http }) => {
    const intent = await createIntent("5000", alice);
    const reply = await gateway("POST", `/payment_intents/${intent.id}/confirm`, {
      key: "publishable",
      json: {
        client_secret: secret === "own" ? intent.secret : `${intent.id}_secret_0`,
        card: card(testCards.pays),
      },
      as: as === "alice" ? alice : as === "bob" ? bob : undefined,
    });
    expect(reply.http).toBe(http);
    expect(paymentsOf(intent.id)).toEqual([]);
  });

  it("leaves nothing to claim for an intent whose sheet was dismissed", async () => {
    const intent = await createIntent("5000", alice);
    const claim = { customerId: alice, amount: 5000, reference: intent.id, now: Date.now() };
    expect(paymentVerdict(sandbox.db, { ...claim, gateway: "stripe", purpose: "deposit" })).toEqual({
      verdict: "unknown",
    });
  });
});
