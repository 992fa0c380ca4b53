/*
 * Checks that the dial code follows the stored country, and that the hand-kept calling-code table
 * agrees with libphonenumber-js.
 */
import { getCountries, getCountryCallingCode } from "libphonenumber-js";
import { AppGlobals } from "@/utils/app_globals";
import { callingCodeOf, getDialCode } from "@/utils/dial_code";

describe("getDialCode", () => {
  it.each([
    { country: undefined, previous: undefined, expected: "+91" },
    { country: "US", previous: undefined, expected: "+1" },
    { country: "GB", previous: "+91", expected: "+44" },
    { country: "ZZ", previous: "+49", expected: "+49" },
  ])("country $country gives $expected", ({ country, previous, expected }) => {
    AppGlobals.countryCode = country;
    // The old code matters for "ZZ" only: the table lacks it, so "+49" stays, while "GB" replaces
    // "+91".
    AppGlobals.dialCode = previous;
    getDialCode();
    expect(AppGlobals.dialCode).toBe(expected);
  });
});

describe("the calling-code table", () => {
  it.each(getCountries())("gives %s the library's code", (country) => {
    expect(callingCodeOf(country)).toBe(getCountryCallingCode(country));
    expect(callingCodeOf(country.toLowerCase())).toBe(getCountryCallingCode(country));
  });

  // "constructor" would be found on a plain object's prototype; the Map behind the table answers
  // undefined.
  it.each(["ZZ", "", "constructor", "U", "USA"])("knows no country %j", (country) => {
    expect(getCountries()).not.toContain(country.toUpperCase());
    expect(callingCodeOf(country)).toBeUndefined();
  });
});
