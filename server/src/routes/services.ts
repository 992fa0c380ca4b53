/*
 * Answers two read-only lists of services: all of them, narrowed by search and city, or those of
 * one category. Both show only live services of a live category in the order of their position,
 * and both add the tax from the settings.
 */
import type { ServiceRow } from "../db/rows";
import { searchServiceRecord, serviceRecord } from "../records/home_records";
import { fieldsOf, isId, nonEmptyText, refuse, refusing } from "./inputs";
import { givenOrEmpty } from "./list_inputs";
import { readSettings } from "./settings";
import type { UserRoutes } from "./user_routes";

/**
 * Needs the alias sv for services in whichever query it is put into.
 */
const liveService = "sv.status = 1 AND sv.is_delete = 0";

export const serviceRoutes: UserRoutes = (app, ctx) => {
  // A function, so that each request reads the settings afresh; the tax is 0 when there is none to
  // read.
  const tax = () => readSettings(ctx)?.tax ?? 0;

  /**
   * "search" matches anywhere in the name, whatever the case; "city" keeps the services that a
   * salon of that city offers, and the empty city every service.
   */
  app.get(
    "/service/getAll",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const search = givenOrEmpty(fields, "search", 100);
      const city = givenOrEmpty(fields, "city");
      // instr takes "%" and "_" literally, which LIKE would treat as wildcards. The city is tested
      // with IN rather than a join, so a service that three salons of the city offer is still one
      // row and counts once in the total.
      const rows = ctx.db
        .prepare(
          `SELECT sv.*, c.name AS category_name FROM services sv JOIN categories c ON c.id = sv.category_id
           WHERE ${liveService} AND c.status = 1 AND c.is_delete = 0
             AND (@search = '' OR instr(lower(sv.name), lower(@search)) > 0)
             AND (@city = '' OR sv.id IN (
               SELECT ss.service_id FROM salon_services ss JOIN salons s ON s.id = ss.salon_id
               WHERE s.is_active = 1 AND s.is_delete = 0 AND s.city = @city COLLATE NOCASE))
           ORDER BY sv.position`,
        )
        .all({ search, city }) as Array<ServiceRow & { category_name: string }>;
      return {
        status: true,
        message: "Services fetched successfully",
        total: rows.length,
        services: rows.map((row) => searchServiceRecord(row, row.category_name)),
        tax: tax(),
      };
    }),
  );

  app.get(
    "/service/serviceBasedCategory",
    refusing(async (request) => {
      const categoryId = nonEmptyText(fieldsOf(request.query), "categoryId", 100);
      // A malformed id stops at isId and never reaches the query. Malformed, unknown, disabled and
      // deleted categories all get the same refusal, not an empty list.
      const known =
        isId(categoryId) &&
        ctx.db
          .prepare("SELECT 1 FROM categories WHERE id = ? AND status = 1 AND is_delete = 0")
          .get(categoryId);
      if (!known) refuse("Category not found");
      const rows = ctx.db
        .prepare(
          `SELECT sv.* FROM services sv WHERE sv.category_id = ? AND ${liveService} ORDER BY sv.position`,
        )
        .all(categoryId) as ServiceRow[];
      return {
        status: true,
        message: "Services fetched successfully",
        services: rows.map(serviceRecord),
        tax: tax(),
      };
    }),
  );
};
