import type { ShownMonth } from "../models/shown_month";
import { EasyDateFormatter } from "./easy_date_formatter";
import { daysInMonth, EasyDateUtils, isSameDay } from "./easy_date_utils";

/** How many months the switcher offers, the current one first. */
export const OFFERED_MONTH_COUNT = 12;

export function shownMonthOf(date: Date): ShownMonth {
  return { year: date.getFullYear(), month: EasyDateUtils.convertDateToEasyMonth(date) };
}

/**
 * The months a customer can switch to: the current month and the eleven after it, running into
 * the next year, so that late in December the first weeks of January can still be booked.
 */
export function offeredMonths(now: Date): ShownMonth[] {
  return Array.from({ length: OFFERED_MONTH_COUNT }, (_, index) =>
    shownMonthOf(new Date(now.getFullYear(), now.getMonth() + index, 1)),
  );
}

/** "December 2026": the shown month as assistive technology reads it. */
export function shownMonthFullName(shown: ShownMonth): string {
  return EasyDateFormatter.customFormat("MMMM yyyy", new Date(shown.year, shown.month.value - 1, 1));
}

const monthOrder = (shown: ShownMonth): number => shown.year * 12 + shown.month.value;

/** The first offered month after `shown`; none after the last. */
export function nextShownMonth(offered: readonly ShownMonth[], shown: ShownMonth): ShownMonth | undefined {
  return offered.find((month) => monthOrder(month) > monthOrder(shown));
}

/** The last offered month before `shown`; none before the first. */
export function previousShownMonth(
  offered: readonly ShownMonth[],
  shown: ShownMonth,
): ShownMonth | undefined {
  return offered.findLast((month) => monthOrder(month) < monthOrder(shown));
}

/**
 * The days the list draws for the shown month, each at local midnight: every day of the month
 * except those before today, which cannot be booked.
 */
export function shownDays(shown: ShownMonth, today: Date): Date[] {
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const count = daysInMonth(shown.year, shown.month.value);
  const days: Date[] = [];
  for (let day = 1; day <= count; day++) {
    const date = new Date(shown.year, shown.month.value - 1, day);
    if (date >= first) days.push(date);
  }
  return days;
}

/** Which look a cell takes: the first of picked, disabled, today that holds, else plain. */
export type DayLook = "picked" | "disabled" | "today" | "plain";

export interface DayCellState {
  readonly look: DayLook;
  /** A disabled day takes no tap, even when it is the picked one. */
  readonly disabled: boolean;
}

export function dayCellState(
  day: Date,
  picked: Date,
  disabledDays: readonly Date[],
  today: Date,
): DayCellState {
  const disabled = disabledDays.some((disabledDay) => isSameDay(disabledDay, day));
  if (isSameDay(day, picked)) return { look: "picked", disabled };
  if (disabled) return { look: "disabled", disabled };
  return { look: isSameDay(day, today) ? "today" : "plain", disabled };
}
