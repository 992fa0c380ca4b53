/*
 * Checks the calendar helpers of the timeline and the small records they work with: month lengths,
 * the month list of a year, the same-day test, and the equality and text forms that other code can
 * compare. Dates are built from local parts, so the results do not hang on the time zone of the
 * machine.
 */
import { EasyMonth } from "../models/easy_month";
import {
  DayStructure,
  MonthPickerType,
  SelectedDateFormat,
  TodayHighlightStyle,
} from "../models/timeline_enums";
import { FullDateDMonthAsStrYFormatter } from "../properties/date_formatter";
import { EasyDateUtils } from "./easy_date_utils";

describe("EasyDateUtils.getDaysInMonth", () => {
  // The two century years separate the leap rules: 1900 divides by 100 but not by 400 and has 28
  // days, 2000 divides by 400 and has 29. The day within the month varies because it must not
  // affect the count.
  it.each([
    { date: new Date(2028, 1, 10), days: 29, why: "divisible by 4" },
    { date: new Date(2027, 1, 10), days: 28, why: "not divisible by 4" },
    { date: new Date(1900, 1, 1), days: 28, why: "divisible by 100 only" },
    { date: new Date(2000, 1, 1), days: 29, why: "divisible by 400" },
    { date: new Date(2027, 0, 31), days: 31, why: "January" },
    { date: new Date(2027, 3, 30), days: 30, why: "April" },
    { date: new Date(2027, 5, 1), days: 30, why: "June" },
    { date: new Date(2027, 6, 1), days: 31, why: "July" },
    { date: new Date(2027, 8, 1), days: 30, why: "September" },
    { date: new Date(2027, 10, 1), days: 30, why: "November" },
    { date: new Date(2027, 11, 1), days: 31, why: "December" },
  ])("$date has $days days ($why)", ({ date, days }) => {
    expect(EasyDateUtils.getDaysInMonth(date)).toBe(days);
  });
});

describe("EasyDateUtils months", () => {
  it("converts a date to its month by short English name and number", () => {
    // The last minute of the year: getMonth() gives 11, and the month must come out as 12 without
    // slipping into January.
    expect(EasyDateUtils.convertDateToEasyMonth(new Date(2026, 11, 31, 23, 59))).toEqual(
      new EasyMonth("Dec", 12),
    );
  });

  it("lists the twelve months of the date's year, January first", () => {
    // A July date goes in and the list still starts at January, so only the year of the argument
    // counts. String() puts name and number of each month into one comparable text.
    expect(
      EasyDateUtils.getYearMonths(new Date(2026, 6, 4))
        .map(String)
        .join(""),
    ).toBe("<Jan,1><Feb,2><Mar,3><Apr,4><May,5><Jun,6><Jul,7><Aug,8><Sep,9><Oct,10><Nov,11><Dec,12>");
  });

  // Both ends of the day count as today, the next midnight does not, and the same day and month a
  // year earlier does not either.
  it.each([
    { date: new Date(2026, 11, 16, 0, 0), today: true },
    { date: new Date(2026, 11, 16, 23, 59), today: true },
    { date: new Date(2026, 11, 17, 0, 0), today: false },
    { date: new Date(2025, 11, 16, 10), today: false },
  ])("isToday($date) on 16 December 2026 is $today", ({ date, today }) => {
    expect(EasyDateUtils.isToday(date, new Date(2026, 11, 16, 10, 31))).toBe(today);
  });
});

describe("the timeline's records", () => {
  it("months are equal by name and number, with one hash and the text form <name,number>", () => {
    const december = new EasyMonth("Dec", 12);
    expect(december.equals(new EasyMonth("Dec", 12))).toBe(true);
    expect(december.hashCode()).toBe(new EasyMonth("Dec", 12).hashCode());
    expect(december.equals(new EasyMonth("Dec", 11))).toBe(false);
    expect(december.equals(new EasyMonth("Nov", 12))).toBe(false);
    // A plain object with the same fields is not equal to an EasyMonth.
    expect(december.equals({ name: "Dec", value: 12 })).toBe(false);
    expect(String(december)).toBe("<Dec,12>");
  });

  it("each member's text form is its enumeration's name, a point and its own name", () => {
    // No String() is applied, so the members themselves must be these texts.
    expect([
      DayStructure.dayNumDayStr,
      DayStructure.dayStrDayNum,
      MonthPickerType.dropDown,
      MonthPickerType.switcher,
      SelectedDateFormat.dayOnly,
      TodayHighlightStyle.withBorder,
    ]).toEqual([
      "DayStructure.dayNumDayStr",
      "DayStructure.dayStrDayNum",
      "MonthPickerType.dropDown",
      "MonthPickerType.switcher",
      "SelectedDateFormat.dayOnly",
      "TodayHighlightStyle.withBorder",
    ]);
  });

  it("the day-month-year formatter puts its separator between month and year", () => {
    expect(new FullDateDMonthAsStrYFormatter(", ").format()).toBe("d MMMM, yyyy");
  });
});
