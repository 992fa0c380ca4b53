/** Relative to the page, like every asset. */
export const COUNTRY_ASSET_PATH = "assets/country/country.json";
