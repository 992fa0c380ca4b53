import { newId } from "../auth/code_digest";
import type { SandboxDb } from "./database";
import { insertRow } from "./insert_row";
import type { AddressRow } from "./rows";

/** The fields a customer types; the owner, id, selection and times are the server's. */
export interface AddressFields {
  name: string;
  country: string;
  state: string;
  city: string;
  zipCode: number;
  address: string;
}

/** In creation order; rows made in the same millisecond keep the order they were written in. */
export function addressesOf(db: SandboxDb, customerId: string): AddressRow[] {
  return db
    .prepare("SELECT * FROM addresses WHERE customer_id = ? ORDER BY created_at, rowid")
    .all(customerId) as AddressRow[];
}

/** Only the owner's: an id of another customer's address finds nothing. */
export function addressOf(db: SandboxDb, customerId: string, addressId: string): AddressRow | undefined {
  return db.prepare("SELECT * FROM addresses WHERE id = ? AND customer_id = ?").get(addressId, customerId) as
    | AddressRow
    | undefined;
}

/** The address an order is delivered to. */
export function selectedAddressOf(db: SandboxDb, customerId: string): AddressRow | undefined {
  return db
    .prepare(
      "SELECT * FROM addresses WHERE customer_id = ? AND is_select = 1 ORDER BY updated_at DESC LIMIT 1",
    )
    .get(customerId) as AddressRow | undefined;
}

/** Makes the address the customer's one selected address, in one step so two never stay marked. */
export function selectAddress(db: SandboxDb, customerId: string, addressId: string, nowIso: string): void {
  db.transaction(() => {
    db.prepare(
      "UPDATE addresses SET is_select = 0, updated_at = ? WHERE customer_id = ? AND is_select = 1 AND id <> ?",
    ).run(nowIso, customerId, addressId);
    db.prepare(
      "UPDATE addresses SET is_select = 1, updated_at = ? WHERE customer_id = ? AND id = ? AND is_select = 0",
    ).run(nowIso, customerId, addressId);
  })();
}

export function insertAddress(
  db: SandboxDb,
  customerId: string,
  fields: AddressFields,
  select: boolean,
  nowIso: string,
): AddressRow {
  const row: AddressRow = {
    id: newId(),
    customer_id: customerId,
    name: fields.name,
    country: fields.country,
    state: fields.state,
    city: fields.city,
    zip_code: fields.zipCode,
    address: fields.address,
    is_select: 0,
    created_at: nowIso,
    updated_at: nowIso,
  };
  return db.transaction(() => {
    insertRow(db, "addresses", row);
    if (select) selectAddress(db, customerId, row.id, nowIso);
    return addressOf(db, customerId, row.id) as AddressRow;
  })();
}

/** Undefined when the customer has no such address. */
export function updateAddress(
  db: SandboxDb,
  customerId: string,
  addressId: string,
  fields: AddressFields,
  select: boolean,
  nowIso: string,
): AddressRow | undefined {
  return db.transaction(() => {
    const changed = db
      .prepare(
        `UPDATE addresses SET name = ?, country = ?, state = ?, city = ?, zip_code = ?, address = ?, updated_at = ?
         WHERE id = ? AND customer_id = ?`,
      )
      .run(
        fields.name,
        fields.country,
        fields.state,
        fields.city,
        fields.zipCode,
        fields.address,
        nowIso,
        addressId,
        customerId,
      ).changes;
    if (changed === 0) return undefined;
    if (select) selectAddress(db, customerId, addressId, nowIso);
    return addressOf(db, customerId, addressId);
  })();
}

/** Part of removing an account. */
export function deleteAddressesOf(db: SandboxDb, customerId: string): void {
  db.prepare("DELETE FROM addresses WHERE customer_id = ?").run(customerId);
}
