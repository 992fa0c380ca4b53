// Salon things, each drawn standing on the origin (bottom centre at 0,0, about 200-280 units tall).
import { leaf, sparkle } from "./scenery";
import { C, circle, ellipse, g, line, path, polygon, rect, shade } from "./svg";

/**
 * A translucent white strip 12 units wide, with x and y as its top left corner. Heights are
 * negative because SVG's y axis points down, so gleam(-40, -210, 180) runs from -210 down to -30.
 * It must come after the body it lies on, since later shapes paint over earlier ones.
 */
const gleam = (x: number, y: number, h: number): string =>
  rect(x, y, 12, h, { rx: 6, fill: C.white, opacity: 0.35 });

/** A small mark for a label: what the product is for. */
export type Emblem = "leaf" | "drop" | "sun" | "moon" | "moustache" | "sparkle" | "flower";

/**
 * Draws a mark around the centre x, y, with s as roughly half its height, so callers can fit it by
 * scaling one number. There is no default case: under strict null checks, a new Emblem member
 * without its own case fails to compile because the function could then end without a string.
 */
export function emblem(kind: Emblem, x: number, y: number, s: number, color: string): string {
  switch (kind) {
    case "leaf":
      return leaf(x - s * 0.7, y + s * 0.5, s * 1.6, -40, color);
    case "drop":
      return path(
        `M${x} ${y - s} C${x + s * 0.9} ${y} ${x + s * 0.8} ${y + s} ${x} ${y + s} C${x - s * 0.8} ${y + s} ${x - s * 0.9} ${y} ${x} ${y - s} Z`,
        { fill: color },
      );
    case "sun": {
      // Rays start at 0.75s, clear of the disc's edge at 0.5s. For s = 20 the disc has radius 10
      // and each ray runs from 15 to 21. They carry no stroke of their own and take colour, width
      // and round ends from the group below.
      const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
        const r = (a * Math.PI) / 180;
        return line(
          x + Math.cos(r) * s * 0.75,
          y + Math.sin(r) * s * 0.75,
          x + Math.cos(r) * s * 1.05,
          y + Math.sin(r) * s * 1.05,
        );
      });
      // The disc sets stroke to none because it would otherwise inherit the group's ray stroke,
      // grow by half its width and narrow the gap to the rays.
      return g(
        { stroke: color, "stroke-width": s * 0.18, "stroke-linecap": "round" },
        circle(x, y, s * 0.5, { fill: color, stroke: "none" }),
        ...rays,
      );
    }
    case "moon":
      // The large outer arc runs round the left side, and a flatter arc returns with the opposite
      // sweep to hollow out the crescent. The two ends are about 1.53s apart, just within the
      // inner arc's diameter of 1.6s. With an inner radius below about 0.76s, SVG would scale that
      // arc up to reach.
      return path(
        `M${x + s * 0.2} ${y - s} A${s} ${s} 0 1 0 ${x + s} ${y + s * 0.3} A${s * 0.8} ${s * 0.8} 0 0 1 ${x + s * 0.2} ${y - s} Z`,
        { fill: color },
      );
    case "moustache":
      // Two mirrored halves meet at x. The tips lie 1.2s to each side, so this mark is 2.4s wide
      // and needs more room across than its height suggests.
      return path(
        `M${x} ${y - s * 0.2} C${x - s * 0.3} ${y - s * 0.6} ${x - s * 0.9} ${y - s * 0.5} ${x - s * 1.2} ${y} C${x - s * 0.8} ${y + s * 0.1} ${x - s * 0.4} ${y + s * 0.35} ${x} ${y + s * 0.1} ` +
          `C${x + s * 0.4} ${y + s * 0.35} ${x + s * 0.8} ${y + s * 0.1} ${x + s * 1.2} ${y} C${x + s * 0.9} ${y - s * 0.5} ${x + s * 0.3} ${y - s * 0.6} ${x} ${y - s * 0.2} Z`,
        { fill: color },
      );
    case "sparkle":
      return sparkle(x, y, s, color);
    case "flower":
      // One upright petal is turned about x, y in steps of 72 degrees. Each petal reaches 0.05s
      // past the centre, and the disc drawn last hides where they overlap. That disc is gold
      // whatever colour is passed.
      return g(
        {},
        ...[0, 72, 144, 216, 288].map((a) =>
          ellipse(x, y - s * 0.5, s * 0.32, s * 0.55, { fill: color, transform: `rotate(${a} ${x} ${y})` }),
        ),
        circle(x, y, s * 0.28, { fill: C.gold }),
      );
  }
}

/**
 * A panel centred on x = 0 with y as its top edge. The mark sits at mid height and is sized from
 * the shorter side so that it fits narrow and flat panels alike: 76 by 92 at y = -160 gives a
 * centre of -114 and a size of about 21.
 */
const label = (w: number, h: number, y: number, fill: string, mark: Emblem, markColor: string): string =>
  g(
    {},
    rect(-w / 2, y, w, h, { rx: 10, fill }),
    emblem(mark, 0, y + h / 2, Math.min(w, h) * 0.28, markColor),
  );

/**
 * The parts overlap slightly so no gap shows at the joins: the collar reaches 4 units into the
 * body and the stem 2 into the collar. The nozzle ends at x = 52, level with the body's right
 * side. Passing body as the mark colour makes the emblem look cut out of the label.
 */
export function pumpBottle(body: string, cap: string, labelFill: string, mark: Emblem): string {
  return g(
    {},
    rect(-52, -226, 104, 226, { rx: 26, fill: body }),
    gleam(-40, -210, 180),
    rect(-26, -250, 52, 28, { rx: 6, fill: cap }),
    rect(-9, -282, 18, 34, { fill: cap }),
    path("M-9 -282 H52 V-266 H9 Z", { fill: cap }),
    label(76, 92, -160, labelFill, mark, body),
  );
}

/**
 * The cap's lower edge at -202 covers the body's flat top at -206. The thin strip from -226 to
 * -220 marks the line where the lid opens and must follow the cap to be visible.
 */
export function flipBottle(body: string, cap: string, labelFill: string, mark: Emblem): string {
  return g(
    {},
    path(
      "M-50 -180 C-50 -200 -36 -206 -30 -206 H30 C36 -206 50 -200 50 -180 V-18 C50 -8 42 0 32 0 H-32 C-42 0 -50 -8 -50 -18 Z",
      { fill: body },
    ),
    gleam(-38, -190, 160),
    rect(-34, -246, 68, 44, { rx: 12, fill: cap }),
    rect(-34, -226, 68, 6, { fill: shade(cap, -0.2) }),
    label(74, 86, -140, labelFill, mark, body),
  );
}

/**
 * Built upwards from the glass: the neck overlaps it by 4 units, the cap hides the top of the
 * neck, and the bulb dips 4 units into the cap, where the shared fill merges them.
 */
export function dropperBottle(glass: string, cap: string, labelFill: string, mark: Emblem): string {
  return g(
    {},
    rect(-46, -156, 92, 156, { rx: 22, fill: glass }),
    gleam(-34, -144, 126),
    rect(-17, -178, 34, 26, { fill: shade(glass, -0.2) }),
    rect(-26, -210, 52, 36, { rx: 9, fill: cap }),
    ellipse(0, -232, 19, 26, { fill: cap }),
    label(70, 70, -112, labelFill, mark, glass),
  );
}

/**
 * The tube stands on its cap and widens upwards to the flat seal. The gleam is close to its limit:
 * at its lower end, y = -72, the slanted side is at about x = -36.4 and the strip starts at -36,
 * so a longer or more leftward strip would spill out.
 */
export function tube(body: string, cap: string, mark: Emblem, markColor: string): string {
  return g(
    {},
    path("M-34 -44 L-50 -232 H50 L34 -44 Z", { fill: body }),
    rect(-52, -246, 104, 18, { rx: 4, fill: shade(body, -0.12) }),
    rect(-32, -46, 64, 46, { rx: 10, fill: cap }),
    gleam(-36, -222, 150),
    emblem(mark, 0, -150, 22, markColor),
    rect(-22, -110, 44, 8, { rx: 4, fill: markColor, opacity: 0.6 }),
  );
}

/**
 * The band is drawn after the gleam and interrupts it. The emblem's centre at -62 is the middle of
 * the band, which spans -84 to -40, and its size of 15 keeps it inside. The lid is 6 units wider
 * than the body on each side and covers its rounded top.
 */
export function jar(body: string, lid: string, band: string, mark: Emblem): string {
  return g(
    {},
    rect(-76, -118, 152, 118, { rx: 26, fill: body }),
    gleam(-62, -104, 90),
    rect(-76, -84, 152, 44, { fill: band }),
    emblem(mark, 0, -62, 15, body),
    rect(-82, -152, 164, 42, { rx: 14, fill: lid }),
    rect(-82, -124, 164, 8, { fill: shade(lid, -0.15) }),
  );
}

/**
 * The bullet's foot at -164 sits 2 units inside the gold ring, which in turn overlaps the case.
 * Its slanted tip comes from the right side rising to -244 while the left side stops at -214.
 */
export function lipstick(bullet: string, caseFill: string): string {
  return g(
    {},
    rect(-30, -132, 60, 132, { rx: 10, fill: caseFill }),
    gleam(-22, -124, 110),
    rect(-26, -166, 52, 38, { rx: 4, fill: C.gold }),
    path("M-19 -164 V-214 C-19 -222 -12 -228 -4 -232 L19 -244 V-164 Z", { fill: bullet }),
  );
}

/**
 * The inner rectangle is inset by 14 on all four sides, which reads as thick glass around the
 * contents. Change both rectangles together to keep that wall even.
 */
export function foundation(glass: string, cap: string): string {
  return g(
    {},
    rect(-54, -160, 108, 160, { rx: 18, fill: glass }),
    rect(-40, -146, 80, 132, { rx: 12, fill: shade(glass, -0.12) }),
    gleam(-34, -140, 110),
    rect(-20, -176, 40, 20, { fill: C.gold }),
    rect(-24, -236, 48, 62, { rx: 8, fill: cap }),
  );
}

export function pencils(colour: string, tip: string): string {
  // SVG applies the rightmost transform first, so each pencil turns about its own foot and is then
  // moved sideways. The coloured tip follows the sharpened cone: 14 units below the point the cone
  // is 12 * 14 / 34, about 4.9, wide on each side, matching the 5 used here.
  const pencil = (x: number, angle: number) =>
    g(
      { transform: `translate(${x} 0) rotate(${angle})` },
      rect(-12, -250, 24, 230, { rx: 6, fill: colour }),
      rect(-12, -40, 24, 18, { fill: C.gold }),
      polygon(
        [
          [-12, -250],
          [12, -250],
          [0, -284],
        ],
        { fill: C.beige300 },
      ),
      polygon(
        [
          [-5, -270],
          [5, -270],
          [0, -284],
        ],
        { fill: tip },
      ),
      rect(-12, -22, 24, 22, { rx: 6, fill: shade(colour, -0.2) }),
    );
  // The left pencil leans left and the right one leans right, so they fan out: the feet are 60
  // units apart and the points about 139.
  return g({}, pencil(-30, -8), pencil(30, 8));
}

/**
 * The open lid with its mirror goes first, because the base in front must hide its lower edge. Two
 * equal ellipses 10 units apart give the base its thickness, and the lower one touches y = 0.
 */
export function compact(shell: string, powder: string): string {
  return g(
    {},
    circle(0, -150, 96, { fill: shell }),
    circle(0, -150, 78, { fill: "#DCEBF2" }),
    path("M-40 -190 L-10 -220 M-30 -160 L20 -210", {
      stroke: C.white,
      "stroke-width": 10,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    ellipse(0, -34, 104, 34, { fill: shade(shell, -0.15) }),
    ellipse(0, -44, 104, 34, { fill: shell }),
    ellipse(0, -46, 80, 24, { fill: powder }),
  );
}

export function tin(body: string, lid: string, mark: Emblem, markColor: string, wide = 1): string {
  // Only widths scale. With wide = 1.5, w is 126, so the body is 252 across and the lid 264, while
  // the heights and the emblem stay the same.
  const w = 84 * wide;
  return g(
    {},
    rect(-w, -64, w * 2, 64, { rx: 14, fill: body }),
    rect(-w - 6, -104, w * 2 + 12, 46, { rx: 16, fill: lid }),
    ellipse(0, -104, w + 6, 14, { fill: shade(lid, 0.2) }),
    emblem(mark, 0, -36, 20, markColor),
  );
}

/**
 * The collar strip is drawn last to cover the join, where the cap reaches 4 units into the bottle.
 */
export function nailPolish(colour: string, cap: string): string {
  return g(
    {},
    rect(-48, -116, 96, 116, { rx: 26, fill: colour }),
    gleam(-36, -104, 90),
    rect(-22, -224, 44, 112, { rx: 10, fill: cap }),
    rect(-28, -124, 56, 14, { rx: 4, fill: shade(cap, 0.25) }),
  );
}

/**
 * The cord comes first so that the handle covers its start. The handle turns 12 degrees about its
 * middle, which moves its foot to about x = -19, and the large round housing drawn later hides its
 * upper end. The cord's colour is fixed and does not follow the arguments.
 */
export function hairDryer(body: string, accent: string): string {
  return g(
    {},
    path("M-10 -20 C-40 0 -60 -10 -80 10", {
      fill: "none",
      stroke: C.primary,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    g(
      { transform: "rotate(12 0 -90)" },
      rect(-26, -170, 52, 170, { rx: 24, fill: shade(body, -0.1) }),
      rect(-26, -110, 52, 14, { fill: accent }),
    ),
    rect(10, -266, 130, 84, { rx: 18, fill: body }),
    rect(132, -256, 30, 64, { rx: 8, fill: shade(body, -0.25) }),
    circle(-6, -224, 82, { fill: body }),
    circle(-6, -224, 54, { fill: shade(body, 0.25) }),
    circle(-6, -224, 24, { fill: accent }),
  );
}

export function straightener(body: string, plate: string): string {
  // Both arms turn about 0, -20, close to the hinge. At 9 degrees each, their far ends stand about
  // 42 units to either side, and the hinge discs must be drawn after them to cover the crossing.
  const arm = (angle: number) =>
    g(
      { transform: `rotate(${angle} 0 -20)` },
      rect(-20, -290, 40, 270, { rx: 16, fill: body }),
      rect(-12, -280, 24, 120, { rx: 8, fill: plate }),
    );
  return g(
    {},
    arm(-9),
    arm(9),
    circle(0, -24, 22, { fill: shade(body, -0.2) }),
    circle(0, -24, 8, { fill: C.gold }),
  );
}

export function wideComb(colour: string): string {
  // Teeth are 14 wide at a pitch of 30, leaving gaps of 16. They start 10 units inside the spine,
  // more than their corner radius of 7, so the rounded tops vanish into the same colour. Adding
  // teeth means widening the spine as well.
  const teeth = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    rect(-118 + i * 30, -150, 14, 130, { rx: 7, fill: colour }),
  );
  return g(
    { transform: "rotate(-8 0 -120)" },
    rect(-130, -190, 260, 50, { rx: 20, fill: colour }),
    ...teeth,
    rect(-112, -176, 200, 10, { rx: 5, fill: C.white, opacity: 0.3 }),
  );
}

export function brushSet(cup: string, handle: string): string {
  // Everything above the handle is offset by len, so the tuft's tip is at -146 - len, or -286 for
  // the middle brush. The fat value only bows the tuft's sides outwards. Turning about 0, -60
  // keeps the handle's lower end inside the cup.
  const brush = (angle: number, tipFill: string, len: number, fat: number) =>
    g(
      { transform: `rotate(${angle} 0 -60)` },
      rect(-7, -60 - len, 14, len, { rx: 6, fill: handle }),
      rect(-9, -84 - len, 18, 30, { rx: 3, fill: C.gold }),
      path(
        `M-9 ${-84 - len} C${-9 - fat} ${-110 - len} -4 ${-140 - len} 0 ${-146 - len} C4 ${-140 - len} ${9 + fat} ${-110 - len} 9 ${-84 - len} Z`,
        { fill: tipFill },
      ),
    );
  // The cup must come after the brushes, since it hides their lower ends.
  return g(
    {},
    brush(-18, C.beige400, 110, 14),
    brush(0, "#3A2E2A", 140, 6),
    brush(16, C.pink300, 120, 20),
    rect(-60, -120, 120, 120, { rx: 18, fill: cup }),
    rect(-60, -84, 120, 24, { fill: shade(cup, -0.15) }),
  );
}

export function scissors(handle: string, blade: string): string {
  // Turns an angle and a distance from the pivot into x and y. With y pointing down, negative
  // angles point up: at(-58, 180) is about 95, -153.
  const at = (deg: number, r: number): [number, number] => [
    r * Math.cos((deg * Math.PI) / 180),
    r * Math.sin((deg * Math.PI) / 180),
  ];
  // Each blade tapers from the pivot to its tip; the shanks run out the other way to the finger rings.
  const bladeShape = (deg: number, fill: string) =>
    polygon([at(deg + 90, 11), at(deg, 180), at(deg - 90, 9), at(deg + 180, 16)], { fill });
  // The straight part stops at 66, exactly where the ring's centre line begins (92 - 26), so the
  // two strokes join without crossing the finger hole.
  const shank = (deg: number) => {
    const [x, y] = at(deg, 66);
    const [cx, cy] = at(deg, 92);
    return g(
      {},
      line(0, 0, x, y, { stroke: handle, "stroke-width": 14, "stroke-linecap": "round" }),
      circle(cx, cy, 26, { fill: "none", stroke: handle, "stroke-width": 14 }),
    );
  };
  // The origin here is the pivot, not the base: the blades rise above it and the rings hang below
  // y = 0. The gold screw goes last to cover the point where all four parts meet.
  return g(
    {},
    shank(112),
    shank(166),
    bladeShape(-58, blade),
    bladeShape(-40, shade(blade, -0.15)),
    circle(0, 0, 9, { fill: C.gold }),
  );
}

/**
 * The order gives depth: the brush stands behind, the dye's surface covers its lower end, and the
 * bowl then hides the front half of that ellipse. The last dye stroke lies on the bowl's face as a
 * smear.
 */
export function tintBowl(bowl: string, dye: string): string {
  return g(
    {},
    g(
      { transform: "rotate(30 0 -120)" },
      rect(-8, -290, 16, 170, { rx: 6, fill: C.primary }),
      rect(-20, -320, 40, 40, { rx: 4, fill: "#3A2E2A" }),
    ),
    ellipse(0, -110, 110, 26, { fill: shade(dye, -0.1) }),
    path("M-110 -110 C-104 -30 -60 0 0 0 C60 0 104 -30 110 -110 Z", { fill: bowl }),
    path("M-60 -108 C-50 -90 -20 -96 0 -88", {
      stroke: dye,
      "stroke-width": 10,
      "stroke-linecap": "round",
      fill: "none",
    }),
    gleam(-80, -96, 50),
  );
}

/**
 * Stones are stacked from the bottom up, each overlapping the one below by a few units so that
 * they appear to rest on it. The leaves are placed at -190, the top edge of the highest stone.
 */
export function spaStones(tone: string): string {
  return g(
    {},
    ellipse(0, -30, 112, 32, { fill: shade(tone, -0.25) }),
    ellipse(0, -84, 88, 28, { fill: shade(tone, -0.1) }),
    ellipse(0, -132, 66, 24, { fill: tone }),
    ellipse(0, -172, 44, 18, { fill: shade(tone, 0.25) }),
    leaf(10, -190, 80, -60, C.green500),
    leaf(-6, -190, 70, -140, C.green300),
  );
}

/**
 * The stick is drawn first so the pot hides its lower end. The separate drip begins at about the
 * wavy edge of the wax, so the two merge in one colour. The rim comes last and covers the flat top
 * of the wax at -150.
 */
export function waxPot(pot: string, wax: string): string {
  return g(
    {},
    g(
      { transform: "rotate(24 30 -180)" },
      rect(14, -320, 30, 200, { rx: 12, fill: C.beige300 }),
      rect(14, -320, 30, 70, { rx: 12, fill: wax }),
    ),
    rect(-90, -150, 180, 150, { rx: 28, fill: pot }),
    path(
      "M-90 -130 C-60 -112 -40 -126 -20 -110 C-10 -100 10 -100 20 -112 C40 -126 60 -112 90 -130 V-150 H-90 Z",
      { fill: wax },
    ),
    path("M-40 -118 C-40 -96 -30 -88 -30 -84 C-30 -76 -50 -76 -50 -84 C-50 -88 -40 -96 -40 -118 Z", {
      fill: wax,
    }),
    rect(-98, -166, 196, 26, { rx: 10, fill: shade(pot, -0.15) }),
  );
}

/**
 * The eye is layered from skin to highlight, and the thread goes last so it passes over the brow.
 * Its second stroke starts again at 40, -210, which makes the strands cross there. The eye colours
 * are fixed; the skin's lowest point is about -57, so the drawing floats above the base.
 */
export function browThread(skin: string, brow: string, thread: string): string {
  return g(
    {},
    path("M-130 -110 C-80 -190 80 -190 130 -110 C80 -40 -80 -40 -130 -110 Z", { fill: skin }),
    ellipse(0, -112, 74, 58, { fill: C.white }),
    circle(0, -112, 40, { fill: "#5E3B26" }),
    circle(0, -112, 18, { fill: "#1F1410" }),
    circle(14, -126, 8, { fill: C.white }),
    path("M-120 -190 C-60 -250 60 -250 130 -200 C70 -226 -40 -226 -120 -180 Z", { fill: brow }),
    path("M-150 -280 L40 -210 L150 -290 M40 -210 L120 -150", {
      fill: "none",
      stroke: thread,
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
  );
}

/**
 * The metal goes first so that the stones sit on it. The pearls and sparkles keep their own
 * colours whatever metal and gem are passed.
 */
export function tiara(metal: string, gem: string): string {
  return g(
    {},
    path("M-130 -40 C-80 -70 80 -70 130 -40 L120 -20 C80 -44 -80 -44 -120 -20 Z", { fill: metal }),
    path("M-110 -52 L-80 -130 L-40 -74 L0 -170 L40 -74 L80 -130 L110 -52 C60 -70 -60 -70 -110 -52 Z", {
      fill: metal,
    }),
    circle(0, -120, 16, { fill: gem }),
    circle(-74, -96, 11, { fill: gem }),
    circle(74, -96, 11, { fill: gem }),
    circle(-36, -70, 7, { fill: C.white }),
    circle(36, -70, 7, { fill: C.white }),
    sparkle(-120, -160, 16, C.gold),
    sparkle(130, -150, 12, C.gold),
  );
}

/**
 * The beard reaches y = 0, 10 units below the face, so no skin shows under the chin. The moustache
 * takes a second tone of the same hair colour, as it would otherwise disappear into the beard. The
 * hair starts at the face's own corner points but arches slightly higher, which covers the top of
 * the head.
 */
export function beardFace(skin: string, hair: string): string {
  return g(
    {},
    path(
      "M-110 -230 C-110 -290 110 -290 110 -230 V-150 C110 -60 60 -10 0 -10 C-60 -10 -110 -60 -110 -150 Z",
      { fill: skin },
    ),
    path(
      "M-110 -170 C-104 -60 -60 0 0 0 C60 0 104 -60 110 -170 C96 -120 70 -100 40 -100 C20 -112 -20 -112 -40 -100 C-70 -100 -96 -120 -110 -170 Z",
      { fill: hair },
    ),
    path(
      "M0 -126 C-20 -146 -60 -140 -80 -116 C-50 -118 -20 -108 0 -112 C20 -108 50 -118 80 -116 C60 -140 20 -146 0 -126 Z",
      { fill: shade(hair, -0.15) },
    ),
    path("M-110 -230 C-110 -300 110 -300 110 -230 C90 -250 -90 -250 -110 -230 Z", { fill: hair }),
    ellipse(-42, -190, 9, 11, { fill: "#2B1D16" }),
    ellipse(42, -190, 9, 11, { fill: "#2B1D16" }),
  );
}

/**
 * The mask is smaller than the face, leaving a rim of skin. The green discs stand in place of
 * eyes, and the white band follows the head covering to hide its lower edge.
 */
export function maskFace(skin: string, mask: string): string {
  return g(
    {},
    ellipse(0, -140, 110, 140, { fill: skin }),
    ellipse(0, -150, 92, 112, { fill: mask }),
    circle(-40, -170, 26, { fill: "#C8E6A0", stroke: "#7BB35A", "stroke-width": 7 }),
    circle(40, -170, 26, { fill: "#C8E6A0", stroke: "#7BB35A", "stroke-width": 7 }),
    path("M-24 -86 Q0 -70 24 -86", {
      fill: "none",
      stroke: "#A5524A",
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
    path("M-100 -230 C-80 -300 80 -300 100 -230 C70 -260 -70 -260 -100 -230 Z", { fill: C.white }),
    rect(-112, -248, 224, 40, { rx: 20, fill: C.white }),
  );
}

export function nailsRow(skin: string, paints: string[]): string {
  return g(
    {},
    ...paints.map((paint, i) => {
      // The spacing is centred for four paints: -96, -32, 32 and 96. A fifth would land at 160 and
      // push the row off centre. An empty list gives an empty group.
      const x = -96 + i * 64;
      // The second and third fingers are 180 tall, the others 150. Nail and gleam are measured
      // from -h, so they move up with the fingertip.
      const h = 150 + (i === 1 || i === 2 ? 30 : 0);
      return g(
        {},
        rect(x - 26, -h, 52, h, { rx: 26, fill: skin }),
        rect(x - 19, -h + 8, 38, 56, { rx: 19, fill: paint }),
        gleam(x - 10, -h + 16, 30),
      );
    }),
  );
}
