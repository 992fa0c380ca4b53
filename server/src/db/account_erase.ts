import { isoAt } from "../auth/code_digest";
import { defaultAvatar } from "../seed/pictures";
import { deleteAddressesOf } from "./addresses";
import { emptyCart } from "./cart";
import type { SandboxDb } from "./database";
import type { CustomerRow } from "./rows";

/** The orders' columns that name the person and street an order went to. */
const orderShippingColumns = ["ship_name", "ship_address"] as const;

function hasColumns(db: SandboxDb, table: string, wanted: readonly string[]): boolean {
  // The table and column names come from the fixed lists here, never from a request.
  const columns = (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map(
    (column) => column.name,
  );
  return wanted.every((name) => columns.includes(name));
}

/**
 * Turns the account into a tombstone in one transaction: the row stays (reviews, bookings and
 * orders still point at it) with every personal field, credential and the balance blanked, and
 * the customer's own rows go, with the pending codes and stand-in sign-ins of the e-mail or number.
 * Gives the picture path the row held, for the caller to remove once the change is in.
 */
export function eraseAccount(db: SandboxDb, account: CustomerRow, nowMs: number): string {
  db.transaction(() => {
    db.prepare(
      `UPDATE customers SET fname = '', lname = '', email = '', mobile = '', age = 0, gender = '', bio = '',
         image = ?, password_hash = NULL, fcm_token = '', is_delete = 1, latitude = '', longitude = '',
         amount = 0, phone_e164 = NULL, updated_at = ?
       WHERE id = ?`,
    ).run(defaultAvatar, isoAt(nowMs), account.id);
    for (const table of ["favourite_salons", "favourite_products", "notifications", "sessions"]) {
      db.prepare(`DELETE FROM ${table} WHERE customer_id = ?`).run(account.id);
    }
    emptyCart(db, account.id);
    deleteAddressesOf(db, account.id);
    // the orders stay for the marketplace's books, without the name and street they went to
    if (hasColumns(db, "orders", ["customer_id", ...orderShippingColumns])) {
      db.prepare("UPDATE orders SET ship_name = '', ship_address = '' WHERE customer_id = ?").run(account.id);
    }
    // what a complaint's sender typed to be reached at is theirs; the complaint itself stays
    db.prepare("UPDATE complaints SET contact = '' WHERE customer_id = ?").run(account.id);
    if (account.email !== "") {
      db.prepare("DELETE FROM email_codes WHERE email = ?").run(account.email);
      db.prepare("DELETE FROM google_sign_ins WHERE email = ?").run(account.email);
    }
    if (account.phone_e164) {
      db.prepare("DELETE FROM phone_codes WHERE phone_e164 = ?").run(account.phone_e164);
    }
  })();
  return account.image;
}
