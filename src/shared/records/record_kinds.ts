import { z } from "zod";

/** Calendar date, optionally with a time of day and a zone, as ISO-8601 writes them. */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

function toDate(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, time, zone] = match;
  // Date.parse would roll 2024-02-30 over into March instead of refusing it.
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  // Date.parse reads only a "T", a "." and at most milliseconds reliably.
  const clock = time?.replace(",", ".").replace(/(\.\d{3})\d+$/, "$1");
  const date = `${year}-${month}-${day}`;
  const stamp = Date.parse(clock === undefined ? date : `${date}T${clock}${zone?.toUpperCase() ?? ""}`);
  return Number.isNaN(stamp) ? undefined : new Date(stamp);
}

/** A date-time sent as ISO-8601 text, read into a `Date`; a text that is no date fails the reply. */
export function isoDateTime() {
  return z
    .string()
    .refine((text) => toDate(text) !== undefined, { message: "Expected an ISO-8601 date-time" })
    .transform((text) => toDate(text) as Date);
}
