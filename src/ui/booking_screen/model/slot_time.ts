/** Minutes in a day. */
export const DAY_MINUTES = 24 * 60;

const SLOT_TIME = /^(\d{1,2}):(\d{2}) ([AP]M)$/i;

/**
 * A slot time "hh:mm a" (hour of a 12-hour clock, AM or PM) as minutes from midnight;
 * undefined for any other text, such as the empty break of a day without one.
 */
export function slotMinutes(time: string): number | undefined {
  const match = SLOT_TIME.exec(time);
  if (!match) return undefined;
  const [, hourText, minuteText, period] = match;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return (hour % 12) * 60 + (period.toUpperCase() === "PM" ? 12 * 60 : 0) + minute;
}

/** Minutes from midnight as "hh:mm a"; a count past the day's end wraps to the next day's time. */
export function slotText(minutes: number): string {
  const ofDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const hour24 = Math.floor(ofDay / 60);
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(hour12)}:${two(ofDay % 60)} ${hour24 < 12 ? "AM" : "PM"}`;
}
