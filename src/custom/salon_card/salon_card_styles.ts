import type { CSSProperties } from "react";
import { AppColors } from "@/utils/app_colors";
import { Constant } from "@/utils/constant";

/** A button drawn by its content alone: no frame, fill or tap flash of its own. */
export const plainButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  font: "inherit",
  textAlign: "start",
  WebkitTapHighlightColor: "transparent",
};

/** One line of a card: its parts side by side, centred, allowed to shrink. */
export const lineRow: CSSProperties = { display: "flex", alignItems: "center", gap: 6, minWidth: 0 };

/** A text on one line, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};

/** Px between a list card's edge and its content. */
export const SALON_CARD_PADDING = 8;

/** A salon card of the full-width lists: the white, framed button over the whole list cell. */
export const salonCardButton: CSSProperties = {
  ...plainButton,
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  padding: SALON_CARD_PADDING,
  display: "flex",
  flexDirection: "column",
  gap: 6,
  border: `1px solid ${AppColors.serviceBorder}`,
  borderRadius: 19,
  background: AppColors.whiteColor,
  boxShadow: Constant.boxShadow,
};
