import { englishTexts, type TranslationKey } from "@/language/english_language";
import { type Locale, localeKeyOf, startLocale } from "@/localization/locale_constant";
import { AppLanguages } from "@/localization/localizations_delegate";
import { missingKeys, type TranslationRegistry, translate } from "@/localization/translate";
import { logLine } from "@/platform/log";
import { Observable } from "@/platform/state/observable";

/** Keys that every other language takes from the English table by design. */
export const englishOnlyKeys: readonly TranslationKey[] = ["txtProfile!"];

/** Where the tables come from: some are in from the start, the others arrive when fetched. */
export interface TableSource {
  /** The tables in so far: a new map at every read. */
  readonly keys: TranslationRegistry;
  /** Every locale key, arrived or not. */
  readonly allKeys: readonly string[];
  /** The locale key whose table answers the locale, arrived or not. */
  servingKeyFor(locale: Locale): string | undefined;
  /** Settles once the table is in `keys`, or with an error when it could not be fetched. */
  load(localeKey: string): Promise<void>;
}

/** A registry whose tables are all in from the start. */
function fixedSource(tables: TranslationRegistry): TableSource {
  return {
    keys: tables,
    allKeys: [...tables.keys()],
    servingKeyFor: () => undefined,
    load: () => Promise.resolve(),
  };
}

export interface LocaleStoreOptions {
  initial?: Locale;
  /** Told once per locale which keys it lacks; left out in production builds. */
  warn?: (message: string) => void;
}

/** The current interface locale and the registry its texts are resolved in. */
export class LocaleStore {
  readonly locale: Observable<Locale>;
  private readonly source: TableSource;
  private tables: TranslationRegistry;
  private readonly warn: ((message: string) => void) | undefined;
  /** Locale keys already reported, so each is reported once. */
  private readonly reported = new Set<string>();
  /** Counts the switches asked for, so a switch waiting for its table yields to a later one. */
  private switches = 0;

  constructor(tables: TranslationRegistry | TableSource, options: LocaleStoreOptions = {}) {
    this.source = "servingKeyFor" in tables ? tables : fixedSource(tables);
    this.tables = this.source.keys;
    this.warn = options.warn;
    this.locale = new Observable<Locale>(options.initial ?? startLocale);
    this.reportMissing(this.locale.value);
  }

  /**
   * Switches the interface language; every text drawn afterwards is resolved in the new locale.
   * When the locale's table has not arrived yet the switch waits for it, so the texts change once,
   * from English straight to the new language.
   */
  setLocale = (locale: Locale): void => {
    const next: Locale = locale.countryCode
      ? { languageCode: locale.languageCode, countryCode: locale.countryCode }
      : { languageCode: locale.languageCode };
    this.switches += 1;
    const awaited = this.awaitedKeyFor(next);
    if (!awaited) {
      this.apply(next);
      return;
    }
    const switchNumber = this.switches;
    void this.fetch(awaited).then(() => {
      if (switchNumber === this.switches) this.apply(next);
    });
  };

  /** Fetches every table not in yet, so that a later switch needs no wait. */
  prefetchAll = async (): Promise<void> => {
    const awaited = this.source.allKeys.filter((key) => !this.tables.has(key));
    await Promise.all(awaited.map((key) => this.fetch(key)));
  };

  tr = (key: TranslationKey): string => translate(key, this.locale.value, this.tables);

  trIn = (key: TranslationKey, locale: Locale): string => translate(key, locale, this.tables);

  private awaitedKeyFor(locale: Locale): string | undefined {
    const serving = this.source.servingKeyFor(locale);
    return serving !== undefined && !this.tables.has(serving) ? serving : undefined;
  }

  private apply(locale: Locale): void {
    this.reportMissing(locale);
    this.locale.value = locale;
  }

  /** Never fails: a table that cannot be fetched leaves its language in English until a later try. */
  private async fetch(localeKey: string): Promise<void> {
    try {
      await this.source.load(localeKey);
    } catch (error) {
      logLine(`Translations for ${localeKey} not fetched`, error instanceof Error ? error.message : error);
      return;
    }
    if (this.tables.has(localeKey)) return;
    this.tables = this.source.keys;
    const current = this.locale.value;
    // the same locale as a new value redraws every view, as a switch does
    if (this.source.servingKeyFor(current) === localeKey) this.apply({ ...current });
  }

  private reportMissing(locale: Locale): void {
    if (!this.warn) return;
    const localeKey = localeKeyOf(locale);
    if (this.reported.has(localeKey) || this.awaitedKeyFor(locale)) return;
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

export const localeStore = new LocaleStore(new AppLanguages(), {
  warn: import.meta.env.DEV ? (message) => console.warn(message) : undefined,
});

export function setLocale(locale: Locale): void {
  localeStore.setLocale(locale);
}

/** Fetches every language's table, for the language screen: a tap there then switches at once. */
export function prefetchLanguageTables(): Promise<void> {
  return localeStore.prefetchAll();
}

/** The text of a key in the current locale, for code outside views such as a controller's toast. */
export function tr(key: TranslationKey): string {
  return localeStore.tr(key);
}
