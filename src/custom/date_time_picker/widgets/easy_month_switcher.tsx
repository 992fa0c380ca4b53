import { useRef } from "react";
import { useTr } from "@/localization/use_tr";
import type { ShownMonth } from "../models/shown_month";
import type { TextStyle } from "../properties/text_style";
import { nextShownMonth, previousShownMonth, shownMonthFullName } from "../utils/timeline_days";
import { DayInfoText } from "./day_info_text";
import { ARROW_SIZE, MonthArrow } from "./month_arrow";

interface EasyMonthSwitcherProps {
  /** The months that can be shown, the current one first. */
  offered: readonly ShownMonth[];
  shown: ShownMonth;
  onMonthChange: (month: ShownMonth) => void;
  monthTextStyle?: TextStyle;
}

/**
 * The shown month between two arrows. The back arrow is there only after the current month, so
 * no month before it can be reached; the forward arrow turns grey at the last month offered.
 */
export function EasyMonthSwitcher({ offered, shown, onMonthChange, monthTextStyle }: EasyMonthSwitcherProps) {
  const tr = useTr();
  const forward = useRef<HTMLButtonElement>(null);
  const previous = previousShownMonth(offered, shown);
  const next = nextShownMonth(offered, shown);
  const goBack = () => {
    if (!previous) return;
    // the back arrow goes away on reaching the current month: keep the focus in the switcher
    if (!previousShownMonth(offered, previous)) forward.current?.focus();
    onMonthChange(previous);
  };
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        width: "30%",
        minWidth: 110,
        flexShrink: 0,
      }}
    >
      {previous ? (
        <MonthArrow direction="back" label={tr("txtPreviousMonth")} inert={false} onTap={goBack} />
      ) : (
        // holds the arrow's room, so the month name stays where it was
        <span style={{ width: ARROW_SIZE, flexShrink: 0 }} />
      )}
      <span style={{ flex: "1 1 0", minWidth: 0 }}>
        <span aria-hidden="true">
          <DayInfoText
            text={shown.month.name}
            style={{ fontFamily: "Heebo", fontWeight: 500, fontSize: 16, ...monthTextStyle }}
            fill
          />
        </span>
        <span className="visually-hidden" aria-live="polite">
          {shownMonthFullName(shown)}
        </span>
      </span>
      <MonthArrow
        ref={forward}
        direction="forward"
        label={tr("txtNextMonth")}
        inert={!next}
        onTap={() => next && onMonthChange(next)}
      />
    </div>
  );
}
