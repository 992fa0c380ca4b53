import { englishTexts } from "@/language/english_language";
import type { TranslationTable } from "@/language/translation_table";
import type { LocaleKey } from "@/localization/locale_constant";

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

/**
 * The app's translations: locale key to table, in the picker's order. Only the English table is
 * written so far; the other languages resolve through it until their tables are added here.
 */
export class AppLanguages {
  get keys(): Map<LocaleKey, TranslationTable> {
    return new Map<LocaleKey, TranslationTable>([["en_US", englishTexts]]);
  }
}
