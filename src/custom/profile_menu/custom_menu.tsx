import type { CSSProperties, ReactNode } from "react";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface CustomMenuProps {
  /** Asset path of the row's icon, such as "assets/icon/terms.png". */
  icon: string;
  title: string;
  /** The whole card's action; a row without one is no button (its trailing part may hold a control). */
  onTap?: () => void;
  /** Drawn in place of the arrow; the settings page's rows choose theirs. */
  trailing?: ReactNode;
}

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 15,
  boxSizing: "border-box",
  width: "100%",
  margin: "0 0 10px",
  padding: 10,
  background: AppColors.whiteColor,
  borderRadius: 16,
  border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
  textAlign: "start",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};

const tileStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: 50,
  height: 50,
  flexShrink: 0,
  borderRadius: 10,
  background: AppColors.profileIconBg,
};

const titleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  color: AppColors.appText,
  fontSize: rem(16),
  ...AppFonts.sfProSemiBold,
  lineHeight: 1.2,
};

const arrow = (
  <img
    src="assets/icon/arrow.png"
    alt=""
    width={23}
    height={23}
    style={{ display: "block", flexShrink: 0 }}
  />
);

/** A menu row of the help, about and settings pages: icon tile, title and an arrow; rows stack with a small gap. */
export function CustomMenu({ icon, title, onTap, trailing = arrow }: CustomMenuProps) {
  const content = (
    <>
      <span style={tileStyle}>
        <img src={icon} alt="" width={27} height={27} style={{ display: "block" }} />
      </span>
      <span style={titleStyle}>{title}</span>
      {trailing}
    </>
  );
  if (!onTap) return <div style={{ ...rowStyle, cursor: "default" }}>{content}</div>;
  return (
    <button type="button" style={rowStyle} onClick={onTap}>
      {content}
    </button>
  );
}
