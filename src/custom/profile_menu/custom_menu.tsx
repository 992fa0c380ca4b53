import type { CSSProperties } from "react";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface CustomMenuProps {
  /** Asset path of the row's icon, such as "assets/icon/terms.png". */
  icon: string;
  title: string;
  onTap: () => void;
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
  textAlign: "left",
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

/** A menu row of the help and about pages: icon tile, title and an arrow; rows stack with a small gap. */
export function CustomMenu({ icon, title, onTap }: CustomMenuProps) {
  return (
    <button type="button" style={rowStyle} onClick={onTap}>
      <span style={tileStyle}>
        <img src={icon} alt="" width={27} height={27} style={{ display: "block" }} />
      </span>
      <span style={titleStyle}>{title}</span>
      <img
        src="assets/icon/arrow.png"
        alt=""
        width={23}
        height={23}
        style={{ display: "block", flexShrink: 0 }}
      />
    </button>
  );
}
