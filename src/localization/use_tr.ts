import { useContext } from "react";
import type { TranslationKey } from "@/language/english_language";
import { LocaleContext } from "@/localization/locale_context";
import { localeStore } from "@/localization/locale_store";

/**
 * The translate function of the current locale. Under `LocaleProvider` the caller redraws on a
 * locale switch; outside it (a test rendering one part alone) it resolves in the store's locale.
 */
export function useTr(): (key: TranslationKey) => string {
  return useContext(LocaleContext)?.tr ?? localeStore.tr;
}
