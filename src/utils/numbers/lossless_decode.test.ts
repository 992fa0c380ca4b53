/*
 * Checks that decoding a JSON reply keeps each number as it was written, and that malformed bodies
 * raise ReplyDecodeError. One table of accepted bodies and one of refused bodies run against both
 * the lossless-json decoder and the native one, which is skipped where the runtime lacks source
 * text. The last tests cover the choice between the two and a case for the portable decoder alone.
 */
import { isLosslessNumber } from "lossless-json";
import {
  decodeLossless,
  decodeWithLosslessJson,
  decodeWithSourceText,
  hasJsonSourceText,
  ReplyDecodeError,
} from "@/utils/numbers/lossless_decode";

/** Every number of a decoded value as its kept literal, so both decoders can be compared as plain data. */
function literals(value: unknown): unknown {
  // This comes before the object branch because a lossless number is itself an object and would
  // otherwise be taken apart by its fields.
  if (isLosslessNumber(value)) return { literal: value.value };
  if (Array.isArray(value)) return value.map(literals);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, literals(inner)]));
  }
  return value;
}

/**
 * As plain numbers these would lose detail: 5.0 becomes 5, and 12345678901234567890 lies beyond
 * 2^53, where not every integer can be held.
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
];

/**
 * JSON allows no leading zero, no bare point on either side of the digits, no single quotes, no
 * trailing comma and nothing after the value.
 */
const refused = ["", "{", "{'a':1}", '{"n":05}', '{"n":.5}', '{"n":1.}', "NaN", '{"a":1,}', "[1] x"];

const decoders = [
  { name: "lossless-json", decode: decodeWithLosslessJson, available: true },
  { name: "native with source text", decode: decodeWithSourceText, available: hasJsonSourceText },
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
  it("takes the native path exactly when the runtime gives source text", () => {
    // A reviver's result replaces the value, so this yields the text "2.0" where a context with
    // source is passed and undefined elsewhere.
    const probe = (
      JSON.parse as (t: string, r: (k: string, v: unknown, c?: { source?: string }) => unknown) => unknown
    )("2.0", (_key, _value, context) => context?.source);
    expect(hasJsonSourceText).toBe(probe === "2.0");
  });

  it("gives the same literals as the portable decoder", () => {
    // 4.50 and 100.0 show a lost literal, since ordinary parsing would drop their trailing zeros.
    const body = '{"salons":[{"id":1,"rating":4.50,"price":100.0},{"id":2,"rating":3,"price":99.99}]}';
    expect(literals(decodeLossless(body))).toEqual(literals(decodeWithLosslessJson(body)));
  });

  it("refuses a key given twice with different values on the portable path", () => {
    // Only the portable decoder is called here, as native JSON.parse accepts a repeated key and
    // keeps the last value.
    expect(() => decodeWithLosslessJson('{"a":1,"a":2}')).toThrow(ReplyDecodeError);
  });
});
