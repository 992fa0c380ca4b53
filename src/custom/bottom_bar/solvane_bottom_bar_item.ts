import type { ReactNode } from "react";

/** One item of `SolvaneBottomBar`: its icon and the colour that fills it while selected. */
export interface SolvaneBottomBarItem {
  icon: ReactNode;
  /** A #RRGGBB colour. */
  selectedColor: string;
}
