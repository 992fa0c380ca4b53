/*
 * Finds customers by id, e-mail or phone, creates accounts and stores push tokens, all in the
 * `customers` table. The lookups skip rows with `is_delete` = 1, so the tombstone `eraseAccount`
 * leaves reads as no account. `insertCustomer` ends by reading its row back through
 * `customerById`, so callers get what was stored and not the object built here.
 */
import { isoAt, newId } from "../auth/code_digest";
import { defaultAvatar } from "../seed/pictures";
import type { SandboxDb } from "./database";
import type { CustomerRow } from "./rows";

/** Deleted accounts count as gone: their e-mail and number may sign up again. */
export function customerById(db: SandboxDb, id: string): CustomerRow | undefined {
  return db.prepare("SELECT * FROM customers WHERE id = ? AND is_delete = 0").get(id) as
    | CustomerRow
    | undefined;
}

export function customerByEmail(db: SandboxDb, email: string): CustomerRow | undefined {
  // Without `email <> ''`, a lookup with an empty e-mail could return some live account that has
  // none stored.
  return db.prepare("SELECT * FROM customers WHERE email = ? AND email <> '' AND is_delete = 0").get(email) as
    | CustomerRow
    | undefined;
}

export function customerByPhone(db: SandboxDb, e164: string): CustomerRow | undefined {
  return db.prepare("SELECT * FROM customers WHERE phone_e164 = ? AND is_delete = 0").get(e164) as
    | CustomerRow
    | undefined;
}

export interface NewCustomer {
  email: string;
  mobile: string;
  age: number;
  loginType: 1 | 2 | 3;
  passwordHash: string | null;
  fcmToken: string;
  phoneE164: string | null;
}

/** A new account starts incomplete: its profile (names, gender) comes with the first update. */
export function insertCustomer(db: SandboxDb, fields: NewCustomer, nowMs: number): CustomerRow {
  const now = isoAt(nowMs);
  const id = newId();
  db.transaction(() => {
    // In an empty table MAX gives NULL, COALESCE makes it 100000, and the first customer gets
    // 100001. Tombstones count too, so an erased customer's number is not handed out again.
    const uniqueId =
      (db.prepare("SELECT COALESCE(MAX(unique_id), 100000) FROM customers").pluck().get() as number) + 1;
    const row: CustomerRow = {
      id,
      unique_id: uniqueId,
      fname: "",
      lname: "",
      email: fields.email,
      mobile: fields.mobile,
      age: fields.age,
      gender: "",
      bio: "",
      image: defaultAvatar,
      login_type: fields.loginType,
      password_hash: fields.passwordHash,
      fcm_token: fields.fcmToken,
      is_demo: 0,
      is_block: 0,
      is_delete: 0,
      is_update: 0,
      latitude: "",
      longitude: "",
      salon_request_sent: 0,
      amount: 0,
      analytic_date: now,
      created_at: now,
      updated_at: now,
      phone_e164: fields.phoneE164,
    };
    // Names and values both follow this one list, so they stay paired; each key of `row` must be a
    // real column.
    const columns = Object.keys(row) as Array<keyof CustomerRow>;
    db.prepare(
      `INSERT INTO customers (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
    ).run(columns.map((column) => row[column]));
  })();
  return customerById(db, id) as CustomerRow;
}

/** The push token is kept for the push stand-in; no reply ever carries it. */
export function storePushToken(db: SandboxDb, id: string, fcmToken: string): void {
  db.prepare("UPDATE customers SET fcm_token = ? WHERE id = ?").run(fcmToken, id);
}
