/** Where the band's colours sit along the gradient: base, base, highlight, base, base. */
export const sweepStops = [0, 0.35, 0.5, 0.65, 1] as const;

export interface SweepGradient {
  /** CSS gradient angle in degrees (90 runs to the right). */
  angle: number;
  /** The stops of `sweepStops` as CSS fractions of the gradient line. */
  stops: readonly number[];
}

/**
 * The band runs from the top-left corner to the middle of the right edge of a rectangle three times
 * as wide as the placeholder. CSS lays a gradient line through the box's centre instead and makes it
 * reach the far corners, so for a placeholder `heightToWidth` times as high as wide the same line needs
 * this angle, with the stops pulled in by the ratio of the two line lengths.
 */
export function sweepGradient(heightToWidth: number): SweepGradient {
  const width = 3;
  const height = Math.max(0, heightToWidth);
  const angle = 90 + (Math.atan2(height / 2, width) * 180) / Math.PI;
  const scale = (width * width + (height * height) / 4) / (width * width + (height * height) / 2);
  return { angle, stops: sweepStops.map((stop) => stop * scale) };
}

/** The gradient as a CSS mask image whose alpha is `base` outside the band and `highlight` at its middle. */
export function sweepMaskImage(heightToWidth: number, base: number, highlight: number): string {
  const { angle, stops } = sweepGradient(heightToWidth);
  const alphas = [base, base, highlight, base, base];
  const parts = stops.map((stop, index) => `rgba(0, 0, 0, ${alphas[index]}) ${(stop * 100).toFixed(3)}%`);
  return `linear-gradient(${angle.toFixed(3)}deg, ${parts.join(", ")})`;
}
