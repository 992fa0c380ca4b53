/*
 * Runs the language page inside a rendered app with a settings page beneath it, so that closing
 * can be seen as a return to "/setting". openLanguage fills the store, opens the page and waits
 * for the language tables; the tests then tap rows and check the mark, the stored keys, the
 * current locale and the route.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { startLocale } from "@/localization/locale_constant";
import { localeStore, setLocale, tr } from "@/localization/locale_store";
import { AppLanguages } from "@/localization/localizations_delegate";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import type { StoredValue } from "@/platform/storage/key_value_container";
import { type Harness, startHarness } from "@/testing/harness";
import { Constant } from "@/utils/constant";
import { Preference } from "@/utils/preference";
import { LanguageBinding } from "../binding/language_binding";
import { LanguageController } from "../controller/language_controller";
import { LanguageScreen } from "./language_screen";

const row = (name: string) => screen.getByRole("button", { name });
/**
 * Names of the pressed buttons. Tests compare the whole list, so a second marked row fails them
 * too; pressed buttons without text are left out.
 */
const markedRows = () =>
  screen
    .getAllByRole("button", { pressed: true })
    .map((button) => button.textContent)
    .filter((text) => text !== "");

/**
 * The values are written before the page opens because the controller reads checkedValue while it
 * is being built and the language keys in onInit.
 */
async function openLanguage(stored: Record<string, StoredValue> = {}, storeOpen = true): Promise<void> {
  for (const [key, value] of Object.entries(stored)) await Constant.storage.write(key, value);
  // Only Preference loses its store here. Constant.storage keeps working, so the marked row can
  // still be read and written.
  Preference.storage = storeOpen ? Constant.storage : undefined;
  await act(async () => {
    void Nav.open("/language");
  });
  // opening fetches every language's table
  await act(() => vi.waitFor(() => expect(new AppLanguages().keys.size).toBe(18)));
}

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness({
    pages: [
      { name: "/setting", page: () => <p>settings</p> },
      { name: "/language", page: () => <LanguageScreen />, binding: LanguageBinding },
    ],
    render: true,
  });
  // Preference.storage is shared by the whole module, so it is unset after each test and cannot
  // leak into the next.
  onTestFinished(() => {
    Preference.storage = undefined;
  });
});

describe("LanguageScreen", () => {
  it("lists the eighteen languages under its title, each with its flag", async () => {
    await openLanguage();
    expect(screen.getByRole("heading", { name: "Language" })).toBeInTheDocument();
    const list = screen.getByRole("list", { name: "Language" });
    expect(list.querySelectorAll("li")).toHaveLength(18);
    const flags = [...list.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(flags).toEqual(Constant.countryList.map((country) => country.image));
  });

  // The mark follows checkedValue alone. In the last case 17 marks Urdu although no language is
  // stored, and with nothing stored the mark falls on row 3, English.
  it.each([
    { stored: {} as Record<string, StoredValue>, marked: "English (English)" },
    { stored: { checkedValue: 1, LANGUAGE: "bn", SELECTED_COUNTRY_CODE: "IN" }, marked: "Bengali (বাংলা)" },
    { stored: { checkedValue: 17 }, marked: "(اردو) Urdu" },
  ])("with $stored stored it marks $marked", async ({ stored, marked }) => {
    await openLanguage(stored);
    expect(markedRows()).toEqual([marked]);
  });

  it.each([
    { name: "English (English)", index: 3, languageCode: "en", countryCode: "US" },
    { name: "Bengali (বাংলা)", index: 1, languageCode: "bn", countryCode: "IN" },
    { name: "(اردو) Urdu", index: 17, languageCode: "ur", countryCode: "PK" },
  ])(
    "a tap on $name stores and applies $languageCode with $countryCode and closes the page",
    async ({ name, index, languageCode, countryCode }) => {
      await openLanguage();
      // Drops what was written up to here, so the list compared below holds the tap's own writes.
      harness.clearWrites();

      fireEvent.click(row(name));

      // The order matters: onChangeLanguage writes the row index first, then onLanguageSave writes
      // the language and its country.
      expect(harness.writes()).toEqual([
        ["checkedValue", index],
        ["LANGUAGE", languageCode],
        ["SELECTED_COUNTRY_CODE", countryCode],
      ]);
      expect(Constant.storage.readInt("checkedValue")).toBe(index);
      expect(localeStore.locale.value).toEqual({ languageCode, countryCode });
      expect(Nav.currentRoute).toBe("/setting");
    },
  );

  it("a tap on the row already marked stores, applies and closes all the same", async () => {
    await openLanguage({ checkedValue: 1, LANGUAGE: "bn", SELECTED_COUNTRY_CODE: "IN" });
    // The app already runs in Bengali here, so the tap changes neither mark nor locale, and the
    // page still has to close.
    setLocale({ languageCode: "bn", countryCode: "IN" });

    fireEvent.click(row("Bengali (বাংলা)"));

    expect(Constant.storage.readString("LANGUAGE")).toBe("bn");
    expect(localeStore.locale.value).toEqual({ languageCode: "bn", countryCode: "IN" });
    expect(Nav.currentRoute).toBe("/setting");
  });

  it("reopened after a choice, it marks the chosen row", async () => {
    await openLanguage();
    fireEvent.click(row("Bengali (বাংলা)"));

    // Nothing is passed to be stored this time, so the mark can come only from what the first tap
    // left behind.
    await openLanguage();

    expect(markedRows()).toEqual(["Bengali (বাংলা)"]);
    expect(Di.find(LanguageController).selectedLanguage).toEqual({ languageCode: "bn", countryCode: "IN" });
  });

  // Start-up has already selected English, but leaving by the arrow never reaches onLanguageSave,
  // so no key is written.
  it("the back arrow closes the page and keeps the stored language", async () => {
    await openLanguage();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(Nav.currentRoute).toBe("/setting");
    expect(Constant.storage.readString("LANGUAGE")).toBeUndefined();
    expect(localeStore.locale.value).toEqual(startLocale);
  });

  it("with the store not open, a tap still switches the language for this run and closes", async () => {
    await openLanguage({}, false);
    // Without a store the language reads fall back to en and US instead of failing, so the page
    // opens as usual.
    expect(markedRows()).toEqual(["English (English)"]);

    fireEvent.click(row("French (français)"));

    expect(Constant.storage.readString("LANGUAGE")).toBeUndefined();
    expect(localeStore.locale.value).toEqual({ languageCode: "fr", countryCode: "FR" });
    expect(Nav.currentRoute).toBe("/setting");
  });

  it("with every table fetched on opening, a tap switches the texts at once", async () => {
    await openLanguage();

    fireEvent.click(row("Spanish (Español)"));

    expect(localeStore.locale.value).toEqual({ languageCode: "es", countryCode: "ES" });
    // Checked with no wait after the tap. This holds because openLanguage returned only after all
    // eighteen tables had arrived.
    expect(tr("txtBookNow")).toBe("Reservar ahora");
    expect(screen.getByText("settings")).toBeInTheDocument();
  });
});
