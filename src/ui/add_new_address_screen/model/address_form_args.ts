/** The form's list as it reads it: absent items stay unset, item 9 unset counts as false. */
export interface AddressFormValues {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly addressLine1: string | undefined;
  readonly addressLine2: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly country: string | undefined;
  readonly zipCode: string | undefined;
  readonly isUpdate: boolean | undefined;
  readonly isSelect: boolean;
  readonly addressId: string | undefined;
}

const textOrUnset = (value: unknown) => (typeof value === "string" ? value : undefined);

/** Undefined when the list is missing or holds nothing set, so the form keeps its defaults. */
export function readAddressFormArgs(args: readonly unknown[] | undefined): AddressFormValues | undefined {
  if (!args || args.slice(0, 11).every((item) => item === undefined || item === null)) return undefined;
  const [firstName, lastName, line1, line2, city, state, country, zipCode, isUpdate, isSelect, addressId] =
    args;
  return {
    firstName: textOrUnset(firstName),
    lastName: textOrUnset(lastName),
    addressLine1: textOrUnset(line1),
    addressLine2: textOrUnset(line2),
    city: textOrUnset(city),
    state: textOrUnset(state),
    country: textOrUnset(country),
    zipCode: textOrUnset(zipCode),
    isUpdate: typeof isUpdate === "boolean" ? isUpdate : undefined,
    isSelect: isSelect === true,
    addressId: textOrUnset(addressId),
  };
}
