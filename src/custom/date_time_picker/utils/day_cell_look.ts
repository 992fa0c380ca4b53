/*
 * Turns the state of a day cell into the frame and text styles it is drawn with. A default frame
 * is worked out first, then the cell's look decides which given styles are laid over the defaults.
 * It keeps nothing between calls.
 */
import type { EasyDayProps } from "../properties/easy_day_props";
import { type BoxDecoration, mergeTextStyle, type TextStyle } from "../properties/text_style";
import type { ActiveColors } from "./active_colors";
import type { DayCellState } from "./timeline_days";

/** Corners of a cell's default frame and of its tap mark, whatever the styles say. */
export const CELL_RADIUS = 12;

const NUMBER_DEFAULT: TextStyle = { fontSize: 20, fontWeight: 700, color: "#0D0C0D" };
const NAME_DEFAULT: TextStyle = { fontSize: 12, color: "#8F8F8F" };
const DISABLED_TEXT = "rgba(156, 163, 175, 0.7)";

export interface DayCellLook {
  readonly decoration: BoxDecoration;
  readonly numberStyle: TextStyle;
  readonly nameStyle: TextStyle;
}

function defaultDecoration(
  picked: boolean,
  isToday: boolean,
  props: EasyDayProps,
  colors: ActiveColors,
): BoxDecoration {
  if (picked) return { borderRadius: CELL_RADIUS, color: colors.active };
  // Depends on isToday and not on the look, so a disabled cell that is today still gets the
  // current day's border.
  const borderColor = isToday ? (props.currentDayBorderColor ?? colors.active) : props.plainBorderColor;
  return { borderRadius: CELL_RADIUS, border: { color: borderColor, width: 1 } };
}

/** The frame and the two text styles of a day cell in its state; given styles win over the defaults. */
export function dayCellLook(
  state: DayCellState,
  isToday: boolean,
  props: EasyDayProps,
  colors: ActiveColors,
): DayCellLook {
  const fallback = defaultDecoration(state.look === "picked", isToday, props, colors);
  switch (state.look) {
    case "picked":
      // A given decoration replaces the default frame whole, while text styles are merged: a
      // decoration without a radius gets none from CELL_RADIUS.
      return {
        decoration: props.selectedStyle?.decoration ?? fallback,
        numberStyle: mergeTextStyle(
          { ...NUMBER_DEFAULT, color: colors.activeText },
          props.selectedStyle?.numberStyle,
        ),
        nameStyle: mergeTextStyle({ fontSize: 12, color: colors.activeText }, props.selectedStyle?.nameStyle),
      };
    // Given decorations and text styles are not read here, so a disabled day stays grey even if
    // today or plain days are styled.
    case "disabled":
      return {
        decoration: fallback,
        numberStyle: { fontSize: 20, fontWeight: 700, color: DISABLED_TEXT },
        nameStyle: { fontSize: 12, color: DISABLED_TEXT },
      };
    case "today":
    case "plain": {
      // The text style follows state.look but the border follows isToday, so a caller must pass
      // values that agree.
      const style = state.look === "today" ? props.currentDayStyle : props.plainStyle;
      return {
        decoration: style?.decoration ?? fallback,
        numberStyle: mergeTextStyle(NUMBER_DEFAULT, style?.numberStyle),
        nameStyle: mergeTextStyle(NAME_DEFAULT, style?.nameStyle),
      };
    }
  }
}
