import type { SettingsRow } from "../db/rows";
import { testCards } from "../payments/test_cards";
import { ledgerRows, standInCall } from "../testing/gateway_client";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import { paymentSignature } from "./checkout_gateway";

let sandbox: TestSandbox;
let settings: SettingsRow;
let alice: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  settings = sandbox.db.prepare("SELECT * FROM settings").get() as SettingsRow;
  // The first configured customer is the payer, and the database id is needed both to sign in and
  // to compare with the ledger.
  alice = sandbox.db
    .prepare("SELECT id FROM customers WHERE email = ?")
    .pluck()
    .get(sandbox.config.customers[0].email) as string;
});
afterAll(() => sandbox.dispose());

const card = (number: string) => ({ number, expiry: "12/49", cvc: "123" });

/**
 * The status is asserted here so that a failure to open an order shows up at this step and not as
 * a puzzling payment error later.
 */
async function openOrder(amount = 5000) {
  const order = await standInCall(sandbox, "/sandbox/checkout/v1/orders", {
    json: { key: settings.razor_pay_id, amount, currency: settings.currency_name },
    as: alice,
  });
  expect(order.http).toBe(200);
  return String(order.body.id);
}

interface Payer {
  signedIn?: boolean;
  key?: string;
}

/**
 * By default the payer is signed in and uses the account's own key; a test overrides just the part
 * it wants to be wrong.
 */
const pay = (orderId: string, number: string, { signedIn = true, key = settings.razor_pay_id }: Payer = {}) =>
  standInCall(sandbox, `/sandbox/checkout/v1/orders/${orderId}/pay`, {
    json: { key, card: card(number) },
    as: signedIn ? alice : undefined,
  });

describe("the checkout stand-in", () => {
  it("pays an order with the test card and signs the payment with the account's secret", async () => {
    const orderId = await openOrder(5000);
    const paid = await pay(orderId, testCards.pays);
    expect(paid.http).toBe(200);
    // The payment id is new for each payment, so it is taken from the reply and used to compute
    // the signature that the same reply must carry.
    const paymentId = String(paid.body.paymentId);
    expect(paid.body).toEqual({
      paymentId: expect.stringMatching(/^pay_[0-9a-f]{24}$/),
      orderId,
      signature: paymentSignature(settings.razor_secret_key, orderId, paymentId),
    });
    expect(ledgerRows(sandbox, paymentId)).toEqual([
      { gateway: "razorpay", customer_id: alice, amount_minor: 5000 },
    ]);
  });

  it("declines the declined card, records nothing and lets another card pay the same order", async () => {
    const orderId = await openOrder();
    const declined = await pay(orderId, testCards.declined);
    expect(declined).toMatchObject({ http: 402, body: { error: { code: "card_declined" } } });
    // A decline must leave no payment row behind, since the order has to remain payable.
    expect(
      sandbox.db.prepare("SELECT COUNT(*) FROM card_payments WHERE checkout_id = ?").pluck().get(orderId),
    ).toBe(0);
    // The first payment closes the order, so the second one with the same good card gets 409 and
    // cannot charge it twice.
    expect((await pay(orderId, testCards.pays)).http).toBe(200);
    expect((await pay(orderId, testCards.pays)).http).toBe(409);
  });

  // A falsy key or currency falls back to the account's own, so each row has one wrong value. The
  // amounts probe the edges: 0, the fraction 50.5, and 100,000,001.
  it.each([
    { case: "a wrong key", key: "rzp_test_other", amount: 5000, currency: "", http: 401 },
    { case: "no amount", key: "", amount: 0, currency: "", http: 400 },
    { case: "an amount in whole units with a fraction", key: "", amount: 50.5, currency: "", http: 400 },
    { case: "an amount above the ceiling", key: "", amount: 100_000_001, currency: "", http: 400 },
    { case: "another currency", key: "", amount: 5000, currency: "EUR", http: 400 },
  ])("refuses an order with $case", async ({ key, amount, currency, http }) => {
    const reply = await standInCall(sandbox, "/sandbox/checkout/v1/orders", {
      json: { key: key || settings.razor_pay_id, amount, currency: currency || settings.currency_name },
    });
    expect(reply.http).toBe(http);
  });

  it.each([
    { case: "a wrong key", key: "rzp_test_other", signedIn: true, http: 401 },
    { case: "no session", key: "", signedIn: false, http: 401 },
  ])("refuses a payment with $case", async ({ key, signedIn, http }) => {
    // The order is opened correctly first, so the 401 can only come from the payment call.
    const orderId = await openOrder();
    const reply = await pay(orderId, testCards.pays, { signedIn, key: key || settings.razor_pay_id });
    expect(reply.http).toBe(http);
  });
});
