import type { ReactNode } from "react";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, type FontStyle, rem } from "@/utils/app_fonts";

export interface OrderDetailTitleProps {
  /** The label at the start. */
  title: string;
  /** The value at the end. */
  subTitle: string;
  /** Placed right after the label. */
  widget?: ReactNode;
  titleColor?: string;
  subTitleColor?: string;
  titleFontFamily?: FontStyle;
  subTitleFontFamily?: FontStyle;
  /** px. */
  titleFontSize?: number;
  subTitleFontSize?: number;
  /** Space below the row, px. */
  bottomPadding?: number;
  /** Width of the value's box (a CSS length); the value's own width when absent. */
  subTitleWidth?: string;
}

/** A label and value row: label, the extra view, a flexible gap, the value. */
export function OrderDetailTitle({
  title,
  subTitle,
  widget,
  titleColor = AppColors.primaryAppColor,
  subTitleColor = AppColors.currencyGrey,
  titleFontFamily = AppFonts.heebo600,
  subTitleFontFamily = AppFonts.heebo500,
  titleFontSize = 17,
  subTitleFontSize = 15,
  bottomPadding = 15,
  subTitleWidth,
}: OrderDetailTitleProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, paddingBlockEnd: bottomPadding }}>
      <span style={{ color: titleColor, fontSize: rem(titleFontSize), ...titleFontFamily, minWidth: 0 }}>
        {title}
      </span>
      {widget}
      <span style={{ flex: 1 }} />
      <span
        style={{
          color: subTitleColor,
          fontSize: rem(subTitleFontSize),
          ...subTitleFontFamily,
          width: subTitleWidth,
          textAlign: "end",
          overflowWrap: "anywhere",
        }}
      >
        {subTitle}
      </span>
    </div>
  );
}
