import type { AddressRow } from "../db/rows";

function addressFields(row: AddressRow) {
  return {
    name: row.name,
    country: row.country,
    state: row.state,
    city: row.city,
    zipCode: row.zip_code,
    address: row.address,
    isSelect: row.is_select === 1,
  };
}

/** The list and select replies name the owner as {"_id"}; keys in the order the app's record lists them. */
export function listedAddress(row: AddressRow) {
  return {
    _id: row.id,
    userId: { _id: row.customer_id },
    ...addressFields(row),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/** The create reply names the owner as plain text and puts the id after the fields. */
export function createdAddress(row: AddressRow) {
  return {
    userId: row.customer_id,
    ...addressFields(row),
    _id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function updatedAddress(row: AddressRow) {
  const { _id, userId, ...fields } = createdAddress(row);
  return { _id, userId, ...fields };
}
