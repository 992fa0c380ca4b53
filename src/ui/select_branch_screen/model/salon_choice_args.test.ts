/*
 * Checks how readSalonChoiceArgs turns untyped navigation arguments into the six-item tuple of the
 * salon choice. A table pairs raw input with the expected result, from well-formed lists through
 * damaged items to values that give undefined.
 */
import { readSalonChoiceArgs } from "./salon_choice_args";

/**
 * In order: service names, total with tax, tax, minutes, service ids, price without tax. The zeros
 * must come back as they are, since 0 is a value and not an absent item.
 */
const FROM_SEARCH = [["Cut", "Wash"], 0.0, 0.0, 75, ["s1", "s2"], 0.0];

describe("readSalonChoiceArgs", () => {
  // Wrong and absent differ: six items of the wrong kind still give a tuple of defaults, while six
  // absent ones give undefined. One bad entry costs its whole list, so ["Cut", 3] becomes [] and
  // not ["Cut"]. Minutes have no default, so both 7.5 and "30" read as undefined.
  it.each`
    case                                             | args                                                        | expected
    ${"the list the search and category pages send"} | ${FROM_SEARCH}                                              | ${FROM_SEARCH}
    ${"amounts that are not 0"}                      | ${[["Cut"], 118, 18, 30, ["s1"], 100]}                      | ${[["Cut"], 118, 18, 30, ["s1"], 100]}
    ${"no minutes"}                                  | ${[["Cut"], 0, 0, undefined, ["s1"], 0]}                    | ${[["Cut"], 0, 0, undefined, ["s1"], 0]}
    ${"minutes that are not whole: absent"}          | ${[["Cut"], 0, 0, 7.5, ["s1"], 0]}                          | ${[["Cut"], 0, 0, undefined, ["s1"], 0]}
    ${"absent lists and amounts: empty and 0"}       | ${[undefined, null, undefined, 30, null, undefined]}        | ${[[], 0, 0, 30, [], 0]}
    ${"items of the wrong kind: empty and 0"}        | ${["Cut", "118", true, "30", [1, 2], Number.NaN]}           | ${[[], 0, 0, undefined, [], 0]}
    ${"a list holding something other than texts"}   | ${[["Cut", 3], 0, 0, 30, ["s1", null], 0]}                  | ${[[], 0, 0, 30, [], 0]}
    ${"a shorter list: the missing items as absent"} | ${[["Cut"], 0]}                                             | ${[["Cut"], 0, 0, undefined, [], 0]}
    ${"every item absent"}                           | ${[undefined, null, undefined, undefined, null, undefined]} | ${undefined}
    ${"an empty list"}                               | ${[]}                                                       | ${undefined}
    ${"no list"}                                     | ${undefined}                                                | ${undefined}
    ${"not a list"}                                  | ${"Cut"}                                                    | ${undefined}
  `("$case", ({ args, expected }) => {
    expect(readSalonChoiceArgs(args)).toEqual(expected);
  });
});
