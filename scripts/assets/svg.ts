// Small helpers for writing SVG by hand: every picture of the app and the sandbox is built from these.

/** One picture to write: its SVG source and where its PNG goes, relative to the repository root. */
export interface Asset {
  out: string;
  width: number;
  height: number;
  svg: string;
  /** Palette size for quantising; pictures without it keep full colour. */
  colors?: number;
}

export type Attrs = Record<string, string | number | undefined>;

/** Rounds so the sources stay short and byte-for-byte stable. */
export function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
}

function attrText(attrs: Attrs): string {
  let text = "";
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    text += ` ${key}="${typeof value === "number" ? fmt(value) : value}"`;
  }
  return text;
}

export function tag(name: string, attrs: Attrs = {}, inner?: string): string {
  return inner === undefined
    ? `<${name}${attrText(attrs)}/>`
    : `<${name}${attrText(attrs)}>${inner}</${name}>`;
}

export function doc(width: number, height: number, body: string, viewBox?: string): string {
  return tag(
    "svg",
    {
      xmlns: "http://www.w3.org/2000/svg",
      width,
      height,
      viewBox: viewBox ?? `0 0 ${width} ${height}`,
    },
    body,
  );
}

export const g = (attrs: Attrs, ...children: string[]): string => tag("g", attrs, children.join(""));
export const path = (d: string, attrs: Attrs = {}): string => tag("path", { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  tag("circle", { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  tag("ellipse", { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}): string =>
  tag("rect", { x, y, width, height, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}): string =>
  tag("line", { x1, y1, x2, y2, ...attrs });
export const polygon = (points: [number, number][], attrs: Attrs = {}): string =>
  tag("polygon", { points: points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(" "), ...attrs });

/** Moves and scales a group: drawn at the origin in its own units, placed at (x, y). */
export const place = (x: number, y: number, scale: number, ...children: string[]): string =>
  g({ transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(scale)})` }, ...children);

export function linearGradient(id: string, stops: [number, string][], vertical = true): string {
  return tag(
    "linearGradient",
    vertical ? { id, x1: 0, y1: 0, x2: 0, y2: 1 } : { id, x1: 0, y1: 0, x2: 1, y2: 0 },
    stops.map(([offset, color]) => tag("stop", { offset, "stop-color": color })).join(""),
  );
}

/** Points of a five-pointed star centred on (cx, cy), first point up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): [number, number][] {
  const result: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    result.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return result;
}

/** A hex colour moved towards white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const parts = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const target = amount > 0 ? 255 : 0;
    return Math.round(c + (target - c) * Math.abs(amount));
  });
  return `#${parts
    .map((c) => c.toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase()}`;
}

/** A tiny seeded generator (mulberry32): the same name always gives the same picture. */
export class Prng {
  private state: number;

  constructor(seed: string) {
    let h = 2166136261;
    for (let i = 0; i < seed.length; i++) {
      h ^= seed.charCodeAt(i);
      h = Math.imul(h, 16777619);
    }
    this.state = h >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  int(min: number, max: number): number {
    return Math.floor(this.range(min, max + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  chance(p: number): boolean {
    return this.next() < p;
  }
}

/** The house colours: the app's primary and page colours and the pale accents around them. */
export const C = {
  primary: "#1C2B20",
  page: "#FDFFFC",
  white: "#FFFFFF",
  ink: "#223126",
  grey: "#8E9590",
  greyLight: "#C9CFCA",
  greyPale: "#E9EDEA",
  green900: "#2F4A36",
  green700: "#4F7A5A",
  green500: "#78A784",
  green300: "#A9CDB1",
  green200: "#CFE3D2",
  green100: "#E6F1E7",
  beige500: "#C49A6C",
  beige400: "#D9BFA0",
  beige300: "#E8D5BE",
  beige100: "#F5ECE0",
  pink600: "#D9778A",
  pink500: "#E59AA8",
  pink300: "#F2C4CC",
  pink100: "#FBE6E9",
  gold: "#E8B44C",
  yellow: "#FFC632",
  red: "#F0454F",
  okGreen: "#2EB62C",
  blue: "#488FED",
  lilac: "#B9A6E0",
  lilacPale: "#ECE6F8",
  sky: "#CFE5F3",
} as const;

/** Pale grounds that the sandbox pictures take turns with. */
export const grounds = [
  C.green100,
  C.beige100,
  C.pink100,
  "#EEF3E2",
  C.lilacPale,
  "#E4F0F3",
  "#FFF3DC",
  "#F1ECE6",
] as const;
