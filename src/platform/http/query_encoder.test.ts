/*
 * Pins down the two query writers by example tables, then tests the encoder with random input. The
 * two differ on missing values: encodeQuery writes the bare name, while encodeHandBuiltQuery
 * writes the word null. The random tests check that a standard decoder gets the same pairs back
 * and that no unescaped character slips through.
 */
import fc from "fast-check";
import { encodeFormComponent, encodeHandBuiltQuery, encodeQuery } from "@/platform/http/query_encoder";

describe("encodeQuery", () => {
  // Escapes are per UTF-8 byte: é becomes %C3%A9 and the emoji four escapes. A space becomes "+",
  // so a literal plus has to be written as %2B.
  it.each([
    { params: { userId: undefined, search: "hair cut" }, query: "userId&search=hair+cut" },
    { params: { userId: "", city: "Surat" }, query: "userId&city=Surat" },
    { params: { userId: null }, query: "userId" },
    { params: { a: "1", b: "2" }, query: "a=1&b=2" },
    { params: { q: "A-Za-z0-9-._~" }, query: "q=A-Za-z0-9-._~" },
    { params: { q: "a&b=c+d#e" }, query: "q=a%26b%3Dc%2Bd%23e" },
    { params: { q: "50% off/now?" }, query: "q=50%25+off%2Fnow%3F" },
    { params: { q: "café" }, query: "q=caf%C3%A9" },
    { params: { q: "🙂" }, query: "q=%F0%9F%99%82" },
    { params: { "my key": "x" }, query: "my+key=x" },
    {
      params: [
        ["z", "1"],
        ["a", "2"],
      ] as const,
      query: "z=1&a=2",
    },
  ])("writes $params as $query", ({ params, query }) => {
    expect(encodeQuery(params)).toBe(query);
  });

  it("keeps the parameters' order", () => {
    expect(encodeQuery({ latitude: "1", longitude: "2", userId: "u" })).toBe(
      "latitude=1&longitude=2&userId=u",
    );
  });

  it("is read back by a standard form decoder", () => {
    // Names and values have at least one character; empty values are covered by the table above.
    const entry = fc.tuple(
      fc.string({ minLength: 1, unit: "grapheme" }),
      fc.string({ minLength: 1, unit: "grapheme" }),
    );
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 5 }), (entries) => {
        // Pairs are compared as a list, so order and repeated names must survive as well.
        const decoded = [...new URLSearchParams(encodeQuery(entries)).entries()];
        expect(decoded).toEqual(entries);
      }),
    );
  });

  it("writes a component with unreserved characters, '+' and escapes only", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (text) => {
        expect(encodeFormComponent(text)).toMatch(/^[A-Za-z0-9\-._~+%]*$/);
      }),
    );
  });
});

describe("encodeHandBuiltQuery", () => {
  // An empty text keeps its equals sign here ("id="), where encodeQuery would write the name
  // alone.
  it.each([
    { params: { salonId: "s1", date: "2024-05-01" }, query: "salonId=s1&date=2024-05-01" },
    { params: { salonId: undefined, date: null }, query: "salonId=null&date=null" },
    { params: { id: "" }, query: "id=" },
    { params: { id: "a&b c" }, query: "id=a%26b+c" },
  ])("writes $params as $query", ({ params, query }) => {
    expect(encodeHandBuiltQuery(params)).toBe(query);
  });
});
