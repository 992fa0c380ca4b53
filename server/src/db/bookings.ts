import type { Span } from "../booking/day_slots";
import type { SandboxDb } from "./database";
import { insertRow } from "./insert_row";
import type { BookingRow, BookingSlotRow } from "./rows";

/** The spans of the expert's day that live bookings hold. */
export function heldSpans(db: SandboxDb, expertId: string, date: string): Span[] {
  return db
    .prepare(
      `SELECT start_minute AS start, end_minute AS end FROM booking_slots
       WHERE expert_id = ? AND date = ? ORDER BY start_minute`,
    )
    .all(expertId, date) as Span[];
}

export function nextBookingNumber(db: SandboxDb): number {
  return (
    (db.prepare("SELECT COALESCE(MAX(booking_number), 100000) FROM bookings").pluck().get() as number) + 1
  );
}

/** Call inside the transaction that checked the slots; a slot held meanwhile fails on the key. */
export function insertBooking(db: SandboxDb, booking: BookingRow, slots: Span[]): void {
  insertRow(db, "bookings", booking);
  for (const slot of slots) {
    const row: BookingSlotRow = {
      booking_id: booking.id,
      expert_id: booking.expert_id,
      date: booking.date,
      start_minute: slot.start,
      end_minute: slot.end,
    };
    insertRow(db, "booking_slots", row);
  }
}

export function isSlotTaken(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === "SQLITE_CONSTRAINT_PRIMARYKEY" || code === "SQLITE_CONSTRAINT_UNIQUE";
}
