import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

const rowStyle: CSSProperties = {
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
    <button type="button" onClick={onTap} style={{ ...rowStyle, cursor: "pointer" }}>
      <span style={sectionTitleStyle}>{title}</span>
      {/* keeps the two texts apart in the button's spoken name */} <span style={linkStyle}>{linkText}</span>
    </button>
  );
}

/** A section header whose link alone answers taps. */
export function SectionHeaderWithLink({ title, linkText, onTap }: HeaderLinkProps) {
  return (
    <div style={rowStyle}>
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
