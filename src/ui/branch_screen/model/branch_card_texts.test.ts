/*
 * Checks the two pure helpers behind the nearby-salon page: the address line of a card and the
 * rule for offering the location action. Each table row is one case, compared with an exact
 * result.
 */
import { branchAddressText } from "./branch_card_texts";
import { showsLocationAction } from "./location_action";

describe("the nearby salon card's address", () => {
  // Four parts are always joined, so even a missing address gives three separators. The first row
  // carries a state to prove that it is left out.
  it.each`
    case                                       | address                                                                                                     | expected
    ${"every part, without the state"}         | ${{ addressLine1: "12 Ring Rd", landMark: "Near Park", city: "Surat", state: "Gujarat", country: "India" }} | ${"12 Ring Rd, Near Park, Surat, India"}
    ${"no landmark: empty between its commas"} | ${{ addressLine1: "12 Ring Rd", city: "Surat", country: "India" }}                                          | ${"12 Ring Rd, , Surat, India"}
    ${"no address at all"}                     | ${undefined}                                                                                                | ${", , , "}
  `("$case", ({ address, expected }) => {
    expect(branchAddressText(address)).toBe(expected);
  });
});

describe("the location action of the nearby salon list", () => {
  // One missing or zero coordinate is enough to show the action. The last row proves that negative
  // coordinates count as known.
  it.each`
    latitude     | longitude    | shown
    ${undefined} | ${undefined} | ${true}
    ${0}         | ${0}         | ${true}
    ${0}         | ${72.58}     | ${true}
    ${23.03}     | ${0}         | ${true}
    ${23.03}     | ${undefined} | ${true}
    ${undefined} | ${72.58}     | ${true}
    ${23.03}     | ${72.58}     | ${false}
    ${-33.86}    | ${-151.2}    | ${false}
  `("latitude $latitude, longitude $longitude: shown $shown", ({ latitude, longitude, shown }) => {
    expect(showsLocationAction(latitude, longitude)).toBe(shown);
  });
});
