/*
 * Serves a customer's saved addresses over HTTP: listing, selecting, creating and updating them.
 * Each handler reads the raw query or body as fields, resolves the account from them, calls the
 * database layer with that account's id and shapes the result for the reply. Input checks end in
 * refuse, which does not return, so a write is reached only with values that passed. Create and
 * update resolve the account through changingAccountOf; listing and selecting stay open to the
 * demo account.
 */
import {
  type AddressFields,
  addressesOf,
  addressOf,
  insertAddress,
  selectAddress,
  updateAddress,
} from "../db/addresses";
import type { CustomerRow } from "../db/rows";
import { createdAddress, listedAddress, updatedAddress } from "../records/address_records";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { type Fields, fieldsOf, isId, nonEmptyText, refuse, refusing, storedText } from "./inputs";
import { accountOf, givenOrEmpty } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

const addressNotFound = "Address not found";

/** Longest accepted texts, in characters. */
const maxLengths = { name: 100, country: 100, state: 100, city: 100, address: 300 } as const;

/** Ten digits still fit a whole number exactly and cover every postal code. */
const zipCodePattern = /^\d{1,10}$/;

function typedText(fields: Fields, key: keyof typeof maxLengths): string {
  const value = nonEmptyText(fields, key, maxLengths[key]);
  // Text made of spaces alone counts as missing, since it trims to nothing. The untrimmed value is
  // what goes on to storedText.
  if (value.trim() === "") refuse(`${key} is required`);
  return storedText(value, key, { maxLength: maxLengths[key] });
}

/** The zip code arrives as the typed text and is kept as a number. */
export function zipCodeOf(fields: Fields): number {
  const value = fields.zipCode;
  if (value === undefined || value === null || value === "") refuse("zipCode is required");
  if (typeof value !== "string" || !zipCodePattern.test(value)) refuse("zipCode must hold digits only");
  // At most ten digits get this far, so the conversion is exact. Leading zeros are lost: "00501"
  // is kept as 501.
  return Number(value);
}

export function addressFieldsOf(fields: Fields): AddressFields {
  return {
    name: typedText(fields, "name"),
    country: typedText(fields, "country"),
    state: typedText(fields, "state"),
    city: typedText(fields, "city"),
    zipCode: zipCodeOf(fields),
    address: typedText(fields, "address"),
  };
}

function selectedFlagOf(fields: Fields): boolean {
  const value = fields.isSelected;
  if (typeof value !== "boolean") refuse("isSelected must be true or false");
  return value;
}

/** Changes to addresses are refused to the demo account before anything else is looked at. */
function changingAccountOf(ctx: Parameters<UserRoutes>[1], fields: Fields): CustomerRow {
  const account = accountOf(ctx, fields);
  if (isDemoAccount(account)) refuse(demoRefusalMessage);
  return account;
}

function addressIdOf(fields: Fields): string {
  const id = givenOrEmpty(fields, "addressId", 100);
  if (id === "") refuse("addressId is required");
  // A malformed id gets the same answer as an id without an address, and no lookup is made for it.
  if (!isId(id)) refuse(addressNotFound);
  return id;
}

export const addressRoutes: UserRoutes = (app, ctx) => {
  app.get(
    "/address/getAllAddress",
    refusing(async (request) => {
      const account = accountOf(ctx, fieldsOf(request.query));
      return {
        status: true,
        message: "Address get successfully",
        address: addressesOf(ctx.db, account.id).map(listedAddress),
      };
    }),
  );

  // Selecting changes only which address an order goes to, so the demo account may do it too.
  app.patch(
    "/address/selectOrNot",
    refusing(async (request) => {
      const query = fieldsOf(request.query);
      const account = accountOf(ctx, query);
      const addressId = addressIdOf(query);
      // The lookup takes the account's id as well, so the selection is changed only after the
      // address was found for this account.
      if (!addressOf(ctx.db, account.id, addressId)) refuse(addressNotFound);
      selectAddress(ctx.db, account.id, addressId, new Date().toISOString());
      // Read again after the change, so that the reply shows the row as it now stands. Without a
      // row the address key is left out.
      const row = addressOf(ctx.db, account.id, addressId);
      return {
        status: true,
        message: "Address selected successfully",
        ...(row ? { address: listedAddress(row) } : {}),
      };
    }),
  );

  app.post(
    "/address/create",
    refusing(async (request) => {
      const body = fieldsOf(request.body);
      const account = changingAccountOf(ctx, body);
      const fields = addressFieldsOf(body);
      // The flag is checked while the arguments are evaluated, so a bad isSelected refuses before
      // anything is inserted.
      const row = insertAddress(ctx.db, account.id, fields, selectedFlagOf(body), new Date().toISOString());
      return { status: true, message: "Address created successfully", address: createdAddress(row) };
    }),
  );

  app.patch(
    "/address/update",
    refusing(async (request) => {
      const body = fieldsOf(request.body);
      const account = changingAccountOf(ctx, body);
      // The address id travels in the query, while the account and the new values come from the
      // body.
      const addressId = addressIdOf(fieldsOf(request.query));
      const fields = addressFieldsOf(body);
      const select = selectedFlagOf(body);
      const row = updateAddress(ctx.db, account.id, addressId, fields, select, new Date().toISOString());
      if (!row) refuse(addressNotFound);
      return { status: true, message: "Address updated successfully", address: updatedAddress(row) };
    }),
  );
};
