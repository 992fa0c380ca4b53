/*
 * Checks the values that Constant fixes at first use, the language picker's rows and the settings
 * it passes on. The tests take their modules from one helper that reloads them, so each starts
 * before any first use. A test then writes AppGlobals or the locale and reads Constant twice or
 * once, and the order of those steps is what is being checked.
 */
import { languages } from "@/localization/localizations_delegate";

async function freshModules() {
  // Constant keeps its first-use values in module variables, so without this reset the country
  // fixed by one test would be answered in the next. The three imports follow the same reset,
  // which makes the AppGlobals a test writes the very object that Constant reads.
  vi.resetModules();
  const { Constant } = await import("@/utils/constant");
  const { AppGlobals } = await import("@/utils/app_globals");
  const { setLocale } = await import("@/localization/locale_store");
  return { Constant, AppGlobals, setLocale };
}

describe("Constant", () => {
  it("takes the merchant country at first use and keeps it when a country arrives later", async () => {
    const { Constant, AppGlobals } = await freshModules();
    AppGlobals.countryCode = undefined;
    expect(Constant.stripeMerchantCountryCode).toBe("");
    AppGlobals.countryCode = "IN";
    // The first read stored the empty text, which is not undefined, so the getter's ??= no longer
    // assigns and "IN" is never looked at.
    expect(Constant.stripeMerchantCountryCode).toBe("");
  });

  it("takes the country the IP look-up found before first use", async () => {
    const { Constant, AppGlobals } = await freshModules();
    AppGlobals.countryCode = "DE";
    expect(Constant.stripeMerchantCountryCode).toBe("DE");
  });

  it("names the app in the language of its first use and keeps that name after a switch", async () => {
    const { Constant, setLocale } = await freshModules();
    expect(Constant.appName).toBe("Salon");
    setLocale({ languageCode: "de", countryCode: "DE" });
    expect(Constant.appName).toBe("Salon");
    setLocale({ languageCode: "en" });
  });

  it("hands out one storage container", async () => {
    const { Constant } = await freshModules();
    expect(Constant.storage).toBe(Constant.storage);
  });

  it("has 18 picker rows beside the 18 languages, numbered 1 to 18", async () => {
    const { Constant } = await freshModules();
    expect(Constant.countryList).toHaveLength(18);
    expect(languages).toHaveLength(18);
    // Ids are texts counted from one: index 0 is "1" and index 17 is "18".
    expect(Constant.countryList.map((row) => row.id)).toEqual(languages.map((_, i) => String(i + 1)));
    expect(Constant.countryList[3]).toEqual({
      country: "English (English)",
      image: "assets/country/english.png",
      id: "4",
    });
    // Equal lengths and ids would still pass with two languages swapped, so index 3 is compared in
    // both lists.
    expect(languages[3]).toEqual({ languageCode: "en", countryCode: "US" });
  });

  it("has four booking steps", async () => {
    const { Constant } = await freshModules();
    expect(new Constant().stepper()).toHaveLength(4);
  });

  it("gives the placeholder colours and period", async () => {
    const { Constant } = await freshModules();
    // The last two hex digits are the opacity: 0.6 * 255 = 153 = 99 hex, and below 0.2 * 255 = 51
    // = 33 hex.
    expect(Constant.baseColor).toBe("#95959599");
    expect(Constant.highlightColor).toBe("#9E9E9E33");
    expect(Constant.period).toBe(500);
  });

  it("re-exports the build-time settings", async () => {
    const { Constant } = await freshModules();
    const { AppConfig } = await import("@/shared/app_config");
    expect(Constant.baseUrl).toBe(AppConfig.baseUrl);
    expect(Constant.apiKey).toBe(AppConfig.apiKey);
    expect(Constant.ipLookupUrl).toBe(AppConfig.ipLookupUrl);
    expect(Constant.demoEmail).toBe(AppConfig.demoEmail);
    expect(Constant.demoPassword).toBe(AppConfig.demoPassword);
  });
});
