import { type CountryCode, getCountries, getCountryCallingCode, isValidPhoneNumber } from "libphonenumber-js";

export interface CountryRow {
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  readonly name: string;
  /** With its "+". */
  readonly dialCode: string;
}

let rows: readonly CountryRow[] | undefined;

/** Every country of the calling-code table with its English name, by name. */
export function countryRows(): readonly CountryRow[] {
  if (rows) return rows;
  const names = new Intl.DisplayNames(["en"], { type: "region" });
  rows = getCountries()
    .map((code) => ({ code, name: names.of(code) ?? code, dialCode: `+${getCountryCallingCode(code)}` }))
    .sort((a, b) => a.name.localeCompare(b.name, "en"));
  return rows;
}

/** The rows whose name, code or dial code holds the search text. */
export function searchCountries(text: string): readonly CountryRow[] {
  const needle = text.trim().toLowerCase();
  if (needle === "") return countryRows();
  return countryRows().filter(
    (row) =>
      row.name.toLowerCase().includes(needle) ||
      row.code.toLowerCase() === needle ||
      row.dialCode.includes(needle),
  );
}

/** The field's own check while typing: it only informs, it never blocks the request. */
export function isPlausibleNumber(nationalNumber: string, countryCode: string): boolean {
  try {
    return isValidPhoneNumber(nationalNumber, countryCode.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
}
