import type { TranslationKey } from "@/language/english_language";

/** A field rule: the translation key of its message, or nothing when the text passes. */
export type FieldRule = (text: string) => TranslationKey | undefined;

const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The whole text is one address: word characters, "-" or "." before the at sign, 2 to 4 in the last label. */
export function isEmailValid(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export const emailRule: FieldRule = (text) => {
  if (text === "") return "desEnterEmail";
  if (!isEmailValid(text)) return "desEnterValidEmail";
  return undefined;
};

/** At least 6 characters, no upper bound. */
export const passwordRule: FieldRule = (text) => {
  if (text === "") return "txtPleaseEnterPassword";
  if (text.length < 6) return "txtPasswordCharacters";
  return undefined;
};

/** The confirmation must equal the password as it is now. */
export function confirmPasswordRule(password: () => string): FieldRule {
  return (text) => {
    if (text === "") return "txtPleaseConfirmPassword";
    if (text !== password()) return "desPasswordNotMatch";
    return undefined;
  };
}

export function requiredRule(key: TranslationKey): FieldRule {
  return (text) => (text === "" ? key : undefined);
}
