import { dataTables, quoteIdentifier, type SandboxDb } from "../db/database";
import { type SeedData, seedTables } from "./generate";

type SqlValue = string | number | null;

export function isSeeded(db: SandboxDb): boolean {
  return db.prepare("SELECT COUNT(*) FROM settings").pluck().get() !== 0;
}

/**
 * Replaces all marketplace data (including tables that later migrations add) with the seed, in one
 * transaction: a failure leaves the previous data in place.
 */
export function writeSeed(db: SandboxDb, data: SeedData, meta: Record<string, string>): void {
  db.transaction(() => {
    // Rows are removed in any order; the keys are checked once, at commit.
    db.pragma("defer_foreign_keys = ON");
    for (const table of dataTables(db)) db.prepare(`DELETE FROM ${quoteIdentifier(table)}`).run();
    for (const table of seedTables)
      insertRows(db, table, data[table] as unknown as Array<Record<string, SqlValue>>);
    const putMeta = db.prepare(
      "INSERT INTO sandbox_meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
    );
    for (const [key, value] of Object.entries(meta)) putMeta.run(key, value);
  })();
}

function insertRows(db: SandboxDb, table: string, rows: Array<Record<string, SqlValue>>): void {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const insert = db.prepare(
    `INSERT INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(", ")}) VALUES (${columns
      .map(() => "?")
      .join(", ")})`,
  );
  for (const row of rows) insert.run(columns.map((column) => row[column]));
}
