/*
 * Checks the rules that decide which months the timeline offers, which days it draws and how each
 * day looks. Every test passes its own "now" or "today", so results do not depend on the day the
 * tests run. Months are compared through short labels and days through their numbers, which keeps
 * the expected values readable.
 */
import { EasyMonth } from "../models/easy_month";
import type { ShownMonth } from "../models/shown_month";
import { dayCellState, nextShownMonth, offeredMonths, previousShownMonth, shownDays } from "./timeline_days";

/**
 * Takes the month as 1 to 12, hence value - 1 for Date. The name comes straight from the platform
 * and not from the formatter under the timeline code.
 */
const month = (year: number, value: number): ShownMonth => ({
  year,
  month: new EasyMonth(new Date(year, value - 1, 1).toLocaleString("en-US", { month: "short" }), value),
});
const label = (shown: ShownMonth): string => `${shown.month.name} ${shown.year}`;
const dayNumbers = (days: Date[]): number[] => days.map((day) => day.getDate());

describe("offeredMonths", () => {
  // The starts cover a run that crosses into the next year at once, one that stays within its
  // year, and one from the 31st. In the last, adding a month while keeping day 31 would turn 31
  // April into 1 May and skip April, so months must be counted from their first day.
  it.each([
    {
      now: new Date(2026, 11, 20, 18, 30),
      months:
        "Dec 2026,Jan 2027,Feb 2027,Mar 2027,Apr 2027,May 2027,Jun 2027,Jul 2027,Aug 2027,Sep 2027,Oct 2027,Nov 2027",
    },
    {
      now: new Date(2026, 0, 1),
      months:
        "Jan 2026,Feb 2026,Mar 2026,Apr 2026,May 2026,Jun 2026,Jul 2026,Aug 2026,Sep 2026,Oct 2026,Nov 2026,Dec 2026",
    },
    {
      now: new Date(2027, 2, 31, 23, 59),
      months:
        "Mar 2027,Apr 2027,May 2027,Jun 2027,Jul 2027,Aug 2027,Sep 2027,Oct 2027,Nov 2027,Dec 2027,Jan 2028,Feb 2028",
    },
  ])("on $now it offers $months", ({ now, months }) => {
    expect(offeredMonths(now).map(label).join(",")).toBe(months);
  });
});

describe("moving between the offered months", () => {
  // December 2026 to November 2027. Months are ordered by year * 12 + month: December 2026 is
  // 24324 and January 2027 is 24325, so the order holds across the new year.
  const offered = offeredMonths(new Date(2026, 11, 20));

  it.each([
    { from: month(2026, 12), next: "Jan 2027", previous: undefined },
    { from: month(2027, 1), next: "Feb 2027", previous: "Dec 2026" },
    { from: month(2027, 11), next: undefined, previous: "Oct 2027" },
    // a month outside the offered ones (a start date in the past) moves into them
    { from: month(2026, 10), next: "Dec 2026", previous: undefined },
  ])("from $from.month.name $from.year: forward $next, back $previous", ({ from, next, previous }) => {
    // Keeps undefined as it is, so that "no month that way" can be compared with toBe.
    const shown = (value: ShownMonth | undefined) => (value ? label(value) : undefined);
    expect(shown(nextShownMonth(offered, from))).toBe(next);
    expect(shown(previousShownMonth(offered, from))).toBe(previous);
  });
});

describe("shownDays", () => {
  // A list in days names the exact day numbers; a number n stands for the full run 1 to n. The
  // times of 9 and 23 o'clock show that today stays in the list however late it is.
  it.each([
    {
      what: "the last day of its month shows one cell",
      shown: month(2026, 1),
      today: new Date(2026, 0, 31, 9),
      days: [31],
    },
    {
      what: "today in December runs to the 31st",
      shown: month(2026, 12),
      today: new Date(2026, 11, 28, 23),
      days: [28, 29, 30, 31],
    },
    {
      what: "the first of a month shows it whole",
      shown: month(2026, 4),
      today: new Date(2026, 3, 1),
      days: 30,
    },
  ])("$what", ({ shown, today, days }) => {
    const shownNumbers = dayNumbers(shownDays(shown, today));
    if (typeof days === "number") expect(shownNumbers).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    else expect(shownNumbers).toEqual(days);
  });

  it.each([
    { shown: month(2028, 2), count: 29 },
    { shown: month(2027, 2), count: 28 },
    { shown: month(2027, 4), count: 30 },
    { shown: month(2027, 1), count: 31 },
    { shown: month(2027, 8), count: 31 },
  ])("a later month ($shown.month.name $shown.year) shows all its $count days", ({ shown, count }) => {
    // Today lies before all the months above, so nothing is cut off and the count is the plain
    // month length.
    const days = shownDays(shown, new Date(2026, 11, 30, 12));
    expect(dayNumbers(days)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it("a month before today's shows nothing", () => {
    // Even 30 November is before midnight of 5 December, so every day is dropped.
    expect(shownDays(month(2026, 11), new Date(2026, 11, 5))).toEqual([]);
  });
});

describe("dayCellState", () => {
  const today = new Date(2026, 11, 16, 10, 31);
  // The first entry carries a time of 15:00 while the cells are at midnight, so a match must go by
  // calendar day.
  const disabled = [new Date(2026, 11, 20, 15), new Date(2026, 11, 22)];

  // The look and the disabled flag are checked apart: a picked day that is disabled looks picked
  // but still has disabled set, because picked is tested first and the flag is passed on
  // regardless.
  it.each([
    {
      what: "the picked day",
      day: new Date(2026, 11, 18),
      picked: new Date(2026, 11, 18, 7),
      look: "picked",
      off: false,
    },
    { what: "today, picked", day: new Date(2026, 11, 16), picked: today, look: "picked", off: false },
    {
      what: "today, not picked",
      day: new Date(2026, 11, 16),
      picked: new Date(2026, 11, 18),
      look: "today",
      off: false,
    },
    {
      what: "a disabled day (the time of day counts not)",
      day: new Date(2026, 11, 20),
      picked: today,
      look: "disabled",
      off: true,
    },
    {
      what: "a disabled day that is picked",
      day: new Date(2026, 11, 22),
      picked: new Date(2026, 11, 22),
      look: "picked",
      off: true,
    },
    { what: "any other day", day: new Date(2026, 11, 21), picked: today, look: "plain", off: false },
    {
      what: "the same day number in another month",
      day: new Date(2027, 0, 18),
      picked: new Date(2026, 11, 18),
      look: "plain",
      off: false,
    },
  ])("$what looks $look", ({ day, picked, look, off }) => {
    expect(dayCellState(day, picked, disabled, today)).toEqual({ look, disabled: off });
  });
});
