import { z } from "zod";
import { REFUSED, withFastCheck } from "@/shared/numbers/fast_check";

/** Calendar date, optionally with a time of day and a zone, as ISO-8601 writes them. */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

/** The form the server writes (`Date.prototype.toISOString`), each 0 standing for a digit. */
const SERVER_STAMP = "0000-00-00T00:00:00.000Z";
const DIGIT = 0x30;

/** Read without the pattern, as every salon and product carries two: the long path gives the same date. */
function isServerStamp(text: string): boolean {
  if (text.length !== SERVER_STAMP.length) return false;
  for (let i = 0; i < SERVER_STAMP.length; i++) {
    const code = text.charCodeAt(i);
    const wanted = SERVER_STAMP.charCodeAt(i);
    if (wanted === DIGIT ? code < DIGIT || code > DIGIT + 9 : code !== wanted) return false;
  }
  return true;
}

function toDate(text: string): Date | undefined {
  if (isServerStamp(text)) {
    if (!isCalendarDay(Number(text.slice(0, 4)), Number(text.slice(5, 7)), Number(text.slice(8, 10)))) {
      return undefined;
    }
    const stamp = Date.parse(text);
    return Number.isNaN(stamp) ? undefined : new Date(stamp);
  }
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
  return withFastCheck(
    z
      .string()
      .refine((text) => toDate(text) !== undefined, { message: "Expected an ISO-8601 date-time" })
      .transform((text) => toDate(text) as Date),
    () => (input) => (typeof input === "string" ? (toDate(input) ?? REFUSED) : REFUSED),
  );
}
