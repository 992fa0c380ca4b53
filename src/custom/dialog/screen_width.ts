/** The screen's width as CSS: the viewport, up to the widest phone frame the app is drawn in (app.css). */
const SCREEN_WIDTH = "min(100vw, 480px)";

/** A share of the screen's width (0.31 for 31 %), as a CSS length. */
export function screenWidth(fraction: number): string {
  return `calc(${SCREEN_WIDTH} * ${fraction})`;
}

/** The screen's width less `px` pixels, as a CSS length. */
export function screenWidthLess(px: number): string {
  return `calc(${SCREEN_WIDTH} - ${px}px)`;
}
