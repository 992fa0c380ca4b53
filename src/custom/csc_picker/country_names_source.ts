import { cityNamesOf, countryNamesOf, countryRecordsOf, stateNamesOf } from "./country_lists";
import type { Country } from "./model/select_status_model";

/** Where the picker gets its names; the app's reads the asset in a worker, tests read a fixture. */
export interface CountryNamesSource {
  countries(): Promise<string[]>;
  states(country: string | undefined): Promise<string[]>;
  cities(country: string | undefined, state: string | undefined): Promise<string[]>;
}

/** One decoded asset and its records, checked once: the answers of every later load come from them. */
export class DecodedCountries {
  private records: readonly Country[] | undefined | null = null;

  constructor(private readonly decoded: unknown) {}

  private checked(): readonly Country[] | undefined {
    if (this.records === null) this.records = countryRecordsOf(this.decoded);
    return this.records;
  }

  countries(): string[] {
    return countryNamesOf(this.decoded);
  }

  states(country: string | undefined): string[] {
    return stateNamesOf(this.checked(), country);
  }

  cities(country: string | undefined, state: string | undefined): string[] {
    return cityNamesOf(this.checked(), country, state);
  }
}

/** Answers from a value already decoded, on the calling thread. */
export function decodedSource(decoded: unknown): CountryNamesSource {
  const names = new DecodedCountries(decoded);
  return {
    countries: async () => names.countries(),
    states: async (country) => names.states(country),
    cities: async (country, state) => names.cities(country, state),
  };
}
