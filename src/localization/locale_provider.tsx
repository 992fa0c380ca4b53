import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from "react";
import { layoutDirection, localeFromLanguageTag } from "@/localization/locale_constant";
import { LocaleContext, type LocaleContextValue } from "@/localization/locale_context";
import { type LocaleStore, localeStore } from "@/localization/locale_store";
import { loadScriptFont } from "@/localization/script_fonts";

interface Props {
  children: ReactNode;
  store?: LocaleStore;
}

/** The one locale subscription of the app: a switch redraws everything below it. */
export function LocaleProvider({ children, store = localeStore }: Props) {
  const locale = useSyncExternalStore(store.locale.subscribe, store.locale.getSnapshot);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
    root.dir = layoutDirection(locale);
  }, [locale]);

  useEffect(() => {
    void loadScriptFont(locale.languageCode);
  }, [locale.languageCode]);

  useEffect(() => {
    // A change of the device's languages applies for this run only; the stored choice wins at the next start.
    const onLanguageChange = () => store.setLocale(localeFromLanguageTag(navigator.language));
    window.addEventListener("languagechange", onLanguageChange);
    return () => window.removeEventListener("languagechange", onLanguageChange);
  }, [store]);

  const value = useMemo<LocaleContextValue>(
    () => ({ locale, tr: (key) => store.trIn(key, locale) }),
    [locale, store],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
