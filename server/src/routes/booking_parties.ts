/*
 * These functions turn the fields of a booking request into database rows and refuse with a
 * message when something is absent or does not fit. A full booking goes from salon to expert to
 * services, because the expert is checked against the salon and the services against both. The
 * list of experts needs only the salon and its priced services, so pricedServicesOf drops what the
 * salon lacks, while bookedServicesOf refuses it.
 */
import type { ServerContext } from "../context";
import type { ExpertRow, SalonRow, SalonTimeRow, ServiceRow } from "../db/rows";
import type { PricedService } from "../records/booking_records";
import { bookable } from "./experts";
import { type Fields, isId, nonEmptyText, refuse } from "./inputs";
import { liveSalon } from "./salon_list";
import { chosenServiceIds } from "./salons";

/** The salon, expert and services a booking request names, each looked up in our own data. */

export function bookingSalonOf(ctx: ServerContext, fields: Fields): SalonRow {
  const salonId = nonEmptyText(fields, "salonId", 100);
  // A malformed id skips the query and ends in the same refusal as an unknown one.
  const salon = isId(salonId)
    ? (ctx.db.prepare(`SELECT s.* FROM salons s WHERE s.id = ? AND ${liveSalon}`).get(salonId) as
        | SalonRow
        | undefined)
    : undefined;
  if (!salon) refuse("Salon not found");
  return salon;
}

export function salonExpertOf(ctx: ServerContext, fields: Fields, salon: SalonRow): ExpertRow {
  const expertId = nonEmptyText(fields, "expertId", 100);
  const expert = isId(expertId)
    ? (ctx.db.prepare(`SELECT e.* FROM experts e WHERE e.id = ? AND ${bookable}`).get(expertId) as
        | ExpertRow
        | undefined)
    : undefined;
  if (!expert) refuse("Expert not found");
  // Without this check an expert could be booked under another salon; bookedServicesOf also relies
  // on it, since it takes the salon from the expert's row.
  if (expert.salon_id !== salon.id) refuse("This expert does not work at this salon");
  return expert;
}

/** The chosen services that the salon offers, at its prices, in the order they were chosen. */
export function pricedServicesOf(ctx: ServerContext, salonId: string, ids: string[]): PricedService[] {
  const valid = ids.filter(isId);
  if (valid.length === 0) return [];
  const rows = ctx.db
    .prepare(
      `SELECT sv.*, ss.id AS entry_id, ss.price AS salon_price
       FROM salon_services ss JOIN services sv ON sv.id = ss.service_id
       WHERE ss.salon_id = ? AND sv.status = 1 AND sv.is_delete = 0
         AND ss.service_id IN (${valid.map(() => "?").join(", ")})`,
    )
    .all(salonId, ...valid) as Array<ServiceRow & { entry_id: string; salon_price: number }>;
  // The salon's price is kept beside the service row, so the two cannot be confused.
  const byId = new Map(
    rows.map(({ entry_id, salon_price, ...service }) => [
      service.id,
      { entryId: entry_id, price: salon_price, service },
    ]),
  );
  // The query promises no order, so the chosen ids set it: for b, x, a with x not offered, the
  // result is b, a.
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/**
 * Callers compare this with ids.length, which works only for distinct ids, because IN counts a
 * matching row once however often its id is listed.
 */
export function offeredCount(ctx: ServerContext, expertId: string, ids: string[]): number {
  if (ids.length === 0) return 0;
  return ctx.db
    .prepare(
      `SELECT COUNT(*) FROM expert_services WHERE expert_id = ? AND service_id IN (${ids.map(() => "?").join(", ")})`,
    )
    .pluck()
    .get(expertId, ...ids) as number;
}

/** Every chosen service, offered by the salon and done by the expert. */
export function bookedServicesOf(ctx: ServerContext, fields: Fields, expert: ExpertRow): PricedService[] {
  const ids = chosenServiceIds(nonEmptyText(fields, "serviceId", 2000));
  const services = pricedServicesOf(ctx, expert.salon_id, ids);
  // Dropped services show up only as a shorter list, so the lengths must agree.
  if (services.length !== ids.length) refuse("This salon does not offer all the chosen services");
  if (offeredCount(ctx, expert.id, ids) !== ids.length)
    refuse("This expert does not offer all the chosen services");
  return services;
}

/** The salon's hours on a weekday, Monday at position 0; a salon may lack a row for a day. */
export function salonDayOf(ctx: ServerContext, salonId: string, position: number): SalonTimeRow | undefined {
  return ctx.db
    .prepare("SELECT * FROM salon_times WHERE salon_id = ? AND position = ?")
    .get(salonId, position) as SalonTimeRow | undefined;
}
