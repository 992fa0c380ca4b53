import type { TranslationKey } from "@/language/english_language";
import { isStoredFalse, isStoredTrue } from "@/utils/storage_keys";

/** Signed in with a profile not yet completed; an absent "isUpdate" does not count. */
export function isIncompleteProfile(): boolean {
  return isStoredTrue("isLogIn") && isStoredFalse("isUpdate");
}

/** The form's title, and whether it offers a way back. */
export function editProfileTitle(incomplete: boolean): { title: TranslationKey; canGoBack: boolean } {
  return incomplete
    ? { title: "txtMakeProfile", canGoBack: false }
    : { title: "txtEditProfile", canGoBack: true };
}
