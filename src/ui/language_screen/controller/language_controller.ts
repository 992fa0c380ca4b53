import { prefetchLanguageTables, setLocale } from "@/localization/locale_store";
import { type LanguageModel, languages } from "@/localization/localizations_delegate";
import { loadAllScriptFonts } from "@/localization/script_fonts";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Constant } from "@/utils/constant";
import { Preference, type PreferenceKey } from "@/utils/preference";
import { readIntOr, writeKey } from "@/utils/storage_keys";

type LanguageId = "idChangeLanguage";

/** A locale key, or nothing when it is absent or the store could not be opened. */
function readPreference(key: PreferenceKey): string | undefined {
  try {
    return Preference.getString(key);
  } catch {
    return undefined;
  }
}

/** The language picker: one tap marks a language, stores it, applies it and closes the page. */
export class LanguageController extends Controller<LanguageId> {
  /** Index of the marked row of `Constant.countryList`; 3 is English. */
  checkedValue = readIntOr("checkedValue", Constant.storage);
  /** The entry of `languages` to be saved. */
  selectedLanguage: LanguageModel | undefined;
  savedLanguageCode = "en";
  savedCountryCode = "US";

  override onInit(): void {
    // every language's table is fetched while the list shows, so a tap switches at once
    void prefetchLanguageTables();
    // the rows name each language in its own script
    void loadAllScriptFonts();
    this.getLanguageData();
  }

  getLanguageData(): void {
    this.savedLanguageCode = readPreference("LANGUAGE") ?? "en";
    this.savedCountryCode = readPreference("SELECTED_COUNTRY_CODE") ?? "US";
    this.selectedLanguage = languages.find(
      (language) =>
        language.languageCode === this.savedLanguageCode && language.countryCode === this.savedCountryCode,
    );
    this.update(["idChangeLanguage"]);
  }

  onChangeLanguage(model: LanguageModel, index: number): void {
    this.selectedLanguage = model;
    this.checkedValue = index;
    void writeKey("checkedValue", index, Constant.storage);
    this.update(["idChangeLanguage"]);
  }

  onLanguageSave(): void {
    const selected = this.selectedLanguage;
    if (!selected) return;
    try {
      void Preference.setString("LANGUAGE", selected.languageCode);
      void Preference.setString("SELECTED_COUNTRY_CODE", selected.countryCode);
    } catch {
      // An unopened store keeps the choice for this run only; the language still switches.
      logLine("Language not stored", "store not open");
    }
    setLocale({ languageCode: selected.languageCode, countryCode: selected.countryCode });
    Nav.back();
  }
}
