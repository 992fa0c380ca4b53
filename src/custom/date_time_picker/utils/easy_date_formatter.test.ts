/*
 * Checks the date texts by running patterns and the short-name helpers on fixed local dates and
 * comparing whole strings.
 */
import { EasyDateFormatter } from "./easy_date_formatter";

describe("EasyDateFormatter.customFormat", () => {
  // Month 2 is March, as Date counts months from 0. The single-digit day, minute and second show
  // padding, and hour 21 tells HH (21) from hh (09).
  const date = new Date(2027, 2, 3, 21, 5, 9);

  it.each([
    { pattern: "d MMMM, yyyy", text: "3 March, 2027" },
    { pattern: "EEEE", text: "Wednesday" },
    { pattern: "E", text: "Wed" },
    { pattern: "MMM", text: "Mar" },
    { pattern: "yyyy-MM-dd", text: "2027-03-03" },
    { pattern: "dd/MM/yy", text: "03/03/27" },
    { pattern: "hh:mm a", text: "09:05 PM" },
    { pattern: "HH:mm:ss", text: "21:05:09" },
    { pattern: "EEEE, d MMMM, yyyy", text: "Wednesday, 3 March, 2027" },
    { pattern: "'day' d 'of' MMMM", text: "day 3 of March" },
    { pattern: "d 'o''clock' ''", text: "3 o'clock '" },
    { pattern: "MMMM yyyy", text: "March 2027" },
  ])("$pattern gives $text", ({ pattern, text }) => {
    expect(EasyDateFormatter.customFormat(pattern, date)).toBe(text);
  });

  it.each([
    { date: new Date(2026, 11, 16), month: "Dec", day: "Wed" },
    { date: new Date(2027, 0, 1), month: "Jan", day: "Fri" },
    { date: new Date(2028, 1, 29), month: "Feb", day: "Tue" },
  ])("short names of $date: $month and $day", ({ date: day, month, day: name }) => {
    expect(EasyDateFormatter.shortMonthName(day)).toBe(month);
    expect(EasyDateFormatter.shortDayName(day)).toBe(name);
  });

  // The hours on both sides of noon, and midnight: 0 and 12 both leave 0 after % 12 and must read
  // 12, while 13 leaves 1, padded to 01.
  it.each([
    { hour: 0, text: "12 AM" },
    { hour: 11, text: "11 AM" },
    { hour: 12, text: "12 PM" },
    { hour: 13, text: "01 PM" },
  ])("hour $hour on the twelve-hour clock reads $text", ({ hour, text }) => {
    expect(EasyDateFormatter.customFormat("hh a", new Date(2027, 0, 1, hour))).toBe(text);
  });
});
