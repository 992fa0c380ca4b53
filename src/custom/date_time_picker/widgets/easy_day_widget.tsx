/*
 * Draws one day of the timeline as a button. The look, today flag and styles go through
 * dayCellLook to give the frame and text styles, the texts are ordered by the chosen structure,
 * and a tap hands the day back through onTap.
 */
import { ButtonBase } from "@mui/material";
import { memo } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { DayStructure } from "../models/timeline_enums";
import type { EasyDayProps } from "../properties/easy_day_props";
import { decorationCss } from "../properties/text_style";
import type { ActiveColors } from "../utils/active_colors";
import { CELL_RADIUS, dayCellLook } from "../utils/day_cell_look";
import { EasyDateFormatter } from "../utils/easy_date_formatter";
import type { DayLook } from "../utils/timeline_days";
import { DayInfoText } from "./day_info_text";

interface EasyDayWidgetProps {
  /** Local midnight of the cell's day. */
  day: Date;
  look: DayLook;
  /** Takes no tap. */
  disabled: boolean;
  /**
   * Passed apart from look, since a picked or disabled cell can also be today and must still be
   * announced as the current date.
   */
  isToday: boolean;
  props: EasyDayProps;
  colors: ActiveColors;
  /**
   * The component is memoised and compares props by identity: a new function, Date or style object
   * on each render makes the cell render again.
   */
  onTap: (day: Date) => void;
}

/** The day's name for assistive technology, such as "Wednesday, 3 March, 2027". */
export const fullDayName = (day: Date): string => EasyDateFormatter.customFormat("EEEE, d MMMM, yyyy", day);

/**
 * One day of the list: its short name and number in a frame that shows whether it is picked,
 * today, plain or disabled. A disabled day takes no tap.
 */
export const EasyDayWidget = memo(function EasyDayWidget({
  day,
  look: cellLook,
  disabled,
  isToday,
  props,
  colors,
  onTap,
}: EasyDayWidgetProps) {
  const look = dayCellLook({ look: cellLook, disabled }, isToday, props, colors);
  // "Wed" is shown as "WED"; the aria-label below gives the full date in place of the visible
  // texts.
  const name = (
    <DayInfoText key="name" text={EasyDateFormatter.shortDayName(day).toUpperCase()} style={look.nameStyle} />
  );
  const number = <DayInfoText key="number" text={String(day.getDate())} style={look.numberStyle} />;
  // The texts are stacked in a column, so this span of zero height adds no space between them.
  const spacer = <span key="spacer" style={{ width: 4, height: 0 }} />;
  // The elements sit in an array, which is why each one has a key.
  const texts =
    props.structure === DayStructure.dayStrDayNum ? [name, spacer, number] : [number, spacer, name];
  return (
    <ButtonBase
      className={FOCUS_INSET}
      disabled={disabled}
      aria-label={fullDayName(day)}
      aria-pressed={cellLook === "picked"}
      aria-current={isToday ? "date" : undefined}
      onClick={() => onTap(day)}
      sx={{
        display: "block",
        width: props.cellWidth,
        height: props.cellHeight,
        borderRadius: `${CELL_RADIUS}px`,
      }}
    >
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          padding: "0 4px",
          transition: "background-color 300ms, border-color 300ms, border-radius 300ms",
          ...decorationCss(look.decoration),
        }}
      >
        {texts}
      </span>
    </ButtonBase>
  );
});
