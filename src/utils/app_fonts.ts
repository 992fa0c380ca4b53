import type { CSSProperties } from "react";

export type FontStyle = Readonly<Pick<CSSProperties, "fontFamily" | "fontWeight">>;

/**
 * The faces of the scripts that Heebo and Inter lack, in the order the font lists name them (the
 * simplified Chinese face before the Korean one, so shared ideographs are drawn the Chinese way).
 * Each is loaded with its languages; a family with no loaded sheet is skipped.
 */
export const scriptFontFamilies = [
  "Noto Sans Arabic",
  "Noto Sans Bengali",
  "Noto Sans Devanagari",
  "Noto Sans SC",
  "Noto Sans KR",
  "Noto Sans Tamil",
  "Noto Sans Telugu",
] as const;

const scriptFallbacks = scriptFontFamilies.map((family) => `"${family}"`).join(", ");

/** The font list of text that names no face of its own: the app's faces, then the device's. */
export const appFontStack = `Heebo, Inter, ${scriptFallbacks}, system-ui, sans-serif`;

// Inter after Heebo draws the Cyrillic letters that Heebo lacks.
const heebo = (fontWeight: number): FontStyle => ({
  fontFamily: `Heebo, Inter, ${scriptFallbacks}`,
  fontWeight,
});
/** The SF Pro Display faces are drawn with Inter, loaded in the same weights. */
const sfPro = (fontWeight: number): FontStyle => ({ fontFamily: `Inter, ${scriptFallbacks}`, fontWeight });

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
