/*
 * Lets a signed-in customer cancel their own booking while it is pending and has not begun. The
 * route checks the session, the input, the demo account and then the booking, and only after that
 * writes. The write marks the booking and frees its slots together, and the stored row is read
 * back for the answer. Dates and times are judged in the configured time zone, not the server's.
 */
import { sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import { clockOfMinutes, minutesOfClock, wallClockAt } from "../booking/clock_times";
import type { ServerContext } from "../context";
import { ownBooking } from "../db/booking_lists";
import { customerById } from "../db/customers";
import type { BookingRow } from "../db/rows";
import { cancelledBookingRecord } from "../records/booking_list_records";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { fieldsOf, givenText, nonEmptyText, refuse, refusing, storedText } from "./inputs";
import type { UserRoutes } from "./user_routes";

/** Whether the booking's first slot has begun on the marketplace's clock. */
export function hasBegun(booking: Pick<BookingRow, "date" | "start_time">, nowMs: number, timeZone: string) {
  const now = wallClockAt(nowMs, timeZone);
  // A different day settles it without the times: yesterday's booking has begun, tomorrow's has
  // not.
  if (booking.date !== now.day) return booking.date < now.day;
  // The comparison is strict: a start at minute 600 has not begun at 600 but has at 601. A start
  // time that cannot be read counts as minute 0.
  return (minutesOfClock(booking.start_time) ?? 0) < now.minutes;
}

function cancel(ctx: ServerContext, booking: BookingRow, reason: string): BookingRow {
  // One reading of the clock feeds the cancel date, the cancel time and `updated_at`, so they
  // cannot disagree across midnight.
  const nowMs = ctx.now();
  const clock = wallClockAt(nowMs, ctx.config.timezone);
  const updatedAt = new Date(nowMs).toISOString();
  // Both writes commit or neither does; otherwise a cancelled booking could go on holding the
  // expert's slots.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `UPDATE bookings SET status = 'cancel', cancel_person = 'user', cancel_reason = ?, cancel_date = ?,
         cancel_time = ?, updated_at = ? WHERE id = ? AND status = 'pending'`,
      )
      .run(reason, clock.day, clockOfMinutes(clock.minutes), updatedAt, booking.id);
    // the expert's time is free again
    ctx.db.prepare("DELETE FROM booking_slots WHERE booking_id = ?").run(booking.id);
  })();
  // The row passed in still has the old status and no cancel details, so the answer needs a fresh
  // read.
  return ctx.db.prepare("SELECT * FROM bookings WHERE id = ?").get(booking.id) as BookingRow;
}

export const bookingCancelRoutes: UserRoutes = (app, ctx) => {
  /** The customer cancels a pending booking that has not begun; "user" is kept as the party. */
  app.put(
    "/booking/cancelBooking",
    refusing(async (request) => {
      const customerId = sessionCustomer(request);
      const customer = customerId === undefined ? undefined : customerById(ctx.db, customerId);
      // A session whose customer row is gone gets the same answer as no session.
      if (!customer) return sessionRefusal;
      const fields = fieldsOf(request.body);
      const bookingId = nonEmptyText(fields, "bookingId", 100);
      const reason = storedText(givenText(fields, "reason"), "reason", { maxLength: 500, multiLine: true });
      if (reason === "") refuse("Please Enter Specific Reason");
      if (isDemoAccount(customer)) refuse(demoRefusalMessage);
      // `refuse` does not return, so `booking` is a real row from here on.
      const booking = ownBooking(ctx.db, customer.id, bookingId) ?? refuse("Booking not found");
      if (booking.status !== "pending") refuse("Only a pending booking can be cancelled");
      if (hasBegun(booking, ctx.now(), ctx.config.timezone)) refuse("This booking has already begun");
      return {
        status: true,
        message: "Booking cancelled successfully",
        booking: cancelledBookingRecord(cancel(ctx, booking, reason)),
      };
    }),
  );
};
