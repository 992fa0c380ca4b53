import { favouriteIds } from "../db/favourites";
import type { SalonRow } from "../db/rows";
import { salonSummary } from "../records/home_records";
import { fieldsOf, isId, refuse, refusing } from "./inputs";
import { givenOrUnset, positionOf, viewerOf } from "./list_inputs";
import { byDistance, liveSalon, SalonList } from "./salon_list";
import type { UserRoutes } from "./user_routes";

/** More ids than any booking holds; a bound on the statement's parameters. */
const maxChosenServices = 50;

/** The distinct ids of a comma-separated text. */
export function chosenServiceIds(text: string): string[] {
  const ids = [
    ...new Set(
      text
        .split(",")
        .map((id) => id.trim())
        .filter((id) => id !== ""),
    ),
  ];
  if (ids.length === 0) refuse("serviceId is required");
  if (ids.length > maxChosenServices) refuse(`At most ${maxChosenServices} services can be chosen`);
  return ids;
}

export const salonRoutes: UserRoutes = (app, ctx) => {
  const salonList = new SalonList(ctx.db);

  app.get(
    "/salon/getAll",
    refusing(async (request, reply) => {
      const fields = fieldsOf(request.query);
      const position = positionOf(fields);
      const favourites = favouriteIds(ctx.db, "salon", viewerOf(ctx, fields)?.id);
      // Already JSON: sent as it is, with the type Fastify gives a serialized object.
      return reply.type("application/json; charset=utf-8").send(salonList.reply(position, favourites));
    }),
  );

  app.get(
    "/salon/serviceBaseSalon",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const ids = chosenServiceIds(givenOrUnset(fields, "serviceId", 2000));
      const position = positionOf(fields);
      const city = givenOrUnset(fields, "city");
      // No salon offers a service that does not exist.
      if (!ids.every(isId)) return { status: true, data: [] };
      // One placeholder per id: the values are bound, only their count shapes the statement.
      const salons = ctx.db
        .prepare(
          `SELECT s.* FROM salons s
           WHERE ${liveSalon} AND (? = '' OR s.city = ? COLLATE NOCASE)
             AND (SELECT COUNT(*) FROM salon_services ss
                  WHERE ss.salon_id = s.id AND ss.service_id IN (${ids.map(() => "?").join(", ")})) = ?
           ORDER BY s.unique_id`,
        )
        .all(city, city, ...ids, ids.length) as SalonRow[];
      return {
        status: true,
        data: byDistance(salons, position, (salon) => salon.unique_id).map(({ item, distance }) =>
          salonSummary(item, distance),
        ),
      };
    }),
  );
};
