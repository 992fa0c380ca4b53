import type { BoxDecoration, TextStyle } from "./text_style";

/** The look of one kind of day cell (picked, plain, disabled, today); unset parts take the defaults. */
export interface DayStyle {
  readonly decoration?: BoxDecoration;
  readonly numberStyle?: TextStyle;
  readonly nameStyle?: TextStyle;
  /** Kept for the screens' settings; the cells always round their default frame and tap mark by 12. */
  readonly borderRadius?: number;
}
