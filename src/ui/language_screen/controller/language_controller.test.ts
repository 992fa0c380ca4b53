/*
 * Checks the language controller without its page: what start-up reads, what a mark stores and
 * what a save without a selection leaves alone. Preference is bound to the shared storage before
 * each test, because the controller reads the language through it.
 */
import { startLocale } from "@/localization/locale_constant";
import { localeStore } from "@/localization/locale_store";
import { languages } from "@/localization/localizations_delegate";
import { startHarness } from "@/testing/harness";
import { Constant } from "@/utils/constant";
import { Preference } from "@/utils/preference";
import { LanguageController } from "./language_controller";

beforeEach(async () => {
  await startHarness();
  Preference.storage = Constant.storage;
  onTestFinished(() => {
    Preference.storage = undefined;
  });
});

describe("LanguageController", () => {
  // In the third case only the language is stored, so the country falls back to US. No entry of
  // languages pairs fr with US, and the selection stays undefined.
  it.each([
    { stored: {}, saved: ["en", "US"], selected: { languageCode: "en", countryCode: "US" } },
    { stored: { LANGUAGE: "fr", SELECTED_COUNTRY_CODE: "FR" }, saved: ["fr", "FR"], selected: languages[4] },
    { stored: { LANGUAGE: "fr" }, saved: ["fr", "US"], selected: undefined },
  ])("start-up with $stored reads $saved and selects $selected", async ({ stored, saved, selected }) => {
    for (const [key, value] of Object.entries(stored)) await Constant.storage.write(key, value);
    const controller = new LanguageController();
    const redraw = vi.fn();
    // Subscribed before onInit, since the single redraw is sent from within it.
    controller.subscribe("idChangeLanguage", redraw);

    controller.onInit();

    expect([controller.savedLanguageCode, controller.savedCountryCode]).toEqual(saved);
    expect(controller.selectedLanguage).toEqual(selected);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("a mark alone stores the row but not the language", () => {
    const controller = new LanguageController();
    controller.onChangeLanguage(languages[6], 6);

    expect(controller.checkedValue).toBe(6);
    // Read without awaiting: the index has to be visible as soon as onChangeLanguage returns.
    expect(Constant.storage.readInt("checkedValue")).toBe(6);
    expect(Constant.storage.readString("LANGUAGE")).toBeUndefined();
    expect(localeStore.locale.value).toEqual(startLocale);
  });

  it("saving with no language selected changes nothing", () => {
    const controller = new LanguageController();
    controller.onLanguageSave();
    expect(Constant.storage.readString("LANGUAGE")).toBeUndefined();
    expect(localeStore.locale.value).toEqual(startLocale);
  });
});
