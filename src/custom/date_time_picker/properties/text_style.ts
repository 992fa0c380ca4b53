import type { CSSProperties } from "react";
import { rem } from "@/utils/app_fonts";

/** A text's look; sizes in design px, drawn as rem so text follows the reader's size. */
export interface TextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
}

/** A box's fill, corners (px) and outline. */
export interface BoxDecoration {
  readonly color?: string;
  readonly borderRadius?: number;
  readonly border?: { readonly color: string; readonly width: number };
}

/** `over` wins field by field; a field it leaves out comes from `base`. */
export function mergeTextStyle(base: TextStyle, over: TextStyle | undefined): TextStyle {
  return over ? { ...base, ...stripUnset(over) } : base;
}

function stripUnset(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    color: style.color,
    fontSize: style.fontSize === undefined ? undefined : rem(style.fontSize),
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
  };
}

export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const border = decoration.border;
  return {
    background: decoration.color ?? "transparent",
    borderRadius: decoration.borderRadius ?? 0,
    // an outline of width 0 keeps every cell the same size, framed or not
    border: `${border?.width ?? 0}px solid ${border?.color ?? "transparent"}`,
  };
}
