/*
 * Draws one heading through the provider and checks that its text, and the lang and dir attributes
 * of the document root, follow the store's locale. The first two tests build the store on a plain
 * map, where no table has to be fetched and a switch applies within the call. The third uses a
 * source whose Spanish table comes in only when the test lets it, so the heading stays English for
 * a while. Changes run inside act, so that React has redrawn and run its effects before the next
 * expectation.
 */
import { act, render, screen } from "@testing-library/react";
import type { TranslationTable } from "@/language/translation_table";
import { servingLocaleKey } from "@/localization/locale_constant";
import { LocaleProvider } from "@/localization/locale_provider";
import { LocaleStore, type TableSource } from "@/localization/locale_store";
import { useTr } from "@/localization/use_tr";

const tables = new Map<string, TranslationTable>([
  ["en_US", { txtSalon: "Salon" }],
  ["de_De", { txtSalon: "Friseur" }],
  ["ar_DZ", { txtSalon: "صالون" }],
]);

function Title() {
  const tr = useTr();
  return <h1>{tr("txtSalon")}</h1>;
}

describe("LocaleProvider", () => {
  it("redraws every text on a locale switch and lays Arabic out right to left", () => {
    const store = new LocaleStore(tables);
    render(
      <LocaleProvider store={store}>
        <Title />
      </LocaleProvider>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Salon");
    expect(document.documentElement.dir).toBe("ltr");

    act(() => store.setLocale({ languageCode: "de", countryCode: "DE" }));
    expect(screen.getByRole("heading")).toHaveTextContent("Friseur");
    expect(document.documentElement.lang).toBe("de-DE");

    act(() => store.setLocale({ languageCode: "ar", countryCode: "DZ" }));
    expect(screen.getByRole("heading")).toHaveTextContent("صالون");
    expect(document.documentElement.dir).toBe("rtl");
  });

  it("follows a change of the device's language while it runs", () => {
    const store = new LocaleStore(tables);
    render(
      <LocaleProvider store={store}>
        <Title />
      </LocaleProvider>,
    );
    // The provider's listener reads navigator.language when the event fires, so the new value must
    // be in place before the dispatch.
    vi.spyOn(navigator, "language", "get").mockReturnValue("de-AT");
    act(() => {
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(store.locale.value).toEqual({ languageCode: "de", countryCode: "AT" });
    // No table is stored for de-AT, so the lookup goes by the language and finds de_De.
    expect(screen.getByRole("heading")).toHaveTextContent("Friseur");
    vi.restoreAllMocks();
  });

  it("redraws in the new language when its table arrives after the switch was asked for", async () => {
    const registry = new Map<string, TranslationTable>([["en_US", { txtSalon: "Salon" }]]);
    let arrive: () => void = () => undefined;
    const source: TableSource = {
      // The store keeps the copy it read at construction, so es_ES stays out of its sight until
      // load settles and it reads keys again.
      get keys() {
        return new Map(registry);
      },
      allKeys: ["en_US", "es_ES"],
      servingKeyFor: (locale) => servingLocaleKey(locale, ["en_US", "es_ES"]),
      load: () =>
        new Promise<void>((resolve) => {
          // The table goes in before the promise resolves, because the store reads keys as soon as
          // load settles.
          arrive = () => {
            registry.set("es_ES", { txtSalon: "Salón" });
            resolve();
          };
        }),
    };
    const store = new LocaleStore(source);
    render(
      <LocaleProvider store={store}>
        <Title />
      </LocaleProvider>,
    );

    act(() => store.setLocale({ languageCode: "es", countryCode: "ES" }));
    expect(screen.getByRole("heading")).toHaveTextContent("Salon");

    await act(async () => arrive());
    expect(screen.getByRole("heading")).toHaveTextContent("Salón");
    expect(document.documentElement.lang).toBe("es-ES");
  });
});
