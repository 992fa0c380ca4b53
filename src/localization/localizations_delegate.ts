import { englishTexts } from "@/language/english_language";
import type { TranslationTable } from "@/language/translation_table";
import { type Locale, type LocaleKey, localeKeys, servingLocaleKey } from "@/localization/locale_constant";

/** One language of the picker: the pair stored and applied as the locale. */
export interface LanguageModel {
  languageCode: string;
  countryCode: string;
}

/** The picker's languages; row i of `Constant.countryList` selects entry i. */
export const languages: readonly LanguageModel[] = [
  { languageCode: "ar", countryCode: "DZ" },
  { languageCode: "bn", countryCode: "IN" },
  { languageCode: "zh", countryCode: "CN" },
  { languageCode: "en", countryCode: "US" },
  { languageCode: "fr", countryCode: "FR" },
  { languageCode: "de", countryCode: "DE" },
  { languageCode: "hi", countryCode: "IN" },
  { languageCode: "it", countryCode: "IT" },
  { languageCode: "id", countryCode: "ID" },
  { languageCode: "ko", countryCode: "KR" },
  { languageCode: "pt", countryCode: "PT" },
  { languageCode: "ru", countryCode: "RU" },
  { languageCode: "es", countryCode: "ES" },
  { languageCode: "sw", countryCode: "KE" },
  { languageCode: "tr", countryCode: "TR" },
  { languageCode: "te", countryCode: "IN" },
  { languageCode: "ta", countryCode: "IN" },
  { languageCode: "ur", countryCode: "PK" },
];

type LaterLocaleKey = Exclude<LocaleKey, "en_US">;

/**
 * Each language but English is a chunk of its own, fetched when it is about to be shown, so an
 * English start loads none of them.
 */
const tableChunks: Readonly<Record<LaterLocaleKey, () => Promise<TranslationTable>>> = {
  ar_DZ: () => import("@/language/arabic_language").then((chunk) => chunk.ardz),
  bn_In: () => import("@/language/bangali_language").then((chunk) => chunk.bnIN),
  zh_CN: () => import("@/language/chinese_language").then((chunk) => chunk.zhCN),
  fr_Fr: () => import("@/language/french_language").then((chunk) => chunk.frCH),
  de_De: () => import("@/language/german_language").then((chunk) => chunk.deat),
  hi_IN: () => import("@/language/hindi_language").then((chunk) => chunk.hiIN),
  it_In: () => import("@/language/italian_language").then((chunk) => chunk.itIT),
  id_ID: () => import("@/language/indonesian_language").then((chunk) => chunk.idID),
  ko_KR: () => import("@/language/korean_language").then((chunk) => chunk.koKR),
  pt_PT: () => import("@/language/portuguese_language").then((chunk) => chunk.ptPT),
  ru_RU: () => import("@/language/russian_language").then((chunk) => chunk.ruRU),
  es_ES: () => import("@/language/spanish_language").then((chunk) => chunk.esES),
  sw_KE: () => import("@/language/swahili_language").then((chunk) => chunk.swKE),
  tr_TR: () => import("@/language/turkish_language").then((chunk) => chunk.trTR),
  te_IN: () => import("@/language/telugu_language").then((chunk) => chunk.teIN),
  ta_IN: () => import("@/language/tamil_language").then((chunk) => chunk.taIN),
  ur_PK: () => import("@/language/urdu_language").then((chunk) => chunk.urPK),
};

/** Tables in so far, kept for the life of the process. */
const arrivedTables = new Map<LocaleKey, TranslationTable>([["en_US", englishTexts]]);
/** Fetches under way or done; a failed one is dropped so the next request tries again. */
const fetches = new Map<LocaleKey, Promise<void>>();

function isLocaleKey(key: string): key is LocaleKey {
  return (localeKeys as readonly string[]).includes(key);
}

/**
 * The app's translations: locale key to table, in the picker's order. English is always in; every
 * other table joins once its chunk has arrived.
 */
export class AppLanguages {
  /** The tables in so far: a new map at every read, so a lookup cached per map sees each arrival. */
  get keys(): Map<LocaleKey, TranslationTable> {
    const registry = new Map<LocaleKey, TranslationTable>();
    for (const key of localeKeys) {
      const table = arrivedTables.get(key);
      if (table) registry.set(key, table);
    }
    return registry;
  }

  /** Every locale key, arrived or not. */
  get allKeys(): readonly LocaleKey[] {
    return localeKeys;
  }

  /** The locale key whose table answers the locale, arrived or not. */
  servingKeyFor(locale: Locale): string | undefined {
    return servingLocaleKey(locale, localeKeys);
  }

  /** Fetches a table once; it is in `keys` when the promise settles without an error. */
  load(localeKey: string): Promise<void> {
    if (!isLocaleKey(localeKey) || localeKey === "en_US" || arrivedTables.has(localeKey)) {
      return Promise.resolve();
    }
    const started = fetches.get(localeKey);
    if (started) return started;
    const fetch = tableChunks[localeKey]().then(
      (table) => {
        arrivedTables.set(localeKey, table);
      },
      (error: unknown) => {
        fetches.delete(localeKey);
        throw error;
      },
    );
    fetches.set(localeKey, fetch);
    return fetch;
  }
}
