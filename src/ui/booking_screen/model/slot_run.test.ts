/*
 * Checks which slots a tapped start time claims for a given total of minutes, and which times
 * count as inside the day's break. The two are tested together because the run leaves out exactly
 * the steps that the break test reports as inside.
 */
import { isBreakTime, slotRun } from "./slot_run";

/**
 * Empty bounds do not parse as times, so no time counts as inside this break.
 */
const noBreak = { breakStart: "", breakEnd: "" };
const noon = { breakStart: "12:00 PM", breakEnd: "01:00 PM" };

describe("the run of slots from a tapped slot", () => {
  it.each`
    case                                     | startSlot     | totalMinute  | slotDuration | dayBreak   | run
    ${"10:00 AM for 90 minutes"}             | ${"10:00 AM"} | ${90}        | ${30}        | ${noBreak} | ${["10:00 AM", "10:30 AM", "11:00 AM"]}
    ${"11:30 AM for 120 over a 12–1 break"}  | ${"11:30 AM"} | ${120}       | ${30}        | ${noon}    | ${["11:30 AM", "12:00 PM", "01:00 PM"]}
    ${"11:30 PM for 60, past midnight"}      | ${"11:30 PM"} | ${60}        | ${30}        | ${noBreak} | ${["11:30 PM"]}
    ${"11:00 PM for 60, ending at midnight"} | ${"11:00 PM"} | ${60}        | ${30}        | ${noBreak} | ${["11:00 PM"]}
    ${"a total of 0"}                        | ${"10:00 AM"} | ${0}         | ${30}        | ${noBreak} | ${["10:00 AM"]}
    ${"no total"}                            | ${"10:00 AM"} | ${undefined} | ${30}        | ${noBreak} | ${["10:00 AM"]}
    ${"45-minute slots for 100 minutes"}     | ${"09:00 AM"} | ${100}       | ${45}        | ${noBreak} | ${["09:00 AM", "09:45 AM", "10:30 AM"]}
    ${"a slot length of 0"}                  | ${"10:00 AM"} | ${90}        | ${0}         | ${noBreak} | ${["10:00 AM"]}
    ${"no slot length"}                      | ${"10:00 AM"} | ${90}        | ${undefined} | ${noBreak} | ${["10:00 AM"]}
    ${"at closing time"}                     | ${"08:30 PM"} | ${60}        | ${30}        | ${noBreak} | ${["08:30 PM", "09:00 PM"]}
    ${"a start that is no time"}             | ${"soon"}     | ${60}        | ${30}        | ${noBreak} | ${["soon"]}
  `("$case: $run", ({ startSlot, totalMinute, slotDuration, dayBreak, run }) => {
    // For 11:30 AM and 120 minutes, start is 690 and end 810, giving four steps: 720 is kept as a
    // bound, 750 is skipped, 780 is kept and 810 is the end. Past midnight, 1410 + 60 wraps to 30,
    // the step count turns negative and only the start remains.
    expect(slotRun({ startSlot, totalMinute, slotDuration, ...dayBreak })).toEqual(run);
  });

  it("a run through a break does not run on past it: the steps inside are used up", () => {
    // From 660 to 840 there are six steps; 750 falls inside the break and is dropped without a
    // replacement, so five slots come back for 180 minutes.
    const run = slotRun({ startSlot: "11:00 AM", totalMinute: 180, slotDuration: 30, ...noon });
    expect(run).toEqual(["11:00 AM", "11:30 AM", "12:00 PM", "01:00 PM", "01:30 PM"]);
  });
});

describe("the break test", () => {
  it.each`
    time          | dayBreak                                        | inside
    ${"12:30 PM"} | ${noon}                                         | ${true}
    ${"12:00 PM"} | ${noon}                                         | ${false}
    ${"01:00 PM"} | ${noon}                                         | ${false}
    ${"11:30 AM"} | ${noon}                                         | ${false}
    ${"12:30 PM"} | ${noBreak}                                      | ${false}
    ${"12:30 PM"} | ${{ breakStart: "noon", breakEnd: "01:00 PM" }} | ${false}
  `("$time inside $dayBreak.breakStart–$dayBreak.breakEnd: $inside", ({ time, dayBreak, inside }) => {
    // Both bounds are exclusive, and one unreadable bound is enough to switch the break off.
    expect(isBreakTime(time, dayBreak)).toBe(inside);
  });
});
