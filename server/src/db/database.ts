import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";

export type SandboxDb = Database.Database;

const migrationsDir = fileURLToPath(new URL("./migrations/", import.meta.url));

/** Tables that belong to the machinery, not to the marketplace data. */
export const internalTables = new Set(["schema_migrations", "sandbox_meta"]);

export interface Migration {
  version: string;
  sql: string;
}

/** Files named NNN_topic.sql, applied in the order of their names. */
export function readMigrations(dir = migrationsDir): Migration[] {
  return readdirSync(dir)
    .filter((name) => /^\d{3}_[a-z0-9_]+\.sql$/.test(name))
    .sort()
    .map((name) => ({
      version: name.replace(/\.sql$/, ""),
      sql: readFileSync(path.join(dir, name), "utf8"),
    }));
}

/** Applies the migrations not yet recorded, each in its own transaction; returns the versions applied. */
export function migrate(db: SandboxDb, migrations = readMigrations()): string[] {
  db.exec(
    "CREATE TABLE IF NOT EXISTS schema_migrations (version TEXT PRIMARY KEY, applied_at TEXT NOT NULL)",
  );
  const applied = new Set(
    db
      .prepare("SELECT version FROM schema_migrations")
      .pluck()
      .all()
      .map((version) => String(version)),
  );
  const record = db.prepare("INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)");
  const done: string[] = [];
  for (const migration of migrations) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, new Date().toISOString());
    })();
    done.push(migration.version);
  }
  return done;
}

export function openDatabase(dataDir: string): SandboxDb {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, "sandbox.db"));
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  migrate(db);
  return db;
}

/** Names of the marketplace data tables, in creation order. */
export function dataTables(db: SandboxDb): string[] {
  return db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    )
    .pluck()
    .all()
    .map((name) => String(name))
    .filter((name) => !internalTables.has(name));
}

/** Table names come from sqlite_master, never from a request; quoting still guards odd names. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}
