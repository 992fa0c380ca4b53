/*
 * Checks how a slot's text, its day and a given moment decide whether it is past, booked or
 * chosen, and whether a list still has a slot ahead. The moment is passed in as an argument, so no
 * clock needs faking.
 */
import { hasFutureSlot, isPastSlot, slotCellState } from "./slot_cell_state";

const today = "2025-06-16";
/**
 * Builds a local time on the day named by today; month 5 is June because Date counts months from
 * 0.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2025, 5, 16, hour, minute, second);

describe("a slot cell at several times of day", () => {
  it.each`
    now               | time          | day             | past
    ${at(10, 31)}     | ${"10:30 AM"} | ${today}        | ${true}
    ${at(10, 31, 59)} | ${"10:31 AM"} | ${today}        | ${false}
    ${at(10, 32)}     | ${"10:31 AM"} | ${today}        | ${true}
    ${at(8, 0)}       | ${"09:00 AM"} | ${today}        | ${false}
    ${at(23, 59)}     | ${"11:30 PM"} | ${today}        | ${true}
    ${at(0, 0)}       | ${"12:00 AM"} | ${today}        | ${false}
    ${at(15, 0)}      | ${"01:00 PM"} | ${"2025-06-17"} | ${false}
    ${at(15, 0)}      | ${"04:00 PM"} | ${"2025-06-15"} | ${true}
    ${at(15, 0)}      | ${"no time"}  | ${today}        | ${false}
  `("$time of $day at $now is past: $past", ({ now, time, day, past }) => {
    // At 10:31:59 the clock is cut down to 10:31:00, which is not later than a 10:31 slot, so that
    // slot stays free until 10:32. Text that is no time is never past.
    expect(isPastSlot(time, day, now)).toBe(past);
  });

  it("booked and chosen follow the reply's booked times and the run", () => {
    const state = slotCellState("10:00 AM", today, at(9, 0), ["10:00 AM"], ["10:00 AM", "10:30 AM"]);
    expect(state).toEqual({ booked: true, past: false, chosen: true });
    expect(slotCellState("11:00 AM", today, at(9, 0), [], [])).toEqual({
      booked: false,
      past: false,
      chosen: false,
    });
  });

  it.each`
    case                                   | times                       | now           | day             | ahead
    ${"at 10:31 only 09:00 to 10:30 left"} | ${["09:00 AM", "10:30 AM"]} | ${at(10, 31)} | ${today}        | ${false}
    ${"a slot at the current minute"}      | ${["10:30 AM", "10:31 AM"]} | ${at(10, 31)} | ${today}        | ${true}
    ${"a later day"}                       | ${["09:00 AM"]}             | ${at(10, 31)} | ${"2025-06-17"} | ${true}
    ${"an empty list"}                     | ${[]}                       | ${at(10, 31)} | ${"2025-06-17"} | ${false}
  `("$case: a slot ahead is $ahead", ({ times, now, day, ahead }) => {
    // An empty list has nothing ahead even on a later day, because some() on no elements is false.
    expect(hasFutureSlot(times, day, now)).toBe(ahead);
  });
});
