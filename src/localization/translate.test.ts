/*
 * Checks text lookup against a small hand-made registry and then the app's own tables, next the
 * listing of missing keys, and last the locale helpers for layout direction and device tags. The
 * table-driven cases walk the lookup order: exact table, same language, English, then the key
 * itself. The hand-made registry is shared and must stay unchanged, because the lookup builds its
 * by-language map once for a registry and keeps it.
 */
import { englishTexts, type TranslationKey } from "@/language/english_language";
import type { TranslationTable } from "@/language/translation_table";
import { type Locale, layoutDirection, localeFromLanguageTag } from "@/localization/locale_constant";
import { AppLanguages } from "@/localization/localizations_delegate";
import { missingKeys, type TranslationRegistry, translate } from "@/localization/translate";

/**
 * The odd spellings and gaps carry the cases below. bn_In differs in case from the country IN, so
 * only its language part can match; pt_BR stands after pt_PT, so it is the table kept for plain
 * pt; txtProfile! is in English alone and txtGuest in no table.
 */
const tables: TranslationRegistry = new Map<string, TranslationTable>([
  ["en_US", { txtSalon: "Salon", txtHello: "Hello", "txtProfile!": "Profile!" }],
  ["bn_In", { txtSalon: "bn salon", txtHello: "bn hello" }],
  ["hi_IN", { txtSalon: "hi salon", txtHello: "hi hello" }],
  ["id_ID", { txtHello: "id hello" }],
  ["pt_PT", { txtHello: "pt-PT hello" }],
  ["pt_BR", { txtHello: "pt-BR hello" }],
]);

describe("translate", () => {
  // Traced for pt under AO: there is no pt_AO table, so the by-language map is asked for pt, where
  // pt_BR has replaced pt_PT, and the text is "pt-BR hello".
  it.each<{ name: string; key: TranslationKey; locale: Locale | undefined; text: string }>([
    {
      name: "the locale's own table",
      key: "txtHello",
      locale: { languageCode: "hi", countryCode: "IN" },
      text: "hi hello",
    },
    {
      name: "the same language under another country",
      key: "txtHello",
      locale: { languageCode: "hi", countryCode: "US" },
      text: "hi hello",
    },
    {
      name: "a registry key whose country differs in case",
      key: "txtHello",
      locale: { languageCode: "bn", countryCode: "IN" },
      text: "bn hello",
    },
    { name: "a bare language", key: "txtHello", locale: { languageCode: "hi" }, text: "hi hello" },
    {
      name: "the exact table before another of its language",
      key: "txtHello",
      locale: { languageCode: "pt", countryCode: "PT" },
      text: "pt-PT hello",
    },
    {
      name: "the later table of a language with two",
      key: "txtHello",
      locale: { languageCode: "pt", countryCode: "AO" },
      text: "pt-BR hello",
    },
    {
      name: "the preferred form of a deprecated language code",
      key: "txtHello",
      locale: { languageCode: "in", countryCode: "ID" },
      text: "id hello",
    },
    {
      name: "English when the locale's table lacks the key",
      key: "txtProfile!",
      locale: { languageCode: "hi", countryCode: "IN" },
      text: "Profile!",
    },
    {
      name: "English for a language no table serves",
      key: "txtSalon",
      locale: { languageCode: "xx", countryCode: "YY" },
      text: "Salon",
    },
    { name: "English for the start locale", key: "txtSalon", locale: { languageCode: "en" }, text: "Salon" },
    {
      name: "the key when no table holds it",
      key: "txtGuest",
      locale: { languageCode: "en", countryCode: "US" },
      text: "txtGuest",
    },
    {
      name: "the key in another language too",
      key: "txtGuest",
      locale: { languageCode: "hi", countryCode: "IN" },
      text: "txtGuest",
    },
    { name: "the key without a locale", key: "txtSalon", locale: undefined, text: "txtSalon" },
  ])("resolves through $name", ({ key, locale, text }) => {
    expect(translate(key, locale, tables)).toBe(text);
  });

  it("never throws on codes the platform cannot read", () => {
    // Malformed codes must not stop the lookup at the key: it still runs on to the English table.
    expect(translate("txtSalon", { languageCode: "not a code", countryCode: "!!" }, tables)).toBe("Salon");
  });

  it("resolves every English key alike with en_US and the bare start language", () => {
    const registry = new AppLanguages().keys;
    for (const key of Object.keys(englishTexts) as TranslationKey[]) {
      expect(translate(key, { languageCode: "en", countryCode: "US" }, registry)).toBe(englishTexts[key]);
      // Without a country the exact step is skipped, so this text has to come by language or by
      // the English fallback.
      expect(translate(key, { languageCode: "en" }, registry)).toBe(englishTexts[key]);
    }
  });
});

describe("missingKeys", () => {
  it("lists the keys a locale's tables lack, leaving out the English-only ones", () => {
    const reference: TranslationTable = { txtSalon: "Salon", txtHello: "Hello", "txtProfile!": "Profile!" };
    // id_ID holds only txtHello; txtProfile! is excused as English-only, which leaves txtSalon.
    expect(
      missingKeys({ languageCode: "id", countryCode: "ID" }, tables, reference, ["txtProfile!"]),
    ).toEqual(["txtSalon"]);
    expect(
      missingKeys({ languageCode: "hi", countryCode: "IN" }, tables, reference, ["txtProfile!"]),
    ).toEqual([]);
  });
});

describe("layout direction and device language", () => {
  // iw is the deprecated code of Hebrew, so an old code must be laid out right to left too.
  it.each<{ languageCode: string; direction: "rtl" | "ltr" }>([
    { languageCode: "ar", direction: "rtl" },
    { languageCode: "ur", direction: "rtl" },
    { languageCode: "iw", direction: "rtl" },
    { languageCode: "en", direction: "ltr" },
    { languageCode: "hi", direction: "ltr" },
  ])("lays out $languageCode $direction", ({ languageCode, direction }) => {
    // Every row has the same country, so the language alone decides.
    expect(layoutDirection({ languageCode, countryCode: "XX" })).toBe(direction);
  });

  // The script part Hans must not be taken for the country. For fr, toEqual treats an absent
  // country and an undefined one alike.
  it.each<{ tag: string; locale: Locale }>([
    { tag: "de-AT", locale: { languageCode: "de", countryCode: "AT" } },
    { tag: "fr", locale: { languageCode: "fr" } },
    { tag: "zh-Hans-CN", locale: { languageCode: "zh", countryCode: "CN" } },
  ])("reads the device tag $tag", ({ tag, locale }) => {
    expect(localeFromLanguageTag(tag)).toEqual(locale);
  });
});
