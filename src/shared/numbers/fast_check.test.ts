/*
 * Holds the fast check to zod's own behaviour: for one schema and input both must accept or both
 * refuse, and accepted input must give equal records with keys in the same order.
 * `expectSameOutcome` makes that comparison for a hand-written table of small schemas and then for
 * random replies run against three real reply schemas. Separate tests pin which schemas get a fast
 * check at all, since agreement alone would not show that one was built. Numbers are passed as
 * `LosslessNumber` objects, made by `n` from their literal text.
 */
import fc from "fast-check";
import { LosslessNumber } from "lossless-json";
import { z } from "zod";
import { fastCheck, fastCheckOrZod, REFUSED } from "@/shared/numbers/fast_check";
import { asReceived, real, whole } from "@/shared/numbers/number_kinds";
import { parseReply } from "@/shared/numbers/parse_reply";
import { listOrEmpty, opt, optList } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { GetAllSalonModel } from "@/ui/home_screen/model/get_all_salon_model";
import { GetNewProductModel } from "@/ui/home_screen/model/get_new_product_model";
import { GetTrendingProductModel } from "@/ui/home_screen/model/get_trending_product_model";

/** Keys in their order, at every depth: zod builds a record in the order of its shape. */
function keyOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyOrder);
  // Objects with another prototype, such as a `LosslessNumber`, are not opened and count as
  // "object". Leaves shrink to their type because the values are compared separately: { a: 1, b:
  // "x" } becomes [["a", "number"], ["b", "string"]].
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.entries(value).map(([key, inner]) => [key, keyOrder(inner)]);
  }
  return typeof value;
}

/** The fast check and zod accept the same inputs and build the very same records from them. */
function expectSameOutcome(schema: z.ZodType, input: unknown): void {
  const fast = fastCheckOrZod(schema)(input);
  const zod = schema.safeParse(input);
  // Refusal is recognised by identity with `REFUSED`, so a schema that accepts undefined as a
  // value is not mistaken for one that refused.
  expect(fast === REFUSED).toBe(!zod.success);
  if (zod.success) {
    // The strict comparison tells a key holding undefined from a missing key, but it ignores key
    // order, hence the second check.
    expect(fast).toStrictEqual(zod.data);
    expect(keyOrder(fast)).toEqual(keyOrder(zod.data));
  }
}

/**
 * Keeps the literal's text, so "5" and "5.0" stay different inputs, and "1e400", which overflows a
 * JavaScript number to Infinity, can still be passed in.
 */
const n = (literal: string) => new LosslessNumber(literal);

interface Case {
  readonly name: string;
  readonly schema: z.ZodType;
  /**
   * Valid and invalid inputs mixed, with no expected result beside them: zod's answer is the
   * expectation.
   */
  readonly inputs: readonly unknown[];
}

// Some inputs sit on known edges. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
// hold exactly; 30 February has the form of a date but does not exist; and {} already answers to
// `toString` through its prototype, though it has no such key of its own.
describe("a fast check", () => {
  it.each<Case>([
    {
      name: "required and optional keys",
      schema: z.object({ a: z.string(), b: z.boolean().optional(), c: z.nullable(z.string()) }),
      inputs: [{}, { a: "x", c: null }, { a: "x", b: undefined, c: "y" }, { a: 1, c: null }, [], null, "x"],
    },
    {
      name: "record fields",
      schema: z.object({ a: opt(z.string()), list: listOrEmpty(z.string()), some: optList(z.boolean()) }),
      inputs: [
        {},
        { a: null, list: null, some: null },
        { a: undefined },
        { list: ["x", 1] },
        { some: [true] },
      ],
    },
    {
      name: "number kinds",
      schema: z.object({ w: opt(whole()), r: opt(real()), s: opt(asReceived()) }),
      inputs: [
        { w: n("5"), r: n("5.0"), s: n("100.0") },
        { w: n("5.0") },
        { w: n("9007199254740993") },
        { r: n("1e400") },
        { s: n("-1e400") },
        { s: 5 },
        { s: { value: "5" } },
        { s: n("-0"), w: n("-0") },
      ],
    },
    {
      name: "dates",
      schema: z.object({ at: opt(isoDateTime()) }),
      inputs: [
        { at: "2024-01-15T10:00:00.000Z" },
        { at: "2024-02-30T10:00:00.000Z" },
        { at: "x" },
        { at: 1 },
      ],
    },
    {
      name: "nested records and lists",
      schema: z.object({ inner: opt(z.object({ k: opt(z.string()) })), list: listOrEmpty(z.object({})) }),
      inputs: [{ inner: { k: "v", extra: 1 } }, { inner: [] }, { list: [{}, null] }, { list: [{ a: 1 }] }],
    },
    {
      name: "a number literal where a record belongs, read as zod reads any object",
      schema: z.object({ inner: opt(z.object({ value: opt(z.string()) })) }),
      inputs: [{ inner: n("5") }],
    },
    {
      name: "a key that objects inherit",
      schema: z.object({ toString: opt(z.string()), constructor: z.unknown() }),
      inputs: [{}, { toString: "x" }],
    },
    {
      name: "defaults",
      schema: z.object({
        a: z.string().default("d"),
        b: opt(z.string().default("e")),
        c: z.string().optional(),
      }),
      inputs: [{}, { a: "x", b: null }, { b: "y" }],
    },
    {
      name: "checks the fast check leaves to zod",
      schema: z.object({ email: opt(z.email()), code: z.string().min(2), list: z.array(z.string()).max(1) }),
      inputs: [
        { email: "a@b.co", code: "ab", list: [] },
        { email: "x", code: "ab", list: [] },
        { code: "a", list: [] },
      ],
    },
    {
      name: "strict, loose and refined objects",
      schema: z.object({
        strict: opt(z.strictObject({ a: opt(z.string()) })),
        loose: opt(z.looseObject({ a: opt(z.string()) })),
        refined: opt(z.object({ a: opt(z.string()) }).refine((value) => value.a !== "no")),
      }),
      inputs: [{ strict: { a: "x" } }, { strict: { b: 1 } }, { loose: { b: 1 } }, { refined: { a: "no" } }],
    },
  ])("builds what zod builds: $name", ({ schema, inputs }) => {
    for (const input of inputs) expectSameOutcome(schema, input);
  });

  // These kinds yield no fast check when they are the whole schema. The table above nests similar
  // ones as fields, where the outcome still has to match zod's.
  it.each<Omit<Case, "inputs">>([
    { name: "a string format", schema: z.email() },
    { name: "a text with a length", schema: z.string().min(1) },
    { name: "a refined object", schema: z.object({}).refine(() => true) },
    { name: "a strict object", schema: z.strictObject({}) },
  ])("is not built for $name", ({ schema }) => {
    expect(fastCheck(schema)).toBeUndefined();
  });

  // The first record has no `review` and passes; the second has the text "4" where a number
  // belongs. The expected message therefore points at index 1 of `data`.
  it("gives way to zod for a refused reply, which names the issue", () => {
    expect(() => parseReply(GetAllSalonModel, '{"data":[{"name":"a"},{"review":"4"}]}')).toThrow(
      "custom at data.1.review",
    );
  });
});

/** Values of any kind, the wrong one for most fields: a number written in several ways among them. */
const noise: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 4 }),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom("5", "5.0", "-0", "1e400", "0.10").map(n),
  fc.constant([]),
  fc.constant({}),
);

/** A salon-shaped value: each key valid, absent, null or noise, with keys the record does not name. */
function recordOf(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  // The weights add up to 15, so a key gets its valid value in about 12 of 15 draws. Records with
  // many keys thus still have a fair chance of being accepted.
  const entries = Object.entries(fields).map(([key, valid]) =>
    fc
      .oneof(
        { weight: 12, arbitrary: valid },
        { weight: 1, arbitrary: fc.constant(absent) },
        { weight: 1, arbitrary: fc.constant(null) },
        { weight: 1, arbitrary: noise },
      )
      .map((value) => [key, value] as const),
  );
  // Entries marked `absent` are filtered out before the object is built, which leaves the key
  // truly missing instead of present with undefined. The optional extra pair goes last.
  return fc
    .tuple(fc.tuple(...entries), fc.option(fc.constant(["password", "secret"] as const), { nil: undefined }))
    .map(([pairs, extra]) =>
      Object.fromEntries([...pairs, ...(extra ? [extra] : [])].filter(([, value]) => value !== absent)),
    );
}
/**
 * Must be initialised before the first call of `recordOf`, which reads it while building `salon`;
 * moved below that, it would throw a ReferenceError.
 */
const absent = Symbol("absent");

const text = fc.string({ maxLength: 6 });
const flag = fc.boolean();
/**
 * Trailing zeros, an exponent, a negative zero and a whole number beyond 2^53: literals whose text
 * or value a plain number would not keep.
 */
const number = fc.constantFrom("4", "4.50", "100.0", "-0", "1E+3", "0.1", "12345678901234567890").map(n);
/**
 * `noInvalidDate` is needed because `toISOString` throws on an invalid date.
 */
const stamp = fc
  .date({ min: new Date("2000-01-01"), max: new Date("2030-12-31"), noInvalidDate: true })
  .map((date) => date.toISOString());
/**
 * Six draws in seven give a list of up to three elements, the seventh gives noise.
 */
const listOf = (element: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 6, arbitrary: fc.array(element, { maxLength: 3 }) }, { weight: 1, arbitrary: noise });

/**
 * The nested records come from `recordOf` too, so keys go missing or turn wrong at each depth.
 */
const salon = recordOf({
  addressDetails: recordOf({ addressLine1: text, landMark: text, city: text, state: text, country: text }),
  locationCoordinates: recordOf({ latitude: text, longitude: text }),
  _id: text,
  name: text,
  about: text,
  platformFee: number,
  review: number,
  reviewCount: number,
  isActive: flag,
  image: listOf(text),
  mainImage: text,
  isBestSeller: flag,
  salonTime: listOf(recordOf({ day: text, openTime: text, isActive: flag, time: number, isBreak: flag })),
  serviceIds: listOf(recordOf({ id: text, price: number, _id: text })),
  uniqueId: number,
  createdAt: stamp,
  updatedAt: stamp,
  distance: number,
  isFavorite: flag,
});

const product = recordOf({
  _id: text,
  price: number,
  images: listOf(text),
  review: number,
  isOutOfStock: flag,
  createStatus: fc.constantFrom("Approved", "Pending"),
  updateStatus: fc.constantFrom("Approved", "Pending"),
  productName: text,
  brand: text,
  rating: number,
  mrp: number,
  isFavourite: flag,
});

/**
 * The envelope is varied like its items: `status`, `message` or `data` can itself be absent, null
 * or noise.
 */
const reply = (item: fc.Arbitrary<unknown>) => recordOf({ status: flag, message: text, data: listOf(item) });

describe.each([
  { name: "salon list", schema: GetAllSalonModel, item: salon },
  { name: "new products", schema: GetNewProductModel, item: product },
  { name: "trending products", schema: GetTrendingProductModel, item: product },
])("the fast check of the $name reply", ({ schema, item }) => {
  it("accepts and refuses what zod does and builds the same records", () => {
    let accepted = 0;
    // A mismatch throws inside the property, and fast-check then shrinks the input to a smaller
    // failing reply.
    fc.assert(
      fc.property(reply(item), (input) => {
        expectSameOutcome(schema, input);
        // Parsed again just for the count, as `expectSameOutcome` returns nothing.
        if (schema.safeParse(input).success) accepted++;
      }),
      { numRuns: 400 },
    );
    // both sides of the rule are tried
    expect(accepted).toBeGreaterThan(40);
    // Of 400 replies, 41 to 359 must be accepted, which leaves at least 41 refused. Changing the
    // weights or adding fields shifts that share and can fail these bounds even though both checks
    // agree.
    expect(accepted).toBeLessThan(360);
  });

  it("is built from the schema, not left to zod", () => {
    // Without a fast check the comparison above would set zod against itself and pass without
    // proving anything.
    expect(fastCheck(schema)).toBeDefined();
  });
});
