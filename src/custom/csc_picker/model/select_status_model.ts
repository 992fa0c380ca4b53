/**
 * The records of the country asset. Every key may be missing; a value that is there must have its
 * type, or the load that meets it ends. The "state" and "city" lists exist only when given.
 */
export interface City {
  readonly id?: number;
  readonly name?: string;
  readonly state_id?: number;
}

export interface Region {
  readonly id?: number;
  readonly name?: string;
  readonly country_id?: number;
  readonly city?: readonly City[];
}

export interface Country {
  readonly id?: number;
  readonly name?: string;
  readonly emoji?: string;
  readonly emojiU?: string;
  readonly iso2?: string;
  readonly iso3?: string;
  readonly countrycode?: number;
  readonly frenchname?: string;
  readonly state?: readonly Region[];
}

type Kind = "whole" | "text";

const countryKeys: Record<string, Kind> = {
  id: "whole",
  name: "text",
  emoji: "text",
  emojiU: "text",
  iso2: "text",
  iso3: "text",
  countrycode: "whole",
  frenchname: "text",
};
const regionKeys: Record<string, Kind> = { id: "whole", name: "text", country_id: "whole" };
const cityKeys: Record<string, Kind> = { id: "whole", name: "text", state_id: "whole" };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function hasKinds(value: Record<string, unknown>, keys: Record<string, Kind>): boolean {
  for (const [key, kind] of Object.entries(keys)) {
    const field = value[key];
    if (field === undefined || field === null) continue;
    if (kind === "text" ? typeof field !== "string" : !Number.isInteger(field)) return false;
  }
  return true;
}

/** A list key: missing or null is fine, anything but a list of good members is not. */
function listOf(value: unknown, member: (item: unknown) => boolean): boolean {
  if (value === undefined || value === null) return true;
  return Array.isArray(value) && value.every(member);
}

const isCity = (value: unknown): boolean => isObject(value) && hasKinds(value, cityKeys);

const isRegion = (value: unknown): boolean =>
  isObject(value) && hasKinds(value, regionKeys) && listOf(value.city, isCity);

/** A full country record, its regions and their cities included; a null entry is no country. */
export function isCountry(value: unknown): value is Country {
  return isObject(value) && hasKinds(value, countryKeys) && listOf(value.state, isRegion);
}
