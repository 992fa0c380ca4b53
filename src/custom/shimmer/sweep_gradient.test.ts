/*
 * Checks the sweep's angle and stops against geometry worked out separately. One helper measures a
 * point along the intended band line, the other along the line CSS would draw; the two must agree
 * once the stop scale is applied.
 */
import { sweepGradient, sweepMaskImage } from "./sweep_gradient";

/** Position along the band's own line, from 0 at the top-left corner to 1 at the middle of the right edge. */
function bandPosition(x: number, y: number, width: number, height: number): number {
  const vx = width;
  const vy = height / 2;
  // Projects the point onto the line: in a 3 by 2 box the line is (3, 1), so the top-right corner
  // gives 9 / 10 = 0.9.
  return (x * vx + y * vy) / (vx * vx + vy * vy);
}

/** Position along a CSS gradient line of `angle` degrees in a box, as the CSS rules place it. */
function cssPosition(x: number, y: number, width: number, height: number, angle: number): number {
  const radians = (angle * Math.PI) / 180;
  // CSS angles start upwards and turn clockwise while y grows downwards, hence the minus on the
  // cosine.
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const length = Math.abs(width * dx) + Math.abs(height * dy);
  return ((x - width / 2) * dx + (y - height / 2) * dy) / length + 0.5;
}

describe("sweepGradient", () => {
  it("runs straight to the right for a flat placeholder", () => {
    expect(sweepGradient(0)).toEqual({ angle: 90, stops: [0, 0.35, 0.5, 0.65, 1] });
  });

  it.each([0.2, 1, 2, 5])(
    "puts every pixel of a placeholder %s times as high as wide where the band's line puts it",
    (ratio) => {
      const { angle, stops } = sweepGradient(ratio);
      const width = 3;
      const height = ratio;
      // The last unscaled stop is 1, so this one is the scale itself: at ratio 2 it is 10 / 11,
      // about 0.909.
      const scale = stops[4];
      for (const [x, y] of [
        [0, 0],
        [width, height / 2],
        [width, 0],
        [0, height],
        [1.1, height * 0.7],
      ]) {
        expect(cssPosition(x, y, width, height, angle)).toBeCloseTo(
          bandPosition(x, y, width, height) * scale,
          9,
        );
      }
      expect(stops.map((stop) => stop / scale)).toEqual(
        [0, 0.35, 0.5, 0.65, 1].map((s) => expect.closeTo(s, 9)),
      );
    },
  );

  it("tilts further down the taller the placeholder is", () => {
    expect(sweepGradient(2).angle).toBeGreaterThan(sweepGradient(0.5).angle);
    expect(sweepGradient(2).angle).toBeLessThan(180);
  });
});

describe("sweepMaskImage", () => {
  it("is opaque as the base outside the band and as the highlight in its middle", () => {
    // Ratio 0 leaves the stops unscaled, so the percentages are round.
    expect(sweepMaskImage(0, 0.6, 0.2)).toBe(
      "linear-gradient(90.000deg, rgba(0, 0, 0, 0.6) 0.000%, rgba(0, 0, 0, 0.6) 35.000%, " +
        "rgba(0, 0, 0, 0.2) 50.000%, rgba(0, 0, 0, 0.6) 65.000%, rgba(0, 0, 0, 0.6) 100.000%)",
    );
  });
});
