/*
 * Checks how numbers are written as text: the shortest form that still shows a decimal, and fixed
 * decimals with halves rounded away from zero. Tables pin the edge cases, and a property test
 * compares the fixed form with separate integer arithmetic.
 */
import fc from "fast-check";
import { shortestReal, toFixedHalfAway } from "@/shared/numbers/number_format";
import { ReceivedNumber } from "@/shared/numbers/received_number";

describe("shortestReal", () => {
  // 100 has neither a point nor an exponent and so gains ".0", while 1e21 is already written with
  // an exponent and stays as it is.
  it.each([
    { value: 100, text: "100.0" },
    { value: 99.5, text: "99.5" },
    { value: 0.1 + 0.2, text: "0.30000000000000004" },
    { value: 0, text: "0.0" },
    { value: -0, text: "-0.0" },
    { value: -2.25, text: "-2.25" },
    { value: 1e21, text: "1e+21" },
    { value: 1.5e-7, text: "1.5e-7" },
    { value: Number.NaN, text: "NaN" },
    { value: Number.POSITIVE_INFINITY, text: "Infinity" },
  ])("writes $value as $text", ({ value, text }) => {
    expect(shortestReal(value)).toBe(text);
  });
});

describe("toFixedHalfAway", () => {
  // For 1.005 with two digits the kept digits are 100 and the first dropped one is 5, giving 101
  // and "1.01"; 1.004999 drops a 4 and stays "1.00". A result of zero loses its minus sign, as
  // -0.004 shows.
  it.each([
    { value: 2.345, digits: 2, text: "2.35" },
    { value: 1.005, digits: 2, text: "1.01" },
    { value: 1.004999, digits: 2, text: "1.00" },
    { value: -1.005, digits: 2, text: "-1.01" },
    { value: -0.004, digits: 2, text: "0.00" },
    { value: 2.5, digits: 0, text: "3" },
    { value: -2.5, digits: 0, text: "-3" },
    { value: 0.5, digits: 0, text: "1" },
    { value: 9.995, digits: 2, text: "10.00" },
    { value: 100, digits: 2, text: "100.00" },
    { value: 12, digits: 0, text: "12" },
    { value: 0.000015, digits: 5, text: "0.00002" },
    { value: 1.5e-7, digits: 7, text: "0.0000002" },
    { value: 1e21, digits: 1, text: "1000000000000000000000.0" },
    { value: "99.50", digits: 1, text: "99.5" },
    { value: "0.125", digits: 2, text: "0.13" },
    { value: "1E2", digits: 1, text: "100.0" },
    { value: new ReceivedNumber("2.675"), digits: 2, text: "2.68" },
  ])("rounds $value to $digits decimals as $text", ({ value, digits, text }) => {
    expect(toFixedHalfAway(value, digits)).toBe(text);
  });

  it("passes non-finite numbers through as their text", () => {
    expect(toFixedHalfAway(Number.NaN, 2)).toBe("NaN");
  });

  // The first two fail the decimal pattern; the last two are refused for their digit count before
  // the value is read.
  it.each([
    { value: "abc", digits: 2 },
    { value: "1.2.3", digits: 2 },
    { value: 1, digits: -1 },
    { value: 1, digits: 1.5 },
  ])("refuses $value with $digits digits", ({ value, digits }) => {
    expect(() => toFixedHalfAway(value, digits)).toThrow(RangeError);
  });

  it("matches exact decimal rounding of scaled integers", () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n }),
        fc.nat(6),
        fc.nat(6),
        (m, scale, digits) => {
          const magnitude = m < 0n ? -m : m;
          const raw = magnitude.toString().padStart(scale + 1, "0");
          // Places the point by hand: -5 with scale 2 is padded to "005" and becomes "-0.05".
          // Scale 0 is apart because `slice(0, -0)` would give an empty text.
          const text = `${m < 0n ? "-" : ""}${scale === 0 ? raw : `${raw.slice(0, -scale)}.${raw.slice(-scale)}`}`;
          // Reference: scale to `digits` decimals with integer arithmetic, halves away from zero.
          let rounded: bigint;
          if (digits >= scale) rounded = magnitude * 10n ** BigInt(digits - scale);
          else {
            const divisor = 10n ** BigInt(scale - digits);
            // Doubling the remainder finds halves without fractions: 125 with scale 3 and two
            // digits leaves 5 of 10, so 12 becomes 13.
            rounded = magnitude / divisor + ((magnitude % divisor) * 2n >= divisor ? 1n : 0n);
          }
          const padded = rounded.toString().padStart(digits + 1, "0");
          const body = digits === 0 ? padded : `${padded.slice(0, -digits)}.${padded.slice(-digits)}`;
          expect(toFixedHalfAway(text, digits)).toBe(m < 0n && rounded !== 0n ? `-${body}` : body);
        },
      ),
    );
  });
});
