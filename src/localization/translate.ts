import type { TranslationKey } from "@/language/english_language";
import type { TranslationTable } from "@/language/translation_table";
import { fallbackLocale, type Locale, localeKeyOf, preferredLocale } from "@/localization/locale_constant";

export type TranslationRegistry = ReadonlyMap<string, TranslationTable>;

/**
 * The text of a key: the current locale's table, else the table of the same language under any
 * country, else English, else the key itself. Never fails, so a missing text shows as its key.
 */
export function translate(
  key: TranslationKey,
  locale: Locale | undefined,
  tables: TranslationRegistry,
): string {
  if (!locale) return key;
  const current = preferredLocale(locale);
  if (current.countryCode) {
    const exact = tables.get(localeKeyOf(current))?.[key];
    if (exact !== undefined) return exact;
  }
  const sameLanguage = byLanguage(tables).get(current.languageCode)?.[key];
  if (sameLanguage !== undefined) return sameLanguage;
  const fallback =
    tables.get(localeKeyOf(fallbackLocale))?.[key] ?? tables.get(fallbackLocale.languageCode)?.[key];
  return fallback ?? key;
}

const byLanguageCache = new WeakMap<TranslationRegistry, Map<string, TranslationTable>>();

/** Tables by the language part of their locale key; of two with the same part the later wins. */
function byLanguage(tables: TranslationRegistry): Map<string, TranslationTable> {
  // a registry is not changed once filled, and every drawn text asks for this
  let result = byLanguageCache.get(tables);
  if (result) return result;
  result = new Map<string, TranslationTable>();
  for (const [localeKey, table] of tables) result.set(localeKey.split("_")[0], table);
  byLanguageCache.set(tables, result);
  return result;
}

/**
 * The keys of `reference` that neither table of the locale (exact or same language) answers,
 * leaving out those meant to come from English in every language.
 */
export function missingKeys(
  locale: Locale,
  tables: TranslationRegistry,
  reference: TranslationTable,
  englishOnly: readonly TranslationKey[],
): TranslationKey[] {
  const current = preferredLocale(locale);
  const exact = current.countryCode ? tables.get(localeKeyOf(current)) : undefined;
  const sameLanguage = byLanguage(tables).get(current.languageCode);
  return (Object.keys(reference) as TranslationKey[]).filter(
    (key) => !englishOnly.includes(key) && exact?.[key] === undefined && sameLanguage?.[key] === undefined,
  );
}
