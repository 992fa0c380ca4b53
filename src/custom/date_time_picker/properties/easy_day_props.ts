import type { DayStructure, TodayHighlightStyle } from "../models/timeline_enums";
import type { DayStyle } from "./day_style";

/** Settings of the day cells. */
export interface EasyDayProps {
  /** The picked day. */
  readonly selectedStyle?: DayStyle;
  /** A day that is none of the others. */
  readonly plainStyle?: DayStyle;
  readonly disabledStyle?: DayStyle;
  /** Today, when not picked. */
  readonly currentDayStyle?: DayStyle;
  readonly structure: DayStructure;
  /** px */
  readonly cellWidth: number;
  /** px; also the height of the list. */
  readonly cellHeight: number;
  /** Outline of the default frame of a plain day. */
  readonly plainBorderColor: string;
  /** Outline of the default frame of today; the active colour when unset. */
  readonly currentDayBorderColor?: string;
  readonly currentDayHighlight: TodayHighlightStyle;
}
