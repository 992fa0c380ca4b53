import type { CSSProperties } from "react";

/** A section header's row, its title at the start and its link at the end; plain alike as a box or a button. */
export const sectionRowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  gap: 8,
  width: "100%",
  boxSizing: "border-box",
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  font: "inherit",
  textAlign: "start",
};
