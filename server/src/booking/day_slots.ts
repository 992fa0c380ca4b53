import type { SalonTimeRow } from "../db/rows";
import { clockOfMinutes, minutesOfClock } from "./clock_times";

/**
 * One salon day as booking sees it: a slot of `slotMinutes` starts at the opening time or a whole
 * number of slots after it, ends by the closing time and does not reach into the break.
 */
export interface OpeningDay {
  isOpen: boolean;
  /** Minutes after midnight; undefined when the stored hours are no time of day. */
  opensAt: number | undefined;
  closesAt: number | undefined;
  /** Both set, with the start before the end, or neither. */
  breakFrom: number | undefined;
  breakUntil: number | undefined;
  slotMinutes: number;
}

/** Half-open intervals of minutes: [start, end). */
export interface Span {
  start: number;
  end: number;
}

const noon = 12 * 60;

export function openingDayOf(row: SalonTimeRow): OpeningDay {
  const breakFrom = row.is_break === 1 ? minutesOfClock(row.break_start_time) : undefined;
  const breakUntil = row.is_break === 1 ? minutesOfClock(row.break_end_time) : undefined;
  const hasBreak = breakFrom !== undefined && breakUntil !== undefined && breakFrom < breakUntil;
  return {
    isOpen: row.is_active === 1,
    opensAt: minutesOfClock(row.open_time),
    closesAt: minutesOfClock(row.closed_time),
    breakFrom: hasBreak ? breakFrom : undefined,
    breakUntil: hasBreak ? breakUntil : undefined,
    slotMinutes: row.time,
  };
}

const overlaps = (a: Span, b: Span) => a.start < b.end && b.start < a.end;

function breakOf(day: OpeningDay): Span | undefined {
  return day.breakFrom === undefined || day.breakUntil === undefined
    ? undefined
    : { start: day.breakFrom, end: day.breakUntil };
}

/** Starts of the day's bookable slots, in order; none on a closed day or with unreadable hours. */
export function daySlots(day: OpeningDay): number[] {
  const { opensAt, closesAt, slotMinutes } = day;
  if (!day.isOpen || opensAt === undefined || closesAt === undefined) return [];
  if (!Number.isInteger(slotMinutes) || slotMinutes <= 0) return [];
  const pause = breakOf(day);
  const starts: number[] = [];
  for (let start = opensAt; start + slotMinutes <= closesAt; start += slotMinutes) {
    if (!pause || !overlaps({ start, end: start + slotMinutes }, pause)) starts.push(start);
  }
  return starts;
}

export interface SlotLists {
  morning: string[];
  evening: string[];
}

/**
 * The day's slots in two parts: before the break (before noon on a day without one) and after it.
 * The app drops the first entry of the evening list, so a non-empty evening list opens with the
 * boundary of the two parts (the break's start, or noon), never with a slot of its own; an evening
 * without slots stays empty, which hides its section.
 */
export function slotLists(day: OpeningDay): SlotLists {
  const boundary = day.breakFrom ?? noon;
  const starts = daySlots(day);
  const evening = starts.filter((start) => start >= boundary).map(clockOfMinutes);
  return {
    morning: starts.filter((start) => start < boundary).map(clockOfMinutes),
    evening: evening.length === 0 ? [] : [clockOfMinutes(boundary), ...evening],
  };
}

/** The slots of the day that any of the held spans reaches into. */
export function heldSlots(day: OpeningDay, held: Span[]): string[] {
  return daySlots(day)
    .filter((start) => held.some((span) => overlaps({ start, end: start + day.slotMinutes }, span)))
    .map(clockOfMinutes);
}

/** A run covers the services' minutes with whole slots; even a service of no length takes one. */
export function slotsNeeded(durationMinutes: number, slotMinutes: number): number {
  return Math.max(1, Math.ceil(durationMinutes / slotMinutes));
}

export type RunFault =
  "closedDay" | "past" | "outsideHours" | "inBreak" | "offGrid" | "held" | "gap" | "length";

export interface RunAsk {
  /** Slot starts in the order sent. */
  starts: number[];
  durationMinutes: number;
  /** Spans of the expert's day that other bookings hold. */
  held: Span[];
  /** Slots that start before this minute of the day are past: -1 for a later day, 1440 for an earlier one. */
  earliestStart: number;
}

/** Why the run cannot be booked on that day, or undefined when it can. */
export function runFault(day: OpeningDay, ask: RunAsk): RunFault | undefined {
  if (!day.isOpen) return "closedDay";
  const { opensAt, closesAt, slotMinutes } = day;
  if (ask.starts.some((start) => start < ask.earliestStart)) return "past";
  const bookable = new Set(daySlots(day));
  const pause = breakOf(day);
  for (const start of ask.starts) {
    const slot = { start, end: start + slotMinutes };
    if (opensAt === undefined || closesAt === undefined || start < opensAt || slot.end > closesAt)
      return "outsideHours";
    if (pause && overlaps(slot, pause)) return "inBreak";
    if (!bookable.has(start)) return "offGrid";
    if (ask.held.some((span) => overlaps(slot, span))) return "held";
  }
  if (ask.starts.some((start, index) => index > 0 && start !== ask.starts[index - 1] + slotMinutes))
    return "gap";
  if (ask.starts.length !== slotsNeeded(ask.durationMinutes, slotMinutes)) return "length";
  return undefined;
}
