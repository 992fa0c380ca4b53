import { englishTexts, type TranslationKey } from "@/language/english_language";
import { type Locale, localeKeyOf, startLocale } from "@/localization/locale_constant";
import { AppLanguages } from "@/localization/localizations_delegate";
import { missingKeys, type TranslationRegistry, translate } from "@/localization/translate";
import { Observable } from "@/platform/state/observable";

/** Keys that every other language takes from the English table by design. */
export const englishOnlyKeys: readonly TranslationKey[] = ["txtProfile!"];

export interface LocaleStoreOptions {
  initial?: Locale;
  /** Told once per locale which keys it lacks; left out in production builds. */
  warn?: (message: string) => void;
}

/** The current interface locale and the registry its texts are resolved in. */
export class LocaleStore {
  readonly locale: Observable<Locale>;
  private readonly tables: TranslationRegistry;
  private readonly warn: ((message: string) => void) | undefined;
  /** Locale keys already reported, so each is reported once. */
  private readonly reported = new Set<string>();

  constructor(tables: TranslationRegistry, options: LocaleStoreOptions = {}) {
    this.tables = tables;
    this.warn = options.warn;
    this.locale = new Observable<Locale>(options.initial ?? startLocale);
    this.reportMissing(this.locale.value);
  }

  /** Switches the interface language; every text drawn afterwards is resolved in the new locale. */
  setLocale = (locale: Locale): void => {
    const next: Locale = locale.countryCode
      ? { languageCode: locale.languageCode, countryCode: locale.countryCode }
      : { languageCode: locale.languageCode };
    this.reportMissing(next);
    this.locale.value = next;
  };

  tr = (key: TranslationKey): string => translate(key, this.locale.value, this.tables);

  trIn = (key: TranslationKey, locale: Locale): string => translate(key, locale, this.tables);

  private reportMissing(locale: Locale): void {
    if (!this.warn) return;
    const localeKey = localeKeyOf(locale);
    if (this.reported.has(localeKey)) return;
    this.reported.add(localeKey);
    const missing = missingKeys(locale, this.tables, englishTexts, englishOnlyKeys);
    if (missing.length === 0) return;
    if (missing.length === Object.keys(englishTexts).length - englishOnlyKeys.length) {
      this.warn(`No translations for ${localeKey}: every text is shown in English`);
    } else {
      this.warn(
        `Translations for ${localeKey} lack ${missing.length} keys (English shown): ${missing.join(", ")}`,
      );
    }
  }
}

export const localeStore = new LocaleStore(new AppLanguages().keys, {
  warn: import.meta.env.DEV ? (message) => console.warn(message) : undefined,
});

export function setLocale(locale: Locale): void {
  localeStore.setLocale(locale);
}

/** The text of a key in the current locale, for code outside views such as a controller's toast. */
export function tr(key: TranslationKey): string {
  return localeStore.tr(key);
}
