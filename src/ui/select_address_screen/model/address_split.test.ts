/*
 * Pins how a saved address becomes form fields and card text, and which list replies are accepted.
 * The split cases pass plain texts; the card and form cases take a record from recordOf, which
 * sends JSON through parseReply and the list model, since the code calls shown() on the parsed zip
 * code and a plain number has no such method.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { addressCardText, editAddressArgs, splitAddress, splitName } from "./address_split";
import { GetAllAddressModel } from "./get_all_address_model";

/**
 * The JSON goes in as raw text, which lets a case write 380009.0 and keep its decimal until the
 * parser sees it.
 */
function recordOf(json: string) {
  const list = parseReply(GetAllAddressModel, `{"address":[${json}]}`).address;
  if (!list) throw new Error("no list");
  return list[0];
}

describe("the name split for the form", () => {
  it.each`
    name                  | firstName | lastName
    ${""}                 | ${""}     | ${""}
    ${"Asha"}             | ${"Asha"} | ${""}
    ${"Asha Rani Sharma"} | ${"Asha"} | ${"Rani Sharma"}
  `("'$name' gives '$firstName' and '$lastName'", ({ name, firstName, lastName }) => {
    // Splitting the empty name gives one empty word, so firstName is empty text rather than
    // undefined, and joining no further words gives an empty lastName.
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe("the address split for the form", () => {
  it.each`
    address                         | addressLine1      | addressLine2
    ${"12 Park Road"}               | ${"12 Park Road"} | ${""}
    ${"Park Road,Flat 3"}           | ${"Park Road"}    | ${"Flat 3"}
    ${"Park Road, Flat 3, Tower B"} | ${"Park Road"}    | ${" Flat 3, Tower B"}
  `("'$address' gives '$addressLine1' and '$addressLine2'", ({ address, addressLine1, addressLine2 }) => {
    expect(splitAddress(address)).toEqual({ addressLine1, addressLine2 });
  });

  it("an unchanged save writes back the address it split", () => {
    const { addressLine1, addressLine2 } = splitAddress("Park Road, Flat 3, Tower B");
    expect(`${addressLine1},${addressLine2}`).toBe("Park Road, Flat 3, Tower B");
  });
});

describe("the card's text", () => {
  it("joins three lines and lowers every character after the first", () => {
    const record = recordOf(
      '{"address":"park Road,Flat 3","city":"SURAT","state":"Gujarat","country":"INDIA","zipCode":395007}',
    );
    // The three lines count as one text, so the first P is the sole capital and SURAT on the
    // second line becomes surat.
    expect(addressCardText(record)).toBe("Park road,flat 3 \nsurat, gujarat\nindia,395007");
  });

  it("an absent part reads as empty and a fractional zip code keeps its decimal", () => {
    expect(addressCardText(recordOf('{"zipCode":380009.0}'))).toBe(" \n, \n,380009.0");
  });
});

describe("the form's list for an edit", () => {
  it("fills eleven items from the record", () => {
    const record = recordOf(
      '{"_id":"a1","name":"Asha Rani Sharma","address":"Park Road,Flat 3","city":"Surat","state":"Gujarat","country":"India","zipCode":2134,"isSelect":true}',
    );
    // Order is the contract here: index 8 is true for an edit and false in NEW_ADDRESS_ARGS, while
    // index 9 carries the record's mark.
    expect(editAddressArgs(record)).toEqual([
      "Asha",
      "Rani Sharma",
      "Park Road",
      "Flat 3",
      "Surat",
      "Gujarat",
      "India",
      "2134",
      true,
      true,
      "a1",
    ]);
  });

  it("a record without a mark or a zip code hands false and the empty text", () => {
    const args = editAddressArgs(recordOf('{"_id":"a2","name":"Asha"}'));
    expect([args[7], args[9]]).toEqual(["", false]);
  });
});

describe("the address list reply", () => {
  it.each`
    json                                    | fault
    ${'{"address":[{"zipCode":"380009"}]}'} | ${"zip code as text"}
    ${'{"address":[{"userId":"u1"}]}'}      | ${"owner as text"}
    ${'{"address":[{"isSelect":"true"}]}'}  | ${"mark as text"}
  `("fails as a whole with a $fault", ({ json }) => {
    // One wrongly typed field in one record rejects the whole reply, not just that record.
    expect(() => parseReply(GetAllAddressModel, json)).toThrow();
  });

  it("reads the owner as an object and a null list as absent", () => {
    expect(
      parseReply(GetAllAddressModel, '{"address":[{"userId":{"_id":"u1"}}]}').address?.[0].userId,
    ).toEqual({
      _id: "u1",
    });
    expect(parseReply(GetAllAddressModel, '{"status":true,"address":null}').address).toBeUndefined();
  });
});
