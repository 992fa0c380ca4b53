import type { TranslationKey } from "@/language/english_language";

export type SettingRow = "notification" | "language" | "deleteAccount";

/** A signed-in customer has the switch and the language; deletion is not offered to the demo account. */
export function settingRows(isLogIn: boolean, isDemoLogin: boolean): readonly SettingRow[] {
  if (!isLogIn) return ["language"];
  return isDemoLogin ? ["notification", "language"] : ["notification", "language", "deleteAccount"];
}

export type SettingTrailing = "none" | "switch" | "arrow";

/** A row's trailing part is chosen by its title as the current language writes it. */
export function settingTrailing(title: string, tr: (key: TranslationKey) => string): SettingTrailing {
  if (title === tr("txtDeleteAccount")) return "none";
  if (title === tr("txtNotification")) return "switch";
  return "arrow";
}
