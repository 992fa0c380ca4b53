/*
 * Feeds short JSON bodies to `parseReply` with one made-up record, then checks the record built or
 * the error thrown. The bodies are written as text because the difference between `5` and `5.0`,
 * or a repeated key, is gone once a JavaScript value exists. Decoding comes before matching, so
 * broken text ends in `ReplyDecodeError` and a decoded mismatch in `ReplyParseError`.
 */
import { z } from "zod";
import { ReplyDecodeError } from "@/shared/numbers/lossless_decode";
import { whole } from "@/shared/numbers/number_kinds";
import { parseReply, ReplyParseError } from "@/shared/numbers/parse_reply";
import { listOrEmpty, opt, optList } from "@/shared/numbers/record_fields";

const Inner = z.object({ name: opt(z.string()) });
const Fixture = z.object({
  status: opt(z.boolean()),
  count: opt(whole()),
  inner: opt(Inner),
  tags: optList(z.string()),
  items: listOrEmpty(Inner),
});

describe("parseReply", () => {
  it("leaves absent and null keys unset, and fills absent lists of the empty kind", () => {
    const absent = parseReply(Fixture, "{}");
    const nulls = parseReply(Fixture, '{"status":null,"count":null,"inner":null,"tags":null,"items":null}');
    for (const record of [absent, nulls]) {
      expect(record.status).toBeUndefined();
      expect(record.count).toBeUndefined();
      expect(record.inner).toBeUndefined();
      expect(record.tags).toBeUndefined();
      expect(record.items).toEqual([]);
    }
  });

  it("builds nested records and lists element by element", () => {
    const record = parseReply(
      Fixture,
      '{"status":true,"count":3,"inner":{"name":"a","extra":1},"tags":["x"],"items":[{},{"name":null}]}',
    );
    // `extra` is dropped because the record does not name it. `toEqual` treats an undefined key
    // like a missing one, so `{"name":null}` may be compared with `{}`.
    expect(record).toEqual({ status: true, count: 3, inner: { name: "a" }, tags: ["x"], items: [{}, {}] });
  });

  // `5.0` equals 5 but fails the literal test of `whole`, a refinement, hence the code "custom".
  // `[null]` fails because null counts as absent for a field, not for a list element.
  it.each([
    { json: '{"status":"true"}', code: "invalid_type at status" },
    { json: '{"count":5.0}', code: "custom at count" },
    { json: '{"inner":{"name":7}}', code: "invalid_type at inner.name" },
    { json: '{"inner":[]}', code: "invalid_type at inner" },
    { json: '{"tags":["a",1]}', code: "invalid_type at tags.1" },
    { json: '{"items":[null]}', code: "invalid_type at items.0" },
    { json: "[]", code: "invalid_type at (root)" },
  ])("one wrong type fails the whole reply: $json", ({ json, code }) => {
    expect(() => parseReply(Fixture, json)).toThrow(ReplyParseError);
    expect(() => parseReply(Fixture, json)).toThrow(code);
  });

  it("never puts the offending value into the error", () => {
    try {
      parseReply(Fixture, '{"status":"sk_live_secret"}');
      expect.unreachable();
    } catch (error) {
      expect(String(error)).not.toContain("sk_live_secret");
    }
  });

  // `JSON.parse` would accept the last body and keep the second `status`; here the repeated key is
  // refused like broken text.
  it.each(["", "<html>sk_secret</html>", '{"status":true', '{"status":true,"status":false}'])(
    "refuses a body that is not JSON: %j",
    (body) => {
      expect(() => parseReply(Fixture, body)).toThrow(ReplyDecodeError);
      expect(() => parseReply(Fixture, body)).not.toThrow(/sk_secret/);
    },
  );
});
