import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { fillText } from "@/utils/fill_text";
import type { ShownMonth } from "./models/shown_month";
import { MonthPickerType, selectedDatePattern } from "./models/timeline_enums";
import type { EasyDayProps } from "./properties/easy_day_props";
import type { EasyHeaderProps } from "./properties/easy_header_props";
import type { EasyTimeLineProps } from "./properties/easy_time_line_props";
import { activeColors } from "./utils/active_colors";
import { offeredMonths, shownMonthFullName, shownMonthOf } from "./utils/timeline_days";
import { EasyMonthDropDown } from "./widgets/easy_month_drop_down";
import { EasyMonthSwitcher } from "./widgets/easy_month_switcher";
import { SelectedDateWidget } from "./widgets/selected_date_widget";
import { TimeLineWidget } from "./widgets/time_line_widget";

export interface EasyDateTimeLineProps {
  /** Picked at start; its month is shown first. Read once: later values do not move the timeline. */
  initialDate: Date;
  /** Days whose cells take no tap; only the calendar day counts. */
  disabledDays?: readonly Date[];
  header: EasyHeaderProps;
  listLayout: EasyTimeLineProps;
  dayCell: EasyDayProps;
  /** Called with local midnight of the day of each tap on an enabled cell, also of the day already picked. */
  onDayPicked?: (day: Date) => void;
  /** Accepted as the screens pass it ("en_US"); day and month names are always US English. */
  locale?: string;
}

const NO_DAYS: readonly Date[] = [];

/**
 * The day picker of the booking screens: the picked date and a month switcher above a strip of
 * the shown month's days, from today on. The months offered run from the current month through
 * the eleven after it. The picked day and the shown month live as long as the timeline stays in
 * place; a timeline made anew starts again at `initialDate`.
 */
export function EasyDateTimeLine({
  initialDate,
  disabledDays = NO_DAYS,
  header,
  listLayout,
  dayCell,
  onDayPicked,
}: EasyDateTimeLineProps) {
  const tr = useTr();
  const [today] = useState(() => new Date());
  const [picked, setPicked] = useState(() => initialDate);
  const [shown, setShown] = useState<ShownMonth>(() => shownMonthOf(initialDate));
  const offered = useMemo(() => offeredMonths(today), [today]);
  const colors = useMemo(() => activeColors(AppColors.primaryAppColor), []);

  // the screen hands a new handler on every redraw; the cells keep one that calls the latest
  const latestOnDayPicked = useRef(onDayPicked);
  useLayoutEffect(() => {
    latestOnDayPicked.current = onDayPicked;
  });
  const onDayChanged = useCallback((day: Date) => {
    setPicked(day);
    latestOnDayPicked.current?.(day);
  }, []);

  const pattern = header.formatter?.format() ?? selectedDatePattern[header.dateFormat];
  const monthPicker =
    header.pickerKind === MonthPickerType.dropDown ? (
      <EasyMonthDropDown
        offered={offered}
        shown={shown}
        onMonthChange={setShown}
        monthTextStyle={header.monthTextStyle}
      />
    ) : (
      <EasyMonthSwitcher
        offered={offered}
        shown={shown}
        onMonthChange={setShown}
        monthTextStyle={header.monthTextStyle}
      />
    );

  return (
    // fills the box the screen gives it, with the header and the days centred in its height; laid
    // out left to right in every interface language, as its names are always US English
    <div
      dir="ltr"
      style={{ display: "flex", flexDirection: "column", justifyContent: "center", height: "100%" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
          padding: `8px ${listLayout.sidePadding + 4}px`,
        }}
      >
        <SelectedDateWidget date={picked} pattern={pattern} style={header.dateTextStyle} />
        {monthPicker}
      </div>
      <TimeLineWidget
        shown={shown}
        picked={picked}
        disabledDays={disabledDays}
        today={today}
        listLayout={listLayout}
        dayProps={dayCell}
        colors={colors}
        label={fillText(tr("txtDaysOfMonth"), { month: shownMonthFullName(shown) })}
        onDayChanged={onDayChanged}
      />
    </div>
  );
}
