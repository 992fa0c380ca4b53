import { isoAt, newId } from "../auth/code_digest";
import { sessionRefusal } from "../auth/session_cookie";
import { amountOfCents, bookingShares, centsOf } from "../booking/booking_amounts";
import { clockOfMinutes } from "../booking/clock_times";
import type { ServerContext } from "../context";
import { insertBooking, isSlotTaken, nextBookingNumber } from "../db/bookings";
import type { BookingRow, CustomerRow } from "../db/rows";
import { applyWalletChange, walletEntryType } from "../db/wallet";
import {
  claimPayment,
  type PaymentClaim,
  type PaymentGateway,
  paymentVerdict,
} from "../payments/payment_ledger";
import { createdBookingRecord } from "../records/booking_records";
import { type BookingAsk, bookingCustomerOf, numberOf, readBookingAsk, refuseRunOf } from "./booking_request";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { type Fields, fieldsOf, givenText, optionalText, refuse, refusing, storedText } from "./inputs";
import { readSettings } from "./settings";
import type { UserRoutes } from "./user_routes";
import { unclaimedPaymentMessage } from "./wallet_deposit";

type PaymentType = BookingRow["payment_type"];

/** The card gateways' names as the app sends them, with the stand-in that took the payment. */
const cardGateways: Readonly<Record<string, PaymentGateway>> = {
  Razorpay: "razorpay",
  Stripe: "stripe",
  flutterWave: "flutterwave",
};

/** The wallet path sends the empty text. */
function paymentTypeOf(ctx: ServerContext, fields: Fields): PaymentType {
  const given = givenText(fields, "paymentType");
  if (given === "") return "wallet";
  if (given === "cashAfterService") {
    if (readSettings(ctx)?.cash_after_service !== 1) refuse("Cash after service is not available");
    return "cashAfterService";
  }
  if (Object.hasOwn(cardGateways, given)) return given as PaymentType;
  refuse("Unknown payment type");
}

/**
 * The payment a card booking is paid by: a booking is never marked paid on the client's word, only
 * against a payment the gateway stand-in saw succeed, claimed with the booking.
 */
interface CardPayment {
  gateway: PaymentGateway;
  reference: string;
}

function cardPaymentOf(fields: Fields, paymentType: PaymentType): CardPayment | undefined {
  const gateway = cardGateways[paymentType];
  if (!gateway) return undefined;
  const reference = givenText(fields, "paymentReference");
  if (reference === "" || reference.length > 100) refuse("paymentReference is required");
  return { gateway, reference };
}

function cardClaimOf(order: Order, card: CardPayment): PaymentClaim {
  return {
    customerId: order.ask.customer.id,
    amount: order.ask.price.totalCents,
    reference: card.reference,
    gateway: card.gateway,
    purpose: "booking",
    now: order.atMs,
  };
}

function customersBooking(ctx: ServerContext, customer: CustomerRow, bookingId: string): BookingRow {
  return ctx.db
    .prepare("SELECT * FROM bookings WHERE id = ? AND customer_id = ?")
    .get(bookingId, customer.id) as BookingRow;
}

/**
 * The booking this card payment already made for this customer and amount: the app sends the
 * booking again when its reply was lost. Asked before the slot checks, which its own booking fails.
 */
function earlierCardBooking(
  ctx: ServerContext,
  customer: CustomerRow,
  card: CardPayment | undefined,
  fields: Fields,
): BookingRow | undefined {
  if (!card) return undefined;
  const { madeId } = paymentVerdict(ctx.db, {
    customerId: customer.id,
    amount: centsOf(numberOf(fields, "amount")),
    reference: card.reference,
    gateway: card.gateway,
    purpose: "booking",
    now: ctx.now(),
  });
  return madeId === undefined ? undefined : customersBooking(ctx, customer, madeId);
}

/** Claims the card payment for exactly the booked amount, writing the booking with the claim. */
function bookPaidByCard(ctx: ServerContext, order: Order, card: CardPayment): BookingRow {
  let made: BookingRow | undefined;
  const claim = claimPayment(ctx.db, cardClaimOf(order, card), () => {
    made = writeBooking(ctx, order);
    return made.id;
  });
  if (!claim.claimed) refuse(unclaimedPaymentMessage);
  return made ?? customersBooking(ctx, order.ask.customer, claim.madeId);
}

interface Place {
  atPlace: 1 | 2;
  address: string;
}

function placeOf(fields: Fields): Place {
  const value = fields.atPlace;
  const atPlace = value === 1 || value === "1" ? 1 : value === 2 || value === "2" ? 2 : undefined;
  if (atPlace === undefined) refuse("atPlace must be 1 (at the salon) or 2 (at home)");
  const address = storedText(optionalText(fields, "address"), "address", { maxLength: 500, multiLine: true });
  // A visit at home needs somewhere to go.
  if (atPlace === 2 && address.trim() === "") refuse("Please enter an address");
  return { atPlace, address };
}

interface Order {
  ask: BookingAsk;
  paymentType: PaymentType;
  place: Place;
  card: CardPayment | undefined;
  atMs: number;
}

function bookingRowOf(ctx: ServerContext, { ask, paymentType, place, atMs }: Order): BookingRow {
  const { price, salon, expert, services, starts } = ask;
  const shares = bookingShares(price.withoutTax, salon.platform_fee, expert.commission);
  const times = starts.map(clockOfMinutes);
  return {
    id: newId(),
    booking_number: nextBookingNumber(ctx.db),
    customer_id: ask.customer.id,
    salon_id: salon.id,
    expert_id: expert.id,
    service_ids_json: JSON.stringify(services.map((entry) => entry.service.id)),
    date: ask.date,
    start_time: times[0],
    times_json: JSON.stringify(times),
    duration: services.reduce((sum, entry) => sum + entry.service.duration, 0),
    amount: amountOfCents(price.totalCents),
    tax: amountOfCents(price.taxCents),
    without_tax: price.withoutTax,
    platform_fee: shares.platformFee,
    platform_fee_percent: salon.platform_fee,
    salon_earning: shares.salonEarning,
    salon_commission: amountOfCents(shares.salonCommissionCents),
    salon_commission_percent: expert.commission,
    expert_earning: amountOfCents(shares.expertEarningCents),
    payment_type: paymentType,
    // paid before it is made: from the wallet, or by a card payment claimed with it
    payment_status: paymentType === "cashAfterService" ? 0 : 1,
    at_place: place.atPlace,
    address: place.address,
    status: "pending",
    is_reviewed: 0,
    is_delete: 0,
    created_at: isoAt(atMs),
    updated_at: isoAt(atMs),
  };
}

function walletBalanceCents(ctx: ServerContext, customer: CustomerRow): number {
  return centsOf(
    ctx.db.prepare("SELECT amount FROM customers WHERE id = ?").pluck().get(customer.id) as number,
  );
}

/**
 * Checks again and writes in one immediate transaction, so of two customers after one slot exactly
 * one gets it, and the wallet is debited only together with the booking it pays for.
 */
function placeOrder(ctx: ServerContext, order: Order): BookingRow {
  const place = ctx.db.transaction(() => {
    refuseRunOf(ctx, order.ask);
    return order.card ? bookPaidByCard(ctx, order, order.card) : writeBooking(ctx, order);
  });
  try {
    return place.immediate();
  } catch (error) {
    if (isSlotTaken(error)) refuse("This slot is already booked");
    throw error;
  }
}

/** Writes the booking with its slots, and its wallet debit when the wallet pays. */
function writeBooking(ctx: ServerContext, order: Order): BookingRow {
  const { ask } = order;
  const slotMinutes = ask.dayRow?.time ?? 0;
  const paidFromWallet = order.paymentType === "wallet";
  if (paidFromWallet && walletBalanceCents(ctx, ask.customer) < ask.price.totalCents)
    refuse("Insufficient wallet balance");
  const booking = bookingRowOf(ctx, order);
  insertBooking(
    ctx.db,
    booking,
    ask.starts.map((start) => ({ start, end: start + slotMinutes })),
  );
  if (paidFromWallet) {
    applyWalletChange(ctx.db, {
      customerId: ask.customer.id,
      amountCents: ask.price.totalCents,
      type: walletEntryType.bookingFee,
      bookingId: booking.id,
      id: newId(),
      atMs: order.atMs,
      timeZone: ctx.config.timezone,
    });
  }
  return booking;
}

const bookedReply = (booking: BookingRow) => ({
  status: true,
  message: "Booking created successfully",
  data: createdBookingRecord(booking),
});

export const newBookingRoutes: UserRoutes = (app, ctx) => {
  app.post(
    "/booking/newBooking",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const customer = bookingCustomerOf(ctx, request, fields);
      if (!customer) return sessionRefusal;
      if (isDemoAccount(customer)) refuse(demoRefusalMessage);
      const paymentType = paymentTypeOf(ctx, fields);
      const card = cardPaymentOf(fields, paymentType);
      const place = placeOf(fields);
      const earlier = earlierCardBooking(ctx, customer, card, fields);
      if (earlier) return bookedReply(earlier);
      const ask = readBookingAsk(ctx, customer, fields);
      return bookedReply(placeOrder(ctx, { ask, paymentType, place, card, atMs: ctx.now() }));
    }),
  );
};
