/**
 * The timeline's enumerations. Each member's value is its text form: the enumeration's name, a
 * point and the member's name.
 */

/** The order of a cell's two texts. */
export const DayStructure = {
  /** Number above name. */
  dayNumDayStr: "DayStructure.dayNumDayStr",
  /** Name above number. */
  dayStrDayNum: "DayStructure.dayStrDayNum",
} as const;
export type DayStructure = (typeof DayStructure)[keyof typeof DayStructure];

/** The header's month picker. */
export const MonthPickerType = {
  dropDown: "MonthPickerType.dropDown",
  switcher: "MonthPickerType.switcher",
} as const;
export type MonthPickerType = (typeof MonthPickerType)[keyof typeof MonthPickerType];

/** The header date's pattern when no formatter is given. */
export const SelectedDateFormat = {
  dayOnly: "SelectedDateFormat.dayOnly",
} as const;
export type SelectedDateFormat = (typeof SelectedDateFormat)[keyof typeof SelectedDateFormat];

/** The date pattern each `SelectedDateFormat` carries. */
export const selectedDatePattern: Readonly<Record<SelectedDateFormat, string>> = {
  [SelectedDateFormat.dayOnly]: "EEEE",
};

/** How today's cell stands out when it is not the picked day. */
export const TodayHighlightStyle = {
  /** Outlined. */
  withBorder: "TodayHighlightStyle.withBorder",
} as const;
export type TodayHighlightStyle = (typeof TodayHighlightStyle)[keyof typeof TodayHighlightStyle];
