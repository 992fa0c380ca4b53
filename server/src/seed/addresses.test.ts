import { readFileSync } from "node:fs";
import { cityNamesOf, countryRecordsOf, stateNamesOf } from "@/custom/csc_picker/country_lists";
import { seedPlaces } from "./addresses";

// An edit of a seeded address must find its country, state and city in the picker's lists.
const records = countryRecordsOf(JSON.parse(readFileSync("public/assets/country/country.json", "utf8")));

describe("the seeded addresses", () => {
  it.each(seedPlaces.map((place) => [place.city, place]))("%s lies in the picker's asset", (_, place) => {
    expect(stateNamesOf(records, place.country)).toContain(place.state);
    expect(cityNamesOf(records, place.country, place.state)).toContain(place.city);
  });
});
