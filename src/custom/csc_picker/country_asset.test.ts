/*
 * Checks the committed country file against the code that reads it. The path is relative, so the
 * tests must run from the project root.
 */
import { readFileSync } from "node:fs";
import { isoCodes } from "../../../scripts/country_asset/iso_codes";
import { countryNamesOf, countryRecordsOf } from "./country_lists";
import { CSC_COUNTRY_ORDER } from "./csc_country";

// the committed file, as the picker reads it
const asset: unknown = JSON.parse(readFileSync("public/assets/country/country.json", "utf8"));

describe("the committed country asset", () => {
  it("holds the 250 countries at the positions of the picker's order", () => {
    const entries = asset as Array<{ iso2: string }>;
    expect(entries).toHaveLength(250);
    expect(entries.map((entry) => entry.iso2)).toEqual(CSC_COUNTRY_ORDER.map((member) => isoCodes[member]));
    // A null entry would be skipped and a faulty one would end the list, so a full count rules out
    // both.
    expect(countryNamesOf(asset)).toHaveLength(250);
  });

  it("has every value of the type the picker reads, so no state load stops", () => {
    expect(countryRecordsOf(asset)).toBeDefined();
  });
});
