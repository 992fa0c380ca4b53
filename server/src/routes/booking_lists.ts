import { sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import { bookingPage, bookingParts, listedStates, ownBooking } from "../db/booking_lists";
import { bookingInfoRecord, listedBookingRecord } from "../records/booking_list_records";
import { fieldsOf, nonEmptyText, refuse, refusing } from "./inputs";
import { accountOf, givenOrEmpty } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** The most bookings one page holds, whatever the app asks for. */
export const maxBookingPageSize = 50;
/** Beyond any list a customer can have; keeps the offset a small number. */
const maxPageNumber = 10_000;

function wholeOf(text: string, key: string, min: number, max: number): number {
  if (!/^\d{1,6}$/.test(text)) refuse(`${key} must be a whole number`);
  const value = Number(text);
  if (value < min || value > max) refuse(`${key} must be between ${min} and ${max}`);
  return value;
}

export const bookingListRoutes: UserRoutes = (app, ctx) => {
  /** One page of the customer's bookings of a status; an exhausted list answers an empty page. */
  app.get(
    "/booking/getBookings",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const customer = accountOf(ctx, fields);
      const status = givenOrEmpty(fields, "status");
      const states = Object.hasOwn(listedStates, status) ? listedStates[status] : refuse("Unknown status");
      const page = wholeOf(givenOrEmpty(fields, "start"), "start", 0, maxPageNumber);
      const limit = Math.min(wholeOf(givenOrEmpty(fields, "limit"), "limit", 1, 999_999), maxBookingPageSize);
      const search = givenOrEmpty(fields, "search", 100);
      const rows = bookingPage(ctx.db, { customerId: customer.id, states, page, limit, search });
      return {
        status: true,
        message: "Bookings fetched successfully",
        data: rows.map((row) => listedBookingRecord(row, bookingParts(ctx.db, row))),
      };
    }),
  );

  /** One of the customer's own bookings in full. */
  app.get(
    "/booking/bookingInfo",
    refusing(async (request) => {
      const customerId = sessionCustomer(request);
      if (customerId === undefined) return sessionRefusal;
      const bookingId = nonEmptyText(fieldsOf(request.query), "bookingId", 100);
      const booking = ownBooking(ctx.db, customerId, bookingId) ?? refuse("Booking not found");
      return {
        status: true,
        message: "Booking fetched successfully",
        booking: bookingInfoRecord(booking, bookingParts(ctx.db, booking)),
      };
    }),
  );
};
