import type { QueryParams } from "@/platform/http/query_encoder";

/** The typed form as the save reads it; texts exactly as typed. */
export interface AddressFormInput {
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly zipCode: string;
  readonly country: string | undefined;
  readonly state: string | undefined;
  readonly city: string | undefined;
  readonly isSelect: boolean;
  readonly isUpdate: boolean | undefined;
  readonly addressId: string | undefined;
}

/** The body of both saves, keys in the endpoint's order. */
export interface AddressBody {
  readonly userId: string;
  readonly name: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  /** As typed, so a leading zero goes to the server. */
  readonly zipCode: string;
  readonly address: string;
  readonly isSelected: boolean;
}

export function addressBodyOf(input: AddressFormInput): AddressBody {
  return {
    userId: input.userId,
    name: `${input.firstName} ${input.lastName}`,
    country: input.country ?? "",
    state: input.state ?? "",
    city: input.city ?? "",
    zipCode: input.zipCode,
    address: `${input.addressLine1},${input.addressLine2}`,
    isSelected: input.isSelect,
  };
}

export interface AddressSaveRequest {
  readonly method: "POST" | "PATCH";
  readonly path: string;
  readonly query?: QueryParams;
  readonly successText: string;
}

/** Only item 8 true edits; anything else makes a new address, even with an id at hand. */
export function addressSaveRequest(
  isUpdate: boolean | undefined,
  addressId: string | undefined,
): AddressSaveRequest {
  if (isUpdate === true) {
    return {
      method: "PATCH",
      path: "user/address/update",
      query: [["addressId", addressId ?? ""]],
      successText: "Address updated successfully",
    };
  }
  return { method: "POST", path: "user/address/create", successText: "Address created successfully" };
}

/**
 * A picker value counts as chosen when it is set, not empty and not one of the picker's own
 * "Select …" texts, which it reports back when a dialog is closed without a choice.
 */
export function isPickerChoice(value: string | undefined, placeholders: readonly string[]): boolean {
  return value !== undefined && value !== "" && !placeholders.includes(value);
}
