import type { CSSProperties } from "react";
import type { BoxLength } from "@/custom/app_button/app_button";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

export interface ButtonProps {
  /** Fill. */
  color: string;
  text: string;
  textColor: string;
  onTap: () => void;
  height: BoxLength;
  width: BoxLength;
  borderColor?: string;
  borderWidth?: number;
}

/**
 * The button of the confirmation dialogs. It has no disabled state: a dialog that needs one
 * passes a greyed colour and checks its own condition in `onTap`.
 */
export function Button({
  color,
  text,
  textColor,
  onTap,
  height,
  width,
  borderColor = AppColors.transparent,
  borderWidth = 0,
}: ButtonProps) {
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    width,
    height,
    margin: 0,
    padding: 0,
    background: color,
    borderRadius: 48,
    border: `${borderWidth}px solid ${borderColor}`,
    boxShadow: Constant.boxShadow,
    color: textColor,
    fontSize: rem(16.5),
    ...AppFonts.sfProSemiBold,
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
