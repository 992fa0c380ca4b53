import { logLine } from "@/platform/log";

/** "yyyy-MM-dd hh:mm a": a day, a blank, a 12-hour time and its AM/PM marker. */
const START_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}) ([AP]M)$/i;

/** The local date-time of a day and a slot time; undefined when they do not read as one. */
export function readStart(date: string, time: string): Date | undefined {
  const match = START_PATTERN.exec(`${date} ${time}`);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, marker] = match;
  const hour12 = Number(hour);
  if (hour12 < 1 || hour12 > 12 || Number(minute) > 59) return undefined;
  const hour24 = (hour12 % 12) + (marker.toUpperCase() === "PM" ? 12 : 0);
  const start = new Date(Number(year), Number(month) - 1, Number(day), hour24, Number(minute));
  // the Date constructor rolls 2024-02-30 over into March instead of refusing it
  if (start.getMonth() !== Number(month) - 1 || start.getDate() !== Number(day)) return undefined;
  return start;
}

/** The start of a booking; `now` when its day and time do not read as a date-time. */
export function parseDateTime(date: string, time: string, now: Date): Date {
  const start = readStart(date, time);
  if (start) return start;
  logLine("Error parsing date and time", `${date} ${time}`);
  return now;
}

/**
 * A pending booking may be cancelled until it has begun; one starting exactly at `now` has not.
 * A start that cannot be read counts as begun, so nothing offers to cancel it.
 */
export function canCancelBooking(
  date: string | undefined,
  firstTime: string | undefined,
  now: Date,
): boolean {
  const start = readStart(date ?? "", firstTime ?? "");
  return start !== undefined && start.getTime() >= now.getTime();
}
