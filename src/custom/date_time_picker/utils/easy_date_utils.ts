import { EasyMonth } from "../models/easy_month";
import { EasyDateFormatter } from "./easy_date_formatter";

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of month `month` (1 to 12) of `year`. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight at the start of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export const EasyDateUtils = {
  getDaysInMonth(date: Date): number {
    return daysInMonth(date.getFullYear(), date.getMonth() + 1);
  },

  /** Same calendar day as `now`. */
  isToday(date: Date, now: Date = new Date()): boolean {
    return isSameDay(date, now);
  },

  convertDateToEasyMonth(date: Date): EasyMonth {
    const first = new Date(date.getFullYear(), date.getMonth(), 1);
    return new EasyMonth(EasyDateFormatter.shortMonthName(first), date.getMonth() + 1);
  },

  /** January to December of the date's year. */
  getYearMonths(date: Date): EasyMonth[] {
    return Array.from({ length: 12 }, (_, index) =>
      EasyDateUtils.convertDateToEasyMonth(new Date(date.getFullYear(), index, 1)),
    );
  },
};
