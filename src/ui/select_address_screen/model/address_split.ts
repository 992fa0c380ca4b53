import type { AddressFormArgs } from "@/routes/route_args";
import { capitalizeFirstLetter } from "@/utils/utils";
import type { Address } from "./get_all_address_model";

export interface NameParts {
  readonly firstName: string;
  readonly lastName: string;
}

/** The saved name is first name, a blank and last name: the first word is the first name. */
export function splitName(name: string): NameParts {
  const [firstName, ...rest] = name.split(" ");
  return { firstName, lastName: rest.join(" ") };
}

export interface AddressLines {
  readonly addressLine1: string;
  readonly addressLine2: string;
}

/**
 * The saved address is line 1, a comma and line 2. Line 2 keeps every later comma, so a save
 * of the unchanged form writes back the same text.
 */
export function splitAddress(address: string): AddressLines {
  const comma = address.indexOf(",");
  if (comma < 0) return { addressLine1: address, addressLine2: "" };
  return { addressLine1: address.slice(0, comma), addressLine2: address.slice(comma + 1) };
}

/** The card's three lines, capitalised as one text. */
export function addressCardText(record: Address): string {
  const zipCode = record.zipCode?.shown() ?? "";
  const text = `${record.address ?? ""} \n${record.city ?? ""}, ${record.state ?? ""}\n${record.country ?? ""},${zipCode}`;
  return capitalizeFirstLetter(text);
}

/** What Add New Address opens the form with. */
export const NEW_ADDRESS_ARGS: AddressFormArgs = ["", "", "", "", "", "", "", "", false, false, ""];

/** The form's list for editing `record`; a record without a mark is not primary, one without a zip code has none. */
export function editAddressArgs(record: Address): AddressFormArgs {
  const { firstName, lastName } = splitName(record.name ?? "");
  const { addressLine1, addressLine2 } = splitAddress(record.address ?? "");
  return [
    firstName,
    lastName,
    addressLine1,
    addressLine2,
    record.city,
    record.state,
    record.country,
    record.zipCode?.shown() ?? "",
    true,
    record.isSelect ?? false,
    record._id,
  ];
}
