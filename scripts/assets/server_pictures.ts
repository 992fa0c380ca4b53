// The sandbox's seed pictures (server/pictures/): categories, services, products, salons, experts, banners.
// The order follows the seed's lists so a picture shows what its record names.
import * as O from "./objects";
import { defaultAvatar, type Look, person, randomLook, skinTones } from "./people";
import { blob, leaf, shadow, sparkle } from "./scenery";
import { type Asset, C, circle, doc, ellipse, g, grounds, line, Prng, path, place, rect, shade } from "./svg";

/**
 * The size goes to both the asset and the SVG document, so the two cannot drift apart. The name
 * carries no folder or extension, as both are added here.
 */
const picture = (name: string, width: number, height: number, body: string, colors = 64): Asset => ({
  out: `server/pictures/${name}.png`,
  width,
  height,
  svg: doc(width, height, body),
  colors,
});

/**
 * C.primary is also the cap colour of many products, so the lipstick and the first nail polish in
 * productArt swap it for a red or pink when it is drawn.
 */
const productColours = [
  C.green700,
  C.pink500,
  C.beige500,
  "#8C7BC4",
  "#5B7FA6",
  C.gold,
  "#C8674F",
  C.primary,
];

/** A square card: pale ground, a lighter disc and the subject standing on a soft shadow. */
function stage(ground: string, subject: string, scale: number, size = 256, floor = 0.8): string {
  // Measures are written for a 256 square and scaled by s, while floor is a fraction of the size.
  // At the defaults the floor line is at y 204.8, where both the shadow and the subject's origin
  // go, so subjects must be drawn upwards from y 0.
  const s = size / 256;
  return [
    rect(0, 0, size, size, { fill: ground }),
    circle(size / 2, size * 0.48, 100 * s, { fill: shade(ground, 0.5) }),
    shadow(size / 2, size * floor, 84 * s, 9 * s),
    place(size / 2, size * floor, scale * s, subject),
  ].join("");
}

/**
 * Each entry gives a subject and its scale for stage(). The position sets the file number, so
 * inserting an entry in the middle renumbers every picture after it. Being functions, the entries
 * draw nothing until categories() calls them.
 */
const categoryArt: (() => [string, number])[] = [
  () => [
    g({}, place(-20, -130, 1, O.scissors(C.pink600, "#B8C2BA")), place(120, 0, 0.55, O.wideComb(C.primary))),
    0.6,
  ],
  () => [O.tintBowl(C.primary, "#9C3B2B"), 0.62],
  () => [
    g(
      {},
      place(-56, 0, 0.95, O.jar(C.white, C.pink500, C.pink100, "drop")),
      place(82, 0, 0.72, O.flipBottle(C.green500, C.white, C.white, "leaf")),
      circle(-110, -190, 16, { fill: C.white, stroke: C.sky, "stroke-width": 4 }),
      circle(-70, -230, 10, { fill: C.white, stroke: C.sky, "stroke-width": 4 }),
      circle(20, -210, 13, { fill: C.white, stroke: C.sky, "stroke-width": 4 }),
    ),
    0.62,
  ],
  () => [O.beardFace("#DDA67F", "#4A2F22"), 0.58],
  () => [O.maskFace("#EEC4A4", "#CFE3A8"), 0.6],
  () => [
    g(
      {},
      place(-50, 0, 0.9, O.lipstick(C.pink600, C.primary)),
      place(60, 0, 0.8, O.brushSet(C.beige400, C.primary)),
    ),
    0.62,
  ],
  () => [
    g(
      {},
      place(-60, 0, 0.9, O.nailPolish("#D9778A", C.primary)),
      place(60, 0, 0.7, O.nailsRow("#EEC4A4", ["#D9778A", "#E8B44C", "#8C7BC4", "#4F7A5A"])),
    ),
    0.62,
  ],
  () => [
    g(
      {},
      O.spaStones("#8A968D"),
      place(-120, 0, 0.45, O.dropperBottle("#B86B2E", C.primary, C.beige100, "leaf")),
    ),
    0.6,
  ],
  () => [O.waxPot(C.white, C.gold), 0.62],
  () => [O.browThread("#DDA67F", "#3A2A22", C.pink600), 0.62],
  () => [O.tiara(C.gold, C.pink500), 0.8],
  () => [
    g(
      {},
      O.jar(C.white, C.green700, C.green100, "leaf"),
      place(110, 0, 0.55, O.tube(C.pink300, C.white, "sun", C.pink600)),
    ),
    0.62,
  ],
];

function categories(): Asset[] {
  // The ground index wraps, so the list of categories may be longer than the list of grounds.
  return categoryArt.map((art, i) => {
    const [subject, scale] = art();
    return picture(`category_${i + 1}`, 256, 256, stage(grounds[i % grounds.length], subject, scale), 96);
  });
}

/** A service scene: a client with the tools of the service around them; four looks per service kind. */
function serviceScene(kind: number, variant: number): string {
  // Each scene has its own seed, so an extra draw in one scene leaves the others as they were.
  const prng = new Prng(`service-${kind}-${variant}`);
  // The four variants of a kind take neighbouring grounds. Kinds start 3 apart, so the last
  // variant of one kind shares its ground with the first of the next: kind 0 variant 3 and kind 1
  // variant 0 both give index 3.
  const ground = grounds[(kind * 3 + variant) % grounds.length];
  // Kind 3 is always masculine because it gets a beard below. Kinds 4 and 5 are feminine except
  // for variant 3, and the remaining kinds alternate, starting with feminine.
  const feminine = kind === 3 ? false : kind === 5 || kind === 4 ? variant !== 3 : variant % 2 === 0;
  // Glasses would ring the same eye centres, (111, 118) and (145, 118), that kinds 4 and 5 paint
  // over. Clearing the flag after the look is drawn keeps the sequence of random draws unchanged.
  const look: Look = { ...randomLook(prng, feminine), glasses: false };
  // The colour lists indexed by variant here and below hold four entries, one for each variant
  // from 0 to 3.
  if (kind === 1) look.hair = ["#C2185B", "#8C7BC4", "#C8674F", "#D8B25E"][variant];
  // The scarf shape serves as a towel here, with hair giving the cloth colour.
  if (kind === 2)
    Object.assign(look, { style: "scarf", hair: [C.white, C.green200, C.pink100, C.beige300][variant] });
  if (kind === 3) look.beard = true;
  // A beard takes the hair colour, which for kind 1 is now a dye, and for kind 5 it would surround
  // the painted lips.
  if (kind === 1 || kind === 5) look.beard = false;
  // Swaps a headscarf for a bun, so the mask scene shows hair.
  if (kind === 4 && look.style === "scarf") look.style = "bun";
  // person() turns the look into markup at once, so every change to the look has to come before
  // this line. Tools pushed later are painted over the person.
  const parts: string[] = [person(look, ground)];
  switch (kind) {
    case 0:
      parts.push(place(206, 84, 0.36, O.scissors(prng.pick([C.pink600, C.primary, C.gold]), "#B8C2BA")));
      break;
    case 1:
      // The tint in the bowl takes the client's hair colour, so the two match.
      parts.push(place(206, 250, 0.36, O.tintBowl(C.primary, look.hair)));
      break;
    case 2:
      // x, y and radius of each bubble, all placed to the sides of the face, which spans x 82 to
      // 174.
      for (const [x, y, r] of [
        [40, 60, 14],
        [62, 36, 9],
        [214, 50, 12],
        [226, 84, 7],
      ] as const)
        parts.push(circle(x, y, r, { fill: C.white, opacity: 0.8, stroke: C.sky, "stroke-width": 2 }));
      break;
    case 3:
      parts.push(place(210, 250, 0.34, O.wideComb(C.primary)));
      break;
    case 4:
      // The mask is narrower than the face and starts lower, so skin shows at the sides and
      // forehead. It covers the eyes and mouth that person() drew, so slices go on the eye centres
      // and the mouth is stroked again with the same curve.
      parts.push(
        ellipse(128, 124, 40, 42, {
          fill: ["#CFE3A8", "#F2C4CC", "#E8D5BE", "#D6E8F0"][variant],
          opacity: 0.9,
        }),
        circle(111, 118, 12, { fill: "#C8E6A0", stroke: "#7BB35A", "stroke-width": 3 }),
        circle(145, 118, 12, { fill: "#C8E6A0", stroke: "#7BB35A", "stroke-width": 3 }),
        path("M116 146 Q128 156 140 146", {
          fill: "none",
          stroke: "#A5524A",
          "stroke-width": 4,
          "stroke-linecap": "round",
        }),
      );
      break;
    // Kind 5 in practice, since services() passes kinds 0 to 5. The lids are centred on the eyes
    // and the lips lie over the mouth.
    default: {
      const lips = ["#C2185B", "#D9534F", "#B5656B", "#9C3B5B"][variant];
      parts.push(
        path("M100 112 Q111 102 122 112 Q111 108 100 112 Z M134 112 Q145 102 156 112 Q145 108 134 112 Z", {
          fill: C.lilac,
          opacity: 0.9,
        }),
        path("M114 145 Q128 160 142 145 Q128 150 114 145 Z", { fill: lips }),
        place(214, 160, 0.34, O.brushSet(C.beige400, C.primary)),
      );
    }
  }
  parts.push(sparkle(prng.range(30, 60), prng.range(180, 220), 8, C.gold));
  return parts.join("");
}

function services(): Asset[] {
  const result: Asset[] = [];
  // Four pictures in a row share a kind. For example i = 13 gives kind 3, variant 1, saved as
  // service_14.
  for (let i = 0; i < 24; i++)
    result.push(picture(`service_${i + 1}`, 256, 256, serviceScene(Math.floor(i / 4), i % 4), 128));
  return result;
}

/**
 * Receives the colour drawn for the product. Entries with a fixed look ignore it.
 */
type ProductDraw = (colour: string) => string;

// Rows follow the seed's product categories; within a row, the products in the seed's order.
const productArt: ProductDraw[][] = [
  [
    (c) => O.pumpBottle(c, C.primary, C.white, "leaf"),
    (c) => O.flipBottle(c, C.white, C.beige100, "drop"),
    (c) => O.dropperBottle(c, C.primary, C.white, "drop"),
    (c) => O.flipBottle(c, C.primary, C.white, "sparkle"),
  ],
  [
    () => O.dropperBottle("#E8A23C", C.white, C.white, "sun"),
    (c) => O.tube(c, C.primary, "drop", C.white),
    (c) => O.tube(C.white, c, "sun", C.gold),
    (c) => O.jar(C.white, C.primary, c, "moon"),
  ],
  [
    (c) => O.lipstick(c === C.primary ? C.pink600 : c, C.primary),
    () => O.foundation("#E3B58E", C.primary),
    (c) => O.pencils(C.primary, c),
    (c) => O.compact(C.gold, shade(c, 0.5)),
  ],
  [
    () => O.dropperBottle("#B86B2E", C.primary, C.beige100, "moustache"),
    () => O.pumpBottle(C.primary, C.beige500, C.beige100, "moustache"),
    (c) => O.tin(c, C.primary, "moustache", C.white),
    (c) => O.tin(C.beige300, c, "moustache", C.primary, 0.7),
  ],
  [
    (c) => O.nailPolish(c === C.primary ? "#C62828" : c, C.primary),
    () => O.dropperBottle(C.gold, C.primary, C.white, "flower"),
    (c) => O.flipBottle(C.pink300, c, C.white, "drop"),
    () => O.nailPolish("#EEF3F0", C.primary),
  ],
  [
    (c) => O.hairDryer(c, C.primary),
    (c) => O.straightener(c, "#B8C2BA"),
    (c) => O.wideComb(c),
    (c) => O.brushSet(c, C.primary),
  ],
];

function products(): Asset[] {
  const result: Asset[] = [];
  for (let i = 0; i < 24; i++) {
    const prng = new Prng(`product-${i}`);
    // Drawn even when the entry ignores it, so the sparkle's position comes from the same later
    // draws for every product.
    const colour = prng.pick(productColours);
    // Unlike the services, products go across the categories first: i = 13 gives row 1, column 2,
    // so product_1 to product_6 are the first product of each row. The table must stay six rows of
    // four to fill all 24.
    const draw = productArt[i % 6][Math.floor(i / 6)];
    const ground = grounds[(i * 5) % grounds.length];
    // The leaves are fixed and only the sparkle moves with the seed.
    const decor = [
      leaf(70, 330, 90, -70, C.green300, C.green200),
      leaf(330, 330, 80, -110, C.green300, C.green200),
      sparkle(prng.range(300, 350), prng.range(60, 110), 12, C.gold),
    ].join("");
    // Painted from back to front. The arch peaks at y 50, and the shadow and the product's base
    // share y 330 so that the product seems to stand on the floor.
    const body = [
      rect(0, 0, 400, 400, { fill: ground }),
      path("M80 400 V170 A120 120 0 0 1 320 170 V400 Z", { fill: shade(ground, 0.55) }),
      decor,
      shadow(200, 330, 120, 12),
      place(200, 330, 1.02, draw(colour)),
    ].join("");
    result.push(picture(`product_${i + 1}`, 400, 400, body, 96));
  }
  return result;
}

/**
 * (x, y) is the point on the floor under the chair. The back rises to y - 120, and the seat is
 * painted over its lower edge.
 */
function salonChair(x: number, y: number, seat: string): string {
  return g(
    {},
    rect(x - 34, y - 120, 68, 80, { rx: 20, fill: seat }),
    rect(x - 44, y - 56, 88, 26, { rx: 12, fill: shade(seat, -0.15) }),
    rect(x - 6, y - 32, 12, 24, { fill: "#7D8580" }),
    ellipse(x, y - 6, 36, 8, { fill: "#7D8580" }),
  );
}

/**
 * x is the left edge. Both shapes run from y 184 to 320: an arch of width 140 is a half circle of
 * radius 70 starting at y 254, so its crown also reaches 184. Each call makes one random pick, for
 * the chair.
 */
function salonWindow(prng: Prng, x: number, w: number, arched: boolean, trim: string): string {
  const glass = "#DCEBF2";
  const frame = { fill: glass, stroke: trim, "stroke-width": 6 };
  return g(
    {},
    arched
      ? path(`M${x} 320 V${184 + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w} ${184 + w / 2} V320 Z`, frame)
      : rect(x, 184, w, 136, { rx: 8, ...frame }),
    circle(x + w / 2, 244, Math.min(28, w / 4), { fill: C.white, opacity: 0.7 }),
    salonChair(x + w / 2, 318, prng.pick([C.pink300, C.green300, C.beige400, C.lilac])),
    line(x + 16, 230, x + 44, 200, {
      stroke: C.white,
      "stroke-width": 6,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
  );
}

/**
 * Styles 0 and 1 are scallops and slanted stripes, and any other number gives the plain bar at the
 * end.
 */
function awningOf(style: number, colour: string, left: number, width: number): string {
  if (style === 0) {
    // Rounding to a whole number of scallops and then dividing again makes them fill the width
    // exactly: 480 gives 10 scallops of 48, each a half circle hanging 24 below y 150.
    const n = Math.round(width / 46);
    const step = width / n;
    return [
      rect(left, 134, width, 16, { fill: shade(colour, -0.2) }),
      ...Array.from({ length: n }, (_, k) =>
        path(`M${left + k * step} 150 A${step / 2} ${step / 2} 0 0 0 ${left + (k + 1) * step} 150 Z`, {
          fill: k % 2 === 0 ? colour : C.white,
        }),
      ),
    ].join("");
  }
  // A white slope with every second stripe painted on it. The bottom edge is 20 wider than the
  // width given, so each stripe gains 20 / n there: for 480, 12 stripes of 40 plus about 1.7.
  if (style === 1) {
    const n = Math.round(width / 40);
    const step = width / n;
    return [
      path(`M${left - 10} 170 L${left + 10} 132 H${left + width - 10} L${left + width + 10} 170 Z`, {
        fill: C.white,
      }),
      ...Array.from({ length: n }, (_, k) =>
        k % 2 === 0
          ? path(
              `M${left - 10 + k * (step + 20 / n)} 170 L${left + 10 + k * step} 132 H${left + 10 + (k + 1) * step} L${left - 10 + (k + 1) * (step + 20 / n)} 170 Z`,
              { fill: colour },
            )
          : "",
      ),
    ].join("");
  }
  return rect(left - 6, 136, width + 12, 22, { rx: 6, fill: colour });
}

/**
 * All choices come from one generator in a fixed order, so a draw added early on changes
 * everything after it. The index i only seeds the cloud shapes.
 */
function salonExterior(prng: Prng, i: number): string {
  const wall = prng.pick([C.white, C.beige100, "#F1F4EE", C.pink100, "#EDE3D6"]);
  const awning = prng.pick([C.pink500, C.green700, C.primary, C.beige500, "#8C7BC4", "#C8674F"]);
  const trim = prng.pick([C.primary, C.green900, "#5A4636"]);
  const arched = prng.chance(0.5);
  const tall = prng.chance(0.5);
  const doorRight = prng.chance(0.4);
  // The wall always ends at y 342, and only its top moves. The upper windows at y 38 to 78 need
  // the tall wall, and they end just above the sign.
  const top = tall ? 20 : 70;
  const parts: string[] = [
    rect(0, 0, 640, 400, { fill: prng.pick([C.sky, "#E4F0F3", "#EEF3E2", C.lilacPale]) }),
    blob(`salon-cloud-${i}`, prng.range(40, 160), 50, 26, C.white, 0.2, { opacity: 0.9 }),
    blob(`salon-cloud2-${i}`, prng.range(500, 610), 80, 20, C.white, 0.2, { opacity: 0.9 }),
    rect(0, 340, 640, 60, { fill: "#D5DAD6" }),
    rect(0, 340, 640, 8, { fill: "#C2C8C4" }),
    rect(80, top, 480, 342 - top, { fill: wall }),
  ];
  if (tall) {
    for (const x of [130, 290, 450])
      parts.push(rect(x, 38, 60, 40, { rx: 6, fill: "#DCEBF2", stroke: trim, "stroke-width": 4 }));
  }
  const signShape = prng.int(0, 2);
  parts.push(
    signShape === 0
      ? rect(200, 84, 240, 46, { rx: 10, fill: trim })
      : signShape === 1
        ? rect(180, 88, 280, 40, { rx: 20, fill: trim })
        : path("M230 130 V100 A90 30 0 0 1 410 100 V130 Z", { fill: trim }),
    circle(signShape === 1 ? 208 : 240, 108, 12, { fill: C.page }),
    rect(262, 102, 130, 7, { rx: 3.5, fill: C.page, opacity: 0.75 }),
    rect(262, 114, 86, 5, { rx: 2.5, fill: C.page, opacity: 0.5 }),
    awningOf(prng.int(0, 2), awning, 80, 480),
  );
  // The door is 80 wide and the windows are placed around it. On the right it takes 460 to 540,
  // beside windows ending at 432. In the middle it takes 280 to 360, between windows at 120 to 260
  // and 380 to 520.
  const doorX = doorRight ? 460 : 280;
  if (doorRight) {
    parts.push(salonWindow(prng, 110, 150, arched, trim), salonWindow(prng, 282, 150, arched, trim));
  } else {
    parts.push(salonWindow(prng, 120, 140, arched, trim), salonWindow(prng, 380, 140, arched, trim));
  }
  parts.push(
    rect(doorX, 196, 80, 146, { rx: 6, fill: trim }),
    rect(doorX + 10, 206, 60, 70, { rx: 30, fill: "#DCEBF2" }),
    circle(doorX + 64, 282, 5, { fill: C.gold }),
  );
  // Picked once so that the two pots match.
  const pot = prng.pick([C.beige500, C.pink500, "#7D8580"]);
  parts.push(
    rect(36, 300, 40, 42, { rx: 8, fill: pot }),
    leaf(56, 300, 60, -120, C.green500),
    leaf(56, 300, 56, -60, C.green700),
    rect(564, 300, 40, 42, { rx: 8, fill: pot }),
    leaf(584, 300, 60, -110, C.green700),
    leaf(584, 300, 50, -50, C.green500),
  );
  // The last draw of the scene, so whether the lamp appears does not affect any other choice.
  if (prng.chance(0.5)) {
    parts.push(
      rect(600, 120, 8, 222, { fill: "#5E6661" }),
      circle(604, 114, 14, { fill: C.gold }),
      rect(594, 100, 20, 10, { rx: 3, fill: "#5E6661" }),
    );
  }
  return parts.join("");
}

function salonInterior(prng: Prng): string {
  const wall = prng.pick([C.green100, C.beige100, C.pink100, "#F1ECE6", C.lilacPale]);
  const floor = prng.pick(["#D9BFA0", "#C9CFCA", "#E0CDB8"]);
  const seat = prng.pick([C.primary, C.pink500, C.green700, C.beige500]);
  const arched = prng.chance(0.5);
  const stations = prng.int(2, 3);
  // Spaces the stations evenly with a full gap at both walls: two stand at about 213 and 427,
  // three at 160, 320 and 480.
  const gap = 640 / (stations + 1);
  const parts: string[] = [rect(0, 0, 640, 400, { fill: wall }), rect(0, 300, 640, 100, { fill: floor })];
  for (let k = 0; k < 7; k++) parts.push(rect(k * 100 - 20, 300, 4, 100, { fill: shade(floor, -0.08) }));
  if (prng.chance(0.5))
    parts.push(
      rect(0, 214, 640, 86, { fill: shade(wall, -0.06) }),
      rect(0, 210, 640, 6, { fill: shade(wall, -0.15) }),
    );
  // Each station is painted from back to front: mirror, shelf with bottles, then the chair, which
  // stands on the floor at y 348 and overlaps the shelf. The lamp cord stops at y 40, where the
  // shade's dome begins.
  for (let s = 1; s <= stations; s++) {
    const x = s * gap;
    parts.push(
      arched
        ? path(`M${x - 56} 250 V140 A56 56 0 0 1 ${x + 56} 140 V250 Z`, {
            fill: "#DCEBF2",
            stroke: C.gold,
            "stroke-width": 6,
          })
        : circle(x, 170, 62, { fill: "#DCEBF2", stroke: C.gold, "stroke-width": 6 }),
      line(x - 24, 130, x + 8, 98, {
        stroke: C.white,
        "stroke-width": 8,
        "stroke-linecap": "round",
        opacity: 0.7,
      }),
      rect(x - 70, 256, 140, 14, { rx: 5, fill: shade(wall, -0.3) }),
      rect(x - 50, 240, 16, 18, { rx: 4, fill: prng.pick([C.pink500, C.green500, C.gold]) }),
      rect(x + 30, 232, 12, 26, { rx: 4, fill: C.primary }),
      salonChair(x, 348, seat),
      line(x, 0, x, 40, { stroke: C.primary, "stroke-width": 3 }),
      path(`M${x - 22} 62 A22 22 0 0 1 ${x + 22} 62 Z`, { fill: C.primary }),
      circle(x, 64, 6, { fill: C.gold }),
    );
  }
  // The side shelf and cabinet start at x 520. With two stations the last counter ends near 497,
  // but with three it would reach 550 and run into them.
  if (stations === 2) {
    parts.push(rect(520, 150, 100, 8, { rx: 3, fill: shade(wall, -0.35) }));
    for (let k = 0; k < 3; k++) {
      // The height is subtracted from the shelf's y, so bottles of different heights all stand on
      // it.
      const h = prng.int(26, 40);
      parts.push(
        rect(530 + k * 30, 150 - h, 20, h, {
          rx: 5,
          fill: prng.pick([C.pink500, C.green500, C.gold, C.lilac, C.primary]),
        }),
      );
    }
    parts.push(
      rect(520, 230, 100, 70, { rx: 10, fill: shade(wall, -0.25) }),
      rect(520, 230, 100, 12, { rx: 6, fill: shade(wall, -0.4) }),
    );
  }
  parts.push(
    rect(20, 250, 44, 52, { rx: 8, fill: C.beige500 }),
    leaf(42, 252, 90, -100, C.green700),
    leaf(42, 252, 76, -140, C.green500),
    leaf(42, 252, 70, -60, C.green500),
  );
  return parts.join("");
}

function salons(): Asset[] {
  const result: Asset[] = [];
  // Even indexes are street views and odd ones interiors, so salon_1 is an exterior and salon_2 an
  // interior.
  for (let i = 0; i < 12; i++) {
    const prng = new Prng(`salon-${i}`);
    result.push(
      picture(`salon_${i + 1}`, 640, 400, i % 2 === 0 ? salonExterior(prng, i) : salonInterior(prng), 96),
    );
  }
  return result;
}

function experts(): Asset[] {
  const result: Asset[] = [];
  for (let i = 0; i < 16; i++) {
    const prng = new Prng(`expert-${i}`);
    // Even indexes are feminine. The look still draws a skin tone that is replaced below, so the
    // other traits do not depend on the replacement.
    const look = randomLook(prng, i % 2 === 0);
    // Walk the tones in order so the set stays varied whatever the seed gives.
    look.skin = skinTones[(i * 5) % skinTones.length];
    result.push(picture(`expert_${i + 1}`, 256, 256, person(look, grounds[(i * 3) % grounds.length]), 128));
  }
  return result;
}

/**
 * Centred on (x, y), with every length a share of s. At s = 90 the rings have radius 23.4 and sit
 * 45 away from the centre on both axes.
 */
function percentSign(x: number, y: number, s: number, color: string): string {
  return g(
    {},
    circle(x - s * 0.5, y - s * 0.5, s * 0.26, { fill: "none", stroke: color, "stroke-width": s * 0.16 }),
    circle(x + s * 0.5, y + s * 0.5, s * 0.26, { fill: "none", stroke: color, "stroke-width": s * 0.16 }),
    line(x + s * 0.6, y - s * 0.75, x - s * 0.6, y + s * 0.75, {
      stroke: color,
      "stroke-width": s * 0.16,
      "stroke-linecap": "round",
    }),
  );
}

/**
 * i selects both the theme and the row of products, so it must be 0, 1 or 2. Any other value
 * leaves t undefined and fails on its first use.
 */
function banner(i: number): string {
  const themes = [
    { ground: C.primary, disc: C.green700, accent: C.pink300, sign: C.beige300 },
    { ground: C.pink300, disc: C.pink100, accent: C.primary, sign: C.white },
    { ground: C.beige300, disc: C.beige100, accent: C.green700, sign: C.primary },
  ];
  const t = themes[i];
  // Each row holds exactly three drawings, one for each place below. All three rows are built on
  // every call, and then one is kept.
  const items = [
    [
      O.pumpBottle(C.pink500, C.white, C.white, "leaf"),
      O.jar(C.white, C.pink500, C.pink100, "flower"),
      O.lipstick(C.pink600, C.primary),
    ],
    [
      O.nailPolish("#C62828", C.primary),
      O.dropperBottle(C.gold, C.primary, C.white, "drop"),
      O.compact(C.gold, C.pink300),
    ],
    [
      O.dropperBottle("#B86B2E", C.primary, C.beige100, "moustache"),
      O.tin(C.green700, C.primary, "moustache", C.white),
      O.flipBottle(C.primary, C.beige500, C.beige100, "drop"),
    ],
  ][i];
  // The products share the shadow's line at y 318 on the right, over the large disc, while the
  // percent sign has the left side to itself.
  return [
    rect(0, 0, 800, 360, { fill: t.ground }),
    circle(580, 200, 200, { fill: t.disc }),
    circle(80, 340, 120, { fill: t.disc, opacity: 0.5 }),
    percentSign(180, 180, 90, t.sign),
    leaf(420, 330, 120, -70, C.green500),
    leaf(720, 320, 110, -110, C.green300),
    shadow(580, 318, 190, 14),
    place(480, 318, 0.6, items[0]),
    place(600, 318, 0.7, items[1]),
    place(700, 318, 0.55, items[2]),
    sparkle(330, 80, 16, C.gold),
    sparkle(760, 60, 12, C.gold),
  ].join("");
}

/**
 * Gives 92 assets: 12 categories, 24 services, 24 products, 12 salons, 16 experts, 3 banners and
 * the default avatar, which is saved as "male". Random scenes seed their own generators, so the
 * order of these groups does not alter any picture.
 */
export function serverPictures(): Asset[] {
  return [
    ...categories(),
    ...services(),
    ...products(),
    ...salons(),
    ...experts(),
    ...[0, 1, 2].map((i) => picture(`banner_${i + 1}`, 800, 360, banner(i), 96)),
    picture("male", 256, 256, defaultAvatar(), 32),
  ];
}
