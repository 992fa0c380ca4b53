/*
 * Checks the conversions between clock texts, minutes after midnight, calendar days and time
 * zones. Valid texts must survive the round trip, while malformed ones give undefined or false
 * instead of a guess. Fixed instants keep the results independent of the machine's own zone.
 */
import { clockOfMinutes, isCalendarDay, minutesOfClock, wallClockAt, weekdayPosition } from "./clock_times";

describe("minutesOfClock and clockOfMinutes", () => {
  it.each([
    { text: "12:00 AM", minutes: 0 },
    { text: "09:30 AM", minutes: 570 },
    { text: "12:00 PM", minutes: 720 },
    { text: "12:30 PM", minutes: 750 },
    { text: "11:59 PM", minutes: 1439 },
  ])("$text is minute $minutes and back", ({ text, minutes }) => {
    expect(minutesOfClock(text)).toBe(minutes);
    expect(clockOfMinutes(minutes)).toBe(text);
  });

  it.each(["01:05 pm", "01:05 Pm"])("reads the marker in any case: %s", (text) => {
    expect(minutesOfClock(text)).toBe(785);
  });

  // Hour and minute need two digits and a 12-hour range, with exactly one blank before the marker
  // and nothing around the text.
  it.each(["1:05 PM", "13:00 PM", "00:30 AM", "10:60 AM", "10:30", "10:30AM", " 10:30 AM", ""])(
    "reads %j as no time",
    (text) => {
      expect(minutesOfClock(text)).toBeUndefined();
    },
  );
});

describe("calendar days", () => {
  it.each([
    { day: "2024-02-29", real: true },
    { day: "2025-02-29", real: false },
    { day: "2026-13-01", real: false },
    { day: "2026-3-02", real: false },
  ])("$day exists: $real", ({ day, real }) => {
    expect(isCalendarDay(day)).toBe(real);
  });

  it.each([
    { day: "2026-03-02", position: 0 },
    { day: "2026-03-07", position: 5 },
    { day: "2026-03-08", position: 6 },
  ])("$day is weekday $position from Monday", ({ day, position }) => {
    expect(weekdayPosition(day)).toBe(position);
  });
});

describe("wallClockAt", () => {
  // Kolkata is 5:30 ahead, so 20:00 UTC becomes 01:30 the next day, minute 90; New York is five
  // hours behind and falls back a day.
  it.each([
    { utc: "2026-03-01T20:00:00Z", zone: "Asia/Kolkata", day: "2026-03-02", minutes: 90 },
    { utc: "2026-03-02T04:30:00Z", zone: "Asia/Kolkata", day: "2026-03-02", minutes: 600 },
    { utc: "2026-03-02T00:00:00Z", zone: "UTC", day: "2026-03-02", minutes: 0 },
    { utc: "2026-03-02T03:00:00Z", zone: "America/New_York", day: "2026-03-01", minutes: 22 * 60 },
  ])("$utc is $day minute $minutes in $zone", ({ utc, zone, day, minutes }) => {
    expect(wallClockAt(Date.parse(utc), zone)).toEqual({ day, minutes });
  });
});
