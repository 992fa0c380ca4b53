import { newId } from "../auth/code_digest";
import type { SandboxDb } from "./database";

export type FavouriteKind = "salon" | "product";

// Table and column names come from this fixed map, never from a request.
const tables: Record<FavouriteKind, { table: string; column: string }> = {
  salon: { table: "favourite_salons", column: "salon_id" },
  product: { table: "favourite_products", column: "product_id" },
};

/** The ids a customer has marked; an absent customer has none. */
export function favouriteIds(
  db: SandboxDb,
  kind: FavouriteKind,
  customerId: string | undefined,
): Set<string> {
  if (customerId === undefined) return new Set();
  const { table, column } = tables[kind];
  const ids = db.prepare(`SELECT ${column} FROM ${table} WHERE customer_id = ?`).pluck().all(customerId);
  return new Set(ids.map((id) => String(id)));
}

/** Marks or unmarks in one transaction, so two quick taps cannot leave two rows; true when now marked. */
export function toggleFavourite(
  db: SandboxDb,
  kind: FavouriteKind,
  customerId: string,
  targetId: string,
  nowIso: string,
): boolean {
  const { table, column } = tables[kind];
  return db.transaction(() => {
    const removed = db
      .prepare(`DELETE FROM ${table} WHERE customer_id = ? AND ${column} = ?`)
      .run(customerId, targetId).changes;
    if (removed > 0) return false;
    db.prepare(`INSERT INTO ${table} (id, customer_id, ${column}, created_at) VALUES (?, ?, ?, ?)`).run(
      newId(),
      customerId,
      targetId,
      nowIso,
    );
    return true;
  })();
}
