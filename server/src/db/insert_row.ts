import type { SandboxDb } from "./database";

/** Inserts one row of a fixed type; its keys are the columns. */
export function insertRow(db: SandboxDb, table: string, row: object): void {
  const columns = Object.keys(row);
  // Table and column names come from the row types, never from a request.
  db.prepare(
    `INSERT INTO ${table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
  ).run(Object.values(row));
}
