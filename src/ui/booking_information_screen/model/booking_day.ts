/** The leading calendar day of an ISO-8601 text. */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
/** A zone designator at the end: Z or a numeric offset. */
const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const two = (value: number) => String(value).padStart(2, "0");

/**
 * The booked day, "yyyy-MM-dd", as the date-time holds it: the UTC day of a text with a zone, the
 * written day of one without; never the device's day. Empty when there is no date.
 */
export function bookingDayText(date: string | undefined): string {
  if (date === undefined) return "";
  const hasClock = date.length > 10;
  if (hasClock && ZONE.test(date)) {
    const at = new Date(Date.parse(date.replace(" ", "T")));
    if (!Number.isNaN(at.getTime())) {
      return `${String(at.getUTCFullYear()).padStart(4, "0")}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
    }
  }
  const match = DAY.exec(date);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : "";
}
