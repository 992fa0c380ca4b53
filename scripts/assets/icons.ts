// The app's glyphs: drawn on a 24-unit grid, written at 96 px (placeholders larger) on transparent ground.
import {
  type Asset,
  C,
  circle,
  doc,
  ellipse,
  fmt,
  g,
  line,
  path,
  polygon,
  rect,
  starPoints,
  tag,
} from "./svg";

/**
 * Paint settings sit on the group and the children inherit them. A child that sets its own fill or
 * stroke wins, which is how the solid dot in near_by works inside an otherwise unfilled group.
 */
const stroke = (color: string, width: number, ...children: string[]): string =>
  g(
    {
      fill: "none",
      stroke: color,
      "stroke-width": width,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    },
    ...children,
  );

/**
 * The common line weight for outline glyphs. Drawings that will be shrunk, or that need a heavier
 * line, call stroke with their own width instead.
 */
const ln = (color: string, ...children: string[]): string => stroke(color, 1.8, ...children);

/** A filled shape with a thin outline of its own colour, which rounds its corners a little. */
const solid = (color: string, d: string): string =>
  path(d, { fill: color, stroke: color, "stroke-width": 1, "stroke-linejoin": "round" });

/** Scales a group about the grid's centre. */
const shrink = (factor: number, ...children: string[]): string =>
  g({ transform: `translate(12 12) scale(${fmt(factor)}) translate(-12 -12)` }, ...children);

/**
 * The size argument is the height in pixels, and the width follows it unless given. A glyph that
 * is not square must pass a viewBox of the same proportions as well: "start" draws on 72 by 24 and
 * is written at 495 by 165, both 3 to 1.
 */
function icon(name: string, body: string, size = 96, viewBox = "0 0 24 24", width = size): Asset {
  return { out: `public/assets/icon/${name}.png`, width, height: size, svg: doc(width, size, body, viewBox) };
}

/**
 * One closed outline with the doorway cut into its bottom edge, so the same data works as a line
 * drawing and as a filled shape; when filled, the door stays open.
 */
const HOUSE =
  "M3.5 10.2 L12 3.6 L20.5 10.2 V19 A2 2 0 0 1 18.5 21 H15 V15.5 A1.5 1.5 0 0 0 13.5 14 H10.5 " +
  "A1.5 1.5 0 0 0 9 15.5 V21 H5.5 A2 2 0 0 1 3.5 19 Z";
/**
 * The body without its handle. The two product icons add different handles: the outlined one
 * reaches down to y 10.5 inside the bag, while the filled one stops at 9, just below the bag's top
 * edge at 8.
 */
const BAG = "M5.5 8 H18.5 L17.6 19.2 A2 2 0 0 1 15.6 21 H8.4 A2 2 0 0 1 6.4 19.2 Z";
/**
 * The closed bell body. The clapper is kept apart because it stays a stroked line even where the
 * bell is filled.
 */
const BELL =
  "M12 3.5 A6 6 0 0 1 18 9.5 V14 L19.7 16.8 A0.8 0.8 0 0 1 19 18 H5 A0.8 0.8 0 0 1 4.3 16.8 " +
  "L6 14 V9.5 A6 6 0 0 1 12 3.5 Z";
/**
 * An open curve below the bell's lower edge at y 18; filling it would turn the line into a solid
 * bowl.
 */
const CLAPPER = "M9.8 20.2 A2.4 2.4 0 0 0 14.2 20.2";
/**
 * Shoulders as an open curve, which leaves the outlined person without a bottom line. personFilled
 * appends Z to close the shape along y 20.5 before filling it.
 */
const BODY = "M4.5 20.5 C4.5 16.3 7.9 13.8 12 13.8 C16.1 13.8 19.5 16.3 19.5 20.5";
/**
 * Mirrored about x 12, with both lobes meeting at the notch at y 6.7. The red heart fills this
 * path and the outlined ones stroke it.
 */
const HEART =
  "M12 20.3 C11.6 20.3 3.5 15.4 3.5 9.4 C3.5 6.6 5.6 4.6 8.2 4.6 C9.8 4.6 11.2 5.4 12 6.7 " +
  "C12.8 5.4 14.2 4.6 15.8 4.6 C18.4 4.6 20.5 6.6 20.5 9.4 C20.5 15.4 12.4 20.3 12 20.3 Z";
/**
 * Two mirrored lids meeting in points at x 2.5 and 21.5. The pupil, and the slash of the hidden
 * state, are added where the icon is built.
 */
const EYE =
  "M2.5 12 C4.8 7.6 8.2 5.5 12 5.5 C15.8 5.5 19.2 7.6 21.5 12 C19.2 16.4 15.8 18.5 12 18.5 " +
  "C8.2 18.5 4.8 16.4 2.5 12 Z";
const HANDSET =
  "M8.2 3.5 C8.9 3.5 9.4 3.9 9.6 4.6 L10.5 7.7 C10.7 8.4 10.5 9.1 9.9 9.5 L8.6 10.5 " +
  "C9.7 12.8 11.2 14.3 13.5 15.4 L14.5 14.1 C14.9 13.5 15.6 13.3 16.3 13.5 L19.4 14.4 " +
  "C20.1 14.6 20.5 15.1 20.5 15.8 V18.3 C20.5 19.5 19.5 20.5 18.3 20.5 C10.4 20.5 3.5 13.6 3.5 5.7 " +
  "C3.5 4.5 4.5 3.5 5.7 3.5 Z";
/**
 * The top is a half circle of radius 6.5 centred on 12, 10.3. The hole in the location icon uses
 * the same centre, so move the two together.
 */
const PIN = "M12 21.5 C12 21.5 5.5 15.6 5.5 10.3 A6.5 6.5 0 0 1 18.5 10.3 C18.5 15.6 12 21.5 12 21.5 Z";
/**
 * Shared by the outlined and the filled direction icons, so an edit here changes both.
 */
const NAV = "M20.5 3.5 L3.8 10.4 L11 13 L13.6 20.2 Z";
/**
 * The wallet comes in three paths: this closed body, the flap and the pocket. The wallet icons
 * stroke all three, so a change to the body's top or right edge has to be matched in the other
 * two.
 */
const WALLET =
  "M4 8 A2.5 2.5 0 0 1 6.5 5.5 H17.5 A2.5 2.5 0 0 1 20 8 V17.5 A2.5 2.5 0 0 1 17.5 20 H6.5 " +
  "A2.5 2.5 0 0 1 4 17.5 Z";
/**
 * Starts and ends at y 5.5, on the body's top edge, so the flap joins the outline without a
 * closing line of its own.
 */
const WALLET_FLAP = "M6.5 5.5 L15.4 3.2 A1.5 1.5 0 0 1 17.3 4.6 V5.5";
/**
 * Starts and ends on the body's right edge at x 20. The rounded end has its centre at 16.5, 12.5,
 * and the clasp dot of the plain wallet lies at the same height.
 */
const WALLET_POCKET = "M20 10.5 H16.5 A2 2 0 0 0 16.5 14.5 H20";
const BOLT = "M13.5 2.5 L5.5 13.5 H11 L10.5 21.5 L18.5 10.5 H13 Z";
/**
 * The handle and basket in one open line. The wheels are separate circles, added below the basket
 * by the cart icon.
 */
const CART = "M3 4.5 H5.2 L7.4 15 H18 L20.2 7.5 H6";
/**
 * The lower edge runs from right to left in four scallops, each 4.25 wide, which add up to the 17
 * units between x 20.5 and 3.5. The radius of 2.13 is just over half of 4.25, so each arc is very
 * nearly a half circle.
 */
const STOREFRONT_AWNING =
  "M3.5 9 L5 4.5 H19 L20.5 9 A2.13 2.13 0 0 1 16.25 9 A2.13 2.13 0 0 1 12 9 A2.13 2.13 0 0 1 7.75 9 " +
  "A2.13 2.13 0 0 1 3.5 9 Z";

/**
 * Builds the outline tooth by tooth. Each tooth rises from the inner radius to a narrower flat top
 * on the outer radius and comes down again, and an arc along the inner radius then leads to the
 * next tooth.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // All angles below are fractions of this step. With eight teeth it is 45 degrees, so a tooth is
  // 27 degrees wide at its foot and 15.3 at its top.
  const step = (Math.PI * 2) / teeth;
  const pt = (r: number, a: number): string => `${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`;
  let d = "";
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // The first tooth alone starts with a move. For later teeth the line has no length, because
    // the arc before it has already ended on this point.
    d += `${i === 0 ? "M" : "L"}${pt(inner, a - step * 0.3)} L${pt(outer, a - step * 0.17)} `;
    d += `L${pt(outer, a + step * 0.17)} L${pt(inner, a + step * 0.3)} `;
    // Ends at 0.7 of a step, which is where the next tooth begins: 0.7 is 1 minus 0.3. The sweep
    // flag is 1 because growing angles run clockwise when y points down, so the arc follows the
    // inner circle and does not bend towards the centre.
    d += `A${fmt(inner)} ${fmt(inner)} 0 0 1 ${pt(inner, a + step * 0.7)} `;
  }
  // The last arc ends where the first tooth started, so closing the path adds no visible edge.
  return `${d}Z`;
}

/**
 * The two short strokes run from y 3 to 6.5 and cross the page's top edge at 5, so they look like
 * binding rings.
 */
const calendar = (color: string): string =>
  ln(color, rect(3.5, 5, 17, 16, { rx: 3 }), path("M3.5 10 H20.5 M8 3 V6.5 M16 3 V6.5"));

/**
 * On a filled page the inner marks need a second colour, so detail must contrast with color. The
 * rule and the dots are drawn after the page, or it would hide them.
 */
const calendarFilled = (color: string, detail: string): string =>
  g(
    {},
    rect(3.5, 5, 17, 16, { rx: 3, fill: color }),
    ln(color, path("M8 3 V6.5 M16 3 V6.5")),
    line(3.5, 10, 20.5, 10, { stroke: detail, "stroke-width": 1.4 }),
    ...[
      [8, 13.8],
      [12, 13.8],
      [16, 13.8],
      [8, 17.3],
      [12, 17.3],
    ].map(([x, y]) => circle(x, y, 1.1, { fill: detail })),
  );

/**
 * Head and shoulders are separate shapes with a gap between them. delete_account reuses this
 * figure in red, shrunk under a badge.
 */
const person = (color: string): string => ln(color, circle(12, 8, 3.8), path(BODY));
const personFilled = (color: string): string =>
  g({}, circle(12, 8, 4.1, { fill: color }), solid(color, `${BODY} Z`));

/**
 * The inner radius of 4.3 is larger than the 3.82 a regular star of radius 10 would have, which
 * makes the arms fuller. The stroke in the fill colour rounds the points and adds 0.6 all round.
 */
const star = (fill: string): string =>
  polygon(starPoints(12, 12.6, 10, 4.3), {
    fill,
    stroke: fill,
    "stroke-width": 1.2,
    "stroke-linejoin": "round",
  });

/** A white round button holding a glyph, for icons that sit on photos or on the dark header band. */
const roundButton = (ring: string | undefined, ...children: string[]): string =>
  g(
    {},
    circle(12, 12, 11.4, { fill: C.white, stroke: ring ?? "#E5E9E6", "stroke-width": ring ? 0.8 : 0.4 }),
    shrink(0.58, ...children),
  );

/**
 * Bare path data, not markup: it has to go through path before it can be placed in a group.
 */
const chevronRight = "M9.5 5.5 L16 12 L9.5 18.5";
/**
 * Used at full size in "check" and shrunk to 0.7 on the disc of "check_round".
 */
const tick = "M5.5 12.5 L10 17 L18.5 7.5";

/**
 * A corner disc centred on 18, 18. The glyph is not moved there, so its path must already be
 * centred on that point: the plus runs from 15.6 to 20.4 both ways. The white ring parts the disc
 * from the icon beneath, and its outer edge at 23.6 still fits the 24-unit grid.
 */
const badge = (fill: string, glyph: string): string =>
  g({}, circle(18, 18, 5, { fill, stroke: C.white, "stroke-width": 1.2 }), stroke(C.white, 1.5, path(glyph)));

/**
 * The children go on top of the tile in ordinary grid coordinates, with no scaling; a full-size
 * glyph must be shrunk first, as the bolt is.
 */
function paymentTile(fill: string, ...children: string[]): string {
  return g({}, rect(2, 2, 20, 20, { rx: 5.5, fill }), ...children);
}

/**
 * Returns descriptions of the icons, with the SVG markup already built; no image is written here.
 * A name decides the output path, and several names are close but stand for different drawings,
 * such as "profile" and "profile_outline", or "notification" and "notifications". Check the exact
 * name before changing or reusing one. The illustrations go to the same folder, so a new name must
 * not match one of theirs either.
 */
export function appIcons(): Asset[] {
  const P = C.primary;
  // The colour of unchosen tabs; the eye, plain arrow and other neutral glyphs use it too.
  const grey = C.grey;
  // A lighter grey for the loading placeholders, which should stay fainter than real content.
  const pale = "#B8C2BA";
  // Within an entry, later shapes cover earlier ones, so the order of arguments matters. In
  // "product_filled" the handle comes before the white bag, which hides its lower ends, and the
  // primary-coloured curve comes last so that it shows on the bag. Glyphs meant for a round button
  // are stroked at 2.4 or more because roundButton scales them by 0.58: 2.4 comes out near 1.4.
  return [
    // Bottom bar: grey outlines; white when chosen, since the chosen tab sits on a primary-filled pill.
    icon("home", ln(grey, path(HOUSE))),
    icon("home_filled", solid(C.white, HOUSE)),
    icon("booking", calendar(grey)),
    icon("booking_filled", calendarFilled(C.white, P)),
    icon("product", ln(grey, path(BAG), path("M9 10.5 V7 A3 3 0 0 1 15 7 V10.5"))),
    icon(
      "product_filled",
      g(
        {},
        ln(C.white, path("M9 9 V7 A3 3 0 0 1 15 7 V9")),
        solid(C.white, BAG),
        stroke(P, 1.4, path("M9.5 12 A2.5 2.5 0 0 0 14.5 12")),
      ),
    ),
    icon("notification", ln(grey, path(BELL), path(CLAPPER))),
    icon("notification_filled", g({}, solid(C.white, BELL), ln(C.white, path(CLAPPER)))),
    icon("profile_outline", person(grey)),
    icon("profile_filled", personFilled(C.white)),

    // Ratings and favourites.
    icon("star_filled", star(C.yellow)),
    icon(
      "star_outline",
      polygon(starPoints(12, 12.6, 9.6, 4.2), {
        fill: "none",
        stroke: "#BFC5C0",
        "stroke-width": 1.6,
        "stroke-linejoin": "round",
      }),
    ),
    icon("green_star", star(C.okGreen)),
    icon("red_star", star(C.red)),
    icon("like_filled", roundButton(undefined, solid(C.red, HEART))),
    icon("like_outline", roundButton(undefined, stroke(P, 2.4, path(HEART)))),
    icon("like_outline1", roundButton("#D5DCD7", stroke(P, 2.4, path(HEART)))),
    icon(
      "cart",
      roundButton(undefined, stroke(P, 2.4, path(CART), circle(9, 19.2, 1.3), circle(16.5, 19.2, 1.3))),
    ),

    // Form and navigation glyphs.
    icon("ic_visible", ln(grey, path(EYE), circle(12, 12, 3))),
    icon("ic_invisible", ln(grey, path(EYE), circle(12, 12, 3), path("M4 4 L20 20"))),
    icon("search", ln(P, circle(10.8, 10.8, 6.8), path("M15.8 15.8 L20.5 20.5"))),
    icon("arrow", stroke(grey, 2, path(chevronRight))),
    icon("arrow_right", ln(P, path("M4.5 12 H19 M13.5 6.5 L19 12 L13.5 17.5"))),
    icon("arrow_down", stroke(P, 2, path("M5.5 9.5 L12 16 L18.5 9.5"))),
    icon("back", roundButton(undefined, stroke(P, 2.6, path("M19.5 12 H5 M11 6 L5 12 L11 18")))),
    icon("back_arrow", stroke(C.white, 2.2, path("M19.5 12 H5 M11 6 L5 12 L11 18"))),
    icon("close", stroke(C.white, 2.2, path("M6 6 L18 18 M18 6 L6 18"))),
    icon("check", stroke(C.white, 2.8, path(tick))),
    icon("check_1", stroke(C.white, 3.2, path("M5 12.8 L9.8 17.3 L19 7"))),
    icon(
      "check_round",
      g({}, circle(12, 12, 10.5, { fill: P }), stroke(C.white, 2, shrink(0.7, path(tick)))),
    ),
    icon(
      "plus_round",
      g(
        {},
        circle(12, 12, 10, { fill: "none", stroke: P, "stroke-width": 1.6 }),
        ln(P, path("M12 7.5 V16.5 M7.5 12 H16.5")),
      ),
    ),
    icon("plus", stroke(C.white, 2.4, path("M12 5 V19 M5 12 H19"))),
    icon("minus", stroke(C.white, 2.4, path("M5 12 H19"))),
    icon("round", circle(12, 12, 9, { fill: P })),
    icon(
      "next_round",
      g(
        {},
        circle(12, 12, 11.2, { fill: "none", stroke: C.green300, "stroke-width": 1.2 }),
        circle(12, 12, 9, { fill: P }),
        stroke(C.white, 1.6, path("M8.3 12 H15.6 M12.4 8.8 L15.6 12 L12.4 15.2")),
      ),
    ),
    icon(
      "start",
      g(
        {},
        rect(0.5, 0.5, 71, 23, { rx: 11.5, fill: P }),
        circle(60.5, 12, 8, { fill: C.green700 }),
        stroke(
          C.white,
          1.8,
          path("M12 12 H40 M35 7.5 L40 12 L35 16.5"),
          path("M57 12 H64 M61.3 9.3 L64 12 L61.3 14.7"),
        ),
      ),
      165,
      "0 0 72 24",
      495,
    ),

    // Contact and place rows.
    icon("location", ln(P, path(PIN), circle(12, 10.3, 2.4))),
    icon("direction", ln(P, path(NAV))),
    icon("direction_filled", solid(C.white, NAV)),
    icon(
      "near_by",
      ln(
        C.white,
        circle(12, 12, 6.8),
        circle(12, 12, 2.2, { fill: C.white }),
        path("M12 2.5 V5.2 M12 18.8 V21.5 M2.5 12 H5.2 M18.8 12 H21.5"),
      ),
    ),
    icon("call", ln(P, path(HANDSET))),
    icon("call_filled", solid(C.white, HANDSET)),
    icon("email", ln(P, rect(3, 5.5, 18, 13, { rx: 2.5 }), path("M4 7.5 L12 13 L20 7.5"))),
    icon(
      "age",
      g(
        {},
        ln(
          P,
          rect(4.5, 12, 15, 8.5, { rx: 1.8 }),
          path("M4.5 15.4 Q6.4 17 8.25 15.4 T12 15.4 T15.75 15.4 T19.5 15.4"),
          path("M12 12 V8.8"),
        ),
        path("M12 4.2 C13.2 5.6 13.2 6.9 12 7.5 C10.8 6.9 10.8 5.6 12 4.2 Z", { fill: C.pink600 }),
      ),
    ),
    icon(
      "salon1",
      ln(P, circle(6.5, 6.8, 2.6), circle(6.5, 17.2, 2.6), path("M8.7 8.3 L20 18.5 M8.7 15.7 L20 5.5")),
    ),
    icon("clock", ln(P, circle(12, 12, 9), path("M12 7.2 V12 L15.2 14"))),
    icon(
      "check_out",
      ln(
        P,
        rect(5, 4.8, 14, 16.7, { rx: 2.5 }),
        rect(9, 3, 6, 3.5, { rx: 1.2 }),
        path("M9 13.5 L11.2 15.7 L15.2 11.4"),
      ),
    ),
    icon("mobile", ln(P, rect(7, 2.5, 10, 19, { rx: 2.5 }), path("M10.5 18.3 H13.5"))),
    icon(
      "salon_icon",
      ln(P, path(STOREFRONT_AWNING), path("M5 11.5 V20.5 H19 V11.5 M10 20.5 V15.5 H14 V20.5")),
    ),
    icon(
      "home_icon",
      ln(
        P,
        path("M3.5 11 L12 4 L20.5 11 M5.5 9.5 V20.5 H18.5 V9.5 M16 7 V4.5 H18 V8.6"),
        path(
          "M12 17.6 C11.8 17.6 9.5 16.2 9.5 14.5 A1.25 1.25 0 0 1 12 14 A1.25 1.25 0 0 1 14.5 14.5 C14.5 16.2 12.2 17.6 12 17.6 Z",
        ),
      ),
    ),

    // Menu rows of the profile and settings pages.
    icon(
      "profile",
      ln(
        P,
        rect(3, 4.5, 18, 15, { rx: 3 }),
        circle(9, 10.5, 2.3),
        path("M5.6 16.5 C6 14.5 7.3 13.6 9 13.6 C10.7 13.6 12 14.5 12.4 16.5 M14.5 9.5 H18 M14.5 13 H18"),
      ),
    ),
    icon("wallet", ln(P, path(WALLET), path(WALLET_FLAP), path(WALLET_POCKET), circle(16.8, 12.5, 0.3))),
    icon(
      "wallet_add",
      g(
        {},
        shrink(0.86, ln("#0B9B2A", path(WALLET), path(WALLET_FLAP), path(WALLET_POCKET))),
        badge("#0B9B2A", "M18 15.6 V20.4 M15.6 18 H20.4"),
      ),
    ),
    icon(
      "wallet_minus",
      g(
        {},
        shrink(0.86, ln("#FB0E2B", path(WALLET), path(WALLET_FLAP), path(WALLET_POCKET))),
        badge("#FB0E2B", "M15.6 18 H20.4"),
      ),
    ),
    icon(
      "order",
      ln(
        P,
        path("M12 3 L20 7.5 V16.5 L12 21 L4 16.5 V7.5 Z M4 7.5 L12 12 L20 7.5 M12 12 V21 M8 5.2 L16 9.7"),
      ),
    ),
    icon("setting", ln(P, path(gearPath(12, 12, 9.6, 7.2, 8)), circle(12, 12, 3))),
    icon("about_app", ln(P, circle(12, 12, 9), path("M12 11 V16.5"), circle(12, 7.8, 0.4))),
    icon(
      "help",
      ln(
        P,
        circle(12, 12, 9),
        path("M9.4 9.4 A2.6 2.6 0 1 1 13.2 11.7 C12.5 12 12 12.6 12 13.4 V13.9"),
        circle(12, 16.8, 0.4),
      ),
    ),
    icon(
      "sign_in",
      ln(
        P,
        path(
          "M10 4 H17.5 A2 2 0 0 1 19.5 6 V18 A2 2 0 0 1 17.5 20 H10 M3.5 12 H14 M10.5 8.5 L14 12 L10.5 15.5",
        ),
      ),
    ),
    icon(
      "log_out",
      ln(
        C.red,
        path("M14 4 H6.5 A2 2 0 0 0 4.5 6 V18 A2 2 0 0 0 6.5 20 H14 M10 12 H20.5 M17 8.5 L20.5 12 L17 15.5"),
      ),
    ),
    icon(
      "salon",
      g(
        {},
        shrink(0.9, ln(P, path(STOREFRONT_AWNING), path("M5 11.5 V20.5 H19 V11.5 M10 20.5 V15.5 H14 V20.5"))),
        badge(C.green700, "M18 15.6 V20.4 M15.6 18 H20.4"),
      ),
    ),
    icon(
      "raise_complain",
      ln(
        P,
        path(
          "M5 4.5 H19 A2 2 0 0 1 21 6.5 V15 A2 2 0 0 1 19 17 H10 L6 20.5 V17 H5 A2 2 0 0 1 3 15 V6.5 A2 2 0 0 1 5 4.5 Z M12 7.8 V11.3",
        ),
        circle(12, 14, 0.4),
      ),
    ),
    icon(
      "privacy_policy",
      ln(
        P,
        path("M12 3 L19.5 5.8 V11.4 C19.5 16 16.4 19.6 12 21 C7.6 19.6 4.5 16 4.5 11.4 V5.8 Z"),
        rect(9.2, 11, 5.6, 4.6, { rx: 1 }),
        path("M10.3 11 V9.7 A1.7 1.7 0 0 1 13.7 9.7 V11"),
      ),
    ),
    icon(
      "terms",
      ln(
        P,
        path(
          "M7 3.5 H14 L18.5 8 V19 A1.5 1.5 0 0 1 17 20.5 H7 A1.5 1.5 0 0 1 5.5 19 V5 A1.5 1.5 0 0 1 7 3.5 Z M14 3.5 V8 H18.5 M8.7 12 H15.3 M8.7 15 H15.3 M8.7 18 H12.5",
        ),
      ),
    ),
    icon(
      "language",
      ln(P, circle(12, 12, 9), ellipse(12, 12, 4, 9), path("M3 12 H21 M4.6 7.5 H19.4 M4.6 16.5 H19.4")),
    ),
    icon(
      "notifications",
      g(
        {},
        ln(P, path(BELL), path(CLAPPER)),
        circle(17.5, 5.5, 2.6, { fill: C.pink600, stroke: C.white, "stroke-width": 1 }),
      ),
    ),
    icon(
      "delete",
      ln(
        C.red,
        path(
          "M4 7 H20 M9.5 7 V4.8 H14.5 V7 M6 7 L7 19.6 A1.5 1.5 0 0 0 8.5 21 H15.5 A1.5 1.5 0 0 0 17 19.6 L18 7 M10 11 V17 M14 11 V17",
        ),
      ),
    ),
    icon("delete_account", g({}, shrink(0.9, person(C.red)), badge(C.red, "M15.6 18 H20.4"))),
    icon(
      "browse",
      g(
        {},
        stroke(
          P,
          1.6,
          tag("rect", { x: 3.5, y: 3.5, width: 17, height: 17, rx: 3.5, "stroke-dasharray": "2.6 2.4" }),
        ),
        ln(P, path("M12 16.2 V8.4 M8.8 11.5 L12 8.3 L15.2 11.5")),
      ),
    ),
    icon(
      "add_profile_image",
      g(
        {},
        circle(12, 12, 11.5, { fill: P }),
        stroke(
          C.white,
          1.4,
          path(
            "M6.5 9.5 A1.5 1.5 0 0 1 8 8 H9.2 L10.2 6.5 H13.8 L14.8 8 H16 A1.5 1.5 0 0 1 17.5 9.5 V15.5 A1.5 1.5 0 0 1 16 17 H8 A1.5 1.5 0 0 1 6.5 15.5 Z",
          ),
          circle(12, 12.3, 2.3),
        ),
      ),
    ),
    icon("quick_login_icon", solid(P, BOLT)),

    // Sign-in and payment methods: plain generic glyphs, no company's mark.
    icon(
      "google",
      g(
        {},
        stroke("#2BB3A3", 2.6, path("M12 2.8 A9.2 9.2 0 0 1 21.2 12")),
        stroke("#F5B83D", 2.6, path("M21.2 12 A9.2 9.2 0 0 1 12 21.2")),
        stroke("#F27A6B", 2.6, path("M12 21.2 A9.2 9.2 0 0 1 2.8 12")),
        stroke("#8A7BEF", 2.6, path("M2.8 12 A9.2 9.2 0 0 1 12 2.8")),
        circle(12, 9.8, 2.6, { fill: C.ink }),
        path(
          "M7.2 17 C7.9 14.8 9.8 13.6 12 13.6 C14.2 13.6 16.1 14.8 16.8 17 C15.5 18.2 13.8 18.8 12 18.8 C10.2 18.8 8.5 18.2 7.2 17 Z",
          { fill: C.ink },
        ),
      ),
    ),
    icon("razor_pay", paymentTile("#2D6CDF", shrink(0.62, solid(C.white, BOLT)))),
    icon(
      "stripe",
      paymentTile(
        "#6A5AE0",
        rect(5.5, 7.5, 13, 9, { rx: 1.8, fill: "none", stroke: C.white, "stroke-width": 1.5 }),
        rect(5.5, 9.6, 13, 1.8, { fill: C.white }),
        line(7.8, 14.2, 11, 14.2, { stroke: C.white, "stroke-width": 1.4, "stroke-linecap": "round" }),
      ),
    ),
    icon(
      "flutter_wave",
      paymentTile(
        "#F29A1F",
        stroke(
          C.white,
          1.8,
          path("M5.5 9.5 C7.5 7 9.5 7 11.5 9.5 S15.5 12 18.5 9.5"),
          path("M5.5 14.5 C7.5 12 9.5 12 11.5 14.5 S15.5 17 18.5 14.5"),
        ),
      ),
    ),
    icon(
      "cash_after_service",
      g(
        {},
        rect(2.5, 6.5, 19, 11, { rx: 2, fill: "#E3F4E5", stroke: "#2E9A4A", "stroke-width": 1.6 }),
        circle(12, 12, 2.7, { fill: "none", stroke: "#2E9A4A", "stroke-width": 1.6 }),
        circle(6, 12, 0.9, { fill: "#2E9A4A" }),
        circle(18, 12, 0.9, { fill: "#2E9A4A" }),
      ),
    ),

    // Placeholders shown while network pictures load: pale, drawn larger.
    icon(
      "image_placeholder",
      ln(
        pale,
        rect(3, 4.5, 18, 15, { rx: 2.5 }),
        circle(8.5, 9.5, 1.8),
        path("M3.5 17 L8.5 12 L12.5 16 L15.5 13 L20.5 18"),
      ),
      192,
    ),
    icon(
      "service_placeholder",
      ln(
        pale,
        circle(6.8, 7, 2.4),
        circle(6.8, 17, 2.4),
        path("M8.8 8.5 L16 15 M8.8 15.5 L16 9"),
        path("M18.5 3.5 V20.5 M18.5 6 H21 M18.5 9 H21 M18.5 12 H21 M18.5 15 H21 M18.5 18 H21"),
      ),
      192,
    ),
    icon(
      "category_placeholder",
      ln(
        pale,
        rect(3.5, 3.5, 7.5, 7.5, { rx: 2 }),
        rect(13, 3.5, 7.5, 7.5, { rx: 2 }),
        rect(3.5, 13, 7.5, 7.5, { rx: 2 }),
        circle(16.75, 16.75, 3.75),
      ),
      192,
    ),
    icon(
      "place_holder",
      g(
        {},
        circle(12, 12, 12, { fill: C.greyPale }),
        circle(12, 9.5, 4, { fill: pale }),
        path(
          "M4.2 20.2 C5.2 16.5 8.3 14.6 12 14.6 C15.7 14.6 18.8 16.5 19.8 20.2 C17.8 22.5 15 24 12 24 C9 24 6.2 22.5 4.2 20.2 Z",
          { fill: pale },
        ),
      ),
      256,
    ),

    // Separators.
    icon("line", rect(0, 1, 600, 2, { rx: 1, fill: "#E1E6E2" }), 4, "0 0 600 4", 600),
    icon(
      "line1",
      line(4, 4, 596, 4, {
        stroke: "#C9D0CB",
        "stroke-width": 2.5,
        "stroke-linecap": "round",
        "stroke-dasharray": "10 10",
      }),
      8,
      "0 0 600 8",
      600,
    ),
  ];
}
