import type { FastifyRequest } from "fastify";
import { sessionCustomer } from "../auth/session_cookie";
import { type BookingPrice, bookingPrice, centsOf } from "../booking/booking_amounts";
import {
  isCalendarDay,
  minutesOfClock,
  type WallClock,
  wallClockAt,
  weekdayPosition,
} from "../booking/clock_times";
import { type OpeningDay, openingDayOf, type RunFault, runFault } from "../booking/day_slots";
import type { ServerContext } from "../context";
import { heldSpans } from "../db/bookings";
import type { CustomerRow, ExpertRow, SalonRow, SalonTimeRow } from "../db/rows";
import type { PricedService } from "../records/booking_records";
import { bookedServicesOf, bookingSalonOf, salonDayOf, salonExpertOf } from "./booking_parties";
import { type Fields, nonEmptyText, refuse } from "./inputs";
import { accountOf } from "./list_inputs";
import { readSettings } from "./settings";

/**
 * The fields the slot check and the booking share: who books, with whom, what, when and for how
 * much. Everything is checked against our own data; the app's totals only have to agree with it.
 */
export interface BookingAsk {
  customer: CustomerRow;
  salon: SalonRow;
  expert: ExpertRow;
  services: PricedService[];
  date: string;
  dayRow: SalonTimeRow | undefined;
  /** Slot starts in minutes after midnight, in the order sent. */
  starts: number[];
  price: BookingPrice;
}

/** More slots than any day holds. */
const maxSlots = 96;

const runRefusals: Record<RunFault, string> = {
  closedDay: "The salon is closed on that day",
  past: "That time has already passed",
  outsideHours: "The salon is closed at that time",
  inBreak: "The salon is on a break at that time",
  offGrid: "Please choose one of the day's time slots",
  held: "This slot is already booked",
  gap: "The time slots must follow one another",
  length: "The time slots do not match the length of the services",
};

export const amountRefusal = "The amount does not match the price of the services";

/** A real number, as a JSON number or as the text a query carries. */
export function numberOf(fields: Fields, key: string): number {
  const value = fields[key];
  if (typeof value === "number" && Number.isFinite(value) && value >= 0) return value;
  // A double written out in full, as String(number) writes the app's unrounded sums.
  if (typeof value === "string" && /^\d{1,15}(\.\d{1,20})?$/.test(value.trim())) return Number(value);
  refuse(`${key} must be a number`);
}

function slotStartsOf(fields: Fields): number[] {
  const texts = nonEmptyText(fields, "time", 2000).split(",");
  if (texts.length > maxSlots) refuse("Too many time slots");
  return texts.map((text) => {
    const minutes = minutesOfClock(text.trim());
    if (minutes === undefined) refuse("time must list slot times such as 10:00 AM");
    return minutes;
  });
}

function dateOf(fields: Fields): string {
  const date = nonEmptyText(fields, "date", 20);
  if (!isCalendarDay(date)) refuse("date must be a day such as 2025-01-31");
  return date;
}

/**
 * The customer the request names, who must be the session's; undefined when the session is
 * someone else's or none, which the caller answers with the session refusal.
 */
export function bookingCustomerOf(
  ctx: ServerContext,
  request: FastifyRequest,
  fields: Fields,
): CustomerRow | undefined {
  const customer = accountOf(ctx, fields);
  return sessionCustomer(request) === customer.id ? customer : undefined;
}

export function readBookingAsk(ctx: ServerContext, customer: CustomerRow, fields: Fields): BookingAsk {
  const salon = bookingSalonOf(ctx, fields);
  const expert = salonExpertOf(ctx, fields, salon);
  const services = bookedServicesOf(ctx, fields, expert);
  const date = dateOf(fields);
  const starts = slotStartsOf(fields);
  const amount = numberOf(fields, "amount");
  const withoutTax = numberOf(fields, "withoutTax");
  if (!Number.isInteger(withoutTax)) refuse("withoutTax must be a whole number");
  const price = bookingPrice(
    services.map((entry) => entry.price),
    readSettings(ctx)?.tax ?? 0,
  );
  const ask = {
    customer,
    salon,
    expert,
    services,
    date,
    dayRow: salonDayOf(ctx, salon.id, weekdayPosition(date)),
    starts,
    price,
  };
  // The slots first: a customer who picked a taken or past time learns that before any sum.
  refuseRunOf(ctx, ask);
  if (centsOf(amount) !== price.totalCents || withoutTax !== price.withoutTax) refuse(amountRefusal);
  return ask;
}

function earliestStartOn(date: string, now: WallClock): number {
  if (date < now.day) return 24 * 60;
  return date > now.day ? -1 : now.minutes;
}

const closedDay: OpeningDay = {
  isOpen: false,
  opensAt: undefined,
  closesAt: undefined,
  breakFrom: undefined,
  breakUntil: undefined,
  slotMinutes: 0,
};

/** Refuses a run that is not free right now; the booking calls it again inside its transaction. */
export function refuseRunOf(ctx: ServerContext, ask: BookingAsk): void {
  const day = ask.dayRow ? openingDayOf(ask.dayRow) : closedDay;
  const fault = runFault(day, {
    starts: ask.starts,
    durationMinutes: ask.services.reduce((sum, entry) => sum + entry.service.duration, 0),
    held: heldSpans(ctx.db, ask.expert.id, ask.date),
    earliestStart: earliestStartOn(ask.date, wallClockAt(ctx.now(), ctx.config.timezone)),
  });
  if (fault) refuse(runRefusals[fault]);
}
