import { createContext } from "react";
import type { TranslationKey } from "@/language/english_language";
import type { Locale } from "@/localization/locale_constant";

export interface LocaleContextValue {
  locale: Locale;
  tr: (key: TranslationKey) => string;
}

/** Filled by `LocaleProvider` at the root, so one subscription redraws the whole app on a switch. */
export const LocaleContext = createContext<LocaleContextValue | null>(null);
