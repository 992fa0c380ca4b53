/*
 * Checks that each language the picker offers leads to its own translation table, and that unknown
 * locales end in English. The tables come through AppLanguages, whose arrived tables are held by
 * the module and not by the instance, so what one test loads stays in for the later ones. That
 * makes the order matter: the test that expects English alone runs first, and the full load waits
 * for the second group. The last group checks the key lookup by itself, without any table.
 */
import { ardz } from "@/language/arabic_language";
import { bnIN } from "@/language/bangali_language";
import { zhCN } from "@/language/chinese_language";
import { englishTexts } from "@/language/english_language";
import { frCH } from "@/language/french_language";
import { deat } from "@/language/german_language";
import { hiIN } from "@/language/hindi_language";
import { idID } from "@/language/indonesian_language";
import { itIT } from "@/language/italian_language";
import { koKR } from "@/language/korean_language";
import { ptPT } from "@/language/portuguese_language";
import { ruRU } from "@/language/russian_language";
import { esES } from "@/language/spanish_language";
import { swKE } from "@/language/swahili_language";
import { taIN } from "@/language/tamil_language";
import { teIN } from "@/language/telugu_language";
import type { TranslationTable } from "@/language/translation_table";
import { trTR } from "@/language/turkish_language";
import { urPK } from "@/language/urdu_language";
import { type LocaleKey, localeKeys, servingLocaleKey } from "@/localization/locale_constant";
import { AppLanguages, languages } from "@/localization/localizations_delegate";
import { translate } from "@/localization/translate";

/** The picker's rows: what each one sets, the key whose table answers it and that table. */
const pickerRows: readonly { row: number; localeKey: LocaleKey; table: TranslationTable }[] = [
  { row: 1, localeKey: "ar_DZ", table: ardz },
  { row: 2, localeKey: "bn_In", table: bnIN },
  { row: 3, localeKey: "zh_CN", table: zhCN },
  { row: 4, localeKey: "en_US", table: englishTexts },
  { row: 5, localeKey: "fr_Fr", table: frCH },
  { row: 6, localeKey: "de_De", table: deat },
  { row: 7, localeKey: "hi_IN", table: hiIN },
  { row: 8, localeKey: "it_In", table: itIT },
  { row: 9, localeKey: "id_ID", table: idID },
  { row: 10, localeKey: "ko_KR", table: koKR },
  { row: 11, localeKey: "pt_PT", table: ptPT },
  { row: 12, localeKey: "ru_RU", table: ruRU },
  { row: 13, localeKey: "es_ES", table: esES },
  { row: 14, localeKey: "sw_KE", table: swKE },
  { row: 15, localeKey: "tr_TR", table: trTR },
  { row: 16, localeKey: "te_IN", table: teIN },
  { row: 17, localeKey: "ta_IN", table: taIN },
  { row: 18, localeKey: "ur_PK", table: urPK },
];

const appLanguages = new AppLanguages();

describe("AppLanguages", () => {
  it("holds only English before any table is fetched", () => {
    expect([...appLanguages.keys.keys()]).toEqual(["en_US"]);
    expect(appLanguages.keys.get("en_US")).toBe(englishTexts);
  });

  it("gives a new map at every read, with the tables in the picker's order", async () => {
    // Urdu is asked for before Arabic to show that the order of the map comes from localeKeys and
    // not from the requests. The key xx_YY names no table, so its load resolves without fetching.
    await Promise.all([appLanguages.load("ur_PK"), appLanguages.load("ar_DZ"), appLanguages.load("xx_YY")]);
    const first = appLanguages.keys;
    expect([...first.keys()]).toEqual(["ar_DZ", "en_US", "ur_PK"]);
    expect(appLanguages.keys).not.toBe(first);
  });

  it("lists the eighteen locale keys as stored", () => {
    expect(appLanguages.allKeys).toEqual(pickerRows.map((row) => row.localeKey));
  });
});

describe("the language picker's rows", () => {
  // A hook inside a group runs when that group starts, so the first group still sees its tables
  // before this full load.
  beforeAll(async () => {
    await Promise.all(localeKeys.map((key) => appLanguages.load(key)));
  });

  it.each(pickerRows)("row $row reaches the table under $localeKey", ({ row, localeKey, table }) => {
    // Rows count from 1 and the array from 0: row 6 reads entry 5, the pair de and DE, whose table
    // is stored under de_De.
    const locale = languages[row - 1];
    const registry = appLanguages.keys;
    expect(servingLocaleKey(locale)).toBe(localeKey);
    // Compares by identity, so a chunk wired to another language's key fails here even if some
    // texts are the same.
    expect(registry.get(localeKey)).toBe(table);
    expect(translate("txtBookNow", locale, registry)).toBe(table.txtBookNow);
    expect(translate("txtProfile!", locale, registry)).toBe("Profile!");
  });

  it("a French choice gives the French table's text", () => {
    expect(translate("txtBookNow", { languageCode: "fr", countryCode: "FR" }, appLanguages.keys)).toBe(
      "Réserver",
    );
  });

  it("the Spanish profile prompt pairs its own text with the English link", () => {
    const spanish = { languageCode: "es", countryCode: "ES" };
    const registry = appLanguages.keys;
    // The key txtProfile! is listed in englishOnlyKeys, so the second half comes out in English
    // beside the Spanish first half.
    expect([
      translate("txtPleaseMakeYour", spanish, registry),
      translate("txtProfile!", spanish, registry),
    ]).toEqual(["Por favor haz tu", "Profile!"]);
  });

  // The second case guards against matching on the country alone: IN is shared by Bengali, Hindi,
  // Telugu and Tamil, and none of them may answer for nl.
  it.each([
    { name: "an unknown pair", locale: { languageCode: "xx", countryCode: "YY" } },
    { name: "an unknown language with a known country", locale: { languageCode: "nl", countryCode: "IN" } },
  ])("$name shows English", ({ locale }) => {
    // An undefined key also tells the store that there is no table to wait for, so it applies such
    // a locale at once.
    expect(servingLocaleKey(locale)).toBeUndefined();
    expect(translate("txtBookNow", locale, appLanguages.keys)).toBe("Book Now");
  });
});

describe("servingLocaleKey", () => {
  // A missing or unfamiliar country still reaches the language's table: de with AT gives de_De.
  // The code in is the former ISO 639 code for Indonesian and must lead to id_ID.
  it.each([
    { locale: { languageCode: "en" }, key: "en_US" },
    { locale: { languageCode: "de", countryCode: "AT" }, key: "de_De" },
    { locale: { languageCode: "pt", countryCode: "BR" }, key: "pt_PT" },
    { locale: { languageCode: "in", countryCode: "ID" }, key: "id_ID" },
    { locale: { languageCode: "es" }, key: "es_ES" },
  ])("finds the table of $locale under $key, as the lookup does", ({ locale, key }) => {
    // The store waits for the table under this key, so a key differing from the one translate uses
    // would make it fetch the wrong table.
    expect(servingLocaleKey(locale)).toBe(key);
  });
});
