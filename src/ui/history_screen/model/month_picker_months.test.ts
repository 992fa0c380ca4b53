/*
 * Checks that the cells run from January to December, that months after the current one can't be
 * picked and that the picker stops at the current year.
 */
import { canShowNextYear, monthPickerMonths } from "./month_picker_months";

const NOW = new Date(2025, 0, 31, 23, 30);

describe("the month picker's months", () => {
  it.each`
    year    | selectable | nextYear
    ${2024} | ${12}      | ${true}
    ${2025} | ${1}       | ${false}
    ${2026} | ${0}       | ${false}
    ${1999} | ${12}      | ${true}
  `("in $year, $selectable months can be picked", ({ year, selectable, nextYear }) => {
    const months = monthPickerMonths(year, NOW);
    expect(months.map((m) => m.month)[0]).toBe(`${year}-01`);
    expect(months.map((m) => m.month)[11]).toBe(`${year}-12`);
    expect(months.filter((m) => m.selectable)).toHaveLength(selectable);
    expect(canShowNextYear(year, NOW)).toBe(nextYear);
  });

  it("the current month is the last that can be picked", () => {
    // For 1 March 2026 the limit is 2026 * 12 + 2 = 24314: March, index 2, just reaches it and
    // April is past it.
    const months = monthPickerMonths(2026, new Date(2026, 2, 1, 0, 5));
    expect(months.filter((m) => m.selectable).map((m) => m.month)).toEqual(["2026-01", "2026-02", "2026-03"]);
  });
});
