/*
 * Compares the two ways toDate can read a stamp on generated texts, then pins a few texts that
 * must be refused. Both parts go through one reader that turns a date into milliseconds, so
 * results compare as plain values.
 */
import fc from "fast-check";
import { isoDateTime } from "@/shared/records/record_kinds";

const schema = isoDateTime();
const read = (text: string) => {
  const result = schema.safeParse(text);
  return result.success ? result.data.getTime() : "refused";
};

describe("the server's own date-time form", () => {
  /** The form toISOString writes, each digit sometimes something else, with an out-of-range day or hour among them. */
  const stampLike = fc
    .array(
      fc.oneof(
        { weight: 20, arbitrary: fc.constantFrom(..."0123456789") },
        fc.constantFrom("a", " ", "+", "-"),
      ),
      {
        minLength: 17,
        maxLength: 17,
      },
    )
    .map(
      (d) =>
        `${d.slice(0, 4).join("")}-${d[4]}${d[5]}-${d[6]}${d[7]}T${d[8]}${d[9]}:${d[10]}${d[11]}:${d[12]}${d[13]}.${d[14]}${d[15]}${d[16]}Z`,
    );

  it("reads as the same form written with a small t and z, which takes the long way", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          stampLike,
          fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
        ),
        (text) => {
          // A generated year past 9999 is written with a sign and six digits, which neither way
          // accepts, so both sides are refused.
          expect(read(text)).toEqual(read(text.replace("T", "t").replace("Z", "z")));
        },
      ),
      { numRuns: 500 },
    );
  });

  // Year 0099 fails the calendar check because Date.UTC takes 99 as 1999; 24:00:01 passes that
  // check and fails in Date.parse.
  it.each([
    "2024-02-30T10:00:00.000Z",
    "2023-02-29T00:00:00.000Z",
    "2024-01-15T24:00:01.000Z",
    "0099-01-01T00:00:00.000Z",
  ])("refuses %s", (text) => {
    expect(read(text)).toBe("refused");
  });
});
