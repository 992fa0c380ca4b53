/** Shortest text that reads back as the same double, with at least one decimal: 100 -> "100.0". */
export function shortestReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const DECIMAL_TEXT = /^([+-]?)(\d+)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const MAX_EXPONENT = 1000;
const MAX_DIGITS = 100;

/**
 * Fixed decimals with exact halves rounded away from zero, worked out on the decimal text so that
 * 1.005 rounds to "1.01" (binary rounding gives "1.00"). A number is first written as its shortest
 * decimal text; a received number (anything with a literal `text`) uses the literal it came with.
 */
export function toFixedHalfAway(value: number | string | { readonly text: string }, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0 || digits > MAX_DIGITS) {
    throw new RangeError("digits must be a whole number from 0 to 100");
  }
  if (typeof value === "number" && !Number.isFinite(value)) return String(value);
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value : value.text;
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) throw new RangeError("Not a decimal number text");
  const [, sign, intPart, fracPart = "", exponentText = "0"] = match;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) throw new RangeError("Exponent out of range");

  let allDigits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point < 1) {
    allDigits = "0".repeat(1 - point) + allDigits;
    point = 1;
  }
  if (point > allDigits.length) allDigits = allDigits.padEnd(point, "0");
  const fraction = allDigits.slice(point);
  const kept = allDigits.slice(0, point) + fraction.slice(0, digits).padEnd(digits, "0");
  const firstDropped = fraction.charAt(digits) || "0";

  let scaled = BigInt(kept);
  if (firstDropped >= "5") scaled += 1n;
  const padded = scaled.toString().padStart(digits + 1, "0");
  const magnitude = digits === 0 ? padded : `${padded.slice(0, -digits)}.${padded.slice(-digits)}`;
  return sign === "-" && scaled !== 0n ? `-${magnitude}` : magnitude;
}
