import { dataTables, quoteIdentifier, type SandboxDb } from "./database";

export type Row = Record<string, unknown>;

/**
 * Columns that hold credentials or payment details. Matched by name so that tables added later are
 * covered without a list to keep in step.
 */
const secretColumn =
  /password|token|secret|private|firebase|bank|branch_name|account_number|ifsc|upi|code_hash/i;

export function isSecretColumn(name: string): boolean {
  return secretColumn.test(name);
}

/** Every data table's rows in insertion order; with hideSecrets the credential columns are left out. */
export function dumpTables(db: SandboxDb, options: { hideSecrets: boolean }): Record<string, Row[]> {
  const dump: Record<string, Row[]> = {};
  for (const table of dataTables(db)) {
    const rows = db.prepare(`SELECT * FROM ${quoteIdentifier(table)} ORDER BY rowid`).all() as Row[];
    dump[table] = options.hideSecrets
      ? rows.map((row) =>
          Object.fromEntries(Object.entries(row).filter(([column]) => !isSecretColumn(column))),
        )
      : rows;
  }
  return dump;
}
