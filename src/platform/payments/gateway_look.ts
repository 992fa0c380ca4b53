import type { CSSProperties } from "react";

/**
 * How the gateways' own overlays are drawn. They are the gateways' pages, not the app's screens,
 * so they keep a look of their own: plain system type, sizes in rem, a colour the merchant picks.
 */
export const gatewayPalette = {
  text: "#1a1f36",
  muted: "#4f566b",
  border: "#8792a2",
  surface: "#ffffff",
  field: "#ffffff",
  error: "#b42318",
  notice: "#fdecea",
} as const;

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/** The merchant's colour when it is a "#RRGGBB" text, else the gateway's own. */
export function brandColour(given: string | undefined, fallback: string): string {
  return given !== undefined && SIX_DIGIT_HEX.test(given) ? given : fallback;
}

function channel(hex: string, offset: number): number {
  const value = Number.parseInt(hex.slice(offset, offset + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Black or white, whichever reads better on the "#RRGGBB" colour, so any merchant colour keeps its text legible. */
export function textOn(background: string): string {
  const luminance =
    0.2126 * channel(background, 1) + 0.7152 * channel(background, 3) + 0.0722 * channel(background, 5);
  // the luminance at which black and white have the same contrast
  return luminance > 0.179 ? "#000000" : "#ffffff";
}

export const gatewayFont: CSSProperties = {
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  color: gatewayPalette.text,
};

export const fieldLabelStyle: CSSProperties = {
  display: "block",
  fontSize: "0.875rem",
  fontWeight: 600,
  marginBottom: "0.25rem",
};

export const fieldStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  padding: "0.625rem 0.75rem",
  fontSize: "1rem",
  border: `1px solid ${gatewayPalette.border}`,
  borderRadius: "0.375rem",
  background: gatewayPalette.field,
  color: gatewayPalette.text,
};

export const fieldErrorStyle: CSSProperties = {
  margin: "0.25rem 0 0",
  fontSize: "0.8125rem",
  color: gatewayPalette.error,
};

export function filledButtonStyle(colour: string): CSSProperties {
  return {
    width: "100%",
    padding: "0.75rem 1rem",
    fontSize: "1rem",
    fontWeight: 600,
    border: "none",
    borderRadius: "0.375rem",
    background: colour,
    color: textOn(colour),
    cursor: "pointer",
  };
}

export const plainButtonStyle: CSSProperties = {
  width: "100%",
  padding: "0.625rem 1rem",
  fontSize: "1rem",
  fontWeight: 500,
  border: `1px solid ${gatewayPalette.border}`,
  borderRadius: "0.375rem",
  background: gatewayPalette.surface,
  color: gatewayPalette.text,
  cursor: "pointer",
};
