/*
 * Checks how the route's list is sorted into the expert page's own arguments, nothing at all, or
 * another route's list. The reading decides whether the page's controller takes an id and whether
 * it asks for reviews.
 */
import { readExpertDetailArgs } from "./expert_detail_args";

describe("readExpertDetailArgs", () => {
  // The two foreign lists fail for different reasons: the booking list has seven items where three
  // are allowed, while [true] is short enough and fails because its first item is neither absent
  // nor text. A short list such as ["e1"] still reads, since a missing item counts as absent.
  it.each`
    case                               | args                                      | reading
    ${"its own three items"}           | ${["e1", 3, 4.5]}                         | ${{ kind: "read", id: "e1", review: 4.5 }}
    ${"a whole rating"}                | ${["e1", 0, 4]}                           | ${{ kind: "read", id: "e1", review: 4 }}
    ${"an absent rating"}              | ${["e1", 2, undefined]}                   | ${{ kind: "read", id: "e1", review: undefined }}
    ${"an absent id"}                  | ${[null, 2, 3]}                           | ${{ kind: "read", id: undefined, review: 3 }}
    ${"a shorter list"}                | ${["e1"]}                                 | ${{ kind: "read", id: "e1", review: undefined }}
    ${"no list"}                       | ${undefined}                              | ${{ kind: "nothing" }}
    ${"an empty list"}                 | ${[]}                                     | ${{ kind: "nothing" }}
    ${"three absent items"}            | ${[undefined, null, undefined]}           | ${{ kind: "nothing" }}
    ${"a position that is no integer"} | ${["e1", 1.5, 4]}                         | ${{ kind: "foreign" }}
    ${"an id that is no text"}         | ${[7, 1, 4]}                              | ${{ kind: "foreign" }}
    ${"a rating that is text"}         | ${["e1", 1, "4"]}                         | ${{ kind: "foreign" }}
    ${"the sign-in list"}              | ${[true]}                                 | ${{ kind: "foreign" }}
    ${"the booking list"}              | ${[["A"], 118, 18, 30, ["a"], 100, "s1"]} | ${{ kind: "foreign" }}
  `("reads $case", ({ args, reading }) => {
    // toEqual treats a key holding undefined like a missing key.
    expect(readExpertDetailArgs(args)).toEqual(reading);
  });
});
