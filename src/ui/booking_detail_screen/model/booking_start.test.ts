/*
 * Pins how a booking's day and slot time are read and when that booking may still be cancelled.
 * Both functions get the same fixed `now`, so no case depends on the real clock. The table covers
 * the boundary minute on both sides, the two 12 o'clock readings and missing or impossible dates.
 */
import { canCancelBooking, parseDateTime } from "./booking_start";

// a local clock: 2024-05-01 14:00 on the device
const now = new Date(2024, 4, 1, 14, 0);

describe("canCancelBooking", () => {
  it.each([
    { case: "yesterday", date: "2024-04-30", time: "09:00 PM", can: false },
    { case: "tomorrow", date: "2024-05-02", time: "09:00 AM", can: true },
    { case: "exactly now", date: "2024-05-01", time: "02:00 PM", can: true },
    { case: "a minute ago", date: "2024-05-01", time: "01:59 PM", can: false },
    { case: "12:30 AM, just after midnight", date: "2024-05-01", time: "12:30 AM", can: false },
    { case: "12:30 PM tomorrow", date: "2024-05-02", time: "12:30 PM", can: true },
    { case: "a one-digit hour", date: "2024-05-02", time: "9:30 PM", can: true },
    { case: "no time", date: "2024-05-02", time: undefined, can: false },
    { case: "no date", date: undefined, time: "09:00 AM", can: false },
    { case: "a day that does not exist", date: "2024-02-30", time: "09:00 AM", can: false },
  ])("$case: $can", ({ date, time, can }) => {
    expect(canCancelBooking(date, time, now)).toBe(can);
  });
});

describe("parseDateTime", () => {
  it("reads 12 AM as midnight and 12 PM as noon", () => {
    expect(parseDateTime("2024-05-01", "12:30 AM", now).getHours()).toBe(0);
    expect(parseDateTime("2024-05-01", "12:30 PM", now).getHours()).toBe(12);
  });

  it("gives now for a text it cannot read", () => {
    // `toBe` compares identity, so this passes only while the fallback returns the very Date it
    // was given; an equal copy would fail.
    expect(parseDateTime("2024-05-01", "", now)).toBe(now);
  });
});
