/**
 * Times of day as the salon hours and the slots write them, "hh:mm a" (two-digit hour of a 12-hour
 * clock, a blank, AM or PM), and as minutes after midnight for arithmetic.
 */

const clockPattern = /^(0[1-9]|1[0-2]):([0-5]\d) ([AP]M)$/i;

export function minutesOfClock(text: string): number | undefined {
  const match = clockPattern.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]) % 12;
  const afternoon = match[3].toUpperCase() === "PM";
  return (hour + (afternoon ? 12 : 0)) * 60 + Number(match[2]);
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The canonical text, upper-case marker; minutes are taken within one day. */
export function clockOfMinutes(minutes: number): string {
  const inDay = ((minutes % 1440) + 1440) % 1440;
  const hour24 = Math.floor(inDay / 60);
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${twoDigits(hour12)}:${twoDigits(inDay % 60)} ${hour24 < 12 ? "AM" : "PM"}`;
}

/** A calendar day "yyyy-MM-dd" that exists. */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

/** Position of the day's weekday in the salon hours: Monday 0 to Sunday 6. */
export function weekdayPosition(day: string): number {
  const [year, month, date] = day.split("-").map(Number);
  return (new Date(Date.UTC(year, month - 1, date)).getUTCDay() + 6) % 7;
}

/** The date and time of day on the clocks of a time zone. */
export interface WallClock {
  /** "yyyy-MM-dd" */
  day: string;
  /** Minutes after midnight. */
  minutes: number;
}

export function wallClockAt(ms: number, timeZone: string): WallClock {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? "";
  return {
    day: `${part("year")}-${part("month")}-${part("day")}`,
    minutes: Number(part("hour")) * 60 + Number(part("minute")),
  };
}

/** The history's time text, such as "04:05 pm": the app shows it upper-cased. */
export function historyTimeText(minutes: number): string {
  return clockOfMinutes(minutes).toLowerCase();
}
