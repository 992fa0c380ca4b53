/*
 * Checks the two judgements behind a slot tap: what the tapped cell allows, and what stands in the
 * way of the run chosen from it. The first looks at one cell, the second at the whole run.
 */
import { runConflicts, slotTapVerdict } from "./slot_tap";

describe("a tap on a slot cell", () => {
  it.each`
    booked   | past     | verdict
    ${true}  | ${true}  | ${"booked"}
    ${true}  | ${false} | ${"booked"}
    ${false} | ${true}  | ${"past"}
    ${false} | ${false} | ${"select"}
  `("booked $booked and past $past: $verdict", ({ booked, past, verdict }) => {
    // Booked is tested before past, so a cell that is both reports booked.
    expect(slotTapVerdict({ booked, past })).toBe(verdict);
  });

  it.each`
    case                              | run                                     | booked          | breakStart      | closedTime    | conflicts
    ${"a free run"}                   | ${["10:00 AM", "10:30 AM"]}             | ${["11:00 AM"]} | ${"12:00 PM"}   | ${"09:00 PM"} | ${[]}
    ${"a booked time inside"}         | ${["10:00 AM", "10:30 AM"]}             | ${["10:30 AM"]} | ${""}           | ${undefined}  | ${["booked"]}
    ${"the break start, with blanks"} | ${["11:30 AM", "12:00 PM", "01:00 PM"]} | ${[]}           | ${" 12:00 PM "} | ${undefined}  | ${["breakStart"]}
    ${"the closing time"}             | ${["08:30 PM", "09:00 PM"]}             | ${[]}           | ${""}           | ${"09:00 PM"} | ${["closing"]}
    ${"all three"}                    | ${["12:00 PM", "09:00 PM"]}             | ${["12:00 PM"]} | ${"12:00 PM"}   | ${"09:00 PM"} | ${["booked", "breakStart", "closing"]}
  `("$case: $conflicts", ({ run, booked, breakStart, closedTime, conflicts }) => {
    // The break start is trimmed before it is compared, so " 12:00 PM " still matches. The order
    // of the result is fixed by the checks: booked, breakStart, closing.
    expect(runConflicts(run, booked, breakStart, closedTime)).toEqual(conflicts);
  });
});
