import type { EasyMonth } from "./easy_month";

/**
 * A month the day list can show, with its year: the months offered run past December into the
 * next year, so the month alone does not say which days to draw.
 */
export interface ShownMonth {
  readonly year: number;
  readonly month: EasyMonth;
}

export function isSameShownMonth(a: ShownMonth, b: ShownMonth): boolean {
  return a.year === b.year && a.month.equals(b.month);
}
