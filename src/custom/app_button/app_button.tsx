import type { CSSProperties } from "react";
import { AppColors } from "@/utils/app_colors";
import type { FontStyle } from "@/utils/app_fonts";
import { rem } from "@/utils/app_fonts";

/** A length in px, or a CSS length such as a share of the screen's width. */
export type BoxLength = number | string;

export interface AppButtonProps {
  /** Fill. */
  color: string;
  text: string;
  textColor: string;
  /** One of `AppFonts`. */
  fontFamily: FontStyle;
  onTap: () => void;
  /** Absent: the whole width the parent allows. */
  width?: BoxLength;
  /** Absent: as tall as the label. */
  height?: BoxLength;
  /** Absent: the platform's default size, 14. */
  fontSize?: number;
  borderWidth?: number;
  radius?: number;
  borderColor?: string;
}

const DEFAULT_FONT_SIZE = 14;

/** The filled button of screens: no ripple and no disabled state, so every tap reaches `onTap`. */
export function AppButton({
  color,
  text,
  textColor,
  fontFamily,
  onTap,
  width,
  height,
  fontSize,
  borderWidth = 0,
  radius = 50,
  borderColor = AppColors.transparent,
}: AppButtonProps) {
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    width: width ?? "100%",
    height,
    margin: 0,
    padding: 0,
    background: color,
    borderRadius: radius,
    border: `${borderWidth}px solid ${borderColor}`,
    color: textColor,
    fontSize: rem(fontSize ?? DEFAULT_FONT_SIZE),
    ...fontFamily,
    letterSpacing: 0.5,
    lineHeight: 1.2,
    cursor: "pointer",
    WebkitTapHighlightColor: "transparent",
    flexShrink: 0,
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      {text}
    </button>
  );
}
