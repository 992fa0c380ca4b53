/*
 * Exercises the pure half of the save, with no page and no server: the body built from the typed
 * form, the method, path and query chosen from the update flag and the id, and the test for a real
 * picker choice. One complete input, typed, serves the body cases; a case that needs another value
 * spreads it into a copy.
 */
import { type AddressFormInput, addressBodyOf, addressSaveRequest, isPickerChoice } from "./address_save";

const typed: AddressFormInput = {
  userId: "u1",
  firstName: "Asha",
  lastName: "Rani Sharma",
  addressLine1: "Park Road",
  addressLine2: "Flat 3",
  zipCode: "02134",
  country: "India",
  state: "Gujarat",
  city: "Surat",
  isSelect: false,
  isUpdate: false,
  addressId: "",
};

describe("the save's body", () => {
  it("joins the names with a blank and the lines with a bare comma, pin as typed", () => {
    // Comparing the JSON text instead of the object also pins the order of the keys, which toEqual
    // would ignore.
    expect(JSON.stringify(addressBodyOf(typed))).toBe(
      '{"userId":"u1","name":"Asha Rani Sharma","country":"India","state":"Gujarat","city":"Surat","zipCode":"02134","address":"Park Road,Flat 3","isSelected":false}',
    );
  });

  it("sends the box as a JSON boolean", () => {
    expect(addressBodyOf({ ...typed, isSelect: true }).isSelected).toBe(true);
  });
});

describe("create or update", () => {
  it.each`
    isUpdate     | addressId    | method     | path                     | query
    ${true}      | ${"a1"}      | ${"PATCH"} | ${"user/address/update"} | ${[["addressId", "a1"]]}
    ${true}      | ${undefined} | ${"PATCH"} | ${"user/address/update"} | ${[["addressId", ""]]}
    ${false}     | ${"a1"}      | ${"POST"}  | ${"user/address/create"} | ${undefined}
    ${undefined} | ${"a1"}      | ${"POST"}  | ${"user/address/create"} | ${undefined}
  `("item 8 $isUpdate with id $addressId: $method $path", ({ isUpdate, addressId, method, path, query }) => {
    // An update with no id still goes out as PATCH, with an empty addressId in the query instead
    // of none.
    const request = addressSaveRequest(isUpdate, addressId);
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
  });
});

describe("a picker value counts as chosen", () => {
  // The whole set is passed for each value, so "Select City" is refused even if the state picker
  // reported it.
  const placeholders = ["Select Country", "Select State", "Select City"];
  it.each`
    value             | chosen
    ${"Gujarat"}      | ${true}
    ${""}             | ${false}
    ${undefined}      | ${false}
    ${"Select State"} | ${false}
    ${"Select City"}  | ${false}
  `("'$value' → $chosen", ({ value, chosen }) => {
    expect(isPickerChoice(value, placeholders)).toBe(chosen);
  });
});
