/*
 * Draws a menu row as a single button: an icon tile, a title above a subtitle, and an arrow. It
 * keeps no state and translates nothing; the caller passes finished texts and the action to run.
 * The layout styles are constants outside the component, so the rows share them and a change to
 * one shows in every menu built from it.
 */
import type { CSSProperties } from "react";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface ProfileMenuProps {
  /** Asset path of the row's icon. */
  icon: string;
  /**
   * Handed straight to the button's click handler, which ignores its result; a caller starting
   * asynchronous work has to deal with the promise itself.
   */
  action: () => void;
  /**
   * Kept on one line and cut with an ellipsis when too long, whereas the title may wrap.
   */
  subtitle: string;
  title: string;
}

/**
 * The border-box sizing keeps padding and border inside the full width, so the row does not stick
 * out of its column.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 14,
  boxSizing: "border-box",
  width: "100%",
  margin: 0,
  padding: 10,
  background: AppColors.whiteColor,
  borderRadius: 14,
  border: `1px solid ${withOpacity(AppColors.grey, 0.12)}`,
  textAlign: "start",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};

/**
 * Without the zero shrink factor a long text would squeeze the 48-pixel square.
 */
const tileStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: 10,
  background: AppColors.profileIconBg,
};

/**
 * The zero minimum width lets this column become narrower than its text. Without it the unwrapped
 * subtitle would push the arrow out instead of being cut.
 */
const textStyle: CSSProperties = { display: "flex", flexDirection: "column", gap: 3, flex: 1, minWidth: 0 };

/** One row of the profile tab's menus; the whole card is one tap target. */
export function ProfileMenu({ icon, action, subtitle, title }: ProfileMenuProps) {
  return (
    <button type="button" style={rowStyle} onClick={action}>
      <span style={tileStyle}>
        <img src={icon} alt="" width={25} height={25} style={{ display: "block" }} />
      </span>
      <span style={textStyle}>
        <span
          style={{
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.heebo600,
            lineHeight: 1.2,
          }}
        >
          {title}
        </span>
        <span
          style={{
            color: AppColors.grey,
            fontSize: rem(12),
            ...AppFonts.heebo400,
            lineHeight: 1.2,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {subtitle}
        </span>
      </span>
      <img
        src="assets/icon/arrow.png"
        alt=""
        width={22}
        height={22}
        style={{ display: "block", flexShrink: 0 }}
      />
    </button>
  );
}
