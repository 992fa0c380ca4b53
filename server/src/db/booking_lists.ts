import type { SandboxDb } from "./database";
import type { BookingRow, CategoryRow, CustomerRow, ExpertRow, SalonRow, ServiceRow } from "./rows";

/** The status words a list asks for, and the stored states each one shows. */
export const listedStates: Readonly<Record<string, readonly string[]>> = {
  pending: ["pending", "confirm"],
  cancel: ["cancel"],
  completed: ["completed"],
};

/** A LIKE pattern that finds `text` anywhere, its own % and _ taken literally (escape "\"). */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

export interface BookingPage {
  customerId: string;
  states: readonly string[];
  /** Page number from 0. */
  page: number;
  limit: number;
  /** Trimmed; empty for no filter. */
  search: string;
}

/**
 * One page of a customer's bookings in the given states, newest first; ties keep one order, so
 * pages never overlap. A search matches the booking number, a service's or its category's name, or
 * the expert's name, without regard to case.
 */
export function bookingPage(db: SandboxDb, ask: BookingPage): BookingRow[] {
  const states = ask.states.map(() => "?").join(", ");
  const params: (string | number)[] = [ask.customerId, ...ask.states];
  let filter = "";
  if (ask.search !== "") {
    filter = `AND (
      CAST(b.booking_number AS TEXT) LIKE ? ESCAPE '\\'
      OR EXISTS (SELECT 1 FROM experts e WHERE e.id = b.expert_id
        AND (e.fname || ' ' || e.lname) LIKE ? ESCAPE '\\')
      OR EXISTS (SELECT 1 FROM json_each(b.service_ids_json) j
        JOIN services s ON s.id = j.value
        LEFT JOIN categories c ON c.id = s.category_id
        WHERE s.name LIKE ? ESCAPE '\\' OR c.name LIKE ? ESCAPE '\\')
    )`;
    const pattern = containsPattern(ask.search);
    params.push(pattern, pattern, pattern, pattern);
  }
  params.push(ask.limit, ask.page * ask.limit);
  return db
    .prepare(
      `SELECT b.* FROM bookings b
       WHERE b.customer_id = ? AND b.is_delete = 0 AND b.status IN (${states}) ${filter}
       ORDER BY b.created_at DESC, b.booking_number DESC
       LIMIT ? OFFSET ?`,
    )
    .all(...params) as BookingRow[];
}

/** The customer's own booking with this `_id`; another customer's reads as none. */
export function ownBooking(db: SandboxDb, customerId: string, id: string): BookingRow | undefined {
  return db
    .prepare("SELECT * FROM bookings WHERE id = ? AND customer_id = ? AND is_delete = 0")
    .get(id, customerId) as BookingRow | undefined;
}

/** The customer's own booking with this display number. */
export function ownBookingByNumber(
  db: SandboxDb,
  customerId: string,
  number: number,
): BookingRow | undefined {
  return db
    .prepare("SELECT * FROM bookings WHERE booking_number = ? AND customer_id = ? AND is_delete = 0")
    .get(number, customerId) as BookingRow | undefined;
}

/** What a booking's records show beside the booking itself. */
export interface BookingParts {
  customer: CustomerRow | undefined;
  expert: ExpertRow | undefined;
  salon: SalonRow | undefined;
  /** The booked services in order, each with its category. */
  services: { service: ServiceRow; category: CategoryRow | undefined }[];
}

export function bookingParts(db: SandboxDb, booking: BookingRow): BookingParts {
  const serviceIds = JSON.parse(booking.service_ids_json) as string[];
  const serviceOf = db.prepare("SELECT * FROM services WHERE id = ?");
  const categoryOf = db.prepare("SELECT * FROM categories WHERE id = ?");
  const services = serviceIds.flatMap((id) => {
    const service = serviceOf.get(id) as ServiceRow | undefined;
    if (!service) return [];
    return [{ service, category: categoryOf.get(service.category_id) as CategoryRow | undefined }];
  });
  return {
    customer: db.prepare("SELECT * FROM customers WHERE id = ?").get(booking.customer_id) as
      | CustomerRow
      | undefined,
    expert: db.prepare("SELECT * FROM experts WHERE id = ?").get(booking.expert_id) as ExpertRow | undefined,
    salon: db.prepare("SELECT * FROM salons WHERE id = ?").get(booking.salon_id) as SalonRow | undefined,
    services,
  };
}
