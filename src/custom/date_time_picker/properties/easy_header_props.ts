import type { MonthPickerType, SelectedDateFormat } from "../models/timeline_enums";
import type { DateFormatter } from "./date_formatter";
import type { TextStyle } from "./text_style";

/** Settings of the header: the picked date's text and the month picker. */
export interface EasyHeaderProps {
  readonly pickerKind: MonthPickerType;
  /** The date pattern when no `formatter` is given. */
  readonly dateFormat: SelectedDateFormat;
  /** Unset: size 16, bold, near black. */
  readonly dateTextStyle?: TextStyle;
  readonly monthTextStyle?: TextStyle;
  readonly formatter?: DateFormatter;
}
