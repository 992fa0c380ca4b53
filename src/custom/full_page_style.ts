import type { CSSProperties } from "react";

/** A screen's root: the whole page, its parts in one column, on the screen's ground. */
export function fullPageStyle(background: string): CSSProperties {
  return { position: "absolute", inset: 0, display: "flex", flexDirection: "column", background };
}
