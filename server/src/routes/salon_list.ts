import type { SandboxDb } from "../db/database";
import type { SalonRow, SalonServiceRow, SalonTimeRow } from "../db/rows";
import { roundedKm, salonRecord } from "../records/home_records";
import { distanceKm } from "../seed/generate";
import type { Position } from "./list_inputs";

export const liveSalon = "s.is_active = 1 AND s.is_delete = 0";

/** The tables a salon record is built from; a write to any of them makes the prepared list stale. */
const sourceTables = ["salons", "salon_times", "salon_services"] as const;

const replyHead = '{"status":true,"message":"Salons fetched successfully","data":[';

/** What a record ends with before the fields that depend on who asks and from where are put in. */
const unmarkedEnd = ',"isFavorite":false}';

interface PreparedSalon {
  id: string;
  uniqueId: number;
  latitude: number;
  longitude: number;
  /** The record's JSON without the distance, the favourite mark and the closing brace. */
  head: string;
}

interface Placed<T> {
  item: T;
  distance: number | undefined;
}

interface Located {
  latitude: number;
  longitude: number;
}

/** Kilometres from the position sent, unrounded; without a position there is no distance. */
export function distanceFrom(position: Position | undefined, salon: Located): number | undefined {
  return position
    ? distanceKm(position.latitude, position.longitude, salon.latitude, salon.longitude)
    : undefined;
}

/** Nearest first; without a position the list keeps the marketplace's own order. */
export function byDistance<T extends Located>(
  salons: T[],
  position: Position | undefined,
  uniqueId: (salon: T) => number,
): Placed<T>[] {
  const placed = salons.map((item) => ({ item, distance: distanceFrom(position, item) }));
  if (position)
    placed.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0) || uniqueId(a.item) - uniqueId(b.item));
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

function prepareSalons(db: SandboxDb): PreparedSalon[] {
  const salons = db
    .prepare(`SELECT s.* FROM salons s WHERE ${liveSalon} ORDER BY s.unique_id`)
    .all() as SalonRow[];
  // Two statements for every salon's hours and services, instead of two per salon.
  const times = groupBySalon(
    db
      .prepare(
        `SELECT t.* FROM salon_times t JOIN salons s ON s.id = t.salon_id WHERE ${liveSalon} ORDER BY t.salon_id, t.position`,
      )
      .all() as SalonTimeRow[],
  );
  const services = groupBySalon(
    db
      .prepare(
        `SELECT ss.* FROM salon_services ss JOIN salons s ON s.id = ss.salon_id WHERE ${liveSalon} ORDER BY ss.salon_id, ss.position`,
      )
      .all() as SalonServiceRow[],
  );
  return salons.map((salon) => {
    const json = JSON.stringify(
      salonRecord(salon, times.get(salon.id) ?? [], services.get(salon.id) ?? [], undefined, false),
    );
    // The per-request fields are spliced in at the end, so they must stay the record's last keys.
    if (!json.endsWith(unmarkedEnd))
      throw new Error("The salon record no longer ends with its favourite mark");
    return {
      id: salon.id,
      uniqueId: salon.unique_id,
      latitude: salon.latitude,
      longitude: salon.longitude,
      head: json.slice(0, -unmarkedEnd.length),
    };
  });
}

/**
 * The reply of "user/salon/getAll" as JSON text. Each salon's record is serialized once and kept
 * until its rows change; a request then only measures, orders, marks favourites and joins. The
 * text equals JSON.stringify of the records built afresh, byte for byte.
 */
export class SalonList {
  private prepared: PreparedSalon[] | undefined;
  /** SQLite's counter of commits made through other connections to the same file. */
  private outsideVersion: unknown;

  constructor(private readonly db: SandboxDb) {
    // Temporary triggers live with this connection only: every write through it, the seed's
    // included, drops the prepared list, whichever code makes it.
    const changed = "salon_list_rows_changed";
    db.function(changed, { deterministic: false }, () => {
      this.prepared = undefined;
      return null;
    });
    for (const table of sourceTables) {
      for (const event of ["INSERT", "UPDATE", "DELETE"]) {
        db.exec(
          `CREATE TEMP TRIGGER IF NOT EXISTS ${table}_${event.toLowerCase()}_salon_list AFTER ${event} ON main.${table} BEGIN SELECT ${changed}(); END`,
        );
      }
    }
  }

  reply(position: Position | undefined, favourites: ReadonlySet<string>): string {
    const parts: string[] = [];
    for (const { item: salon, distance } of byDistance(this.salons(), position, (salon) => salon.uniqueId)) {
      const distancePart = distance === undefined ? "" : `,"distance":${JSON.stringify(roundedKm(distance))}`;
      parts.push(`${salon.head}${distancePart},"isFavorite":${favourites.has(salon.id)}}`);
    }
    return `${replyHead}${parts.join(",")}]}`;
  }

  private salons(): PreparedSalon[] {
    const outsideVersion = this.db.pragma("data_version", { simple: true });
    if (outsideVersion !== this.outsideVersion) {
      this.outsideVersion = outsideVersion;
      this.prepared = undefined;
    }
    this.prepared ??= prepareSalons(this.db);
    return this.prepared;
  }
}
