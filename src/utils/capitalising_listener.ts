import type { Observable } from "@/platform/state/observable";
import { capitalizeFirstLetter } from "@/utils/utils";

/**
 * Keeps a field's text as its first character upper-cased and the rest lower-cased; the text is
 * written back only when it differs, and a field drawn for it then puts the caret at the end.
 * Returns the listener's removal.
 */
export function listenCapitalising(field: Observable<string>): () => void {
  return field.subscribe(() => {
    const formed = capitalizeFirstLetter(field.value);
    if (formed !== field.value) field.value = formed;
  });
}
