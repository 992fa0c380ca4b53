/*
 * Checks the country list, its search and the number check against the real libphonenumber-js
 * data, with India, Britain and the United States as samples.
 */
import { countryRows, isPlausibleNumber, searchCountries } from "./country_rows";

describe("the country rows of the phone field", () => {
  it("hold India with its prefix", () => {
    expect(countryRows().find((row) => row.code === "IN")).toEqual({
      code: "IN",
      name: "India",
      dialCode: "+91",
    });
  });

  // Only inclusion is checked, since other rows may match too: "+44" is shared by several
  // territories, and "us" finds the United States by its code, not its name.
  it.each([
    { text: "ind", includes: "IN" },
    { text: "+44", includes: "GB" },
    { text: "us", includes: "US" },
  ])("a search for $text finds $includes", ({ text, includes }) => {
    expect(searchCountries(text).map((row) => row.code)).toContain(includes);
  });

  it.each([
    { number: "9876543210", country: "IN", plausible: true },
    { number: "98765", country: "IN", plausible: false },
    { number: "7911123456", country: "GB", plausible: true },
    { number: "", country: "IN", plausible: false },
  ])("$number in $country is plausible: $plausible", ({ number, country, plausible }) => {
    expect(isPlausibleNumber(number, country)).toBe(plausible);
  });
});
