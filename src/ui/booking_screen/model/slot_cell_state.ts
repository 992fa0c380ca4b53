import { dayStart } from "./day_text";
import { slotMinutes } from "./slot_time";

/** How a slot cell is drawn and what a tap on it does. */
export interface SlotCellState {
  /** Among the day's booked times. */
  readonly booked: boolean;
  /** Its start on the picked day lies before the current minute. */
  readonly past: boolean;
  /** In the chosen run. */
  readonly chosen: boolean;
}

const MINUTE_MS = 60_000;

/**
 * Whether slot `time` of `day` ("yyyy-MM-dd") is past at `now`: only on a day that has begun, and
 * only once the current minute is later than the slot's; a slot at the current minute is still
 * free. A time or day that cannot be read is never past.
 */
export function isPastSlot(time: string, day: string, now: Date): boolean {
  const start = dayStart(day);
  const minutes = slotMinutes(time);
  if (start === undefined || minutes === undefined) return false;
  if (now.getTime() <= start.getTime()) return false;
  const slotStart = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, minutes);
  const nowToMinute = Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS;
  return nowToMinute > slotStart.getTime();
}

export function slotCellState(
  time: string,
  day: string,
  now: Date,
  bookedTimes: readonly string[],
  chosenRun: readonly string[],
): SlotCellState {
  return {
    booked: bookedTimes.includes(time),
    past: isPastSlot(time, day, now),
    chosen: chosenRun.includes(time),
  };
}

/** Whether any time of the list is still ahead on `day` at `now`. */
export function hasFutureSlot(times: readonly string[], day: string, now: Date): boolean {
  return times.some((time) => !isPastSlot(time, day, now));
}
