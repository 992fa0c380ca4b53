import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";

/** A field rule with its message in the current language. */
export function useRule(
  rule: (text: string) => TranslationKey | undefined,
): (text: string) => string | undefined {
  const tr = useTr();
  return (text) => {
    const key = rule(text);
    return key === undefined ? undefined : tr(key);
  };
}
