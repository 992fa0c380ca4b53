/*
 * Checks which texts become a phone or directions link and which give undefined. Both functions
 * trim first, test the text against a pattern and then apply a numeric limit, so the refused rows
 * cover each of those stages.
 */
import { mapsDirectionsLink, phoneCallLink } from "./contact_links";

describe("phoneCallLink", () => {
  // "12" and the sixteen-digit row pass the pattern but fall outside the 3 to 15 digits allowed.
  // "9+876" fails earlier, as a plus may only come first.
  it.each`
    mobile                     | link
    ${"9876543210"}            | ${"tel:9876543210"}
    ${"+91 98765 43210"}       | ${"tel:+919876543210"}
    ${" (022) 555-0199 "}      | ${"tel:0225550199"}
    ${"+1.415.555.0100"}       | ${"tel:+14155550100"}
    ${""}                      | ${undefined}
    ${"   "}                   | ${undefined}
    ${undefined}               | ${undefined}
    ${"Call us"}               | ${undefined}
    ${"12"}                    | ${undefined}
    ${"1234567890123456"}      | ${undefined}
    ${"98765?x=1"}             | ${undefined}
    ${"98765\nLocation: evil"} | ${undefined}
    ${"javascript:alert(1)"}   | ${undefined}
    ${"NaN"}                   | ${undefined}
    ${"9+876"}                 | ${undefined}
  `("$mobile gives $link", ({ mobile, link }) => {
    expect(phoneCallLink(mobile)).toBe(link);
  });
});

describe("mapsDirectionsLink", () => {
  const base = "https://www.google.com/maps/dir/?api=1&destination=";

  // The trimmed text is kept rather than the parsed number, so "1e1" does not become 10. The plus
  // is escaped as %2B because a bare one in a query can be read as a blank.
  it.each`
    latitude      | longitude     | destination
    ${"23.0225"}  | ${"72.5714"}  | ${"23.0225,72.5714"}
    ${"-33.8688"} | ${"151.2093"} | ${"-33.8688,151.2093"}
    ${"+40.7"}    | ${"-74"}      | ${"%2B40.7,-74"}
    ${" 23.02 "}  | ${"72.57"}    | ${"23.02,72.57"}
    ${"0"}        | ${"0"}        | ${"0,0"}
    ${"1e1"}      | ${"2"}        | ${"1e1,2"}
  `("$latitude, $longitude leads to $destination", ({ latitude, longitude, destination }) => {
    expect(mapsDirectionsLink(latitude, longitude)).toBe(`${base}${destination}`);
  });

  // "1e400" matches the decimal pattern but overflows to Infinity. The empty text and "0x17" need
  // the pattern, since Number would turn them into 0 and 23.
  it.each`
    latitude                | longitude
    ${""}                   | ${"72.5"}
    ${"23.0"}               | ${"  "}
    ${undefined}            | ${"72.5"}
    ${"23.0"}               | ${undefined}
    ${"north"}              | ${"72.5"}
    ${"NaN"}                | ${"72.5"}
    ${"23.0"}               | ${"Infinity"}
    ${"1e400"}              | ${"72.5"}
    ${"23 .02"}             | ${"72.5"}
    ${"23.0&destination=x"} | ${"72.5"}
    ${"0x17"}               | ${"72.5"}
  `("gives no link for $latitude, $longitude", ({ latitude, longitude }) => {
    expect(mapsDirectionsLink(latitude, longitude)).toBeUndefined();
  });
});
