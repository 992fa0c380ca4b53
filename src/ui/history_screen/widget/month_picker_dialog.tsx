/*
 * Shows a dialog for picking one month and hands the result back as a promise. `showMonthPicker`
 * opens the dialog through `Nav`, the dialog keeps the year on view and the chosen month in its
 * own state, and its two buttons close it through `Nav.back` with either a date or `undefined`.
 * Which months and years can be reached is decided by `monthPickerMonths` and `canShowNextYear`,
 * both measured against `latest`.
 */
import { useState } from "react";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { lightFocusRing } from "@/custom/focus_ring";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { MonthPicker } from "../controller/history_screen_controller";
import { canShowNextYear, monthPickerMonths } from "../model/month_picker_months";

/**
 * `index` counts from 0, as in `Date`, so 2 is March. Day 1 exists in every month, so the date
 * cannot roll over into the next one. When the page declares no language, `undefined` selects the
 * default locale of the runtime.
 */
const monthName = (year: number, index: number) =>
  new Date(year, index, 1).toLocaleString(document.documentElement.lang || undefined, { month: "short" });

const arrowStyle = {
  width: 44,
  height: 44,
  border: "none",
  background: "transparent",
  color: AppColors.whiteColor,
  fontSize: rem(20),
  cursor: "pointer",
} as const;

const actionStyle = {
  padding: "10px 14px",
  border: "none",
  background: "transparent",
  color: AppColors.primaryAppColor,
  fontSize: rem(15),
  ...AppFonts.sfProSemiBold,
  cursor: "pointer",
} as const;

/** Years on the header band, up and down by one; the arrows are named by the year they turn to. */
function YearBand({ year, latest, onYear }: { year: number; latest: Date; onYear: (year: number) => void }) {
  // Turning back has no lower limit here. Turning forward is disabled and dimmed by the same
  // `canShowNextYear` test, so look and behaviour must change together.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "8px 12px",
        background: AppColors.primaryAppColor,
        ...lightFocusRing,
      }}
    >
      <h2 style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(22), ...AppFonts.sfProBold }}>
        {year}
      </h2>
      <div style={{ display: "flex" }}>
        <button
          type="button"
          aria-label={String(year - 1)}
          style={arrowStyle}
          onClick={() => onYear(year - 1)}
        >
          ▲
        </button>
        <button
          type="button"
          aria-label={String(year + 1)}
          disabled={!canShowNextYear(year, latest)}
          style={{ ...arrowStyle, opacity: canShowNextYear(year, latest) ? 1 : 0.4 }}
          onClick={() => onYear(year + 1)}
        >
          ▼
        </button>
      </div>
    </div>
  );
}

/** The month picker: the months of one year, none after `latest`; "Confirm" gives the month shown chosen. */
function MonthPickerDialog({ initial, latest }: { initial: Date; latest: Date }) {
  // The year on view is separate from the chosen month, so paging alone changes no choice: opened
  // on March 2024 and turned to 2023, "Confirm" still returns 1 March 2024 until a month of 2023
  // is clicked.
  const [year, setYear] = useState(initial.getFullYear());
  const [chosen, setChosen] = useState({ year: initial.getFullYear(), index: initial.getMonth() });
  return (
    <DialogFrame kind="backgroundOnly" width={320} radius={12}>
      <div style={{ background: AppColors.whiteColor, borderRadius: 12, overflow: "hidden" }}>
        <YearBand year={year} latest={latest} onYear={setYear} />
        <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8, padding: 12 }}>
          {monthPickerMonths(year, latest).map((cell) => {
            // Both parts must match; comparing the index alone would highlight March in every year
            // that is paged to.
            const selected = chosen.year === year && chosen.index === cell.index;
            return (
              <button
                key={cell.month}
                type="button"
                aria-pressed={selected}
                disabled={!cell.selectable}
                onClick={() => setChosen({ year, index: cell.index })}
                style={{
                  height: 40,
                  borderRadius: 20,
                  border: "none",
                  background: selected ? AppColors.primaryAppColor : "transparent",
                  color: selected ? AppColors.whiteColor : AppColors.primaryTextColor,
                  opacity: cell.selectable ? 1 : 0.4,
                  fontSize: rem(15),
                  ...AppFonts.sfProMedium,
                  cursor: cell.selectable ? "pointer" : "default",
                }}
              >
                {monthName(year, cell.index)}
              </button>
            );
          })}
        </div>
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 4, padding: "0 8px 8px" }}>
          <button type="button" style={actionStyle} onClick={() => Nav.back(undefined)}>
            Cancel
          </button>
          <button
            type="button"
            style={actionStyle}
            onClick={() => Nav.back(new Date(chosen.year, chosen.index, 1))}
          >
            Confirm
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

/** The platform month picker of the history page; a dismissed dialog counts as "Cancel". */
export const showMonthPicker: MonthPicker = async ({ initial, latest }) => {
  // The promise settles with the value given to `Nav.back`: the first day of the chosen month from
  // "Confirm", `undefined` from "Cancel".
  const picked = await Nav.showDialog(() => <MonthPickerDialog initial={initial} latest={latest} />, {
    barrierColor: "rgba(0,0,0,0.5)",
  });
  // Narrows the result of the dialog, so whatever a dismissal yields other than a `Date` reaches
  // the caller as `undefined`.
  return picked instanceof Date ? picked : undefined;
};
