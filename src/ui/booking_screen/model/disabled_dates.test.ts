/*
 * Runs the list of earlier days on three fixed local dates, covering the empty result, the
 * newest-first order and the kept time of day.
 */
import { dayText } from "./day_text";
import { disabledDates } from "./disabled_dates";

describe("the greyed-out days of the month", () => {
  it("on the 1st there are none", () => {
    expect(disabledDates(new Date(2025, 2, 1, 9, 15))).toEqual([]);
  });

  it("on the 26th they run from the 25th back to the 1st, at the current time of day", () => {
    // Date months count from 0, so 1 is February: the 26th gives 26 - 1 = 25 entries, index 0 the
    // 25th.
    const dates = disabledDates(new Date(2025, 1, 26, 9, 15));
    expect(dates).toHaveLength(25);
    expect(dayText(dates[0])).toBe("2025-02-25");
    expect(dayText(dates[24])).toBe("2025-02-01");
    expect(dates.every((date) => date.getHours() === 9 && date.getMinutes() === 15)).toBe(true);
  });

  it("on the 16th there are 15, within the month", () => {
    const dates = disabledDates(new Date(2024, 2, 16, 23, 59));
    expect(dates.map(dayText)).toEqual(
      Array.from({ length: 15 }, (_, i) => `2024-03-${String(15 - i).padStart(2, "0")}`),
    );
  });
});
