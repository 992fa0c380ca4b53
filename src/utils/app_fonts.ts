import type { CSSProperties } from "react";

export type FontStyle = Readonly<Pick<CSSProperties, "fontFamily" | "fontWeight">>;

const heebo = (fontWeight: number): FontStyle => ({ fontFamily: "Heebo", fontWeight });
/** The SF Pro Display faces are drawn with Inter, loaded in the same weights. */
const sfPro = (fontWeight: number): FontStyle => ({ fontFamily: "Inter", fontWeight });

/** The app's font faces by their design names ("Heebo500", "SF-Pro-Display-SemiBold"), as CSS. */
export const AppFonts = {
  heebo400: heebo(400),
  heebo500: heebo(500),
  heebo600: heebo(600),
  heebo700: heebo(700),
  heebo800: heebo(800),
  sfProRegular: sfPro(400),
  sfProMedium: sfPro(500),
  sfProSemiBold: sfPro(600),
  sfProBold: sfPro(700),
} as const satisfies Record<string, FontStyle>;

/** The browser's default text size that the design's sizes were drawn against, in px. */
const ROOT_PX = 16;

/**
 * A design size in px as rem, so text follows the size the reader set in the browser and is
 * drawn at the design size under the default.
 */
export function rem(px: number): string {
  // five places hold every size in steps of half a pixel exactly (k / 32 rem)
  return `${Number((px / ROOT_PX).toFixed(5))}rem`;
}
