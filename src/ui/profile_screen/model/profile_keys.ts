import { writeKey } from "@/utils/storage_keys";

/** The fields of a customer record that the stored profile keys copy. */
export interface CustomerFields {
  readonly _id?: string;
  readonly image?: string;
  readonly fname?: string;
  readonly lname?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly salonRequestSent?: boolean;
}

/** A reply that may hold a customer: the profile, the saved user of an update, the sign-in. */
export interface CustomerHolder<U extends CustomerFields = CustomerFields> {
  readonly status?: boolean;
  readonly user?: U;
}

export type Customer<U extends CustomerFields = CustomerFields> = U & { readonly _id: string };

/**
 * The customer of a reply with status true whose user has an id. A reply without one holds no
 * customer, whatever its status says: its absent fields would clear the stored profile.
 */
export function heldCustomer<U extends CustomerFields>(
  holder: CustomerHolder<U> | undefined,
): Customer<U> | undefined {
  if (holder?.status !== true) return undefined;
  const user = holder.user;
  if (user?._id === undefined || user._id === "") return undefined;
  return { ...user, _id: user._id };
}

/** The stored copies of the customer's profile. */
export type ProfileKey =
  "userId" | "userImage" | "salonRequestSent" | "fName" | "lName" | "email" | "mobileNumber";

function writeProfileKey(key: ProfileKey, user: Customer): void {
  switch (key) {
    case "userId":
      void writeKey(key, user._id);
      break;
    case "userImage":
      void writeKey(key, user.image);
      break;
    case "salonRequestSent":
      void writeKey(key, user.salonRequestSent);
      break;
    case "fName":
      void writeKey(key, user.fname);
      break;
    case "lName":
      void writeKey(key, user.lname);
      break;
    case "email":
      void writeKey(key, user.email);
      break;
    case "mobileNumber":
      void writeKey(key, user.mobile);
      break;
  }
}

/**
 * Writes the named keys, in the given order, from the customer the holder holds; a holder
 * without a customer writes nothing. Gives the customer it wrote from.
 */
export function writeProfileKeys<U extends CustomerFields>(
  holder: CustomerHolder<U> | undefined,
  keys: readonly ProfileKey[],
): Customer<U> | undefined {
  const customer = heldCustomer(holder);
  if (customer) for (const key of keys) writeProfileKey(key, customer);
  return customer;
}
