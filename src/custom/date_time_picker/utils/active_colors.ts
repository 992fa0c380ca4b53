/** Near black for text on a light active colour. */
const DARK_TEXT = "#0D0C0D";
const WHITE = "#FFFFFF";

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether text on the colour ("#RRGGBB") should be dark: its estimated brightness is light. */
export function isLightColor(hex: string): boolean {
  const value = Number.parseInt(hex.replace("#", "").slice(0, 6), 16);
  const luminance =
    0.2126 * linear((value >> 16) & 0xff) +
    0.7152 * linear((value >> 8) & 0xff) +
    0.0722 * linear(value & 0xff);
  return (luminance + 0.05) ** 2 > 0.15;
}

/** The fill of a picked cell's default frame and the text drawn on it. */
export interface ActiveColors {
  readonly active: string;
  readonly activeText: string;
}

export function activeColors(primary: string): ActiveColors {
  return { active: primary, activeText: isLightColor(primary) ? DARK_TEXT : WHITE };
}
