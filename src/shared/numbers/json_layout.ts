const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isBlank = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
const isDigit = (code: number) => code >= DIGIT_0 && code <= DIGIT_9;
const isNumberPart = (code: number) =>
  isDigit(code) || code === DOT || code === LOWER_E || code === UPPER_E || code === PLUS || code === MINUS;

/** What a decoded value cannot tell of its text: how many keys were written and each number's literal. */
export interface JsonLayout {
  /**
   * Keys as written, in all objects. A key given twice leaves its object a key short once
   * decoded, so the decoded value holds fewer.
   */
  readonly keyCount: number;
  /** Every number literal, in the order of the text. */
  readonly numberTexts: readonly string[];
  /**
   * No key starts with a digit or holds an escape. Only then do the decoded objects list their
   * keys in the order of the text: integer-like keys come first in a JavaScript object.
   */
  readonly keysInTextOrder: boolean;
}

/** Index of the quote that closes the string opened at `start`. */
function stringEnd(text: string, start: number): number {
  let end = start;
  for (;;) {
    end = text.indexOf('"', end + 1);
    if (end < 0) return text.length;
    let before = end - 1;
    while (text.charCodeAt(before) === BACKSLASH) before--;
    // an even run of backslashes escapes itself, not the quote
    if ((end - 1 - before) % 2 === 0) return end;
  }
}

/**
 * One pass over a valid JSON text (it is not checked again here). The string contents are
 * skipped with `indexOf`, which runs far faster than a loop over their characters.
 */
export function jsonLayout(validJson: string): JsonLayout {
  let keyCount = 0;
  const numberTexts: string[] = [];
  let keysInTextOrder = true;
  const length = validJson.length;
  // the next backslash at or after the current string, found once for all the strings before it
  let nextBackslash = validJson.indexOf("\\");
  if (nextBackslash < 0) nextBackslash = length;
  let i = 0;
  while (i < length) {
    const code = validJson.charCodeAt(i);
    if (code === QUOTE) {
      const end = stringEnd(validJson, i);
      let next = end + 1;
      while (isBlank(validJson.charCodeAt(next))) next++;
      if (validJson.charCodeAt(next) === COLON) {
        keyCount++;
        if (nextBackslash < i) {
          nextBackslash = validJson.indexOf("\\", i);
          if (nextBackslash < 0) nextBackslash = length;
        }
        if (nextBackslash < end || isDigit(validJson.charCodeAt(i + 1))) keysInTextOrder = false;
        i = next + 1;
      } else i = end + 1;
    } else if (code === MINUS || isDigit(code)) {
      const start = i;
      i++;
      while (isNumberPart(validJson.charCodeAt(i))) i++;
      numberTexts.push(validJson.slice(start, i));
    } else i++;
  }
  return { keyCount, numberTexts, keysInTextOrder };
}
