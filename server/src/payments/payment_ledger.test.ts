import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import { gatewayId, markPaid, openCheckout } from "./gateway_checkouts";
import { claimPayment, claimRefusal, claimWindowMs, type PaymentClaim } from "./payment_ledger";

const paidAt = Date.UTC(2030, 2, 15, 12);

describe("claimRefusal", () => {
  const row = {
    customer_id: "alice",
    amount_minor: 16575,
    paid_at: new Date(paidAt).toISOString(),
    claimed_at: null,
  };
  const claim: PaymentClaim = {
    customerId: "alice",
    amount: 16575,
    reference: "pi_1",
    gateway: "stripe",
    now: paidAt,
  };

  it.each([
    { case: "the payer's own, just paid", row, claim, reason: undefined },
    { case: "no such payment", row: undefined, claim, reason: "unknown" },
    {
      case: "another customer's payment",
      row,
      claim: { ...claim, customerId: "bob" },
      reason: "otherCustomer",
    },
    { case: "another amount", row, claim: { ...claim, amount: 16500 }, reason: "otherAmount" },
    { case: "the amount in whole units", row, claim: { ...claim, amount: 165.75 }, reason: "otherAmount" },
    { case: "a payment used once already", row: { ...row, claimed_at: row.paid_at }, claim, reason: "used" },
    {
      case: "exactly 15 minutes old",
      row,
      claim: { ...claim, now: paidAt + claimWindowMs },
      reason: undefined,
    },
    {
      case: "older than 15 minutes",
      row,
      claim: { ...claim, now: paidAt + claimWindowMs + 1 },
      reason: "expired",
    },
    { case: "paid after the claim's time", row, claim: { ...claim, now: paidAt - 1 }, reason: "expired" },
  ])("$case: $reason", ({ row, claim, reason }) => {
    expect(claimRefusal(row, claim)).toBe(reason);
  });
});

describe("claimPayment", () => {
  let sandbox: TestSandbox;
  let alice: string;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    alice = sandbox.db
      .prepare("SELECT id FROM customers WHERE email = ?")
      .pluck()
      .get(sandbox.config.customers[0].email) as string;
  });
  afterAll(() => sandbox.dispose());

  function paidIntent(amountMinor: number): string {
    const id = gatewayId("pi");
    const checkout = {
      id,
      gateway: "stripe" as const,
      amount_minor: amountMinor,
      currency: "INR",
      customer_id: alice,
    };
    openCheckout(sandbox.db, checkout, paidAt);
    const row = {
      ...checkout,
      secret_hash: "",
      merchant_reference: "",
      redirect_url: "",
      status: "open" as const,
      created_at: "",
    };
    expect(markPaid(sandbox.db, row, { reference: id, customerId: alice, atMs: paidAt })).toBe(true);
    return id;
  }

  const claimOf = (reference: string): PaymentClaim => ({
    customerId: alice,
    amount: 5000,
    reference,
    gateway: "stripe",
    now: paidAt + 60_000,
  });

  it("accepts a payment once and refuses it the second time", () => {
    const reference = paidIntent(5000);
    expect(claimPayment(sandbox.db, claimOf(reference))).toEqual({ claimed: true });
    expect(claimPayment(sandbox.db, claimOf(reference))).toEqual({ claimed: false, reason: "used" });
  });

  it("does not find a payment under another gateway", () => {
    const reference = paidIntent(5000);
    expect(claimPayment(sandbox.db, { ...claimOf(reference), gateway: "razorpay" })).toEqual({
      claimed: false,
      reason: "unknown",
    });
  });

  it("inside a credit that fails, leaves the payment unused for the next try", () => {
    const reference = paidIntent(5000);
    const creditFailing = sandbox.db.transaction(() => {
      expect(claimPayment(sandbox.db, claimOf(reference))).toEqual({ claimed: true });
      throw new Error("the credit failed");
    });
    expect(() => creditFailing.immediate()).toThrow("the credit failed");
    expect(claimPayment(sandbox.db, claimOf(reference))).toEqual({ claimed: true });
  });

  it("marks a checkout paid only once, so a second confirmation enters nothing", () => {
    const id = gatewayId("pi");
    const checkout = {
      id,
      gateway: "stripe" as const,
      amount_minor: 700,
      currency: "INR",
      customer_id: alice,
    };
    openCheckout(sandbox.db, checkout, paidAt);
    const row = {
      ...checkout,
      secret_hash: "",
      merchant_reference: "",
      redirect_url: "",
      status: "open" as const,
      created_at: "",
    };
    expect(markPaid(sandbox.db, row, { reference: id, customerId: alice, atMs: paidAt })).toBe(true);
    expect(markPaid(sandbox.db, row, { reference: `${id}_again`, customerId: alice, atMs: paidAt })).toBe(
      false,
    );
    expect(
      sandbox.db.prepare("SELECT COUNT(*) FROM card_payments WHERE checkout_id = ?").pluck().get(id),
    ).toBe(1);
  });
});
