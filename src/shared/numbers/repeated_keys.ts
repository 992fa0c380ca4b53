const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

const isBlank = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/** Index of the quote that closes the string opened at `start`, and whether it holds escapes. */
function stringEnd(text: string, start: number): { end: number; escaped: boolean } {
  let escaped = false;
  let i = start + 1;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) return { end: i, escaped };
    if (code === BACKSLASH) {
      escaped = true;
      i += 2;
    } else i += 1;
  }
  return { end: text.length, escaped };
}

/**
 * Whether an object of a valid JSON text names a key twice (as written or through escapes, such
 * as "a" and "\u0061"). Only valid JSON may be given: the text is not checked again here. A loop
 * over the characters, as it runs on every reply and is about twice as fast as a pattern.
 */
export function hasRepeatedKey(validJson: string): boolean {
  const open: Set<string>[] = [];
  let i = 0;
  while (i < validJson.length) {
    const code = validJson.charCodeAt(i);
    if (code === OPEN_BRACE) open.push(new Set());
    else if (code === CLOSE_BRACE) open.pop();
    else if (code === QUOTE) {
      const { end, escaped } = stringEnd(validJson, i);
      let next = end + 1;
      while (isBlank(validJson.charCodeAt(next))) next++;
      if (validJson.charCodeAt(next) === COLON) {
        const key = escaped
          ? (JSON.parse(validJson.slice(i, end + 1)) as string)
          : validJson.slice(i + 1, end);
        const keys = open.at(-1);
        if (keys?.has(key)) return true;
        keys?.add(key);
      }
      i = end;
    }
    i++;
  }
  return false;
}
