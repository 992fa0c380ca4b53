/*
 * Checks which number literals each kind of record field takes, and what value and text come out.
 * Replies are parsed through `parseReply` with one-field schemas, in part once per decoder, so
 * acceptance cannot depend on the decoder used. Generated literals then extend the tables to the
 * JSON number grammar, with exponents large enough to overflow a double.
 */
import fc from "fast-check";
import { z } from "zod";
import {
  decodeWithLayout,
  decodeWithLosslessJson,
  decodeWithSourceText,
  hasJsonSourceText,
} from "@/shared/numbers/lossless_decode";
import { asReceived, real, whole } from "@/shared/numbers/number_kinds";
import { parseReply, ReplyParseError } from "@/shared/numbers/parse_reply";

const decoders = [
  { name: "lossless-json", decode: decodeWithLosslessJson, available: true },
  { name: "the native decoder", decode: decodeWithSourceText, available: hasJsonSourceText },
  { name: "the native decoder without reviver", decode: decodeWithLayout, available: true },
];

import { ReceivedNumber, shown } from "@/shared/numbers/received_number";

/**
 * Leading zeros are possible here, which suits fractions and exponents; the integer part below is
 * therefore built from a nonzero digit first.
 */
const digitsArb = (min: number, max: number) =>
  fc.array(fc.constantFrom(..."0123456789"), { minLength: min, maxLength: max }).map((d) => d.join(""));

/** Any literal the JSON grammar allows for a number. */
const jsonNumberLiteral = fc
  .record({
    minus: fc.boolean(),
    int: fc.oneof(
      fc.constant("0"),
      fc.tuple(fc.constantFrom(..."123456789"), digitsArb(0, 18)).map(([a, b]) => a + b),
    ),
    frac: fc.option(digitsArb(1, 18), { nil: undefined }),
    exp: fc.option(
      fc
        .tuple(fc.constantFrom("e", "E"), fc.constantFrom("", "+", "-"), digitsArb(1, 3))
        .map((p) => p.join("")),
      { nil: undefined },
    ),
  })
  .map(
    ({ minus, int, frac, exp }) =>
      `${minus ? "-" : ""}${int}${frac === undefined ? "" : `.${frac}`}${exp ?? ""}`,
  );

/**
 * Exponents reach 999, so some literals overflow to Infinity, which the fields refuse.
 */
const finiteLiteral = jsonNumberLiteral.filter((literal) => Number.isFinite(Number(literal)));

/**
 * Compares as BigInt because `Number` would round 9007199254740993 down to 2^53 and let it
 * through. `BigInt` throws on a point or exponent, so callers must rule those out first.
 */
function withinWholeLimit(literal: string): boolean {
  const value = BigInt(literal);
  return value <= 2n ** 53n && value >= -(2n ** 53n);
}

const One = {
  whole: z.object({ n: whole() }),
  real: z.object({ n: real() }),
  asReceived: z.object({ n: asReceived() }),
};

describe("number kinds", () => {
  // The literal decides, not the value: 500.0 is refused although it equals a whole number.
  it.each([
    { literal: "5", accepted: true },
    { literal: "-12", accepted: true },
    { literal: "0", accepted: true },
    { literal: "5.0", accepted: false },
    { literal: "5e0", accepted: false },
    { literal: "500.0", accepted: false },
    { literal: "30.5", accepted: false },
  ])("a whole-number field takes $literal: $accepted", ({ literal, accepted }) => {
    const parse = () => parseReply(One.whole, `{"n":${literal}}`);
    if (accepted) expect(parse().n).toBe(Number(literal));
    else expect(parse).toThrow(ReplyParseError);
  });

  // An integer literal is shown as written, except that -0 loses its sign. Others are shown by
  // value, so 99.50 becomes 99.5 and 1e2 becomes 100.0.
  it.each([
    { literal: "100", text: "100" },
    { literal: "100.0", text: "100.0" },
    { literal: "99.50", text: "99.5" },
    { literal: "-0", text: "0" },
    { literal: "1e2", text: "100.0" },
    { literal: "0.1", text: "0.1" },
  ])("a number received as $literal is shown as $text", ({ literal, text }) => {
    const n = parseReply(One.asReceived, `{"n":${literal}}`).n;
    expect(shown(n)).toBe(text);
    expect(`${n}`).toBe(text);
    expect(n.value).toBe(Number(literal));
  });

  describe.each(decoders)("decoded by $name", ({ decode, available }) => {
    // 9007199254740993 reads as the same double as 9007199254740992, so only the kept literal can
    // tell them apart. 1e400 overflows to Infinity and is refused, while 1e-400 merely underflows
    // to zero and is taken.
    it.skipIf(!available).each([
      { kind: "whole", literal: "9007199254740992", accepted: true },
      { kind: "whole", literal: "-9007199254740992", accepted: true },
      { kind: "whole", literal: "9007199254740993", accepted: false },
      { kind: "whole", literal: "-9007199254740993", accepted: false },
      { kind: "whole", literal: "12345678901234567890", accepted: false },
      { kind: "real", literal: "1e308", accepted: true },
      { kind: "real", literal: "1e400", accepted: false },
      { kind: "real", literal: "-1e400", accepted: false },
      { kind: "real", literal: "1e-400", accepted: true },
      { kind: "asReceived", literal: "1.5e308", accepted: true },
      { kind: "asReceived", literal: "1e400", accepted: false },
      { kind: "asReceived", literal: "-2e999", accepted: false },
    ] as const)("a $kind field takes $literal: $accepted", ({ kind, literal, accepted }) => {
      const parse = () => parseReply(One[kind], `{"n":${literal}}`, decode);
      if (accepted) expect(parse).not.toThrow();
      else expect(parse).toThrow(ReplyParseError);
    });
  });

  // The last body is an object with a `value` text, like a kept number, and must still not pass
  // for one.
  it.each([
    { json: '"5"', kind: "whole" },
    { json: "true", kind: "real" },
    { json: "[1]", kind: "asReceived" },
    { json: '{"value":"1"}', kind: "asReceived" },
  ] as const)("a number field refuses $json ($kind)", ({ json, kind }) => {
    expect(() => parseReply(One[kind], `{"n":${json}}`)).toThrow(ReplyParseError);
  });

  it("any finite literal keeps its text and value through an as-received field", () => {
    fc.assert(
      fc.property(finiteLiteral, (literal) => {
        const n = parseReply(One.asReceived, `{"n":${literal}}`).n;
        expect(n).toBeInstanceOf(ReceivedNumber);
        expect(n.text).toBe(literal);
        expect(n.value).toBe(Number(literal));
        // `toBe` tells -0 from 0, so a real field must keep the sign of a literal such as -0.
        expect(parseReply(One.real, `{"n":${literal}}`).n).toBe(Number(literal));
      }),
    );
  });

  it("a whole-number field takes exactly the integer literals of at most 2^53 either way", () => {
    fc.assert(
      fc.property(jsonNumberLiteral, (literal) => {
        // The pattern test must come first, since `withinWholeLimit` would throw on a literal like
        // 1.5.
        const isInteger = !/[.eE]/.test(literal) && withinWholeLimit(literal);
        const result = (() => {
          try {
            return parseReply(One.whole, `{"n":${literal}}`).n;
          } catch (error) {
            // A refusal must be a `ReplyParseError`; any other error fails the property instead of
            // counting as refused.
            expect(error).toBeInstanceOf(ReplyParseError);
            return undefined;
          }
        })();
        expect(result !== undefined).toBe(isInteger);
        // Adding 0 turns -0 into 0, the value a whole-number field gives for the literal -0.
        if (isInteger) expect(result).toBe(Number(literal) + 0);
      }),
    );
  });

  it("a shown real reads back as the same value and always has a decimal or exponent", () => {
    fc.assert(
      fc.property(jsonNumberLiteral, (literal) => {
        const n = new ReceivedNumber(literal);
        const text = n.shown();
        if (n.isInteger) expect(text).toBe(literal.replace(/^-0$/, "0"));
        else if (Number.isFinite(n.value)) {
          expect(Number(text)).toBe(n.value);
          expect(text).toMatch(/[.e]/);
        }
      }),
    );
  });
});
