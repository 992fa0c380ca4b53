import { amountOfCents, bookingPrice, bookingShares } from "../booking/booking_amounts";
import { clockOfMinutes, wallClockAt } from "../booking/clock_times";
import type { SandboxDb } from "../db/database";
import { insertRow } from "../db/insert_row";
import type { BookingRow, CustomerRow, ExpertRow, ExpertServiceRow } from "../db/rows";
import type { SeedData } from "./generate";
import { Prng } from "./prng";

/** One seeded booking: its state, its day counted from the seeding day, and what makes it so. */
interface Plan {
  status: "pending" | "confirm" | "cancel" | "completed";
  dayOffset: number;
  reviewed?: boolean;
  reason?: string;
}

const dayMs = 86_400_000;

const cancelReasons = [
  "Something came up at work",
  "I have to travel that day",
  "Booked the wrong time by mistake",
];

function pendingPlans(): Plan[] {
  return [
    { status: "pending", dayOffset: 1 },
    { status: "pending", dayOffset: 2 },
    { status: "pending", dayOffset: 5 },
    { status: "confirm", dayOffset: 3 },
    // begun already: the card offers no cancellation
    { status: "pending", dayOffset: -1 },
  ];
}

function cancelledPlans(count: number): Plan[] {
  return Array.from({ length: count }, (_, index) => ({
    status: "cancel" as const,
    dayOffset: 2 + index,
    reason: cancelReasons[index % cancelReasons.length],
  }));
}

function completedPlans(count: number): Plan[] {
  // the newest ones are still to be reviewed
  return Array.from({ length: count }, (_, index) => ({
    status: "completed" as const,
    dayOffset: -2 - index,
    reviewed: index >= 2 && index % 3 === 0,
  }));
}

/** What each signing-in account gets: the first customer enough completed ones for a second page. */
function plansOf(role: "demo" | "first" | "second"): Plan[] {
  if (role === "demo") return [{ status: "pending", dayOffset: 2 }, ...completedPlans(1)];
  if (role === "first") return [...pendingPlans(), ...cancelledPlans(3), ...completedPlans(24)];
  return [...pendingPlans(), ...cancelledPlans(2), ...completedPlans(4)];
}

function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

interface Offer {
  expert: ExpertRow;
  services: ExpertServiceRow[];
}

/** Experts with at least one service, with what they offer. */
function offersOf(data: SeedData): Offer[] {
  const byExpert = new Map<string, ExpertServiceRow[]>();
  for (const entry of data.expert_services) {
    byExpert.set(entry.expert_id, [...(byExpert.get(entry.expert_id) ?? []), entry]);
  }
  return data.experts.flatMap((expert) => {
    const services = byExpert.get(expert.id) ?? [];
    return services.length > 0 && expert.is_delete === 0 ? [{ expert, services }] : [];
  });
}

export interface SeedBookingOptions {
  seed: number;
  /** The seeding moment: every day is counted from its day on the marketplace's clock. */
  nowMs: number;
  timezone: string;
}

/**
 * Bookings in every state for the accounts that sign in (demo, first and second customer), dated
 * from the seeding day, newest first by creation, with one to three services each.
 */
export function makeSeedBookings(data: SeedData, options: SeedBookingOptions): BookingRow[] {
  const prng = new Prng(options.seed, "bookings");
  const offers = offersOf(data);
  const tax = data.settings[0]?.tax ?? 0;
  const today = wallClockAt(options.nowMs, options.timezone).day;
  const todayMs = Date.parse(`${today}T00:00:00Z`);
  const accounts: [CustomerRow, "demo" | "first" | "second"][] = [
    [data.customers[0], "demo"],
    [data.customers[1], "first"],
    [data.customers[2], "second"],
  ];
  const rows: BookingRow[] = [];
  for (const [customer, role] of accounts) {
    if (!customer || offers.length === 0) continue;
    plansOf(role).forEach((plan, index) => {
      const offer = offers[prng.int(0, offers.length - 1)];
      const salon = data.salons.find((row) => row.id === offer.expert.salon_id);
      if (!salon) return;
      const count = Math.min(offer.services.length, 1 + (index % 3));
      const chosen = offer.services.slice(0, count);
      const services = chosen.map((entry) => data.services.find((row) => row.id === entry.service_id));
      const duration = services.reduce((sum, service) => sum + (service?.duration ?? 30), 0);
      const startMinute = (10 + (index % 8)) * 60 + (index % 2) * 30;
      const times = chosen.map((_, slot) => clockOfMinutes(startMinute + slot * 30));
      const price = bookingPrice(
        chosen.map((entry) => entry.price),
        tax,
      );
      const shares = bookingShares(price.withoutTax, salon.platform_fee, offer.expert.commission);
      // creation runs backwards from the seeding day's start, so a reseed the same day writes the same rows
      const createdAt = new Date(todayMs - (rows.length + 1) * 3_600_000).toISOString();
      const date = isoDay(todayMs + plan.dayOffset * dayMs);
      const cancelled = plan.status === "cancel";
      rows.push({
        id: prng.id(),
        booking_number: 0,
        customer_id: customer.id,
        salon_id: salon.id,
        expert_id: offer.expert.id,
        service_ids_json: JSON.stringify(chosen.map((entry) => entry.service_id)),
        date,
        start_time: times[0],
        times_json: JSON.stringify(times),
        duration,
        amount: amountOfCents(price.totalCents),
        tax: amountOfCents(price.taxCents),
        without_tax: price.withoutTax,
        platform_fee: shares.platformFee,
        platform_fee_percent: salon.platform_fee,
        salon_earning: shares.salonEarning,
        salon_commission: amountOfCents(shares.salonCommissionCents),
        salon_commission_percent: offer.expert.commission,
        expert_earning: amountOfCents(shares.expertEarningCents),
        payment_type: "wallet",
        payment_status: 1,
        at_place: 1,
        address: "",
        status: plan.status,
        is_reviewed: plan.reviewed ? 1 : 0,
        is_delete: 0,
        created_at: createdAt,
        updated_at: createdAt,
        cancel_person: cancelled ? "user" : null,
        cancel_reason: cancelled ? (plan.reason ?? "") : null,
        cancel_date: cancelled ? isoDay(todayMs - dayMs) : null,
        cancel_time: cancelled ? clockOfMinutes(9 * 60 + 15) : null,
      });
    });
  }
  // numbers follow creation, the oldest first
  const byAge = [...rows].sort((a, b) => a.created_at.localeCompare(b.created_at));
  byAge.forEach((row, index) => {
    row.booking_number = 100001 + index;
  });
  return rows;
}

/** Added after the rest of the seed, whose reset has emptied the table. */
export function writeSeedBookings(db: SandboxDb, rows: readonly BookingRow[]): void {
  db.transaction(() => {
    for (const row of rows) insertRow(db, "bookings", row);
  })();
}
