import { CSC_COUNTRY_ORDER } from "./csc_country";
import { type Country, isCountry } from "./model/select_status_model";

/**
 * The names the picker offers, read from the decoded asset. Each function gives what its load
 * appends before it ends, so a fault part-way keeps the names found before it.
 */

/** The first 250 entries in asset order; a null entry is skipped, any other fault ends the list. */
export function countryNamesOf(decoded: unknown): string[] {
  const names: string[] = [];
  if (!Array.isArray(decoded)) return names;
  for (let position = 0; position < CSC_COUNTRY_ORDER.length; position++) {
    if (position >= decoded.length) break;
    const entry: unknown = decoded[position];
    if (entry === null) continue;
    if (typeof entry !== "object" || Array.isArray(entry)) break;
    const { name, emoji } = entry as Record<string, unknown>;
    if (typeof name !== "string" || (emoji !== undefined && emoji !== null && typeof emoji !== "string"))
      break;
    names.push(name);
  }
  return names;
}

/** Every entry as a full record, or nothing when one of them is null or holds a value of the wrong type. */
export function countryRecordsOf(decoded: unknown): readonly Country[] | undefined {
  if (!Array.isArray(decoded) || !decoded.every(isCountry)) return undefined;
  return decoded;
}

/** Plain code-unit order: capitals before small letters, accented letters after both. */
export function byCodeUnit(names: readonly string[]): string[] {
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The states of every country of that name, sorted; a country without a state list ends the load. */
export function stateNamesOf(records: readonly Country[] | undefined, country: string | undefined): string[] {
  const names: string[] = [];
  for (const entry of records ?? []) {
    if (entry.name !== country) continue;
    if (!entry.state) break;
    for (const region of entry.state) if (region.name !== undefined) names.push(region.name);
  }
  return byCodeUnit(names);
}

/** The cities of every region of that name within the country, sorted; a missing list ends the load. */
export function cityNamesOf(
  records: readonly Country[] | undefined,
  country: string | undefined,
  state: string | undefined,
): string[] {
  const names: string[] = [];
  for (const entry of records ?? []) {
    if (entry.name !== country) continue;
    if (!entry.state) return byCodeUnit(names);
    for (const region of entry.state) {
      if (region.name !== state) continue;
      if (!region.city) return byCodeUnit(names);
      for (const city of region.city) if (city.name !== undefined) names.push(city.name);
    }
  }
  return byCodeUnit(names);
}

/** The search dialog's rows: all of them for an empty field, else those containing it, any case. */
export function filterItems(items: readonly string[], query: string): readonly string[] {
  if (query === "") return items;
  const wanted = query.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(wanted));
}
