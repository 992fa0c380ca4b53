/** One month cell of the month picker. */
export interface MonthCell {
  /** "yyyy-MM". */
  readonly month: string;
  /** 0 for January. */
  readonly index: number;
  /** Months after the current one can't be picked. */
  readonly selectable: boolean;
}

const pad = (value: number) => String(value).padStart(2, "0");

/** The twelve months of `year`, each pickable up to the month of `now` (local date). */
export function monthPickerMonths(year: number, now: Date): MonthCell[] {
  const latest = now.getFullYear() * 12 + now.getMonth();
  return Array.from({ length: 12 }, (_, index) => ({
    month: `${year}-${pad(index + 1)}`,
    index,
    selectable: year * 12 + index <= latest,
  }));
}

/** Whether the picker may turn to the year after `year`: never past the current one. */
export function canShowNextYear(year: number, now: Date): boolean {
  return year < now.getFullYear();
}
