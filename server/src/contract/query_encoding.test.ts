/*
 * Sends queries written by the app's encoder through a real Fastify instance and compares what
 * arrives with what went in, first for random pairs and then for fixed ones. The echo route
 * returns the parsed query as JSON, and inject calls it in process, without opening a port.
 */
import fc from "fast-check";
import Fastify from "fastify";
import { encodeQuery } from "@/platform/http/query_encoder";

// The sandbox reads queries with Fastify's own parser: whatever the app's encoder writes
// must come back as the same keys and texts.
const echo = Fastify();
echo.get("/echo", async (request) => request.query);

afterAll(async () => {
  await echo.close();
});

/**
 * One to twelve characters that need no escaping, so the values carry the difficult text.
 */
const key = fc.stringMatching(/^[A-Za-z][A-Za-z0-9_]{0,11}$/);

describe("query encoding against the sandbox's parser", () => {
  it("decodes every non-empty text the encoder writes", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.tuple(key, fc.string({ unit: "grapheme", minLength: 1, maxLength: 24 })), {
          // Names must differ: Object.fromEntries keeps only the last of two equal keys, while the
          // parser collects both values in an array.
          selector: ([name]) => name,
          maxLength: 6,
        }),
        async (pairs) => {
          const reply = await echo.inject({ method: "GET", url: `/echo?${encodeQuery(pairs)}` });
          expect(reply.json()).toEqual(Object.fromEntries(pairs));
        },
      ),
      { numRuns: 200 },
    );
  });

  it("reads an unset or empty value, sent as the bare key, as an empty text", async () => {
    const reply = await echo.inject({
      method: "GET",
      url: `/echo?${encodeQuery([
        ["userId", undefined],
        ["search", "hair spa"],
        ["city", ""],
      ])}`,
    });
    expect(reply.json()).toEqual({ userId: "", search: "hair spa", city: "" });
  });
});
