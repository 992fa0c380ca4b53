/*
 * Tests the claim rules at two levels: the plain decision, fed literal rows and claims without a
 * database, and the transaction built on it, run against a sandbox database started once for its
 * block. At the second level a checkout is opened and marked paid, and the payment's reference
 * then goes to claimPayment with a callback that writes a wallet entry. Those cases share one
 * database and one customer, so each makes its own payment and counts are compared with what was
 * there before.
 */
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import { gatewayId, markPaid, openCheckout } from "./gateway_checkouts";
import {
  type ClaimVerdict,
  claimPayment,
  claimVerdict,
  claimWindowMs,
  type PaymentClaim,
  type PaymentRow,
} from "./payment_ledger";

/**
 * Every payment and claim time is this instant or an offset from it, so the window cases don't
 * depend on the real clock. Months count from zero here: 2 is March.
 */
const paidAt = Date.UTC(2030, 2, 15, 12);

describe("claimVerdict", () => {
  // An unclaimed payment. Its null claimed_at is what lets claimVerdict go on to the age check
  // instead of stopping at "repeat" or "used".
  const row = {
    customer_id: "alice",
    amount_minor: 16575,
    paid_at: new Date(paidAt).toISOString(),
    claimed_at: null,
    claim_kind: null,
    wallet_entry_id: null,
    booking_id: null,
  };
  // Matches the row in customer and amount at age zero, so a case needs to change only the field
  // it tests. The verdict doesn't read reference or gateway; they serve the database lookup.
  const claim: PaymentClaim = {
    customerId: "alice",
    amount: 16575,
    reference: "pi_1",
    gateway: "stripe",
    purpose: "deposit",
    now: paidAt,
  };
  // The kind and its id belong together: madeIdOf reads wallet_entry_id only for "deposit" and
  // booking_id only for "booking", and without an id a claimed payment can't be a repeat.
  const deposited = { ...row, claimed_at: row.paid_at, claim_kind: "deposit", wallet_entry_id: "entry_1" };
  const booked = { ...row, claimed_at: row.paid_at, claim_kind: "booking", booking_id: "booking_1" };

  // The cases pin the order of the checks: customer, amount, earlier claim, then age. A deposited
  // payment claimed for 16576 is therefore "otherAmount", not "used". The window is 900,000 ms
  // with both ends included: ages 0 and 900,000 pass, -1 and 900,001 are "expired". A deposit
  // already made is still a "repeat" at 900,001, because the earlier claim is looked at before the
  // age.
  it.each([
    { case: "the payer's own, just paid", row, claim, verdict: "new" },
    { case: "no such payment", row: undefined, claim, verdict: "unknown" },
    {
      case: "another customer's payment",
      row,
      claim: { ...claim, customerId: "bob" },
      verdict: "otherCustomer",
    },
    { case: "another amount", row, claim: { ...claim, amount: 16500 }, verdict: "otherAmount" },
    { case: "the amount in whole units", row, claim: { ...claim, amount: 165.75 }, verdict: "otherAmount" },
    {
      case: "exactly 15 minutes old",
      row,
      claim: { ...claim, now: paidAt + claimWindowMs },
      verdict: "new",
    },
    {
      case: "older than 15 minutes",
      row,
      claim: { ...claim, now: paidAt + claimWindowMs + 1 },
      verdict: "expired",
    },
    { case: "paid after the claim's time", row, claim: { ...claim, now: paidAt - 1 }, verdict: "expired" },
    { case: "the same deposit again", row: deposited, claim, verdict: "repeat" },
    {
      case: "the same booking again",
      row: booked,
      claim: { ...claim, purpose: "booking" },
      verdict: "repeat",
    },
    {
      case: "the same deposit again after the window",
      row: deposited,
      claim: { ...claim, now: paidAt + claimWindowMs + 1 },
      verdict: "repeat",
    },
    {
      case: "a deposit's payment for a booking",
      row: deposited,
      claim: { ...claim, purpose: "booking" },
      verdict: "used",
    },
    { case: "a booking's payment for a deposit", row: booked, claim, verdict: "used" },
    {
      case: "a deposit's payment for another amount",
      row: deposited,
      claim: { ...claim, amount: 16576 },
      verdict: "otherAmount",
    },
    {
      case: "a deposit's payment for another customer",
      row: deposited,
      claim: { ...claim, customerId: "bob" },
      verdict: "otherCustomer",
    },
    {
      case: "a payment claimed without a record of what it made",
      row: { ...row, claimed_at: row.paid_at },
      claim,
      verdict: "used",
    },
  ] satisfies { case: string; row: PaymentRow | undefined; claim: PaymentClaim; verdict: ClaimVerdict }[])(
    "$case: $verdict",
    ({ row, claim, verdict }) => {
      expect(claimVerdict(row, claim)).toBe(verdict);
    },
  );
});

describe("claimPayment", () => {
  let sandbox: TestSandbox;
  let alice: string;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    // The ledger compares customer ids, so the first configured customer's id is looked up by
    // e-mail. pluck gives the bare id instead of a row object.
    alice = sandbox.db
      .prepare("SELECT id FROM customers WHERE email = ?")
      .pluck()
      .get(sandbox.config.customers[0].email) as string;
  });
  afterAll(() => sandbox.dispose());

  // Leaves one unclaimed payment in the ledger and returns its reference, which is also the
  // checkout's id, ready for claimOf.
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
    // Asserted here so that a payment that wasn't entered fails at its source and not later as a
    // puzzling "unknown" verdict.
    expect(markPaid(sandbox.db, row, { reference: id, customerId: alice, atMs: paidAt })).toBe(true);
    return id;
  }

  // The amount is fixed, so a claim matches only a payment made with paidIntent(5000); any other
  // would be "otherAmount". One minute after payment lies well inside the window.
  const claimOf = (reference: string, purpose: PaymentClaim["purpose"] = "deposit"): PaymentClaim => ({
    customerId: alice,
    amount: 5000,
    reference,
    gateway: "stripe",
    purpose,
    now: paidAt + 60_000,
  });

  /** Stands for the credit: a wallet entry of alice's, whose id the claim records. */
  function creditOnce(): { pay: () => string; runs: () => number } {
    // Shared by the two closures below, so each creditOnce call has its own count of how often
    // claimPayment really ran the callback.
    let runs = 0;
    return {
      pay: () => {
        runs += 1;
        const id = gatewayId("entry");
        // Written through the same database handle as the claim, so it belongs to claimPayment's
        // transaction and is undone with it. COALESCE makes the first entry number 1 when the
        // table is empty.
        sandbox.db
          .prepare(
            `INSERT INTO wallet_entries (id, entry_number, customer_id, amount, type, booking_id, date, time, created_at)
             VALUES (?, (SELECT COALESCE(MAX(entry_number), 0) + 1 FROM wallet_entries), ?, 50, 1, NULL, '', '', '')`,
          )
          .run(id, alice);
        return id;
      },
      runs: () => runs,
    };
  }

  it("pays once, answers the same claim again with what it made, and refuses another purpose", () => {
    const reference = paidIntent(5000);
    const credit = creditOnce();
    const first = claimPayment(sandbox.db, claimOf(reference), credit.pay);
    expect(first).toMatchObject({ claimed: true, repeated: false });
    // The expectation above doesn't narrow the union for TypeScript, and madeId exists only on the
    // claimed branch.
    const madeId = first.claimed ? first.madeId : "";
    expect(claimPayment(sandbox.db, claimOf(reference), credit.pay)).toEqual({
      claimed: true,
      madeId,
      repeated: true,
    });
    // The payment now carries the kind "deposit", so a booking claim with the same customer and
    // amount gets as far as the purpose check and is refused there.
    expect(claimPayment(sandbox.db, claimOf(reference, "booking"), credit.pay)).toEqual({
      claimed: false,
      reason: "used",
    });
    // Three claims, one credit: neither the repeat nor the refusal ran the callback.
    expect(credit.runs()).toBe(1);
    expect(
      sandbox.db
        .prepare("SELECT claim_kind, wallet_entry_id, booking_id FROM card_payments WHERE reference = ?")
        .get(reference),
    ).toEqual({ claim_kind: "deposit", wallet_entry_id: madeId, booking_id: null });
  });

  it("does not find a payment under another gateway, and pays nothing", () => {
    const reference = paidIntent(5000);
    const credit = creditOnce();
    // Payments are looked up by gateway and reference together, so the right reference under the
    // wrong gateway finds no row.
    expect(claimPayment(sandbox.db, { ...claimOf(reference), gateway: "razorpay" }, credit.pay)).toEqual({
      claimed: false,
      reason: "unknown",
    });
    expect(credit.runs()).toBe(0);
  });

  it("when the credit fails, leaves the payment unused for the next try", () => {
    const reference = paidIntent(5000);
    // Earlier cases leave entries for the same customer, so the count is compared with its value
    // before the attempt, not with zero.
    const entries = () =>
      sandbox.db.prepare("SELECT COUNT(*) FROM wallet_entries WHERE customer_id = ?").pluck().get(alice);
    const before = entries();
    expect(() =>
      claimPayment(sandbox.db, claimOf(reference), () => {
        // The entry is written before the throw, so the unchanged count below proves a rollback
        // and not merely that nothing was written.
        creditOnce().pay();
        throw new Error("the credit failed");
      }),
    ).toThrow("the credit failed");
    expect(entries()).toBe(before);
    // The failed attempt never reached the update that sets claimed_at, so the same reference is
    // judged "new" again.
    expect(claimPayment(sandbox.db, claimOf(reference), creditOnce().pay)).toMatchObject({
      claimed: true,
      repeated: false,
    });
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
    // The same row is passed with a different reference, so a clash of references can't be what
    // stops the second entry.
    expect(markPaid(sandbox.db, row, { reference: `${id}_again`, customerId: alice, atMs: paidAt })).toBe(
      false,
    );
    // Counted by checkout, since a second entry would stand under the other reference.
    expect(
      sandbox.db.prepare("SELECT COUNT(*) FROM card_payments WHERE checkout_id = ?").pluck().get(id),
    ).toBe(1);
  });
});
