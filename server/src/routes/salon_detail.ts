/*
 * Answers the whole page of one salon in a single reply: hours, services, distance, products,
 * reviews, staff and tax. The handler checks the inputs first, then looks the salon up, and only
 * then runs the list queries with the id of the row found. A refusal can be raised at any depth;
 * the refusing wrapper around the handler turns it into the reply. Each list query here sets its
 * own order, which the mapping to records keeps.
 */
import type { ServerContext } from "../context";
import { reviewsOf } from "../db/reviews";
import type { ProductRow, SalonRow, SalonTimeRow, ServiceRow } from "../db/rows";
import {
  type OfferedService,
  type StaffRow,
  salonDetailRecord,
  salonExpertRecord,
  salonProductRecord,
} from "../records/salon_detail_records";
import { fieldsOf, isId, nonEmptyText, refuse, refusing } from "./inputs";
import { positionOf } from "./list_inputs";
import { distanceFrom, liveSalon } from "./salon_list";
import { readSettings } from "./settings";
import type { UserRoutes } from "./user_routes";

/**
 * Names the alias sv, so a query that uses it must join services under that name.
 */
const liveService = "sv.status = 1 AND sv.is_delete = 0";

function liveSalonById(ctx: ServerContext, salonId: string): SalonRow {
  // A malformed id never reaches the database and ends in the same refusal as an unknown, switched
  // off or deleted salon.
  const salon = isId(salonId)
    ? (ctx.db.prepare(`SELECT s.* FROM salons s WHERE s.id = ? AND ${liveSalon}`).get(salonId) as
        | SalonRow
        | undefined)
    : undefined;
  if (!salon) refuse("Salon not found");
  return salon;
}

/** The services the salon offers at its own prices, in the salon's order; withdrawn ones are left out. */
function offeredServices(ctx: ServerContext, salonId: string): OfferedService[] {
  const rows = ctx.db
    .prepare(
      `SELECT sv.*, ss.id AS entry_id, ss.price AS salon_price
       FROM salon_services ss JOIN services sv ON sv.id = ss.service_id
       WHERE ss.salon_id = ? AND ${liveService} ORDER BY ss.position`,
    )
    .all(salonId) as Array<ServiceRow & { entry_id: string; salon_price: number }>;
  // Takes the two joined columns out, so that service holds only columns of its own table.
  return rows.map(({ entry_id, salon_price, ...service }) => ({
    entryId: entry_id,
    price: salon_price,
    service,
  }));
}

/** The staff customers may book, each with the live services they do. */
function staffRecords(ctx: ServerContext, salonId: string) {
  const staff = ctx.db
    .prepare(
      `SELECT e.id, e.fname, e.lname, e.image, e.review, e.review_count FROM experts e
       WHERE e.salon_id = ? AND e.is_block = 0 AND e.is_delete = 0 ORDER BY e.unique_id`,
    )
    .all(salonId) as StaffRow[];
  // One query for the whole staff instead of one per expert. It also returns rows of blocked
  // experts, but those match nobody in staff and drop out.
  const offered = ctx.db
    .prepare(
      `SELECT es.expert_id, es.service_id FROM expert_services es
       JOIN experts e ON e.id = es.expert_id JOIN services sv ON sv.id = es.service_id
       WHERE e.salon_id = ? AND ${liveService} ORDER BY es.expert_id, es.position`,
    )
    .all(salonId) as Array<{ expert_id: string; service_id: string }>;
  return staff.map((expert) =>
    salonExpertRecord(
      expert,
      offered.filter((row) => row.expert_id === expert.id).map((row) => row.service_id),
    ),
  );
}

/** Only products the marketplace approved are for sale. */
function productRecords(ctx: ServerContext, salonId: string) {
  const rows = ctx.db
    .prepare(
      `SELECT p.* FROM products p
       WHERE p.salon_id = ? AND p.create_status = 'Approved' AND p.update_status = 'Approved'
       ORDER BY p.product_code`,
    )
    .all(salonId) as ProductRow[];
  return rows.map(salonProductRecord);
}

export const salonDetailRoutes: UserRoutes = (app, ctx) => {
  /** "city" narrows nothing here: the salon is named by its id. */
  app.get(
    "/salon/salonData",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const salonId = nonEmptyText(fields, "salonId", 100);
      // Bad coordinates are refused here, before the salon is looked up.
      const position = positionOf(fields);
      const salon = liveSalonById(ctx, salonId);
      const times = ctx.db
        .prepare("SELECT * FROM salon_times WHERE salon_id = ? ORDER BY position")
        .all(salon.id) as SalonTimeRow[];
      // Without saved settings the tax is 0; tax stays the last key, as the test of the number
      // format expects.
      return {
        status: true,
        message: "Salon data fetched successfully",
        salon: salonDetailRecord(salon, times, offeredServices(ctx, salon.id), distanceFrom(position, salon)),
        product: productRecords(ctx, salon.id),
        reviews: reviewsOf(ctx.db, "salon", salon.id),
        experts: staffRecords(ctx, salon.id),
        tax: readSettings(ctx)?.tax ?? 0,
      };
    }),
  );
};
