import { z } from "zod";
import { real, whole } from "@/shared/numbers/number_kinds";
import { parseReply } from "@/shared/numbers/parse_reply";
import type { ExpertRow, SalonRow } from "../db/rows";
import { distanceKm } from "../seed/generate";
import { SalonTime, ServiceRecord } from "./home_replies";
import type { TestSandbox, UserRequest } from "./test_sandbox";

/**
 * The booking and wallet replies, strict: an unknown key fails, minutes, counts and prices must be
 * integer literals and amounts finite numbers. Parse them with `parseReply`.
 */
const id = z.string().regex(/^[0-9a-f]{24}$/);
const text = z.string();
const time = z.iso.datetime();
const slotTime = z.string().regex(/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/);

export const GetExpertServiceWiseReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  data: z.array(
    z.strictObject({
      _id: id,
      fname: text,
      lname: text,
      image: text,
      mobile: text,
      review: real(),
      reviewCount: whole(),
      age: whole(),
      gender: text,
      salon: id,
    }),
  ),
  tax: real(),
  matchedServices: z.array(z.strictObject({ id: ServiceRecord, price: whole(), _id: id })),
});

export const GetBookingReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  allSlots: z.strictObject({ morning: z.array(slotTime), evening: z.array(slotTime) }),
  timeSlots: z.array(slotTime),
  salonTime: SalonTime,
  isOpen: z.boolean(),
});

export const CheckSlotsReply = z.strictObject({ status: z.literal(true), message: text.min(1) });

export const CreatedBooking = z.strictObject({
  time: z.array(slotTime),
  serviceId: z.array(id),
  status: z.literal("pending"),
  date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  isReviewed: z.literal(false),
  paymentStatus: whole(),
  paymentType: z.enum(["wallet", "cashAfterService"]),
  duration: whole(),
  amount: real(),
  tax: real(),
  withoutTax: whole(),
  platformFee: whole(),
  platformFeePercent: whole(),
  salonEarning: whole(),
  salonCommission: real(),
  salonCommissionPercent: whole(),
  expertEarning: real(),
  isDelete: z.literal(false),
  _id: id,
  userId: id,
  expertId: id,
  startTime: slotTime,
  salonId: id,
  bookingId: z.string().regex(/^\d+$/),
  createdAt: time,
  updatedAt: time,
});

export const NewBookingReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  data: CreatedBooking,
});

export const WalletHistoryReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  total: real(),
  data: z.array(
    z.strictObject({
      _id: id,
      uniqueId: z.string().regex(/^\d+$/),
      amount: real(),
      type: whole(),
      date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
      time: z.string().regex(/^(0[1-9]|1[0-2]):[0-5]\d (am|pm)$/),
    }),
  ),
});

/** Monday 2 March 2026, 10:00 in the sandbox's zone (Asia/Kolkata): the clock of the booking tests. */
export const mondayTen = Date.parse("2026-03-02T04:30:00Z");

/** The salon nearest the centre that has staff: hours 09:00 AM to 08:00 PM, a break 01:00 to 02:00 PM, half-hour slots, Sundays off. */
export function showcaseSalon(sandbox: TestSandbox): SalonRow {
  const { centerLat, centerLng } = sandbox.config;
  const staffed = sandbox.db
    .prepare("SELECT * FROM salons WHERE id IN (SELECT salon_id FROM experts) ORDER BY unique_id")
    .all() as SalonRow[];
  const away = (salon: SalonRow) => distanceKm(centerLat, centerLng, salon.latitude, salon.longitude);
  return staffed.sort((a, b) => away(a) - away(b))[0];
}

export interface OfferedService {
  id: string;
  duration: number;
  price: number;
}

/** The people and services the booking tests use, read from the seed. */
export class BookingWorld {
  readonly salon: SalonRow;
  readonly expert: ExpertRow;
  /** Another expert of the same salon. */
  readonly colleague: ExpertRow;
  /** An expert of another salon. */
  readonly stranger: ExpertRow;
  /** The highest booking number of the seed's own bookings. */
  private readonly seededBookingNumber: number;

  constructor(private readonly sandbox: TestSandbox) {
    this.salon = showcaseSalon(sandbox);
    const staff = sandbox.db
      .prepare("SELECT * FROM experts WHERE salon_id = ? ORDER BY unique_id")
      .all(this.salon.id) as ExpertRow[];
    [this.expert, this.colleague] = staff;
    this.stranger = sandbox.db
      .prepare("SELECT * FROM experts WHERE salon_id <> ? ORDER BY unique_id LIMIT 1")
      .get(this.salon.id) as ExpertRow;
    // every reset seeds the same number of bookings
    this.seededBookingNumber = sandbox.db
      .prepare("SELECT COALESCE(MAX(booking_number), 0) FROM bookings")
      .pluck()
      .get() as number;
  }

  customer(email: string): string {
    return this.sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email) as string;
  }

  get alice(): string {
    return this.customer(this.sandbox.config.customers[0].email);
  }

  get bob(): string {
    return this.customer(this.sandbox.config.customers[1].email);
  }

  get demo(): string {
    return this.customer(this.sandbox.config.demo.email);
  }

  /** The services the expert does, at the salon's prices, in the expert's order. */
  servicesOf(expertId: string): OfferedService[] {
    return this.sandbox.db
      .prepare(
        `SELECT sv.id, sv.duration, ss.price FROM expert_services es
         JOIN services sv ON sv.id = es.service_id
         JOIN experts e ON e.id = es.expert_id
         JOIN salon_services ss ON ss.service_id = sv.id AND ss.salon_id = e.salon_id
         WHERE es.expert_id = ? ORDER BY es.position`,
      )
      .all(expertId) as OfferedService[];
  }

  /** One of the expert's services of exactly that many minutes. */
  serviceOf(minutes: number, expertId = this.expert.id): OfferedService {
    const found = this.servicesOf(expertId).find((service) => service.duration === minutes);
    if (!found) throw new Error(`the expert does no ${minutes}-minute service`);
    return found;
  }

  /** A service the salon offers that the expert does not do. */
  serviceNotDoneBy(expertId: string): string {
    return this.sandbox.db
      .prepare(
        `SELECT ss.service_id FROM salon_services ss WHERE ss.salon_id = ?
         AND ss.service_id NOT IN (SELECT service_id FROM expert_services WHERE expert_id = ?)
         ORDER BY ss.position LIMIT 1`,
      )
      .pluck()
      .get(this.salon.id, expertId) as string;
  }

  /** A live service that the salon does not offer at all. */
  serviceNotAtSalon(): string {
    return this.sandbox.db
      .prepare(
        "SELECT id FROM services WHERE id NOT IN (SELECT service_id FROM salon_services WHERE salon_id = ?) ORDER BY position LIMIT 1",
      )
      .pluck()
      .get(this.salon.id) as string;
  }

  balanceOf(customerId: string): number {
    return this.sandbox.db
      .prepare("SELECT amount FROM customers WHERE id = ?")
      .pluck()
      .get(customerId) as number;
  }

  /** Bookings made since the seed, which holds sample bookings of its own. */
  bookingCount(): number {
    return this.sandbox.db
      .prepare("SELECT COUNT(*) FROM bookings WHERE booking_number > ?")
      .pluck()
      .get(this.seededBookingNumber) as number;
  }
}

/** The slot check and booking bodies as the app builds them, for one customer and the world's expert. */
export interface BookingFields {
  userId: string;
  expertId: string;
  serviceId: string;
  salonId: string;
  date: string;
  time: string;
  amount: number;
  withoutTax: number;
  paymentType: string;
  atPlace: number;
  address: string;
}

/** Price with the marketplace's 18 % tax, to the cent. */
export const withTax = (prices: number[]) => (prices.reduce((sum, price) => sum + price, 0) * 118) / 100;

export function bookingFields(
  world: BookingWorld,
  customerId: string,
  services: OfferedService[],
  overrides: Partial<BookingFields> = {},
): BookingFields {
  return {
    userId: customerId,
    expertId: world.expert.id,
    serviceId: services.map((service) => service.id).join(","),
    salonId: world.salon.id,
    date: "2026-03-03",
    time: "10:00 AM",
    amount: withTax(services.map((service) => service.price)),
    withoutTax: services.reduce((sum, service) => sum + service.price, 0),
    paymentType: "",
    atPlace: 1,
    address: "",
    ...overrides,
  };
}

/** Posts a booking with the session of `as` (the customer named, unless said otherwise). */
export async function postBooking(
  sandbox: TestSandbox,
  fields: Partial<BookingFields> & { userId: string },
  as: string = fields.userId,
): Promise<string> {
  const init: UserRequest = { method: "POST", body: JSON.stringify(fields), as };
  const reply = await sandbox.user("/user/booking/newBooking", init);
  if (reply.status !== 200) throw new Error(`HTTP ${reply.status} from newBooking`);
  return reply.text();
}

export const parseBooking = (text: string) => parseReply(NewBookingReply, text);
