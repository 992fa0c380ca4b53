/** Settings of the day list, in px. */
export interface EasyTimeLineProps {
  /** Before the first cell and after the last. */
  readonly sidePadding: number;
  /** Above and below the list. */
  readonly verticalPadding: number;
  /** Kept for the screens' settings: the cells follow each other without a gap. */
  readonly cellGap: number;
}
