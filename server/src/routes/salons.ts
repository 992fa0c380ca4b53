import { favouriteIds } from "../db/favourites";
import type { SalonRow, SalonServiceRow, SalonTimeRow } from "../db/rows";
import { salonRecord, salonSummary } from "../records/home_records";
import { distanceKm } from "../seed/generate";
import { fieldsOf, isId, refuse, refusing } from "./inputs";
import { givenOrUnset, type Position, positionOf, viewerOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** More ids than any booking holds; a bound on the statement's parameters. */
const maxChosenServices = 50;

const liveSalon = "s.is_active = 1 AND s.is_delete = 0";

interface Placed {
  salon: SalonRow;
  distance: number | undefined;
}

/** Nearest first; without a position the list keeps the marketplace's own order. */
function byDistance(salons: SalonRow[], position: Position | undefined): Placed[] {
  const placed = salons.map((salon) => ({
    salon,
    distance: position
      ? distanceKm(position.latitude, position.longitude, salon.latitude, salon.longitude)
      : undefined,
  }));
  if (position)
    placed.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0) || a.salon.unique_id - b.salon.unique_id);
  return placed;
}

function groupBySalon<T extends { salon_id: string }>(rows: T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const group = groups.get(row.salon_id);
    if (group) group.push(row);
    else groups.set(row.salon_id, [row]);
  }
  return groups;
}

/** The distinct ids of a comma-separated text. */
function chosenServiceIds(text: string): string[] {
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
  app.get(
    "/salon/getAll",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const position = positionOf(fields);
      const favourites = favouriteIds(ctx.db, "salon", viewerOf(ctx, fields)?.id);
      const salons = ctx.db
        .prepare(`SELECT s.* FROM salons s WHERE ${liveSalon} ORDER BY s.unique_id`)
        .all() as SalonRow[];
      // Two statements for every salon's hours and services, instead of two per salon.
      const times = groupBySalon(
        ctx.db
          .prepare(
            `SELECT t.* FROM salon_times t JOIN salons s ON s.id = t.salon_id WHERE ${liveSalon} ORDER BY t.salon_id, t.position`,
          )
          .all() as SalonTimeRow[],
      );
      const services = groupBySalon(
        ctx.db
          .prepare(
            `SELECT ss.* FROM salon_services ss JOIN salons s ON s.id = ss.salon_id WHERE ${liveSalon} ORDER BY ss.salon_id, ss.position`,
          )
          .all() as SalonServiceRow[],
      );
      return {
        status: true,
        message: "Salons fetched successfully",
        data: byDistance(salons, position).map(({ salon, distance }) =>
          salonRecord(
            salon,
            times.get(salon.id) ?? [],
            services.get(salon.id) ?? [],
            distance,
            favourites.has(salon.id),
          ),
        ),
      };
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
        data: byDistance(salons, position).map(({ salon, distance }) => salonSummary(salon, distance)),
      };
    }),
  );
};
