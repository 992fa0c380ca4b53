/*
 * Checks the two pure choices behind the settings page: which rows a person gets, and what stands
 * at the end of a row. The second depends on the current language, so those tests switch the
 * locale and put it back.
 */
import { startLocale } from "@/localization/locale_constant";
import { prefetchLanguageTables, setLocale, tr } from "@/localization/locale_store";
import { settingRows, settingTrailing } from "./setting_rows";

describe("settingRows", () => {
  // Sign-in is decided first, so a demo flag left in the store cannot give a guest more than the
  // language row.
  it.each([
    { who: "a guest", isLogIn: false, isDemoLogin: false, rows: ["language"] },
    { who: "a guest with a stale demo flag", isLogIn: false, isDemoLogin: true, rows: ["language"] },
    { who: "the demo account", isLogIn: true, isDemoLogin: true, rows: ["notification", "language"] },
    {
      who: "a customer",
      isLogIn: true,
      isDemoLogin: false,
      rows: ["notification", "language", "deleteAccount"],
    },
  ])("$who sees $rows", ({ isLogIn, isDemoLogin, rows }) => {
    expect(settingRows(isLogIn, isDemoLogin)).toEqual(rows);
  });
});

describe("settingTrailing", () => {
  // settingTrailing gets its titles from tr synchronously, so the tables are loaded before the
  // first case.
  beforeAll(() => prefetchLanguageTables());
  // The locale is shared module state; without the reset, a German case would carry over into
  // whatever runs next.
  afterEach(() => setLocale(startLocale));

  // Titles match only in the current language: "Benachrichtigungen" gets the switch in German,
  // while "Notification" falls through to the arrow.
  it.each([
    { language: "en", title: "Notification", trailing: "switch" },
    { language: "en", title: "Delete Account", trailing: "none" },
    { language: "en", title: "Language", trailing: "arrow" },
    { language: "de", title: "Benachrichtigungen", trailing: "switch" },
    { language: "de", title: "Konto löschen", trailing: "none" },
    { language: "de", title: "Sprache", trailing: "arrow" },
    // the English title in German is no known title
    { language: "de", title: "Notification", trailing: "arrow" },
  ])("in $language, $title has $trailing", ({ language, title, trailing }) => {
    setLocale({ languageCode: language, countryCode: language === "de" ? "DE" : "US" });
    expect(settingTrailing(title, tr)).toBe(trailing);
  });
});
