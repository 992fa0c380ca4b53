import type { CSSProperties, ReactNode } from "react";
import { sectionRowStyle } from "@/custom/section_row_style";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export const sectionTitleStyle: CSSProperties = {
  margin: 0,
  color: AppColors.primaryTextColor,
  fontSize: rem(18),
  ...AppFonts.heebo700,
};

const linkStyle: CSSProperties = {
  color: AppColors.primaryTextColor,
  fontSize: rem(13),
  ...AppFonts.heebo500,
  textDecoration: "underline",
  whiteSpace: "nowrap",
  flexShrink: 0,
};

interface HeaderLinkProps {
  title: ReactNode;
  linkText: string;
  onTap: () => void;
}

/** A section header that is one button as a whole: a tap anywhere on it follows its link. */
export function TappableSectionHeader({ title, linkText, onTap }: HeaderLinkProps) {
  return (
    <button type="button" onClick={onTap} style={{ ...sectionRowStyle, cursor: "pointer" }}>
      <span style={sectionTitleStyle}>{title}</span>
      {/* keeps the two texts apart in the button's spoken name */} <span style={linkStyle}>{linkText}</span>
    </button>
  );
}

/** A section header whose link alone answers taps. */
export function SectionHeaderWithLink({ title, linkText, onTap }: HeaderLinkProps) {
  return (
    <div style={sectionRowStyle}>
      <h2 style={{ ...sectionTitleStyle, minWidth: 0 }}>{title}</h2>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...linkStyle,
          margin: 0,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        {linkText}
      </button>
    </div>
  );
}
