/** A language code with an optional country code, such as en with US; no country is a bare language. */
export interface Locale {
  languageCode: string;
  countryCode?: string | undefined;
}

/**
 * The registry's locale keys, in the order of the language picker. Four of them ("bn_In", "fr_Fr",
 * "de_De", "it_In") never equal the locale the picker sets, so those languages are found by their
 * language part alone; the keys stay as they are because stored choices resolve through them.
 */
export const localeKeys = [
  "ar_DZ",
  "bn_In",
  "zh_CN",
  "en_US",
  "fr_Fr",
  "de_De",
  "hi_IN",
  "it_In",
  "id_ID",
  "ko_KR",
  "pt_PT",
  "ru_RU",
  "es_ES",
  "sw_KE",
  "tr_TR",
  "te_IN",
  "ta_IN",
  "ur_PK",
] as const;

export type LocaleKey = (typeof localeKeys)[number];

/** The locale whose table answers every key another table lacks. */
export const fallbackLocale: Locale = { languageCode: "en", countryCode: "US" };

/** The locale in force until start-up applies the stored choice. */
export const startLocale: Locale = { languageCode: "en" };

/** Languages whose interface is laid out right to left. */
export const rtlLanguageCodes: readonly string[] = ["ar", "fa", "he", "ps", "ur"];

export function layoutDirection(locale: Locale): "rtl" | "ltr" {
  return rtlLanguageCodes.includes(preferredLocale(locale).languageCode) ? "rtl" : "ltr";
}

/**
 * The locale with deprecated language and region codes replaced by their preferred values ("in"
 * becomes "id", "DD" becomes "DE"). A code the platform cannot read is kept as it is.
 */
export function preferredLocale(locale: Locale): Locale {
  let languageCode = locale.languageCode;
  let countryCode = locale.countryCode;
  try {
    languageCode = new Intl.Locale(languageCode).language;
  } catch {
    // not a language subtag: compared as stored
  }
  if (countryCode) {
    try {
      countryCode = new Intl.Locale("und", { region: countryCode }).region ?? countryCode;
    } catch {
      // not a region subtag: compared as stored
    }
  }
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** The registry key form of a locale: language, "_", country; a bare language stays bare. */
export function localeKeyOf(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A browser language tag such as "de-AT" as a locale; an unreadable tag gives the bare language part. */
export function localeFromLanguageTag(tag: string): Locale {
  try {
    const parsed = new Intl.Locale(tag);
    return parsed.region
      ? { languageCode: parsed.language, countryCode: parsed.region }
      : { languageCode: parsed.language };
  } catch {
    return { languageCode: tag.split(/[-_]/)[0] ?? tag };
  }
}

/**
 * The locale key of the table that answers a locale: its exact key, else the last key of its
 * language, as the lookup takes them. English start locales give "en_US"; a language no table
 * serves gives nothing.
 */
export function servingLocaleKey(locale: Locale, keys: readonly string[] = localeKeys): string | undefined {
  const current = preferredLocale(locale);
  if (current.countryCode) {
    const exact = localeKeyOf(current);
    if (keys.includes(exact)) return exact;
  }
  return keys.findLast((key) => key.split("_")[0] === current.languageCode);
}
