/*
 * Checks that three JSON decoders keep each number as its literal text, refuse malformed bodies
 * and repeated keys with fixed messages, and agree with one another. Tables of bodies run through
 * each decoder the runtime can support, and `literals` turns the results into plain data that can
 * be compared. Property tests then feed generated texts to two decoders at a time and compare the
 * outcomes, refusals included, with the lossless-json decoder as the reference.
 */
import fc from "fast-check";
import { isLosslessNumber } from "lossless-json";
import {
  decodeLossless,
  decodeWithLayout,
  decodeWithLosslessJson,
  decodeWithSourceText,
  hasJsonSourceText,
  ReplyDecodeError,
} from "@/shared/numbers/lossless_decode";

/** Every number of a decoded value as its kept literal, so both decoders can be compared as plain data. */
function literals(value: unknown): unknown {
  // Must come before the object branch: a kept number is itself an object and would otherwise be
  // walked by its own fields.
  if (isLosslessNumber(value)) return { literal: value.value };
  if (Array.isArray(value)) return value.map(literals);
  if (value !== null && typeof value === "object") {
    // `Object.fromEntries` defines own properties, so a `__proto__` key stays a key here instead
    // of changing the prototype.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, literals(inner)]));
  }
  return value;
}

/**
 * Numbers are expected as `{ literal }`, so the number 5.0 cannot pass for the text "5.0". The
 * bodies with the key "10" or an escaped key make `decodeWithLayout` hand over to another decoder,
 * as its literals could no longer be matched by order. The `__proto__` result is built with
 * `JSON.parse` because that key in an object literal would set the prototype.
 */
const decodes = [
  { body: '{"n":5}', decoded: { n: { literal: "5" } } },
  { body: '{"n":5.0}', decoded: { n: { literal: "5.0" } } },
  {
    body: '{"price":100.0,"rate":-0.50}',
    decoded: { price: { literal: "100.0" }, rate: { literal: "-0.50" } },
  },
  { body: '{"n":-0}', decoded: { n: { literal: "-0" } } },
  { body: '{"n":1E+3}', decoded: { n: { literal: "1E+3" } } },
  { body: '{"id":12345678901234567890}', decoded: { id: { literal: "12345678901234567890" } } },
  {
    body: '{"n":0.1000000000000000055511151231257827}',
    decoded: { n: { literal: "0.1000000000000000055511151231257827" } },
  },
  {
    body: '[1, [2.50], {"a": [3]}]',
    decoded: [{ literal: "1" }, [{ literal: "2.50" }], { a: [{ literal: "3" }] }],
  },
  { body: '{"s":"5.0","t":true,"f":false,"z":null}', decoded: { s: "5.0", t: true, f: false, z: null } },
  { body: ' \n{ "nested" : { "list" : [ ] } } ', decoded: { nested: { list: [] } } },
  { body: "7", decoded: { literal: "7" } },
  { body: '{"s":"a\\"b:1,\\\\","n":2.0}', decoded: { s: 'a"b:1,\\', n: { literal: "2.0" } } },
  // integer-like keys come first in a decoded object, unlike the text
  {
    body: '{"b":1.0,"10":2.50,"2":3}',
    decoded: { b: { literal: "1.0" }, 10: { literal: "2.50" }, 2: { literal: "3" } },
  },
  { body: '{"\\u0062":1.0,"a":[2.0]}', decoded: { b: { literal: "1.0" }, a: [{ literal: "2.0" }] } },
  { body: '{"__proto__":1.0}', decoded: JSON.parse('{"__proto__":{"literal":"1.0"}}') },
];

/**
 * Several of these are valid JavaScript but not JSON, such as single quotes, `.5`, `1.`, `NaN` and
 * a trailing comma.
 */
const refused = ["", "{", "{'a':1}", '{"n":05}', '{"n":.5}', '{"n":1.}', "NaN", '{"a":1,}', "[1] x"];

/**
 * `available` drives `skipIf`. The decoder without a reviver can run anywhere, since it falls back
 * to lossless-json where source text is absent.
 */
const decoders = [
  { name: "lossless-json", decode: decodeWithLosslessJson, available: true },
  { name: "native with source text", decode: decodeWithSourceText, available: hasJsonSourceText },
  { name: "native without reviver", decode: decodeWithLayout, available: true },
];

describe.each(decoders)("$name decoder", ({ decode, available }) => {
  // Node 20 gives a reviver no source text, so the native path is only checked where it runs (browsers, later Node)
  it.skipIf(!available).each(decodes)("keeps the literals of $body", ({ body, decoded }) => {
    expect(literals(decode(body))).toEqual(decoded);
  });

  it.skipIf(!available).each(refused)("refuses %j without quoting it", (body) => {
    expect(() => decode(body)).toThrow(ReplyDecodeError);
    expect(() => decode(body)).toThrow("Reply body is not valid JSON");
  });
});

describe("decodeLossless", () => {
  it("gives a kept literal where the text has a number, and a decoded object of its own", () => {
    const decoded = decodeLossless('{"a":{"n":1.0}}') as { a: { n: unknown } };
    expect(isLosslessNumber(decoded.a.n)).toBe(true);
    expect(Object.getPrototypeOf(decoded.a)).toBe(Object.prototype);
  });

  it("takes the native path exactly when the runtime gives source text", () => {
    // For a bare number the reviver runs once, on the root, so its return value is the whole
    // result: "2.0" where source text is given, undefined where it is not.
    const probe = (
      JSON.parse as (t: string, r: (k: string, v: unknown, c?: { source?: string }) => unknown) => unknown
    )("2.0", (_key, _value, context) => context?.source);
    expect(hasJsonSourceText).toBe(probe === "2.0");
  });

  it("gives the same literals as the portable decoder", () => {
    const body = '{"salons":[{"id":1,"rating":4.50,"price":100.0},{"id":2,"rating":3,"price":99.99}]}';
    expect(literals(decodeLossless(body))).toEqual(literals(decodeWithLosslessJson(body)));
  });

  // Differing values make lossless-json itself throw, so this goes through the catch branch. Equal
  // values get past the parser and are refused only afterwards.
  it("refuses a key given twice with different values on the portable path", () => {
    expect(() => decodeWithLosslessJson('{"a":1,"a":2}')).toThrow(ReplyDecodeError);
  });
});

// Equal values, nesting and an escaped spelling of the same key must not hide a repeat. In
// `{"a":{"x":1},"a":{"y":2}}` the text writes four keys but the decoded value holds two.
// `decodeWithLayout` gives `y` the literal of `x` on the way, and the count check at the end
// throws before that result can be returned.
describe.each(decoders)("$name decoder and repeated keys", ({ decode, available }) => {
  it
    .skipIf(!available)
    .each([
      { body: '{"a":1,"a":2}' },
      { body: '{"a":1,"a":1}' },
      { body: '{"a":"x","b":2,"a":"x"}' },
      { body: '{"list":[{"id":1,"id":1}]}' },
      { body: '{"outer":{"k":true,"k":false}}' },
      { body: '{"a":1,"\\u0061":1}' },
      { body: '{"a":{"x":1},"a":{"y":2}}' },
      { body: '[{"a":"1"},{"b":[{"c":null,"c":null}]}]' },
      { body: '{"1":0,"1":0}' },
    ])("refuses $body", ({ body }) => {
    expect(() => decode(body)).toThrow(ReplyDecodeError);
    expect(() => decode(body)).toThrow("Reply body gives a key twice");
  });

  // Counting must be per object and must skip string contents: the third body holds a text that
  // itself looks like `"a":1`.
  it
    .skipIf(!available)
    .each([
      { body: '[{"id":1},{"id":2}]' },
      { body: '{"a":{"a":1},"b":{"a":2}}' },
      { body: '{"text":"a\\":1,\\"a","a":1}' },
      { body: '{"a":"{","b":"}","c":["a","a"]}' },
    ])("takes the same key in separate objects and inside texts: $body", ({ body }) => {
    expect(() => decode(body)).not.toThrow();
  });
});

describe("the native decoder in the unit tests", () => {
  // Without this, a runtime lacking source text would skip the native cases and the suite would
  // still pass.
  it("runs, as it does in browsers", () => {
    expect(hasJsonSourceText).toBe(true);
  });
});

describe("the two decoders agree", () => {
  /** An object written by hand, so keys from a small set may repeat, at any depth. */
  const member = fc.tuple(fc.constantFrom("a", "b", "\\u0061", "c d"), fc.json({ maxDepth: 2 }));
  const objectText: fc.Arbitrary<string> = fc.letrec((tie) => ({
    object: fc
      .array(fc.oneof(member, fc.tuple(fc.constantFrom("a", "n"), tie("object") as fc.Arbitrary<string>)), {
        maxLength: 4,
      })
      .map((members) => `{${members.map(([key, value]) => `"${key}":${value}`).join(",")}}`),
  })).object;

  // Turns a refusal into data, so two decoders must also agree on the message. Any other error
  // keeps its name in the text and so does not pass for a decode refusal.
  const outcome = (decode: (text: string) => unknown, text: string) => {
    try {
      return { decoded: literals(decode(text)) };
    } catch (error) {
      return { refused: error instanceof ReplyDecodeError ? error.message : String(error) };
    }
  };

  it.skipIf(!hasJsonSourceText)("refuse the same texts and give the same literals for the rest", () => {
    fc.assert(
      fc.property(objectText, (text) => {
        expect(outcome(decodeWithSourceText, text)).toEqual(outcome(decodeWithLosslessJson, text));
      }),
      { numRuns: 300 },
    );
  });

  /** Any JSON text, written compact or spread out, with number literals of every form. */
  const anyText = fc
    .tuple(
      fc.jsonValue({ maxDepth: 3 }),
      fc.constantFrom(0, 1),
      fc.array(fc.constantFrom("5.0", "-0", "1E+3", "12345678901234567890", "0.10"), { maxLength: 3 }),
    )
    .map(([value, indent, literals]) => {
      // `JSON.stringify` cannot write `5.0` or `1E+3`, so the list is first written as indexes and
      // then swapped for the literals: `[0,1]` becomes `[5.0,-0]`. The pattern also spans the line
      // breaks of the indented form.
      const text = JSON.stringify({ value, literals: literals.map((_, index) => index) }, null, indent);
      return text.replace(/"literals": ?\[([^\]]*)\]/, () => `"literals":[${literals.join(",")}]`);
    });

  it("the native decoder without reviver agrees with the portable one on any text", () => {
    fc.assert(
      fc.property(fc.oneof(objectText, anyText), (text) => {
        // `objectText` brings repeated and escaped keys, which reach the key count and the
        // fallback; `anyText` brings blanks and unusual literals, which test the matching by
        // order.
        expect(outcome(decodeWithLayout, text)).toEqual(outcome(decodeWithLosslessJson, text));
      }),
      { numRuns: 500 },
    );
  });
});
