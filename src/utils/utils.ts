import { openLink } from "@/platform/device/link_opener";
import { showToast } from "@/platform/device/toast";

export const Utils = {
  /** Shows a short message at the bottom of the screen; nothing to wait for. */
  showToast(message: string): void {
    showToast(message);
  },

  /**
   * Opens a link when its scheme is one the app hands out, else shows the link-failure toast.
   * Callers fire and forget, so the outcome is a plain answer rather than a rejection nobody catches.
   */
  launchURL(link: string): boolean {
    return openLink(link);
  },
};

/** The first character upper-cased, the rest lower-cased; the empty text stays empty. */
export function capitalizeFirstLetter(text: string): string {
  if (text === "") return "";
  // a character outside the basic plane is two code units; split on the whole character
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** Like `capitalizeFirstLetter` on the untrimmed text, but a text of blanks gives the empty text. */
export function capitalize(text: string): string {
  if (text.trim() === "") return "";
  return capitalizeFirstLetter(text);
}

export interface TextRange {
  start: number;
  end: number;
}

/** A field's text with its selection and the range still being composed by an input method. */
export interface TextEditValue {
  text: string;
  selection: TextRange;
  composing: TextRange | null;
}

/**
 * The input formatter of the address field: a text that starts with a lower-case letter, a digit, a
 * blank or a sign shows capitalised; one that starts with a capital is left as typed.
 */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === "") return newValue;
    const first = String.fromCodePoint(newValue.text.codePointAt(0)!);
    if (first !== first.toLowerCase()) return newValue;
    const text = capitalize(newValue.text);
    // a text of blanks becomes empty, so the caret is kept inside the new text
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
      composing: null,
    };
  }
}
