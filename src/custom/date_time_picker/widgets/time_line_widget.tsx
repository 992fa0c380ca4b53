import { type KeyboardEvent, useLayoutEffect, useMemo, useRef } from "react";
import type { ShownMonth } from "../models/shown_month";
import type { EasyDayProps } from "../properties/easy_day_props";
import type { EasyTimeLineProps } from "../properties/easy_time_line_props";
import type { ActiveColors } from "../utils/active_colors";
import { isSameDay } from "../utils/easy_date_utils";
import { dayCellState, shownDays } from "../utils/timeline_days";
import { EasyDayWidget } from "./easy_day_widget";

interface TimeLineWidgetProps {
  shown: ShownMonth;
  picked: Date;
  disabledDays: readonly Date[];
  /** When the timeline was made. */
  today: Date;
  listLayout: EasyTimeLineProps;
  dayProps: EasyDayProps;
  colors: ActiveColors;
  /** The list's name for assistive technology. */
  label: string;
  onDayChanged: (day: Date) => void;
}

/** Arrow keys, Home and End move the focus along the days that take a tap. */
function moveFocus(event: KeyboardEvent<HTMLUListElement>): void {
  const steps: Record<string, (index: number, count: number) => number> = {
    ArrowRight: (index, count) => Math.min(index + 1, count - 1),
    ArrowLeft: (index) => Math.max(index - 1, 0),
    Home: () => 0,
    End: (_, count) => count - 1,
  };
  const step = steps[event.key];
  if (!step) return;
  const buttons = [...event.currentTarget.querySelectorAll<HTMLButtonElement>("button:not(:disabled)")];
  const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
  if (index < 0 || buttons.length === 0) return;
  event.preventDefault();
  buttons[step(index, buttons.length)].focus();
}

/**
 * The days of the shown month from today on, side by side in a strip that scrolls sideways. A
 * month holds at most 31 cells and a tap redraws only the cells whose look changes, so the strip
 * is drawn whole.
 */
export function TimeLineWidget({
  shown,
  picked,
  disabledDays,
  today,
  listLayout,
  dayProps,
  colors,
  label,
  onDayChanged,
}: TimeLineWidgetProps) {
  const list = useRef<HTMLUListElement>(null);
  // the shown month is one value until switched, so the cells keep their day values across redraws
  const days = useMemo(() => shownDays(shown, today), [shown, today]);
  const scrolledFor = useRef<ShownMonth | null>(null);
  const sidePadding = listLayout.sidePadding;

  // opens at the picked day, and a month switched to is shown from its first day
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || scrolledFor.current === shown) return;
    const opening = scrolledFor.current === null;
    scrolledFor.current = shown;
    const pickedCell = opening ? element.querySelector<HTMLElement>("[aria-pressed=true]") : null;
    element.scrollLeft = pickedCell ? pickedCell.offsetLeft - sidePadding : 0;
  }, [shown, sidePadding]);

  return (
    <ul
      ref={list}
      aria-label={label}
      onKeyDown={moveFocus}
      style={{
        position: "relative",
        display: "flex",
        margin: 0,
        padding: `${listLayout.verticalPadding}px ${listLayout.sidePadding}px`,
        listStyle: "none",
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "thin",
      }}
    >
      {days.map((day) => {
        const state = dayCellState(day, picked, disabledDays, today);
        return (
          <li key={day.getTime()} style={{ flexShrink: 0 }}>
            <EasyDayWidget
              day={day}
              look={state.look}
              disabled={state.disabled}
              isToday={isSameDay(day, today)}
              props={dayProps}
              colors={colors}
              onTap={onDayChanged}
            />
          </li>
        );
      })}
    </ul>
  );
}
