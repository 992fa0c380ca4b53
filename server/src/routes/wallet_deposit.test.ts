/*
 * Drives wallet deposits and card bookings against a running sandbox server and checks that a card
 * payment pays for one thing, once. Payments are written straight into the sandbox database, then
 * their reference is sent with a deposit or a booking, and the answer is compared with balances,
 * wallet entries or the booking count. The tests share one sandbox, one world and one clock, so
 * the clock is put back and the sandbox reset before each test. Retries, lost replies, expired
 * payments and payments used for the wrong purpose are covered for both uses or for the one they
 * concern.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { parseReply } from "@/shared/numbers/parse_reply";
import { findCheckout, gatewayId, markPaid, openCheckout } from "../payments/gateway_checkouts";
import { claimWindowMs, type PaymentGateway } from "../payments/payment_ledger";
import {
  type BookingFields,
  BookingWorld,
  bookingFields,
  CreatedBooking,
  mondayTen,
  postBooking,
  withTax,
} from "../testing/booking_replies";
import { Refusal } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import { demoRefusalMessage } from "./demo_account";
import { unclaimedPaymentMessage } from "./wallet_deposit";

let sandbox: TestSandbox;
let world: BookingWorld;
let clock = mondayTen;

beforeAll(async () => {
  // The arrow reads `clock` at each call, so assigning to the variable in a test moves the
  // server's time without a restart.
  sandbox = await startTestSandbox({ now: () => clock });
  world = new BookingWorld(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

beforeEach(async () => {
  // Put back before the reset, so that the reset already runs at the starting time and not at one
  // an earlier test moved on to.
  clock = mondayTen;
  await sandbox.control("/sandbox/reset");
});

/**
 * Narrows the payment type to the three card names, so a booking answered with another type fails
 * to parse.
 */
const CardBookingReply = z.object({
  status: z.literal(true),
  data: CreatedBooking.extend({ paymentType: z.enum(["Stripe", "Razorpay", "flutterWave"]) }),
});
const parseCardBooking = (text: string) => parseReply(CardBookingReply, text);
type CardBookingFields = BookingFields & { paymentReference: string };

/**
 * Strict, so a deposit answer with an extra field fails too.
 */
const DepositReply = z.strictObject({ status: z.literal(true), message: z.string().min(1) });

/**
 * Counts on through the whole file and is not reset between tests, so two payments never share a
 * reference.
 */
let nextReference = 0;

/** A payment the stand-in saw succeed, `agoMs` before the clock. */
function seenPayment(customerId: string, amountMinor: number, gateway: PaymentGateway = "stripe", agoMs = 0) {
  nextReference += 1;
  const reference = `ref_${gateway}_${nextReference}`;
  const checkout = {
    id: gatewayId("co"),
    gateway,
    amount_minor: amountMinor,
    currency: "INR",
    customer_id: customerId,
  };
  // Opened and paid at the same moment, `agoMs` before the clock: 0 gives a payment made just now,
  // and claimWindowMs + 1000 one that is a second too old to claim.
  openCheckout(sandbox.db, checkout, clock - agoMs);
  const opened = findCheckout(sandbox.db, gateway, checkout.id);
  // A payment that could not be set up throws here. Otherwise the tests that expect a refusal
  // would pass for the wrong reason.
  if (!opened || !markPaid(sandbox.db, opened, { reference, customerId, atMs: clock - agoMs }))
    throw new Error("the payment could not be seen");
  return reference;
}

/**
 * Counts the entries of type 1, the credits; `pluck` makes `get` return the bare number instead of
 * a row object.
 */
const depositEntriesOf = (customerId: string) =>
  sandbox.db
    .prepare("SELECT COUNT(*) FROM wallet_entries WHERE customer_id = ? AND type = 1")
    .pluck()
    .get(customerId) as number;

interface Deposit {
  userId: string;
  amount: string;
  paymentGateway: string;
  /**
   * Leave the key out to send no reference: URLSearchParams would turn an undefined value into the
   * text "undefined".
   */
  paymentReference?: string;
  /**
   * The customer whose session is sent, when it is not the one named in `userId`.
   */
  as?: string;
}

/**
 * `as` is taken out of the rest, so it chooses the session and never reaches the query string.
 */
async function deposit({ as, ...query }: Deposit) {
  const reply = await sandbox.user(`/user/depositeToWallet?${new URLSearchParams(query)}`, {
    method: "POST",
    as: as ?? query.userId,
  });
  // A business refusal is also HTTP 200, with status false, so this tells nothing about the
  // deposit itself; the caller parses the text as a DepositReply or a Refusal.
  expect(reply.status).toBe(200);
  return reply.text();
}

describe("user/depositeToWallet", () => {
  it("credits a claimed payment once, to the cent, with a deposit entry", async () => {
    const before = world.balanceOf(world.alice);
    const entries = depositEntriesOf(world.alice);
    const reference = seenPayment(world.alice, 16575, "razorpay");
    // The same payment in the request's terms: 16575 minor units are "165.75", and code "2" is
    // razorpay.
    const query = { userId: world.alice, amount: "165.75", paymentGateway: "2", paymentReference: reference };

    const first = parseReply(DepositReply, await deposit(query));
    // Rounded to whole cents, because adding decimal fractions in floating point can miss the
    // exact sum.
    expect(world.balanceOf(world.alice)).toBe(Math.round((before + 165.75) * 100) / 100);

    // the same deposit again, as the app sends it when the reply was lost: the same answer, no second credit
    expect(parseReply(DepositReply, await deposit(query))).toEqual(first);
    // One minute past the claim window. A payment that is already claimed still gets its first
    // answer; the window limits new claims, not repeats.
    clock += claimWindowMs + 60_000;
    expect(parseReply(DepositReply, await deposit(query))).toEqual(first);
    expect(world.balanceOf(world.alice)).toBe(Math.round((before + 165.75) * 100) / 100);
    // Three identical requests leave one new entry, so the repeats add neither money nor a line of
    // history.
    expect(depositEntriesOf(world.alice)).toBe(entries + 1);
  });

  it("credits a deposit whose reply was lost, and its retry is told it went through", async () => {
    const before = world.balanceOf(world.alice);
    const reference = seenPayment(world.alice, 5000, "flutterwave");
    const query = { userId: world.alice, amount: "50", paymentGateway: "3", paymentReference: reference };
    // Fails the next deposit call once, after its handler has run: the credit is written, but the
    // client sees a 500.
    await sandbox.control("/sandbox/call-fault", {
      path: "/user/depositeToWallet",
      times: 1,
      stage: "afterHandler",
    });

    // Sent directly, since `deposit` expects status 200 and would fail on the lost reply.
    const lost = await sandbox.user(`/user/depositeToWallet?${new URLSearchParams(query)}`, {
      method: "POST",
      as: world.alice,
    });
    expect(lost.status).toBe(500);
    // Compared in whole cents, where a deposit of "50" is exactly 5000.
    const credited = Math.round(before * 100) + 5000;
    expect(Math.round(world.balanceOf(world.alice) * 100)).toBe(credited);
    parseReply(DepositReply, await deposit(query));
    expect(Math.round(world.balanceOf(world.alice) * 100)).toBe(credited);
  });

  // A repeat counts as one only with the same amount and customer. The amounts lie one cent on
  // either side of 165.75, so a rounded comparison would be caught.
  it.each([
    { name: "another amount", change: { amount: "165.74" } },
    { name: "the amount a cent more", change: { amount: "165.76" } },
    { name: "another customer", change: { userId: "bob" } },
  ])("refuses a deposit's payment sent again with $name, and credits nothing more", async ({ change }) => {
    const reference = seenPayment(world.alice, 16575);
    const query = { userId: world.alice, amount: "165.75", paymentGateway: "1", paymentReference: reference };
    parseReply(DepositReply, await deposit(query));
    // Both wallets are watched, since a wrong second credit could land in the sender's or in the
    // payer's.
    const balances = () => [world.balanceOf(world.alice), world.balanceOf(world.bob)];
    const before = balances();

    // "bob" is only a marker: the table is built before `beforeAll` sets `world`, so the real id
    // is looked up here. The session follows `userId`, so Bob is signed in as himself and the
    // refusal comes from the claim.
    const again = { ...query, ...change, userId: change.userId === "bob" ? world.bob : world.alice };
    expect(parseReply(Refusal, await deposit(again)).message).toBe(unclaimedPaymentMessage);
    expect(balances()).toEqual(before);
  });

  // The references are functions because the table is built before the sandbox exists; each
  // payment is made inside its own test, after the reset.
  it.each([
    { name: "no payment at all", reference: () => "ref_never_paid", amount: "50" },
    { name: "another customer's payment", reference: () => seenPayment(world.bob, 5000), amount: "50" },
    { name: "a payment of another amount", reference: () => seenPayment(world.alice, 4999), amount: "50" },
    {
      name: "a payment of another gateway",
      // The deposit below is sent with code "1", stripe, so customer and amount match and only the
      // gateway differs.
      reference: () => seenPayment(world.alice, 5000, "flutterwave"),
      amount: "50",
    },
    {
      name: "a payment older than 15 minutes",
      // One second beyond the window, with everything else right.
      reference: () => seenPayment(world.alice, 5000, "stripe", claimWindowMs + 1000),
      amount: "50",
    },
  ])("refuses $name and leaves the balance", async ({ reference, amount }) => {
    const before = world.balanceOf(world.alice);
    const text = await deposit({
      userId: world.alice,
      amount,
      paymentGateway: "1",
      paymentReference: reference(),
    });
    // The five cases share one message, so the answer does not reveal whether a payment exists or
    // who made it.
    expect(parseReply(Refusal, text).message).toBe(unclaimedPaymentMessage);
    expect(world.balanceOf(world.alice)).toBe(before);
  });

  it.each([
    { name: "a zero amount", amount: "0", message: "The amount must be a positive number" },
    { name: "a negative amount", amount: "-5", message: "The amount must be a plain decimal number" },
    { name: "three decimals", amount: "10.005", message: "The amount must have at most two decimals" },
    { name: "above the ceiling", amount: "1000000.01", message: "The amount must be at most 1000000" },
    { name: "no amount", amount: "", message: "The amount must be a plain decimal number" },
  ])("refuses $name", async ({ amount, message }) => {
    // A payment of one cent matches none of the amounts. The amount is checked before the claim,
    // so each message is about the amount and not about a missing payment.
    const reference = seenPayment(world.alice, 1);
    const text = await deposit({
      userId: world.alice,
      amount,
      paymentGateway: "1",
      paymentReference: reference,
    });
    expect(parseReply(Refusal, text).message).toBe(message);
  });

  it("refuses an unknown gateway code and a missing reference", async () => {
    const reference = seenPayment(world.alice, 5000);
    const unknown = await deposit({
      userId: world.alice,
      amount: "50",
      paymentGateway: "4",
      paymentReference: reference,
    });
    expect(parseReply(Refusal, unknown).message).toBe("paymentGateway must be 1, 2 or 3");
    // No `paymentReference` key at all; the handler reads it as empty text and refuses before it
    // looks for a payment.
    const missing = await deposit({ userId: world.alice, amount: "50", paymentGateway: "1" });
    expect(parseReply(Refusal, missing).message).toBe("paymentReference is required");
  });

  it("refuses the demo account even with a payment of its own", async () => {
    const before = world.balanceOf(world.demo);
    // Session, amount, gateway and age are all right, so only the demo check is left to refuse.
    const reference = seenPayment(world.demo, 5000);
    const text = await deposit({
      userId: world.demo,
      amount: "50",
      paymentGateway: "1",
      paymentReference: reference,
    });
    expect(parseReply(Refusal, text).message).toBe(demoRefusalMessage);
    expect(world.balanceOf(world.demo)).toBe(before);
  });

  it("refuses a deposit for another customer's account", async () => {
    const reference = seenPayment(world.bob, 5000);
    const text = await deposit({
      userId: world.bob,
      amount: "50",
      paymentGateway: "1",
      paymentReference: reference,
      as: world.alice,
    });
    expect(parseReply(Refusal, text).message).not.toBe("");
    // The payment must stay unclaimed, so that Bob can still use it. A missing row would give
    // undefined, which `toBeNull` does not accept.
    expect(
      sandbox.db.prepare("SELECT claimed_at FROM card_payments WHERE reference = ?").pluck().get(reference),
    ).toBeNull();
  });
});

describe("user/booking/newBooking paid by card", () => {
  // A function, because `world` is not set yet when the describe body runs.
  const haircut = () => world.serviceOf(30);

  it.each([
    ["Stripe", "stripe"],
    ["Razorpay", "razorpay"],
    ["flutterWave", "flutterwave"],
  ] as const)(
    "books %s as paid against a payment of exactly the booked amount",
    async (paymentType, gateway) => {
      const service = haircut();
      const before = world.balanceOf(world.bob);
      // The price with tax, in minor units. The rounding matters: 1.1 * 100 is 110.00000000000001
      // in floating point, and the claim needs the exact amount.
      const reference = seenPayment(world.bob, Math.round(withTax([service.price]) * 100), gateway);
      const fields = {
        ...bookingFields(world, world.bob, [service], { paymentType }),
        paymentReference: reference,
      };

      const reply = parseCardBooking(await postBooking(sandbox, fields));
      expect(reply.data).toMatchObject({ paymentType, paymentStatus: 1 });
      // the wallet pays nothing of a card booking
      expect(world.balanceOf(world.bob)).toBe(before);
    },
  );

  it.each([
    {
      name: "another amount",
      // One minor unit short of the booked amount.
      minor: (price: number) => Math.round(price * 100) - 1,
      gateway: "stripe" as const,
    },
    {
      name: "another gateway's payment",
      // The right amount, but paid through razorpay while the booking says Stripe.
      minor: (price: number) => Math.round(price * 100),
      gateway: "razorpay" as const,
    },
  ])("refuses a payment of $name and books nothing", async ({ minor, gateway }) => {
    const service = haircut();
    const reference = seenPayment(world.bob, minor(withTax([service.price])), gateway);
    const fields = {
      ...bookingFields(world, world.bob, [service], { paymentType: "Stripe" }),
      paymentReference: reference,
    };
    const count = world.bookingCount();

    expect(parseReply(Refusal, await postBooking(sandbox, fields)).message).toBe(unclaimedPaymentMessage);
    expect(world.bookingCount()).toBe(count);
  });

  it("takes one payment for one booking only, and a refused booking leaves the payment claimable", async () => {
    const service = haircut();
    const reference = seenPayment(world.bob, Math.round(withTax([service.price]) * 100));
    const taken = {
      ...bookingFields(world, world.bob, [service], { paymentType: "Stripe" }),
      paymentReference: reference,
    };
    parseCardBooking(await postBooking(sandbox, taken));

    // a slot taken meanwhile refuses the booking, and its payment is still there to book with
    const second = seenPayment(world.bob, Math.round(withTax([service.price]) * 100));
    // The same slot with a fresh payment. The refusal must not be the payment message, which shows
    // that the slot was the reason.
    const clash = { ...taken, paymentReference: second };
    expect(parseReply(Refusal, await postBooking(sandbox, clash)).message).not.toBe(unclaimedPaymentMessage);
    // Same reference, free slot: this succeeds only if the refused booking did not use up its
    // payment.
    const later = { ...clash, time: "11:00 AM" };
    parseCardBooking(await postBooking(sandbox, later));
  });

  it("answers the same booking sent again with the booking it made, and books nothing more", async () => {
    const service = haircut();
    const reference = seenPayment(world.bob, Math.round(withTax([service.price]) * 100));
    const fields = {
      ...bookingFields(world, world.bob, [service], { paymentType: "Stripe" }),
      paymentReference: reference,
    };
    const first = parseCardBooking(await postBooking(sandbox, fields));
    const count = world.bookingCount();

    // its own booking holds the slot now, and the slot check must not refuse it
    expect(parseCardBooking(await postBooking(sandbox, fields))).toEqual(first);
    // Past the claim window, a repeat still finds the booking its payment made.
    clock += claimWindowMs + 60_000;
    expect(parseCardBooking(await postBooking(sandbox, fields))).toEqual(first);
    expect(world.bookingCount()).toBe(count);
  });

  it.each([
    {
      name: "for another slot with another amount",
      // Services of 30 and 45 minutes make 75, so they take three half-hour slots. None is held by
      // the first booking, so the refusal comes from the payment.
      again: (fields: CardBookingFields) => ({
        ...bookingFields(world, world.bob, [world.serviceOf(30), world.serviceOf(45)], {
          paymentType: "Stripe",
          time: "11:00 AM,11:30 AM,12:00 PM",
        }),
        paymentReference: fields.paymentReference,
      }),
    },
    {
      name: "by another customer",
      // Alice books as herself at a free time, with the reference Bob has already used.
      again: (fields: CardBookingFields) => ({ ...fields, userId: world.alice, time: "11:00 AM" }),
    },
  ])("refuses a booking's payment sent again $name, and books nothing", async ({ again }) => {
    const service = haircut();
    const reference = seenPayment(world.bob, Math.round(withTax([service.price]) * 100));
    const fields = {
      ...bookingFields(world, world.bob, [service], { paymentType: "Stripe" }),
      paymentReference: reference,
    };
    parseCardBooking(await postBooking(sandbox, fields));
    const count = world.bookingCount();

    expect(parseReply(Refusal, await postBooking(sandbox, again(fields))).message).toBe(
      unclaimedPaymentMessage,
    );
    expect(world.bookingCount()).toBe(count);
  });

  it("refuses a booking's payment for a deposit, and a deposit's for a booking", async () => {
    const service = haircut();
    const minor = Math.round(withTax([service.price]) * 100);
    const booked = seenPayment(world.bob, minor);
    const fields = {
      ...bookingFields(world, world.bob, [service], { paymentType: "Stripe" }),
      paymentReference: booked,
    };
    parseCardBooking(await postBooking(sandbox, fields));
    const deposited = seenPayment(world.bob, minor);
    // Back to the text a deposit sends: 16575 becomes "165.75".
    const amount = (minor / 100).toFixed(2);
    parseReply(
      DepositReply,
      await deposit({ userId: world.bob, amount, paymentGateway: "1", paymentReference: deposited }),
    );
    // Taken after both payments were properly used, so any later change comes from the two wrong
    // uses.
    const balance = world.balanceOf(world.bob);
    const count = world.bookingCount();

    // Customer, gateway and amount all match the booked payment; only the purpose differs.
    const asDeposit = { userId: world.bob, amount, paymentGateway: "1", paymentReference: booked };
    expect(parseReply(Refusal, await deposit(asDeposit)).message).toBe(unclaimedPaymentMessage);
    // Moved to a free slot, so that a taken one cannot be the cause of the refusal.
    const asBooking = { ...fields, time: "11:00 AM", paymentReference: deposited };
    expect(parseReply(Refusal, await postBooking(sandbox, asBooking)).message).toBe(unclaimedPaymentMessage);
    expect(world.balanceOf(world.bob)).toBe(balance);
    expect(world.bookingCount()).toBe(count);
  });
});
