import { englishTexts } from "@/language/english_language";
import type { TranslationTable } from "@/language/translation_table";
import { LocaleStore, localeStore, setLocale, tr } from "@/localization/locale_store";

const tables = new Map<string, TranslationTable>([
  ["en_US", englishTexts],
  ["hi_IN", { txtSalon: "hi salon" }],
]);

describe("LocaleStore", () => {
  it("starts in the bare English language and resolves in the locale it is switched to", () => {
    const store = new LocaleStore(tables);
    expect(store.locale.value).toEqual({ languageCode: "en" });
    expect(store.tr("txtSalon")).toBe("Salon");
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    expect(store.tr("txtSalon")).toBe("hi salon");
    expect(store.tr("txtHello")).toBe("Hello");
  });

  it("tells its watchers of every switch, the same locale again included", () => {
    const store = new LocaleStore(tables);
    const listener = vi.fn();
    store.locale.subscribe(listener);
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("warns once per locale with the keys it lacks, leaving out those meant to be English", () => {
    const warn = vi.fn();
    const store = new LocaleStore(tables, { warn });
    expect(warn).not.toHaveBeenCalled();
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    store.setLocale({ languageCode: "en", countryCode: "US" });
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    expect(warn).toHaveBeenCalledTimes(1);
    const message = String(warn.mock.calls[0][0]);
    expect(message).toContain("hi_IN");
    expect(message).toContain("txtGuest");
    expect(message).not.toContain("txtSalon,");
    expect(message).not.toContain("txtProfile!");
  });

  it("says in one line that a language has no table at all", () => {
    const warn = vi.fn();
    const store = new LocaleStore(tables, { warn });
    store.setLocale({ languageCode: "ko", countryCode: "KR" });
    expect(warn).toHaveBeenCalledWith("No translations for ko_KR: every text is shown in English");
  });
});

describe("the app's locale store", () => {
  afterEach(() => setLocale({ languageCode: "en" }));

  it("shows English for a language whose table is not written yet", () => {
    setLocale({ languageCode: "hi", countryCode: "IN" });
    expect(localeStore.locale.value).toEqual({ languageCode: "hi", countryCode: "IN" });
    expect(tr("txtBookNow")).toBe("Book Now");
    expect(tr("txtProfile!")).toBe("Profile!");
  });
});
