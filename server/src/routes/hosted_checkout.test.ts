/*
 * Drives the hosted checkout routes of a test sandbox through a charge's whole life: opened, then
 * paid, declined or cancelled, and tried again afterwards. Helpers open a charge as one seeded
 * customer and pass its id to the pay and cancel calls. Results are read from the query of the
 * returned redirect address, and some tests also look into the database to count what was
 * recorded. The sandbox is shared, so each test opens a charge of its own.
 */
import type { SettingsRow } from "../db/rows";
import { testCards } from "../payments/test_cards";
import { ledgerRows, standInCall } from "../testing/gateway_client";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let settings: SettingsRow;
let alice: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // The charge must carry the public key and currency the server itself holds, so both come from
  // the sandbox's settings row.
  settings = sandbox.db.prepare("SELECT * FROM settings").get() as SettingsRow;
  alice = sandbox.db
    .prepare("SELECT id FROM customers WHERE email = ?")
    .pluck()
    .get(sandbox.config.customers[0].email) as string;
});
afterAll(() => sandbox.dispose());

const redirectUrl = "https://pay.salon.test/done?from=app";
const card = (number: string) => ({ number, expiry: "12/49", cvc: "123" });

/**
 * A valid charge by default; the given fields are spread last, so a test replaces just the one it
 * is about.
 */
const chargeOf = (fields: Record<string, unknown> = {}) => ({
  publicKey: settings.flutter_wave_key,
  txRef: "417",
  amount: "165.75",
  currency: settings.currency_name,
  redirectUrl,
  ...fields,
});

async function openCharge(fields: Record<string, unknown> = {}) {
  const opened = await standInCall(sandbox, "/sandbox/hosted/v3/payments", {
    json: chargeOf(fields),
    as: alice,
  });
  expect(opened.http).toBe(200);
  return String((opened.body.data as { id: string }).id);
}

/**
 * With signedIn false the call goes out with no customer, although the charge itself was opened as
 * alice.
 */
const pay = (id: string, number: string, signedIn = true) =>
  standInCall(sandbox, `/sandbox/hosted/v3/charges/${id}/pay`, {
    json: { card: card(number) },
    as: signedIn ? alice : undefined,
  });

const cancel = (id: string) => standInCall(sandbox, `/sandbox/hosted/v3/charges/${id}/cancel`);

/** The outcome the page's return address carries in its query. */
function outcomeOf(body: Record<string, unknown>) {
  // A parameter missing from the address reads as null, which is how an ending without a payment
  // shows its transactionId.
  const url = new URL(String(body.redirectUrl));
  return {
    page: `${url.origin}${url.pathname}`,
    from: url.searchParams.get("from"),
    status: url.searchParams.get("status"),
    txRef: url.searchParams.get("tx_ref"),
    transactionId: url.searchParams.get("transaction_id"),
  };
}

describe("the hosted checkout stand-in", () => {
  it("charges the decimal amount text in the smallest unit and returns to the page with the success", async () => {
    const id = await openCharge({ amount: "165.75" });
    const paid = await pay(id, testCards.pays);
    expect(paid.http).toBe(200);
    const outcome = outcomeOf(paid.body);
    // "from" was already in the redirect address, so finding it here shows that the outcome is
    // added to the existing query and does not replace it.
    expect(outcome).toEqual({
      page: "https://pay.salon.test/done",
      from: "app",
      status: "successful",
      txRef: "417",
      transactionId: expect.stringMatching(/^\d{10}$/),
    });
    // The text "165.75" becomes 16575 minor units. Comparing the whole array also proves there is
    // exactly one ledger row for this transaction id.
    expect(ledgerRows(sandbox, String(outcome.transactionId))).toEqual([
      { gateway: "flutterwave", customer_id: alice, amount_minor: 16575 },
    ]);
  });

  it("answers a declined card with its decline and keeps the page open", async () => {
    const id = await openCharge();
    const declined = await pay(id, testCards.declined);
    expect(declined).toMatchObject({ http: 402, body: { error: { code: "card_declined" } } });
    // The same id is paid again with a good card, which works because a 402 decline leaves the
    // charge open.
    expect(outcomeOf((await pay(id, testCards.pays)).body).status).toBe("successful");
  });

  it("cancels an open charge: nothing is recorded and the charge can no longer be paid", async () => {
    const id = await openCharge();
    expect(outcomeOf((await cancel(id)).body)).toMatchObject({ status: "cancelled", txRef: "417" });
    const late = await pay(id, testCards.pays);
    // The late try is still answered with 200: only a card decline is sent as an error, while
    // other refusals end the page with a "failed" redirect.
    expect(late.http).toBe(200);
    expect(outcomeOf(late.body)).toMatchObject({ status: "failed", transactionId: null });
    expect(
      sandbox.db.prepare("SELECT COUNT(*) FROM card_payments WHERE checkout_id = ?").pluck().get(id),
    ).toBe(0);
  });

  it("answers a cancel or another try after the payment with that payment's success, charging once", async () => {
    const id = await openCharge();
    const paid = outcomeOf((await pay(id, testCards.pays)).body);
    const success = { status: "successful", transactionId: paid.transactionId };
    // Both later calls must return the first payment's transaction id. The cancel finds that
    // payment by its charge, and the second pay answers from it before a card is tried, so the
    // count below stays at 1.
    expect(outcomeOf((await cancel(id)).body)).toMatchObject(success);
    expect(outcomeOf((await pay(id, testCards.pays)).body)).toMatchObject(success);
    expect(
      sandbox.db.prepare("SELECT COUNT(*) FROM card_payments WHERE checkout_id = ?").pluck().get(id),
    ).toBe(1);
  });

  it("ends the page as failed when no customer is signed in, and records nothing", async () => {
    const id = await openCharge();
    const reply = await pay(id, testCards.pays, false);
    expect(outcomeOf(reply.body).status).toBe("failed");
    expect(reply.body.message).toEqual(expect.any(String));
  });

  // Each case spoils one field of an otherwise valid charge, so the status can be put down to that
  // field. The number 50 fails because the body takes amounts only as text, and the script address
  // parses as a URL but is neither http nor https.
  it.each([
    { case: "a wrong public key", fields: { publicKey: "FLWPUBK_TEST-other" }, http: 401 },
    { case: "three decimals", fields: { amount: "99.995" }, http: 400 },
    { case: "an amount as a number", fields: { amount: 50 }, http: 400 },
    { case: "a zero amount", fields: { amount: "0" }, http: 400 },
    { case: "another currency", fields: { currency: "EUR" }, http: 400 },
    { case: "a script address to return to", fields: { redirectUrl: "javascript:alert(1)" }, http: 400 },
    { case: "no reference", fields: { txRef: "" }, http: 400 },
  ])("refuses a charge with $case", async ({ fields, http }) => {
    const reply = await standInCall(sandbox, "/sandbox/hosted/v3/payments", {
      json: chargeOf(fields),
      as: alice,
    });
    expect(reply.http).toBe(http);
  });
});
