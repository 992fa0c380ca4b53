/**
 * Writes public/assets/country/country.json, the picker's countries with their states and cities,
 * from the data package @countrystatecity/countries (ODbL-1.0; see NOTICE). Run with
 * `npx tsx scripts/country_asset/make_country_asset.ts`. The entry at position n is the country of
 * the picker's n-th member; a country the package has no states for has no "state" list.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { CSC_COUNTRY_ORDER } from "../../src/custom/csc_picker/csc_country";
import { isoCodes } from "./iso_codes";

interface PackageCountry {
  id: number;
  name: string;
  iso2: string;
  iso3: string;
  phonecode: string;
  emoji: string;
  emojiU: string;
  /**
   * Keyed by language code. assetCountry reads only "fr", and takes it from the country's own
   * meta.json, not from its row in countries.json.
   */
  translations?: Record<string, string>;
}

interface PackageState {
  id: number;
  name: string;
  country_id: number;
  iso2: string;
}

interface PackageCity {
  id: number;
  name: string;
  state_id: number;
}

interface AssetCity {
  id: number;
  name: string;
  state_id: number;
}

interface AssetRegion {
  id: number;
  name: string;
  country_id: number;
  city: AssetCity[];
}

/**
 * These field names become the keys of the written JSON, so renaming one changes the file its
 * readers get.
 */
interface AssetCountry {
  id: number;
  name: string;
  emoji: string;
  emojiU: string;
  iso2: string;
  iso3: string;
  countrycode: number;
  frenchname: string;
  state?: AssetRegion[];
}

/**
 * Taken from the script's own location, two folders up, so the output path doesn't depend on where
 * the command is run.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const require = createRequire(import.meta.url);
/**
 * Resolving the package finds its entry file; the data folder is looked for beside that file.
 */
const dataDir = path.join(path.dirname(require.resolve("@countrystatecity/countries")), "data");
const outFile = path.join(root, "public/assets/country/country.json");

/**
 * The cast checks nothing at run time: a changed package layout would show up only as undefined
 * fields.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, "utf8")) as T;

/** Folders are named "Name-CODE"; the code alone finds them. */
function folderByCode(dir: string): Map<string, string> {
  const folders = new Map<string, string>();
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    // Plain files such as states.json and meta.json lie beside the folders and have no code to
    // index.
    if (!statSync(full).isDirectory()) continue;
    // Cutting at the last hyphen keeps names with hyphens working: "Guinea-Bissau-GW" gives "GW".
    // If two folders end in the same code, the later one replaces the earlier.
    folders.set(name.slice(name.lastIndexOf("-") + 1), full);
  }
  return folders;
}

/** "1-268" dials 1 first; the whole number is the part before the hyphen. */
function dialCodeOf(phonecode: string): number {
  // "+44" gives 44 and "1-268" gives 1; text that doesn't start with a digit after an optional
  // plus gives 0.
  const digits = /^\+?(\d+)/.exec(phonecode);
  return digits ? Number(digits[1]) : 0;
}

function regionsOf(countryDir: string): AssetRegion[] {
  const statesFile = path.join(countryDir, "states.json");
  if (!existsSync(statesFile)) return [];
  const stateDirs = folderByCode(countryDir);
  return readJson<PackageState[]>(statesFile).map((state) => {
    const citiesFile = path.join(stateDirs.get(state.iso2) ?? "", "cities.json");
    // A state without a cities file stays in the list with an empty city array, so main can add up
    // the lengths unchecked.
    const cities = existsSync(citiesFile) ? readJson<PackageCity[]>(citiesFile) : [];
    return {
      id: state.id,
      name: state.name,
      country_id: state.country_id,
      city: cities.map((city) => ({ id: city.id, name: city.name, state_id: city.state_id })),
    };
  });
}

function assetCountry(country: PackageCountry, countryDir: string | undefined): AssetCountry {
  const entry: AssetCountry = {
    id: country.id,
    name: country.name,
    emoji: country.emoji,
    emojiU: country.emojiU,
    iso2: country.iso2,
    iso3: country.iso3,
    countrycode: dialCodeOf(country.phonecode),
    frenchname: country.name,
  };
  // Without a folder "state" stays undefined, and JSON.stringify then leaves the key out.
  if (!countryDir) return entry;
  const meta = readJson<PackageCountry>(path.join(countryDir, "meta.json"));
  entry.frenchname = meta.translations?.fr ?? country.name;
  entry.state = regionsOf(countryDir);
  return entry;
}

function main(): void {
  const countries = new Map(
    readJson<PackageCountry[]>(path.join(dataDir, "countries.json")).map((country) => [
      country.iso2,
      country,
    ]),
  );
  const folders = folderByCode(dataDir);
  // Mapping over the picker's order, not the package's, ties each position to its member; package
  // countries outside that order are dropped.
  const asset = CSC_COUNTRY_ORDER.map((member) => {
    const country = countries.get(isoCodes[member]);
    // Thrown before anything is written, so a failed run leaves an earlier country.json as it was.
    if (!country) throw new Error(`The package has no country ${isoCodes[member]} for ${member}`);
    return assetCountry(country, folders.get(country.iso2));
  });
  mkdirSync(path.dirname(outFile), { recursive: true });
  const text = JSON.stringify(asset);
  writeFileSync(outFile, text);
  const states = asset.reduce((sum, country) => sum + (country.state?.length ?? 0), 0);
  const cities = asset.reduce(
    (sum, country) => sum + (country.state ?? []).reduce((inner, state) => inner + state.city.length, 0),
    0,
  );
  console.log(`${asset.length} countries, ${states} states, ${cities} cities, ${text.length} bytes`);
}

main();
