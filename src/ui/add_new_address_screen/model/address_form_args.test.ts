/*
 * Checks how the form's positional list becomes named values. A list with nothing set gives
 * undefined, while a single set item is enough for the whole list to be read by position, with
 * each item checked for its kind.
 */
import { readAddressFormArgs } from "./address_form_args";

const unset = Array.from({ length: 11 }, () => undefined);

describe("the form's list", () => {
  it.each`
    name                    | args
    ${"no list"}            | ${undefined}
    ${"an empty list"}      | ${[]}
    ${"eleven unset items"} | ${unset}
  `("$name leaves the defaults", ({ args }) => {
    expect(readAddressFormArgs(args)).toBeUndefined();
  });

  it("reads the eleven items; an unset mark counts as false, a wrong kind as unset", () => {
    // Counted from 0, item 8 is the text "yes" and no boolean, so isUpdate becomes undefined; item
    // 9 is undefined, so isSelect becomes false.
    const values = readAddressFormArgs([
      "A",
      "B",
      "L1",
      "L2",
      "Surat",
      "Gujarat",
      "India",
      "02134",
      "yes",
      undefined,
      "a1",
    ]);
    expect(values).toEqual({
      firstName: "A",
      lastName: "B",
      addressLine1: "L1",
      addressLine2: "L2",
      city: "Surat",
      state: "Gujarat",
      country: "India",
      zipCode: "02134",
      isUpdate: undefined,
      isSelect: false,
      addressId: "a1",
    });
  });
});
