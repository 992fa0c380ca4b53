import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { parseReply } from "@/shared/numbers/parse_reply";
import { findCheckout, gatewayId, markPaid, openCheckout } from "../payments/gateway_checkouts";
import { claimWindowMs, type PaymentGateway } from "../payments/payment_ledger";
import {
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
  sandbox = await startTestSandbox({ now: () => clock });
  world = new BookingWorld(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

beforeEach(async () => {
  clock = mondayTen;
  await sandbox.control("/sandbox/reset");
});

const CardBookingReply = z.object({
  status: z.literal(true),
  data: CreatedBooking.extend({ paymentType: z.enum(["Stripe", "Razorpay", "flutterWave"]) }),
});
const parseCardBooking = (text: string) => parseReply(CardBookingReply, text);

const DepositReply = z.strictObject({ status: z.literal(true), message: z.string().min(1) });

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
  openCheckout(sandbox.db, checkout, clock - agoMs);
  const opened = findCheckout(sandbox.db, gateway, checkout.id);
  if (!opened || !markPaid(sandbox.db, opened, { reference, customerId, atMs: clock - agoMs }))
    throw new Error("the payment could not be seen");
  return reference;
}

interface Deposit {
  userId: string;
  amount: string;
  paymentGateway: string;
  paymentReference?: string;
  as?: string;
}

async function deposit({ as, ...query }: Deposit) {
  const reply = await sandbox.user(`/user/depositeToWallet?${new URLSearchParams(query)}`, {
    method: "POST",
    as: as ?? query.userId,
  });
  expect(reply.status).toBe(200);
  return reply.text();
}

describe("user/depositeToWallet", () => {
  it("credits a claimed payment once, to the cent, with a deposit entry", async () => {
    const before = world.balanceOf(world.alice);
    const reference = seenPayment(world.alice, 16575, "razorpay");
    const query = { userId: world.alice, amount: "165.75", paymentGateway: "2", paymentReference: reference };

    parseReply(DepositReply, await deposit(query));
    expect(world.balanceOf(world.alice)).toBe(Math.round((before + 165.75) * 100) / 100);

    // the same payment again credits nothing
    expect(parseReply(Refusal, await deposit(query)).message).toBe(unclaimedPaymentMessage);
    expect(world.balanceOf(world.alice)).toBe(Math.round((before + 165.75) * 100) / 100);
  });

  it.each([
    { name: "no payment at all", reference: () => "ref_never_paid", amount: "50" },
    { name: "another customer's payment", reference: () => seenPayment(world.bob, 5000), amount: "50" },
    { name: "a payment of another amount", reference: () => seenPayment(world.alice, 4999), amount: "50" },
    {
      name: "a payment of another gateway",
      reference: () => seenPayment(world.alice, 5000, "flutterwave"),
      amount: "50",
    },
    {
      name: "a payment older than 15 minutes",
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
    const missing = await deposit({ userId: world.alice, amount: "50", paymentGateway: "1" });
    expect(parseReply(Refusal, missing).message).toBe("paymentReference is required");
  });

  it("refuses the demo account even with a payment of its own", async () => {
    const before = world.balanceOf(world.demo);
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
    expect(
      sandbox.db.prepare("SELECT claimed_at FROM card_payments WHERE reference = ?").pluck().get(reference),
    ).toBeNull();
  });
});

describe("user/booking/newBooking paid by card", () => {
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
      minor: (price: number) => Math.round(price * 100) - 1,
      gateway: "stripe" as const,
    },
    {
      name: "another gateway's payment",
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

    const again = { ...taken, time: "11:00 AM" };
    expect(parseReply(Refusal, await postBooking(sandbox, again)).message).toBe(unclaimedPaymentMessage);

    // a slot taken meanwhile refuses the booking, and its payment is still there to book with
    const second = seenPayment(world.bob, Math.round(withTax([service.price]) * 100));
    const clash = { ...taken, paymentReference: second };
    expect(parseReply(Refusal, await postBooking(sandbox, clash)).message).not.toBe(unclaimedPaymentMessage);
    const later = { ...clash, time: "11:00 AM" };
    parseCardBooking(await postBooking(sandbox, later));
  });
});
