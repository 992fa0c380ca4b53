/*
 * Checks how the store resolves texts, notifies its watchers, reports missing keys and waits for
 * tables that have to be fetched. The first group passes a plain map, so every switch applies at
 * once. The second passes a source whose Spanish table is held until the test calls arrive or
 * fail, which makes the state before and after the fetch observable. The last group works on the
 * app's shared store and its real language chunks, and therefore sets the locale back to English
 * after each test.
 */
import { englishTexts } from "@/language/english_language";
import { hiIN } from "@/language/hindi_language";
import type { TranslationTable } from "@/language/translation_table";
import { servingLocaleKey } from "@/localization/locale_constant";
import { LocaleStore, localeStore, setLocale, type TableSource, tr } from "@/localization/locale_store";
import { setLogSink } from "@/platform/log";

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
    // The Hindi table here has only txtSalon, so every other key falls back to English.
    expect(store.tr("txtHello")).toBe("Hello");
  });

  it("tells its watchers of every switch, the same locale again included", () => {
    const store = new LocaleStore(tables);
    const listener = vi.fn();
    store.locale.subscribe(listener);
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    // setLocale builds a new locale object on each call, so even an equal locale reaches the
    // observable as a new value.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("warns once per locale with the keys it lacks, leaving out those meant to be English", () => {
    const warn = vi.fn();
    const store = new LocaleStore(tables, { warn });
    // The constructor has already looked at the starting locale; bare English lacks nothing, so it
    // stays silent.
    expect(warn).not.toHaveBeenCalled();
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    store.setLocale({ languageCode: "en", countryCode: "US" });
    store.setLocale({ languageCode: "hi", countryCode: "IN" });
    // The first Hindi switch records hi_IN as reported, US English has no missing keys, and the
    // second Hindi switch finds hi_IN recorded and skips the check.
    expect(warn).toHaveBeenCalledTimes(1);
    const message = String(warn.mock.calls[0][0]);
    expect(message).toContain("hi_IN");
    expect(message).toContain("txtGuest");
    // Missing keys are joined with a comma and a space, so the comma ties the match to the whole
    // key and not to a longer one starting the same way.
    expect(message).not.toContain("txtSalon,");
    expect(message).not.toContain("txtProfile!");
  });

  it("says in one line that a language has no table at all", () => {
    const warn = vi.fn();
    const store = new LocaleStore(tables, { warn });
    store.setLocale({ languageCode: "ko", countryCode: "KR" });
    // With no Korean table, the missing keys number all the English keys less the one in
    // englishOnlyKeys, which selects the short message instead of a list.
    expect(warn).toHaveBeenCalledWith("No translations for ko_KR: every text is shown in English");
  });
});

/** A source whose one other table arrives when the test says so. */
function heldSource(localeKey: string, table: TranslationTable) {
  const tables = new Map<string, TranslationTable>([["en_US", englishTexts]]);
  // Both functions are replaced on each call of load, so after a second try they settle the newer
  // promise. Until load is called they do nothing.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        arrive = () => {
          tables.set(localeKey, table);
          resolve();
        };
        fail = reject;
      }),
  );
  const source: TableSource = {
    get keys() {
      // A copy is essential here: were the store handed the live map, its fetch would find the
      // table already present after load and return before redrawing.
      return new Map(tables);
    },
    allKeys: ["en_US", localeKey],
    servingKeyFor: (locale) => servingLocaleKey(locale, ["en_US", localeKey]),
    load,
  };
  return {
    source,
    load,
    // Reads the variable at call time; handing out the function itself would pass on the initial
    // one that does nothing.
    arrive: async () => {
      arrive();
      await flushPromises();
    },
    fail: async () => {
      fail(new Error("offline"));
      await flushPromises();
    },
  };
}

async function flushPromises(): Promise<void> {
  // Once load settles, the store's fetch resumes in one microtask and the callback in setLocale
  // that applies the switch runs in a later one. Each pass gives queued microtasks a turn, so no
  // timer is needed.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

const spanish = { languageCode: "es", countryCode: "ES" };
const spanishTable: TranslationTable = { txtBookNow: "Reservar ahora" };

describe("a table that arrives later", () => {
  it("holds a switch back until its table is in, showing English meanwhile", async () => {
    const held = heldSource("es_ES", spanishTable);
    const store = new LocaleStore(held.source);
    store.setLocale(spanish);
    expect(store.locale.value).toEqual({ languageCode: "en" });
    expect(store.tr("txtBookNow")).toBe("Book Now");
    expect(held.load).toHaveBeenCalledWith("es_ES");

    await held.arrive();
    expect(store.locale.value).toEqual(spanish);
    expect(store.tr("txtBookNow")).toBe("Reservar ahora");
    expect(store.tr("txtProfile!")).toBe("Profile!");
  });

  it("never shows a key while the current locale's table is still on its way", async () => {
    const held = heldSource("es_ES", spanishTable);
    // An initial locale is taken as it is and starts no fetch, so English shows until something
    // asks for the table.
    const store = new LocaleStore(held.source, { initial: spanish });
    expect(store.tr("txtBookNow")).toBe("Book Now");
    const redraw = vi.fn();
    store.locale.subscribe(redraw);

    // Not awaited, since this promise can settle only after the table arrives on the next line.
    void store.prefetchAll();
    await held.arrive();
    // The arriving table serves the current locale, so fetch applies a copy of that locale, and
    // this one new value is what redraws the views.
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(store.tr("txtBookNow")).toBe("Reservar ahora");
  });

  it("drops a waiting switch when another comes first", async () => {
    const held = heldSource("es_ES", spanishTable);
    const store = new LocaleStore(held.source);
    store.setLocale(spanish);
    store.setLocale({ languageCode: "en", countryCode: "US" });
    await held.arrive();
    // Spanish was switch 1 and English switch 2. When the table arrives, 1 no longer equals the
    // count of 2, so the Spanish switch is not applied.
    expect(store.locale.value).toEqual({ languageCode: "en", countryCode: "US" });
  });

  it("switches in English when the table cannot be fetched, and redraws when a later try brings it", async () => {
    const lines: string[] = [];
    onTestFinished(setLogSink((line) => lines.push(line)));
    const held = heldSource("es_ES", spanishTable);
    const store = new LocaleStore(held.source);
    store.setLocale(spanish);
    await held.fail();
    expect(lines).toEqual(["Translations for es_ES not fetched :: offline"]);
    // The store's fetch logs the failure and does not pass it on, so the waiting switch still goes
    // ahead, with English texts.
    expect(store.locale.value).toEqual(spanish);
    expect(store.tr("txtBookNow")).toBe("Book Now");

    void store.prefetchAll();
    await held.arrive();
    // One call came from the switch and one from the prefetch, which asks again because the key is
    // still not among the store's tables.
    expect(held.load).toHaveBeenCalledTimes(2);
    expect(store.tr("txtBookNow")).toBe("Reservar ahora");
  });

  it("switches at once to a language whose table is in", async () => {
    const held = heldSource("es_ES", spanishTable);
    const store = new LocaleStore(held.source);
    void store.prefetchAll();
    await held.arrive();
    store.setLocale(spanish);
    // Nothing is awaited after the switch: with the table in, setLocale applies the locale before
    // it returns.
    expect(store.tr("txtBookNow")).toBe("Reservar ahora");
    expect(held.load).toHaveBeenCalledTimes(1);
  });
});

describe("the app's locale store", () => {
  // The store is shared by the whole module. English needs no fetch, so this applies at once and
  // also outdates a switch still waiting.
  afterEach(() => setLocale({ languageCode: "en" }));

  it("fetches a language's table on a switch and applies the language once it is in", async () => {
    setLocale({ languageCode: "hi", countryCode: "IN" });
    expect(tr("txtBookNow")).toBe("Book Now");
    // The table comes through a real dynamic import, which takes no fixed number of microtasks, so
    // the test polls.
    await vi.waitFor(() =>
      expect(localeStore.locale.value).toEqual({ languageCode: "hi", countryCode: "IN" }),
    );
    expect(tr("txtBookNow")).toBe(hiIN.txtBookNow);
    expect(tr("txtProfile!")).toBe("Profile!");
  });

  it("shows English at once for a pair that no table serves", () => {
    setLocale({ languageCode: "xx", countryCode: "YY" });
    expect(localeStore.locale.value).toEqual({ languageCode: "xx", countryCode: "YY" });
    expect(tr("txtBookNow")).toBe("Book Now");
  });
});
