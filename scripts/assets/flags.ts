// Simplified national flags (public-domain designs) for the language picker, 3:2 on a 96 by 64 grid.
import { type Asset, circle, doc, ellipse, g, line, path, polygon, rect, starPoints } from "./svg";

/**
 * Emblems below are placed by plain numbers on this grid, so changing W or H alone would stretch
 * the bands and leave the emblems where they are.
 */
const W = 96;
const H = 64;

/**
 * Each band is 0.5 longer than its share, so the next one overlaps it and no hairline shows at the
 * joint. Three vertical bands start at x 0, 32 and 64, each 32.5 wide.
 */
const bands = (colours: string[], vertical: boolean): string =>
  colours
    .map((fill, i) =>
      vertical
        ? rect((W / colours.length) * i, 0, W / colours.length + 0.5, H, { fill })
        : rect(0, (H / colours.length) * i, W, H / colours.length + 0.5, { fill }),
    )
    .join("");

/**
 * An inner radius of 0.382 times the outer one gives the regular five-pointed star, whose edges
 * line up from tip to tip. The turn is about the star's own centre, so it does not move the star.
 */
const star = (cx: number, cy: number, r: number, fill: string, rotate = 0): string =>
  polygon(starPoints(cx, cy, r, r * 0.382), {
    fill,
    transform: rotate ? `rotate(${rotate} ${cx} ${cy})` : undefined,
  });

function unitedStates(): string {
  const stripe = H / 13;
  let body = rect(0, 0, W, H, { fill: "#FFFFFF" });
  // Steps of two paint stripes 0, 2 and so on to 12 red, seven in all; the white base shows
  // through as the other six.
  for (let i = 0; i < 13; i += 2) body += rect(0, i * stripe, W, stripe, { fill: "#B22234" });
  body += rect(0, 0, 40, stripe * 7, { fill: "#3C3B6E" });
  for (let row = 0; row < 9; row++) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col++) {
      // Odd rows hold one star fewer and shift by 3.3, half the spacing, so x runs from 3.4 to
      // 36.4 on even rows and from 6.7 to 33.1 on odd ones. Five rows of six and four of five make
      // 50.
      const x = 3.4 + col * 6.6 + (row % 2 === 0 ? 0 : 3.3);
      body += circle(x, 2.6 + row * 3.55, 1.05, { fill: "#FFFFFF" });
    }
  }
  return body;
}

function china(): string {
  const red = "#DE2910";
  const yellow = "#FFDE00";
  return (
    rect(0, 0, W, H, { fill: red }) +
    star(16, 16, 9.6, yellow) +
    star(32, 6.4, 3.2, yellow, 23) +
    star(38.4, 12.8, 3.2, yellow, 46) +
    star(38.4, 22.4, 3.2, yellow, 70) +
    star(32, 28.8, 3.2, yellow, 21)
  );
}

function india(): string {
  const navy = "#000080";
  const spokes: string[] = [];
  // A line through the centre makes two spokes, so twelve steps of 15 degrees give 24; going past
  // i = 11 would repeat lines already drawn.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 12;
    spokes.push(line(48 - 7 * Math.cos(a), 32 - 7 * Math.sin(a), 48 + 7 * Math.cos(a), 32 + 7 * Math.sin(a)));
  }
  return (
    bands(["#FF9933", "#FFFFFF", "#138808"], false) +
    g({ stroke: navy, "stroke-width": 0.8 }, ...spokes) +
    circle(48, 32, 8, { fill: "none", stroke: navy, "stroke-width": 1.5 }) +
    circle(48, 32, 1.6, { fill: navy })
  );
}

function korea(): string {
  // Each trigram: three bars, solid or split, turned to face the centre.
  const trigram = (x: number, y: number, angle: number, split: boolean[]): string =>
    g(
      { transform: `translate(${x} ${y}) rotate(${angle})`, fill: "#000000" },
      ...split.flatMap((broken, i) => {
        const yy = -5 + i * 4;
        // A broken bar keeps the full 12-unit width: two pieces of 5.2 with a gap of 1.6 between
        // them.
        return broken ? [rect(-6, yy, 5.2, 2.4), rect(0.8, yy, 5.2, 2.4)] : [rect(-6, yy, 12, 2.4)];
      }),
    );
  return (
    rect(0, 0, W, H, { fill: "#FFFFFF" }) +
    circle(48, 32, 15, { fill: "#0047A0" }) +
    path("M33 32 A15 15 0 0 1 63 32 A7.5 7.5 0 0 1 48 32 A7.5 7.5 0 0 0 33 32 Z", {
      fill: "#CD2E3A",
      transform: "rotate(34 48 32)",
    }) +
    trigram(20, 12, -56, [false, false, false]) +
    trigram(76, 52, -56, [true, true, true]) +
    trigram(76, 12, 56, [true, false, true]) +
    trigram(20, 52, 56, [false, true, false])
  );
}

function pakistan(): string {
  const green = "#01411C";
  // The crescent is a white disc partly covered by a green one in the field's colour, so the green
  // disc must come after the white one and before the star, which sits inside it.
  return (
    rect(0, 0, W, H, { fill: green }) +
    rect(0, 0, 24, H, { fill: "#FFFFFF" }) +
    circle(59, 33, 15, { fill: "#FFFFFF" }) +
    circle(64, 28.5, 13, { fill: green }) +
    star(68, 24, 5.4, "#FFFFFF", 36)
  );
}

function portugal(): string {
  return (
    rect(0, 0, W, H, { fill: "#FF0000" }) +
    rect(0, 0, 38.4, H, { fill: "#006600" }) +
    circle(38.4, 32, 12, { fill: "none", stroke: "#FFCC00", "stroke-width": 3 }) +
    ellipse(38.4, 32, 12, 4, { fill: "none", stroke: "#FFCC00", "stroke-width": 1.6 }) +
    path("M32 24 H44.8 V33 C44.8 37.5 41.9 40 38.4 40 C34.9 40 32 37.5 32 33 Z", {
      fill: "#FFFFFF",
      stroke: "#FF0000",
      "stroke-width": 2,
    }) +
    rect(36.6, 28, 3.6, 6, { fill: "#0033A0" })
  );
}

function spain(): string {
  const red = "#AA151B";
  return (
    rect(0, 0, W, H, { fill: "#F1BF00" }) +
    rect(0, 0, W, 16, { fill: red }) +
    rect(0, 48, W, 16, { fill: red }) +
    path("M21 25 H33 V35 C33 38.5 30.3 41 27 41 C23.7 41 21 38.5 21 35 Z", { fill: red }) +
    rect(24, 28, 6, 6, { fill: "#F1BF00" }) +
    rect(20, 21, 14, 3, { rx: 1.2, fill: red })
  );
}

function kenya(): string {
  // The height splits into 18 parts: 6 black, 1 white, 4 red, 1 white and 6 green. The white parts
  // are the base rectangle left uncovered.
  const u = H / 18;
  return (
    rect(0, 0, W, H, { fill: "#FFFFFF" }) +
    rect(0, 0, W, 6 * u, { fill: "#000000" }) +
    rect(0, 7 * u, W, 4 * u, { fill: "#BB0000" }) +
    rect(0, 12 * u, W, 6 * u, { fill: "#006600" }) +
    g(
      { stroke: "#FFFFFF", "stroke-width": 1.6, "stroke-linecap": "round" },
      line(36, 8, 60, 56),
      line(60, 8, 36, 56),
    ) +
    ellipse(48, 32, 9, 20, { fill: "#000000" }) +
    ellipse(48, 32, 6, 17, { fill: "#BB0000" }) +
    ellipse(48, 32, 2, 8, { fill: "#FFFFFF" }) +
    rect(42, 31, 12, 2, { fill: "#FFFFFF" })
  );
}

function turkey(): string {
  const red = "#E30A17";
  return (
    rect(0, 0, W, H, { fill: red }) +
    circle(36, 32, 16, { fill: "#FFFFFF" }) +
    circle(40, 32, 12.8, { fill: red }) +
    star(55, 32, 8, "#FFFFFF", -90)
  );
}

/**
 * Each key becomes the PNG's file name in flagAssets, so renaming a key moves the output file.
 */
const flags: Record<string, () => string> = {
  chinese: china,
  english: unitedStates,
  french: () => bands(["#0055A4", "#FFFFFF", "#EF4135"], true),
  german: () => bands(["#000000", "#DD0000", "#FFCE00"], false),
  india,
  indonesian: () => bands(["#CE1126", "#FFFFFF"], false),
  italian: () => bands(["#009246", "#FFFFFF", "#CE2B37"], true),
  korean: korea,
  pakistan,
  portuguese: portugal,
  russian: () => bands(["#FFFFFF", "#0039A6", "#D52B1E"], false),
  spanish: spain,
  swahili: kenya,
  turkish: turkey,
};

export function flagAssets(): Asset[] {
  // The frame is added after the flag so that the bands cannot cover it, and its half-unit inset
  // keeps the default one-unit stroke inside the canvas.
  return Object.entries(flags).map(([name, draw]) => ({
    out: `public/assets/country/${name}.png`,
    width: W,
    height: H,
    // A faint edge keeps white bands from melting into a white list.
    svg: doc(
      W,
      H,
      draw() + rect(0.5, 0.5, W - 1, H - 1, { fill: "none", stroke: "#000000", "stroke-opacity": 0.12 }),
    ),
  }));
}
