/** What the page asks the country worker. */
export type CountryQuestion =
  | { readonly kind: "countries" }
  | { readonly kind: "states"; readonly country?: string }
  | { readonly kind: "cities"; readonly country?: string; readonly state?: string };

/** A question as sent: numbered, with the asset's address, which only the page can resolve. */
export type CountryMessage = CountryQuestion & { readonly id: number; readonly url: string };

/** The names, or none when the asset could not be read. */
export interface CountryAnswer {
  readonly id: number;
  readonly names: string[];
}
