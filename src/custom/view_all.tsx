import type { CSSProperties } from "react";
import { sectionRowStyle } from "@/custom/section_row_style";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, type FontStyle, rem } from "@/utils/app_fonts";

export interface ViewAllProps {
  title: string;
  /** Shown at the end of the row; empty when the header is a plain title. */
  linkText: string;
  titleColor?: string;
  titleFontFamily?: FontStyle;
  titleFontSize?: number;
  /** Runs on a tap anywhere on the row; without it the row does nothing. */
  onTap?: () => void;
}

const rowStyle: CSSProperties = { ...sectionRowStyle, WebkitTapHighlightColor: "transparent" };

const linkStyle: CSSProperties = {
  color: AppColors.grey,
  fontSize: rem(12),
  ...AppFonts.heebo500,
  whiteSpace: "nowrap",
  flexShrink: 0,
};

/** The header row of a section: its title at the start and a link text at the end. */
export function ViewAll({
  title,
  linkText,
  titleColor = AppColors.primaryTextColor,
  titleFontFamily = AppFonts.heebo700,
  titleFontSize = 18,
  onTap,
}: ViewAllProps) {
  const content = (
    <>
      <span
        style={{
          color: titleColor,
          fontSize: rem(titleFontSize),
          ...titleFontFamily,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {title}
      </span>
      {/* keeps the two texts apart in the row's spoken name */}{" "}
      {linkText !== "" ? <span style={linkStyle}>{linkText}</span> : null}
    </>
  );
  if (!onTap) return <div style={rowStyle}>{content}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...rowStyle, cursor: "pointer" }}>
      {content}
    </button>
  );
}
