/*
 * Serves the ranked list of experts and the details of one expert, both limited by the same
 * booking condition. That condition is SQL text which expects the experts table under the alias e,
 * so a query that embeds it must use this alias. The single expert route refuses an expert the
 * condition leaves out before it reads the salon, the services and the tax.
 */
import type { ExpertRow, SalonRow, ServiceRow } from "../db/rows";
import { expertRecord, serviceRecord, topExpertRecord } from "../records/home_records";
import { fieldsOf, isId, nonEmptyText, refuse, refusing } from "./inputs";
import { wholeOf } from "./list_inputs";
import { readSettings } from "./settings";
import type { UserRoutes } from "./user_routes";

const maxPageSize = 100;

/** Experts that customers may book: not blocked or removed, at a live salon. */
export const bookable = `e.is_block = 0 AND e.is_delete = 0
  AND EXISTS (SELECT 1 FROM salons s WHERE s.id = e.salon_id AND s.is_active = 1 AND s.is_delete = 0)`;

export const expertRoutes: UserRoutes = (app, ctx) => {
  /**
   * Best reviewed first. "start" is the page number from 0 and "limit" its size; the unique id
   * breaks ties, so pages never repeat or skip an expert.
   */
  app.get(
    "/expert/getTopExperts",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const limit = wholeOf(fields, "limit", 10, maxPageSize);
      const start = wholeOf(fields, "start", 0, 100_000);
      // With start 2 and limit 10 the offset is 20, which gives the 21st to the 30th expert. Only
      // the columns named here are filled, although the cast says ExpertRow.
      const rows = ctx.db
        .prepare(
          `SELECT e.id, e.fname, e.lname, e.image, e.review_count, e.review FROM experts e
           WHERE ${bookable}
           ORDER BY e.review DESC, e.review_count DESC, e.unique_id
           LIMIT ? OFFSET ?`,
        )
        .all(limit, start * limit) as ExpertRow[];
      return { status: true, message: "Top experts fetched successfully", data: rows.map(topExpertRecord) };
    }),
  );

  app.get(
    "/expert/expertWithService",
    refusing(async (request) => {
      const expertId = nonEmptyText(fieldsOf(request.query), "expertId", 100);
      // A malformed id never reaches the database and gets the same refusal as an unknown one.
      const expert = isId(expertId)
        ? (ctx.db.prepare(`SELECT e.* FROM experts e WHERE e.id = ? AND ${bookable}`).get(expertId) as
            | ExpertRow
            | undefined)
        : undefined;
      if (!expert) refuse("Expert not found");
      // The row is sure to exist, since the booking condition has just found a live salon with
      // this id.
      const salon = ctx.db.prepare("SELECT id, name FROM salons WHERE id = ?").get(expert.salon_id) as Pick<
        SalonRow,
        "id" | "name"
      >;
      // The price is the one kept for this expert, renamed so that it stands apart from the
      // service's own columns.
      const offered = ctx.db
        .prepare(
          `SELECT sv.*, es.price AS expert_price FROM expert_services es JOIN services sv ON sv.id = es.service_id
           WHERE es.expert_id = ? AND sv.status = 1 AND sv.is_delete = 0 ORDER BY es.position`,
        )
        .all(expert.id) as Array<ServiceRow & { expert_price: number }>;
      return {
        status: true,
        message: "Expert fetched successfully",
        data: {
          services: offered.map((row) => ({ id: serviceRecord(row), price: row.expert_price })),
          expert: expertRecord(
            expert,
            salon,
            offered.map((row) => row.id),
          ),
          tax: readSettings(ctx)?.tax ?? 0,
        },
      };
    }),
  );
};
