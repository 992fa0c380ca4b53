/*
 * Pins how `readBookingArgs` turns an untyped route value into the booking's seven-item tuple:
 * each slot is judged by itself, while a value with nothing in it gives undefined.
 */
import { readBookingArgs } from "./booking_args";

describe("the booking's route list", () => {
  it("reads the seven items in order", () => {
    expect(readBookingArgs([["Cut"], 110, 10, 45, ["s1"], 100, "salon1"])).toEqual([
      ["Cut"],
      110,
      10,
      45,
      ["s1"],
      100,
      "salon1",
    ]);
  });

  it.each`
    case                    | args
    ${"no list"}            | ${undefined}
    ${"an empty list"}      | ${[]}
    ${"seven absent items"} | ${[null, null, null, null, null, null, null]}
  `("$case leaves the booking as it starts", ({ args }) => {
    expect(readBookingArgs(args)).toBeUndefined();
  });

  it("items of another kind read as empty, 0 or absent", () => {
    // 45.5 reads as absent because the minutes must be whole; [1] reads as [] because one entry
    // that is no string rejects its whole list.
    expect(readBookingArgs(["Cut", "110", 10, 45.5, [1], null, 7])).toEqual([
      [],
      0,
      10,
      undefined,
      [],
      0,
      undefined,
    ]);
  });
});
