/*
 * Checks the slot arithmetic of a salon day with small tables of cases. Each test builds a stored
 * row through dayOf, has openingDayOf turn it into an OpeningDay, and passes that to slotLists,
 * heldSlots or runFault. Times are written as clock texts and converted by at and texts, because
 * the code under test counts in minutes after midnight. The days are plain values with no database
 * or server behind them, so the cases do not depend on their order.
 */
import type { SalonTimeRow } from "../db/rows";
import { clockOfMinutes, minutesOfClock } from "./clock_times";
import {
  daySlots,
  heldSlots,
  type OpeningDay,
  openingDayOf,
  type RunAsk,
  runFault,
  slotLists,
} from "./day_slots";

/**
 * Goes through openingDayOf instead of building the OpeningDay directly, so the row's flags and
 * texts are read as they would be from storage. Without a pause, is_break is 0 and both break
 * texts are empty. A closed day with no break needs an explicit undefined for pause, since active
 * comes after it.
 */
function dayOf(
  open: string,
  close: string,
  slot: number,
  pause?: [string, string],
  active = true,
): OpeningDay {
  const row: SalonTimeRow = {
    id: "0".repeat(24),
    salon_id: "1".repeat(24),
    position: 0,
    day: "Monday",
    open_time: open,
    closed_time: close,
    is_active: active ? 1 : 0,
    is_break: pause ? 1 : 0,
    break_start_time: pause?.[0] ?? "",
    break_end_time: pause?.[1] ?? "",
    time: slot,
  };
  return openingDayOf(row);
}

/**
 * The cast hides the undefined that minutesOfClock gives for a text that is no time, so use only
 * well-formed texts here: "10:15 AM" becomes 615.
 */
const at = (text: string) => minutesOfClock(text) as number;
const texts = (starts: number[]) => starts.map(clockOfMinutes);

describe("slotLists", () => {
  // The grid runs on from the opening time through the break and does not restart after it. With
  // 45-minute slots from 09:00 AM and a break from 01:00 PM to 02:00 PM, the starts 12:45 PM and
  // 01:30 PM reach into the break and drop out, so the next slot is 02:15 PM, which ends exactly
  // at closing.
  it.each([
    {
      name: "half hours around a break",
      day: dayOf("09:00 AM", "12:00 PM", 30, ["10:00 AM", "11:00 AM"]),
      morning: ["09:00 AM", "09:30 AM"],
      evening: ["10:00 AM", "11:00 AM", "11:30 AM"],
    },
    {
      name: "slots that do not fit the break's edges",
      day: dayOf("09:00 AM", "03:00 PM", 45, ["01:00 PM", "02:00 PM"]),
      morning: ["09:00 AM", "09:45 AM", "10:30 AM", "11:15 AM", "12:00 PM"],
      evening: ["01:00 PM", "02:15 PM"],
    },
    {
      name: "no break: split at noon",
      day: dayOf("10:00 AM", "02:00 PM", 60),
      morning: ["10:00 AM", "11:00 AM"],
      evening: ["12:00 PM", "12:00 PM", "01:00 PM"],
    },
    {
      name: "nothing after the break: an empty evening hides its section",
      day: dayOf("09:00 AM", "01:00 PM", 60, ["12:00 PM", "01:00 PM"]),
      morning: ["09:00 AM", "10:00 AM", "11:00 AM"],
      evening: [],
    },
    {
      name: "a closed day",
      day: dayOf("09:00 AM", "05:00 PM", 30, undefined, false),
      morning: [],
      evening: [],
    },
    { name: "no slot length", day: dayOf("09:00 AM", "05:00 PM", 0), morning: [], evening: [] },
    { name: "hours that are no times", day: dayOf("9 AM", "05:00 PM", 30), morning: [], evening: [] },
  ])("$name", ({ day, morning, evening }) => {
    const lists = slotLists(day);
    expect(lists).toEqual({ morning, evening });
    // The app shows the morning list and the evening list without its first entry.
    expect([...lists.morning, ...lists.evening.slice(1)]).toEqual(texts(daySlots(day)));
  });

  it("reads a break whose end is not after its start as none", () => {
    // Equal ends fail the strict comparison in openingDayOf, so both break fields are dropped.
    // Were the start kept, slotLists would split this day at 10:00 AM instead of noon.
    expect(dayOf("09:00 AM", "11:00 AM", 60, ["10:00 AM", "10:00 AM"]).breakFrom).toBeUndefined();
  });
});

describe("heldSlots", () => {
  it("marks every slot a held span reaches into, on the day's own grid", () => {
    const day = dayOf("09:00 AM", "12:00 PM", 30);
    expect(heldSlots(day, [{ start: at("10:15 AM"), end: at("10:45 AM") }])).toEqual([
      "10:00 AM",
      "10:30 AM",
    ]);
    // Spans are half-open: this one ends at minute 570, where the 09:30 AM slot starts, so only
    // the first slot counts as held.
    expect(heldSlots(day, [{ start: at("09:00 AM"), end: at("09:30 AM") }])).toEqual(["09:00 AM"]);
  });
});

describe("runFault", () => {
  const day = dayOf("09:00 AM", "08:00 PM", 30, ["01:00 PM", "02:00 PM"]);
  // The defaults pass every check that does not depend on the chosen times: the duration fits the
  // number of 30-minute slots, nothing is held, and an earliestStart of -1 makes no slot past. A
  // case overrides only the value it is about.
  const ask = (times: string[], overrides: Partial<RunAsk> = {}): RunAsk => ({
    starts: times.map(at),
    durationMinutes: 30 * times.length,
    held: [],
    earliestStart: -1,
    ...overrides,
  });

  // A run can break several rules, and runFault reports the first it meets: the closed day, past
  // slots, then hours, break, grid and held spans slot by slot, and last gaps and length. The run
  // 12:30 PM, 01:00 PM, 02:00 PM also has a gap, but its second slot already gives "inBreak".
  it.each([
    { name: "a free run", day, ask: ask(["10:00 AM", "10:30 AM"]), fault: undefined },
    { name: "a run that ends at the break", day, ask: ask(["12:00 PM", "12:30 PM"]), fault: undefined },
    { name: "a run that starts at the break's end", day, ask: ask(["02:00 PM"]), fault: undefined },
    { name: "the last slot of the day", day, ask: ask(["07:30 PM"]), fault: undefined },
    {
      name: "a 45-minute service in two slots",
      day,
      ask: ask(["10:00 AM", "10:30 AM"], { durationMinutes: 45 }),
      fault: undefined,
    },
    {
      name: "a slot at the current minute",
      day,
      ask: ask(["10:00 AM"], { earliestStart: at("10:00 AM") }),
      fault: undefined,
    },
    {
      name: "a slot a minute ago",
      day,
      ask: ask(["10:00 AM"], { earliestStart: at("10:01 AM") }),
      fault: "past",
    },
    { name: "a closed day", day: { ...day, isOpen: false }, ask: ask(["10:00 AM"]), fault: "closedDay" },
    { name: "a run across the break", day, ask: ask(["12:30 PM", "01:00 PM"]), fault: "inBreak" },
    {
      name: "the app's run that skips the break",
      day,
      ask: ask(["12:30 PM", "01:00 PM", "02:00 PM"]),
      fault: "inBreak",
    },
    { name: "the closing time", day, ask: ask(["07:30 PM", "08:00 PM"]), fault: "outsideHours" },
    { name: "before opening", day, ask: ask(["08:30 AM"]), fault: "outsideHours" },
    { name: "off the grid", day, ask: ask(["10:10 AM"]), fault: "offGrid" },
    {
      name: "a held slot",
      day,
      ask: ask(["10:00 AM", "10:30 AM"], { held: [{ start: at("10:30 AM"), end: at("11:00 AM") }] }),
      fault: "held",
    },
    { name: "a gap", day, ask: ask(["10:00 AM", "11:00 AM"]), fault: "gap" },
    { name: "the same slot twice", day, ask: ask(["10:00 AM", "10:00 AM"]), fault: "gap" },
    {
      name: "too short for the services",
      day,
      ask: ask(["10:00 AM"], { durationMinutes: 60 }),
      fault: "length",
    },
    {
      name: "longer than the services",
      day,
      ask: ask(["10:00 AM", "10:30 AM"], { durationMinutes: 20 }),
      fault: "length",
    },
  ])("$name: $fault", ({ day: thatDay, ask: run, fault }) => {
    expect(runFault(thatDay, run)).toBe(fault);
  });
});
