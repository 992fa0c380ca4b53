// Shared scene pieces: soft blobs, leaves, sparkles, the logo mark and the hand-drawn wordmark.
import { type Attrs, C, circle, fmt, g, Prng, path, rect, tag } from "./svg";

/** A soft organic shape around (cx, cy): a smooth closed curve through jittered points on a circle. */
export function blob(
  seed: string,
  cx: number,
  cy: number,
  r: number,
  fill: string,
  wobble = 0.1,
  attrs: Attrs = {},
): string {
  const prng = new Prng(seed);
  const n = 9;
  const turn = prng.range(0, Math.PI * 2);
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = turn + (i / n) * Math.PI * 2;
    const rr = r * (1 + prng.range(-wobble, wobble));
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  const at = (i: number) => pts[(i + n) % n];
  let d = `M${fmt(pts[0][0])} ${fmt(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return path(`${d} Z`, { fill, ...attrs });
}

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, s: number, fill: string): string {
  const q = (px: number, py: number) => `Q${fmt(x)} ${fmt(y)} ${fmt(px)} ${fmt(py)}`;
  return path(`M${fmt(x)} ${fmt(y - s)} ${q(x + s, y)} ${q(x, y + s)} ${q(x - s, y)} ${q(x, y - s)} Z`, {
    fill,
  });
}

/** A leaf from its stem at (x, y), pointing along `angle` degrees. */
export function leaf(x: number, y: number, len: number, angle: number, fill: string, vein?: string): string {
  const w = len * 0.36;
  return g(
    { transform: `translate(${fmt(x)} ${fmt(y)}) rotate(${fmt(angle)})` },
    path(
      `M0 0 C${fmt(len * 0.3)} ${fmt(-w)} ${fmt(len * 0.75)} ${fmt(-w)} ${fmt(len)} 0 C${fmt(len * 0.75)} ${fmt(w)} ${fmt(len * 0.3)} ${fmt(w)} 0 0 Z`,
      { fill },
    ),
    vein
      ? path(`M${fmt(len * 0.08)} 0 L${fmt(len * 0.8)} 0`, {
          stroke: vein,
          "stroke-width": Math.max(1, len * 0.03),
          "stroke-linecap": "round",
        })
      : "",
  );
}

/** Scattered confetti: small dots and dashes around a centre, fixed by the seed. */
export function confetti(
  seed: string,
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
): string {
  const prng = new Prng(seed);
  const colours = [C.pink500, C.gold, C.green500, C.lilac, C.beige400];
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + prng.range(-0.2, 0.2);
    const r = prng.range(inner, outer);
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    const fill = colours[i % colours.length];
    parts.push(
      i % 3 === 0
        ? rect(x - 9, y - 3.5, 18, 7, {
            rx: 3.5,
            fill,
            transform: `rotate(${fmt(prng.range(0, 180))} ${fmt(x)} ${fmt(y)})`,
          })
        : circle(x, y, prng.range(4, 8), { fill }),
    );
  }
  return g({}, ...parts);
}

/** A floor shadow under objects. */
export const shadow = (cx: number, cy: number, rx: number, ry: number): string =>
  tag("ellipse", { cx, cy, rx, ry, fill: "#1C2B20", opacity: 0.07 });

/** The "S" of the wordmark, 100 units tall and about 58 wide. */
export const LETTER_S =
  "M54 16 C48 5 36 0 25 1 C11 3 4 14 7 26 C10 40 28 44 38 48 C50 53 58 60 57 74 C56 91 42 100 28 99 C16 98 7 92 2 82";

/** The word "Salon" in round strokes: 100 units tall, 300 wide, drawn from its top-left corner. */
export function wordmark(color: string): string {
  return g(
    {
      fill: "none",
      stroke: color,
      "stroke-width": 13,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    },
    path(LETTER_S),
    circle(106, 75, 24),
    path("M130 51 V100"),
    path("M160 2 V100"),
    circle(210, 75, 24),
    path("M256 100 V52 M256 76 A22 22 0 0 1 300 76 V100"),
  );
}

/** The logo mark: a deep green disc with a white stroke "S" and a pale leaf, centred on (cx, cy). */
export function logoMark(cx: number, cy: number, r: number): string {
  const k = r / 226;
  return g(
    { transform: `translate(${fmt(cx)} ${fmt(cy)}) scale(${fmt(k)})` },
    circle(0, 0, 226, { fill: C.primary }),
    circle(0, 0, 198, { fill: "none", stroke: C.green500, "stroke-width": 3, opacity: 0.6 }),
    g(
      { transform: "translate(-62 -106) scale(2.1)" },
      path(LETTER_S, { fill: "none", stroke: C.white, "stroke-width": 12, "stroke-linecap": "round" }),
    ),
    leaf(40, -104, 72, -50, C.green300),
    leaf(46, -96, 50, 10, C.pink300),
  );
}
