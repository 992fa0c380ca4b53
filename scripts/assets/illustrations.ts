// The app's larger pictures: splash, onboarding, dialogs, empty states and card backgrounds.
import { defaultAvatar } from "./people";
import { blob, confetti, leaf, logoMark, shadow, sparkle, wordmark } from "./scenery";
import { type Asset, C, circle, doc, ellipse, g, line, path, place, polygon, rect, tag } from "./svg";

/**
 * The side of the square space that most pictures here are drawn in, whatever their pixel size.
 */
const S = 600;

/**
 * The size changes the output and not the drawing: the viewBox stays 600 by 600, so a picture
 * written at 480 is scaled by 0.8 and its coordinates need no change.
 */
const icon = (name: string, body: string, size = S, colors = 64): Asset => ({
  out: `public/assets/icon/${name}.png`,
  width: size,
  height: size,
  svg: doc(size, size, body, `0 0 ${S} ${S}`),
  colors,
});

/**
 * Unlike icon, this passes no 600-unit viewBox, so a body is drawn in the picture's own width and
 * height. A 600-unit drawing at another size needs its svg replaced, as "successfully" does.
 */
const image = (name: string, width: number, height: number, body: string, colors = 64): Asset => ({
  out: `public/assets/image/${name}.png`,
  width,
  height,
  svg: doc(width, height, body),
  colors,
});

/**
 * Open paths would be filled black by default in SVG, hence the fill of none. The const assertions
 * keep "round" as a literal type, where a plain property would widen to string.
 */
const strokeAttrs = (color: string, width: number) => ({
  fill: "none",
  stroke: color,
  "stroke-width": width,
  "stroke-linecap": "round" as const,
  "stroke-linejoin": "round" as const,
});

/** A calendar page with a coloured header, used by the booking dialogs. */
function calendarCard(header: string): string {
  const cells: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // Columns start at x 190, 245, 300 and 355 and rows at y 270, 318 and 366, so the last cell
      // ends at 391, 396, inside the card. The cell in the second row and third column takes the
      // header's colour and reads as the chosen day.
      cells.push(
        rect(190 + col * 55, 270 + row * 48, 36, 30, {
          rx: 8,
          fill: row === 1 && col === 2 ? header : C.greyPale,
        }),
      );
    }
  }
  // The header is a path because just its top corners are round; their radius of 32 must match the
  // card's, or white would show at the corners. The two tabs run from y 132 to 192 and straddle
  // the top edge at 160.
  return g(
    {},
    shadow(300, 452, 170, 16),
    rect(150, 160, 290, 270, { rx: 32, fill: C.white, stroke: "#E3E7E4", "stroke-width": 5 }),
    path("M150 192 A32 32 0 0 1 182 160 H408 A32 32 0 0 1 440 192 V236 H150 Z", { fill: header }),
    rect(210, 132, 22, 60, { rx: 11, fill: C.primary }),
    rect(358, 132, 22, 60, { rx: 11, fill: C.primary }),
    ...cells,
  );
}

function noService(): string {
  // The box is painted from back to front: side flaps, then the dark opening, then the front
  // panel, which covers the opening's lower edge. The magnifier comes later so that its
  // translucent lens lightens the box behind it. Its handle starts about 59 units from the lens
  // centre, right on the ring of radius 58.
  return g(
    {},
    blob("no_service", 300, 300, 235, C.green100),
    shadow(300, 470, 190, 18),
    polygon(
      [
        [170, 280],
        [200, 250],
        [140, 196],
        [108, 232],
      ],
      { fill: C.beige300 },
    ),
    polygon(
      [
        [430, 280],
        [400, 250],
        [462, 196],
        [494, 232],
      ],
      { fill: C.beige300 },
    ),
    polygon(
      [
        [170, 280],
        [430, 280],
        [400, 250],
        [200, 250],
      ],
      { fill: C.beige500 },
    ),
    rect(170, 278, 260, 186, { rx: 14, fill: C.beige400 }),
    rect(265, 278, 70, 60, { fill: C.beige300 }),
    circle(418, 392, 58, { fill: C.white, opacity: 0.7 }),
    circle(418, 392, 58, strokeAttrs(C.primary, 14)),
    line(460, 434, 510, 484, strokeAttrs(C.primary, 20)),
    sparkle(140, 140, 20, C.gold),
    sparkle(470, 130, 13, C.pink500),
    circle(520, 250, 7, { fill: C.green500 }),
    circle(96, 330, 6, { fill: C.pink500 }),
  );
}

function noExpert(): string {
  // The card holds a faceless portrait and three bars in place of text. The question mark is a
  // stroked hook with a separate dot below, and its disc reaches past the card's right edge at
  // 430, so it has to follow the card in the list.
  return g(
    {},
    blob("no_expert", 300, 300, 235, C.pink100),
    shadow(300, 490, 150, 14),
    rect(170, 150, 260, 330, { rx: 30, fill: C.white, stroke: "#E6E9E7", "stroke-width": 4 }),
    circle(300, 262, 64, { fill: C.greyPale }),
    circle(300, 246, 24, { fill: C.greyLight }),
    path(
      "M258 306 C264 284 280 276 300 276 C320 276 336 284 342 306 C330 318 316 324 300 324 C284 324 270 318 258 306 Z",
      { fill: C.greyLight },
    ),
    rect(220, 358, 160, 18, { rx: 9, fill: C.greyPale }),
    rect(250, 392, 100, 14, { rx: 7, fill: C.greyPale }),
    rect(236, 424, 128, 14, { rx: 7, fill: C.greyPale }),
    circle(424, 170, 50, { fill: C.primary }),
    path("M408 158 A16 16 0 1 1 432 172 C426 175 424 179 424 186", strokeAttrs(C.white, 9)),
    circle(424, 202, 5.5, { fill: C.white }),
    sparkle(130, 170, 18, C.gold),
    sparkle(500, 330, 12, C.green500),
    circle(120, 420, 7, { fill: C.pink500 }),
  );
}

function noNotification(): string {
  // Mirrored about x 300: the sides stand at 208 and 392 and the lower lip ends at 190 and 410.
  // Move points in pairs to keep it even.
  const bell =
    "M300 130 C360 130 392 176 392 232 V300 L420 348 C424 356 418 364 410 364 H190 C182 364 176 356 180 348 " +
    "L208 300 V232 C208 176 240 130 300 130 Z";
  // The knob, body, highlight, clapper and rim are drawn upright and tilted by 12 degrees as one
  // group about 300, 300. The shadow and the zigzag marks stay outside the group, so they do not
  // tilt.
  return g(
    {},
    blob("no_notification", 300, 310, 235, C.beige100),
    shadow(300, 470, 150, 14),
    g(
      { transform: "rotate(-12 300 300)" },
      circle(300, 118, 18, { fill: C.beige500 }),
      path(bell, { fill: C.gold }),
      path("M236 232 C236 196 256 168 286 160", strokeAttrs("#F6D58F", 12)),
      path("M262 378 A38 38 0 0 0 338 378 Z", { fill: C.beige500 }),
      rect(170, 350, 260, 22, { rx: 11, fill: "#D69E38" }),
    ),
    path("M410 120 H446 L410 160 H446", strokeAttrs(C.primary, 9)),
    path("M462 196 H486 L462 222 H486", strokeAttrs(C.green700, 7)),
    path("M470 60 H488 L470 80 H488", strokeAttrs(C.green500, 6)),
    sparkle(130, 180, 18, C.pink500),
    circle(110, 400, 7, { fill: C.green500 }),
  );
}

function noReview(): string {
  // Draws one unfilled star at a fixed height, centred on y 268, so that the caller chooses just
  // the horizontal position.
  const star = (cx: number) =>
    tag("polygon", {
      points: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
        .map((i) => {
          // Even points are the tips and odd points the notches, so the ten indices give five
          // arms.
          const r = i % 2 === 0 ? 34 : 14;
          // Starts straight up and turns 36 degrees per point; y grows downwards, so up is a
          // negative angle. For star(220) the first point is 220.00,234.00.
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          return `${(cx + r * Math.cos(a)).toFixed(2)},${(268 + r * Math.sin(a)).toFixed(2)}`;
        })
        .join(" "),
      ...strokeAttrs(C.greyLight, 8),
    });
  // The stars are 80 apart and about 65 wide, which leaves room for their 8-unit strokes. The
  // pencil is laid out upright and then turned by 40 degrees, so its numbers are easy to check:
  // the tip narrows from 40 wide at y 460 to nothing at 500, and at 484, where the dark lead
  // begins, it is 16 wide, from 432 to 448.
  return g(
    {},
    blob("no_review", 300, 300, 235, C.lilacPale),
    shadow(300, 470, 160, 14),
    path(
      "M180 160 H420 A40 40 0 0 1 460 200 V330 A40 40 0 0 1 420 370 H270 L210 420 V370 H180 A40 40 0 0 1 140 330 V200 A40 40 0 0 1 180 160 Z",
      {
        fill: C.white,
        stroke: "#DCDDE6",
        "stroke-width": 4,
      },
    ),
    star(220),
    star(300),
    star(380),
    g(
      { transform: "rotate(40 440 420)" },
      rect(420, 330, 40, 130, { rx: 6, fill: C.gold }),
      rect(420, 330, 40, 22, { rx: 6, fill: C.pink500 }),
      polygon(
        [
          [420, 460],
          [460, 460],
          [440, 500],
        ],
        { fill: C.beige300 },
      ),
      polygon(
        [
          [432, 484],
          [448, 484],
          [440, 500],
        ],
        { fill: C.primary },
      ),
    ),
    sparkle(120, 140, 18, C.gold),
    circle(500, 150, 7, { fill: C.pink500 }),
  );
}

/**
 * Makes a gear as one straight-edged polygon. The radii leave out the stroke, which is 6 wide in
 * the fill colour: it softens the corners and makes the gear 3 units larger all round.
 */
function gearShape(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
  fill: string,
): string {
  const step = (Math.PI * 2) / teeth;
  const pts: [number, number][] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Four corners per tooth, with offsets in parts of a step. They must stay in rising order, or
    // the outline would cross itself. With ten teeth a step is 36 degrees, so a foot lies 11.52
    // degrees and a top corner 6.48 degrees either side of the tooth's middle.
    for (const [r, da] of [
      [inner, -0.32],
      [outer, -0.18],
      [outer, 0.18],
      [inner, 0.32],
    ] as const) {
      pts.push([cx + r * Math.cos(a + da * step), cy + r * Math.sin(a + da * step)]);
    }
  }
  return polygon(pts, { fill, stroke: fill, "stroke-width": 6, "stroke-linejoin": "round" });
}

function technical(): string {
  // In the mask white keeps and black removes, so the turned black rectangle cuts a slot into the
  // wrench's round head, on the side away from the handle, and the gear shows through it. The id
  // must match the url in the group below. The gears have no real holes: their centres are discs
  // in the blob's green.
  return g(
    {},
    tag(
      "defs",
      {},
      tag(
        "mask",
        { id: "wrench-cut" },
        rect(0, 0, S, S, { fill: C.white }) +
          rect(168, 146, 40, 70, { fill: "#000000", transform: "rotate(-45 190 190)" }),
      ),
    ),
    blob("technical", 300, 300, 235, C.green100),
    shadow(300, 480, 170, 16),
    gearShape(300, 300, 140, 112, 10, C.green700),
    circle(300, 300, 50, { fill: C.green100 }),
    gearShape(440, 180, 62, 48, 8, C.beige400),
    circle(440, 180, 18, { fill: C.green100 }),
    g(
      { mask: "url(#wrench-cut)" },
      line(205, 205, 410, 410, strokeAttrs(C.primary, 36)),
      circle(190, 190, 46, { fill: C.primary }),
      circle(418, 418, 16, { fill: C.pink300 }),
    ),
    sparkle(120, 420, 16, C.gold),
    circle(120, 150, 8, { fill: C.pink500 }),
  );
}

function exitDoor(): string {
  // The dark doorway is painted over the frame and the open door over the doorway. The door's
  // hinge side matches the opening exactly, from y 142 to 476, while its free edge runs from 170
  // to 494, which makes it seem to swing forward. The arrow starts inside the doorway and crosses
  // the frame, so it comes later.
  return g(
    {},
    blob("exit", 300, 300, 235, C.pink100),
    rect(150, 472, 300, 10, { rx: 5, fill: C.beige400 }),
    rect(196, 126, 208, 350, { rx: 12, fill: C.beige400 }),
    rect(212, 142, 176, 334, { fill: C.primary }),
    polygon(
      [
        [212, 142],
        [302, 170],
        [302, 494],
        [212, 476],
      ],
      { fill: C.beige300 },
    ),
    circle(288, 330, 8, { fill: C.gold }),
    path("M336 318 H470 M430 276 L472 318 L430 360", strokeAttrs(C.green700, 24)),
    sparkle(130, 170, 18, C.gold),
    circle(480, 170, 7, { fill: C.green500 }),
  );
}

function appointment(): string {
  // The red disc sits over the card's lower right corner, and its white ring keeps it apart from
  // the page. The cross spans 44 units each way around the disc's centre at 426, 408.
  return g(
    {},
    blob("appointment", 300, 300, 235, C.pink100),
    calendarCard(C.pink500),
    circle(426, 408, 64, { fill: C.red, stroke: C.white, "stroke-width": 8 }),
    path("M404 386 L448 430 M448 386 L404 430", strokeAttrs(C.white, 14)),
    sparkle(110, 150, 18, C.gold),
  );
}

function confirm(): string {
  // Uses the same card and disc position as appointment, so the two pictures match; change them
  // together. The confetti comes before the card, which covers any pieces that fall behind it.
  return g(
    {},
    blob("confirm", 300, 300, 235, C.green100),
    confetti("confirm", 300, 300, 230, 280, 16),
    calendarCard(C.green700),
    circle(426, 408, 64, { fill: C.okGreen, stroke: C.white, "stroke-width": 8 }),
    path("M398 408 L418 428 L456 390", strokeAttrs(C.white, 14)),
  );
}

/**
 * The x and y are the top left corner of a 200 by 380 body. They do not move the screen argument,
 * which is ready markup in the picture's own coordinates and is painted last.
 */
function phone(x: number, y: number, screen: string): string {
  return g(
    {},
    shadow(x + 100, y + 392, 130, 14),
    rect(x, y, 200, 380, { rx: 34, fill: C.primary }),
    rect(x + 14, y + 30, 172, 322, { rx: 20, fill: C.white }),
    rect(x + 76, y + 12, 48, 8, { rx: 4, fill: C.green900 }),
    screen,
  );
}

function verifyOtp(): string {
  // Four boxes, 39 apart, run from x 226 to 373, inside the phone's screen, which spans 214 to
  // 386. Each dot is 15 right of and 19 below its box's corner, the middle of a 30 by 38 box.
  const digits = [0, 1, 2, 3].map((i) =>
    g(
      {},
      rect(226 + i * 39, 372, 30, 38, { rx: 8, fill: C.greyPale }),
      circle(241 + i * 39, 391, 6, { fill: C.primary }),
    ),
  );
  // The phone gets an empty screen, and the shield and digit boxes are laid over it afterwards.
  // Moving the phone therefore means moving them too.
  return g(
    {},
    blob("verify_otp", 300, 300, 235, C.green100),
    phone(200, 100, ""),
    path("M300 176 L360 198 V250 C360 290 334 318 300 330 C266 318 240 290 240 250 V198 Z", {
      fill: C.green200,
      stroke: C.green700,
      "stroke-width": 8,
      "stroke-linejoin": "round",
    }),
    path("M274 252 L294 272 L328 236", strokeAttrs(C.green700, 12)),
    ...digits,
    path(
      "M420 150 H500 A24 24 0 0 1 524 174 V206 A24 24 0 0 1 500 230 H452 L426 252 V230 H420 A24 24 0 0 1 396 206 V174 A24 24 0 0 1 420 150 Z",
      { fill: C.pink300 },
    ),
    circle(432, 190, 8, { fill: C.white }),
    circle(460, 190, 8, { fill: C.white }),
    circle(488, 190, 8, { fill: C.white }),
    sparkle(120, 200, 18, C.gold),
    circle(110, 420, 7, { fill: C.pink500 }),
  );
}

function forgotPassword(): string {
  // The shackle's legs run down to y 286, and the lock body, painted next from 270, hides their
  // round ends. The keyhole is a disc and a flared slot that overlap, so they read as one shape.
  return g(
    {},
    blob("forgot_password", 300, 300, 235, C.beige100),
    shadow(300, 470, 150, 14),
    path("M228 286 V214 A72 72 0 0 1 372 214 V286", strokeAttrs(C.greyLight, 30)),
    rect(186, 270, 228, 190, { rx: 32, fill: C.green700 }),
    rect(186, 270, 228, 30, { rx: 15, fill: C.green500, opacity: 0.5 }),
    circle(300, 350, 22, { fill: C.primary }),
    path("M292 360 H308 L312 410 H288 Z", { fill: C.primary }),
    circle(446, 164, 54, { fill: C.pink500 }),
    path("M430 150 A16 16 0 1 1 454 166 C448 169 446 173 446 180", strokeAttrs(C.white, 9)),
    circle(446, 198, 5.5, { fill: C.white }),
    sparkle(120, 170, 18, C.gold),
    circle(500, 300, 7, { fill: C.green500 }),
  );
}

function successfully(): string {
  // Three discs of shrinking radius lie on one another, so the largest has to come first. The
  // drawing uses the 600-unit space but is written at 360 pixels, which turns the outer radius of
  // 190 into 114.
  return g(
    {},
    confetti("successfully", 300, 300, 200, 270, 18),
    circle(300, 300, 190, { fill: C.green100 }),
    circle(300, 300, 150, { fill: C.green200 }),
    circle(300, 300, 112, { fill: C.okGreen }),
    path("M246 302 L286 342 L358 262", strokeAttrs(C.white, 30)),
  );
}

function mobileImage(): string {
  // The chat bars are separate shapes over an empty phone, placed for a body at 170, 110. Their
  // left and right offsets and two colours suggest the two sides of a conversation.
  return g(
    {},
    blob("mobile", 300, 300, 235, C.pink100),
    phone(170, 110, ""),
    rect(200, 170, 110, 40, { rx: 14, fill: C.greyPale }),
    rect(250, 226, 110, 40, { rx: 14, fill: C.green200 }),
    rect(200, 282, 90, 40, { rx: 14, fill: C.greyPale }),
    circle(270, 410, 26, { fill: C.okGreen }),
    path("M258 410 L267 419 L283 402", strokeAttrs(C.white, 7)),
    path(
      "M402 170 H492 A26 26 0 0 1 518 196 V236 A26 26 0 0 1 492 262 H440 L412 288 V262 H402 A26 26 0 0 1 376 236 V196 A26 26 0 0 1 402 170 Z",
      { fill: C.primary },
    ),
    circle(418, 216, 9, { fill: C.white }),
    circle(447, 216, 9, { fill: C.white }),
    circle(476, 216, 9, { fill: C.white }),
    path("M420 120 A40 40 0 0 1 470 110 M410 92 A70 70 0 0 1 490 80", strokeAttrs(C.green500, 8)),
    sparkle(110, 200, 18, C.gold),
    circle(500, 400, 8, { fill: C.green500 }),
  );
}

function salonClosed(): string {
  const scallops: string[] = [];
  // Eight half circles, 47.5 wide, cover the 380 units from x 110 to 490, the same span as the
  // awning's bar. They hang from y 210, two units above the bar's lower edge, so no gap opens
  // between them.
  for (let i = 0; i < 8; i++) {
    scallops.push(
      path(`M${110 + i * 47.5} 210 A23.75 23.75 0 0 0 ${157.5 + i * 47.5} 210 Z`, {
        fill: i % 2 === 0 ? C.pink500 : C.white,
      }),
    );
  }
  const slats: string[] = [];
  // Gives nine slats, from y 292 to 468, within the shutter that spans 270 to 480.
  for (let y = 292; y < 478; y += 22)
    slats.push(line(176, y, 424, y, { stroke: "#B3BBB5", "stroke-width": 4 }));
  // The moon's mask takes a smaller disc, shifted up and to the right, out of the gold one. The
  // background shows in the cut part, so no matching cover colour is needed. On the shop front the
  // order is wall, awning, shutter, slats and then the hanging sign, since each partly covers what
  // came before.
  return g(
    {},
    tag(
      "defs",
      {},
      tag(
        "mask",
        { id: "moon" },
        rect(0, 0, S, S, { fill: C.white }) + circle(504, 106, 38, { fill: "#000000" }),
      ),
    ),
    blob("img_salon_closed", 300, 300, 240, C.beige100),
    circle(482, 124, 42, { fill: C.gold, mask: "url(#moon)" }),
    sparkle(420, 90, 10, C.gold),
    sparkle(540, 200, 8, C.gold),
    shadow(300, 486, 220, 14),
    rect(130, 200, 340, 280, { fill: C.white, stroke: "#E0E4E1", "stroke-width": 4 }),
    rect(110, 150, 380, 62, { rx: 8, fill: C.primary }),
    ...scallops,
    rect(166, 270, 268, 210, { rx: 6, fill: "#CCD3CE" }),
    ...slats,
    line(262, 250, 250, 320, { stroke: C.primary, "stroke-width": 4 }),
    line(338, 250, 350, 320, { stroke: C.primary, "stroke-width": 4 }),
    rect(226, 316, 148, 70, { rx: 14, fill: C.primary }),
    circle(300, 351, 24, { fill: C.red }),
    rect(286, 345, 28, 12, { rx: 3, fill: C.white }),
    leaf(96, 470, 80, -110, C.green500),
    leaf(96, 470, 70, -70, C.green700),
    rect(76, 464, 44, 22, { rx: 6, fill: C.beige500 }),
  );
}

/** Men's care: a beard-oil dropper, a pump bottle, a safety razor and a comb. */
function menCare(): string {
  // Each bottle is stacked from its body up, with a translucent strip as the shine. The razor's
  // five grip rings are 26 wide on a 22-wide handle, so they stick out by 2 on each side. The
  // comb's eleven teeth start at y 520, two units inside the spine, which closes the joint, and
  // the whole comb is tilted as one group.
  return g(
    {},
    circle(300, 300, 250, { fill: C.beige100 }),
    leaf(120, 300, 150, -120, C.green300),
    leaf(470, 260, 140, -60, C.green300),
    shadow(300, 500, 230, 20),
    // pump bottle
    rect(270, 220, 120, 276, { rx: 26, fill: C.green700 }),
    rect(270, 220, 24, 276, { rx: 12, fill: C.green500, opacity: 0.5 }),
    rect(300, 190, 60, 36, { rx: 6, fill: C.primary }),
    rect(318, 160, 24, 34, { fill: C.primary }),
    path("M318 160 H386 V176 H342", { fill: C.primary }),
    rect(290, 320, 80, 96, { rx: 10, fill: C.beige100 }),
    leaf(312, 384, 40, -40, C.green500),
    // dropper bottle
    rect(150, 330, 104, 166, { rx: 24, fill: "#B86B2E" }),
    rect(158, 340, 18, 140, { rx: 9, fill: "#D99058", opacity: 0.6 }),
    rect(182, 300, 40, 34, { fill: "#8C4E1E" }),
    rect(172, 262, 60, 44, { rx: 10, fill: C.primary }),
    ellipse(202, 244, 22, 26, { fill: C.primary }),
    rect(164, 386, 76, 64, { rx: 8, fill: C.beige100 }),
    circle(202, 418, 14, { fill: C.beige400 }),
    // safety razor
    rect(458, 330, 22, 168, { rx: 11, fill: C.beige500 }),
    ...[0, 1, 2, 3, 4].map((i) => rect(456, 400 + i * 16, 26, 6, { rx: 3, fill: "#A87E52" })),
    rect(420, 300, 98, 30, { rx: 10, fill: C.primary }),
    rect(412, 312, 114, 8, { rx: 3, fill: C.greyLight }),
    // comb
    g(
      { transform: "rotate(-6 160 520)" },
      rect(60, 500, 200, 22, { rx: 8, fill: C.primary }),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) =>
        rect(70 + i * 17, 520, 8, 26, { rx: 3, fill: C.primary }),
      ),
    ),
    sparkle(520, 140, 16, C.gold),
    sparkle(90, 160, 12, C.green500),
  );
}

/** Women's care: a lipstick, a perfume, a nail polish and a compact. */
function femaleCare(): string {
  // The perfume's neck runs down to y 250, and the bottle, painted after it from 246, covers the
  // end. The compact gets its thickness from two equal ellipses 10 units apart, the darker one
  // below; the smaller third one is the powder.
  return g(
    {},
    circle(300, 300, 250, { fill: C.pink100 }),
    leaf(110, 330, 150, -120, C.pink300),
    leaf(480, 260, 130, -55, C.pink300),
    shadow(300, 500, 230, 20),
    // perfume
    rect(286, 170, 48, 50, { rx: 8, fill: C.gold }),
    rect(296, 214, 28, 36, { fill: "#D69E38" }),
    rect(230, 246, 160, 252, { rx: 40, fill: C.pink300 }),
    rect(246, 262, 30, 220, { rx: 15, fill: C.white, opacity: 0.45 }),
    circle(310, 380, 42, { fill: C.white, opacity: 0.7 }),
    leaf(290, 394, 46, -40, C.pink600),
    // lipstick
    path("M150 300 L196 282 V340 H150 Z", { fill: C.pink600 }),
    rect(142, 336, 62, 40, { rx: 6, fill: C.gold }),
    rect(136, 372, 74, 126, { rx: 10, fill: C.primary }),
    // nail polish
    rect(436, 300, 44, 96, { rx: 10, fill: C.primary }),
    rect(412, 390, 92, 108, { rx: 24, fill: C.pink600 }),
    rect(422, 400, 18, 84, { rx: 9, fill: C.white, opacity: 0.35 }),
    // compact
    ellipse(210, 524, 84, 22, { fill: C.beige400 }),
    ellipse(210, 514, 84, 22, { fill: C.beige300 }),
    ellipse(210, 514, 60, 14, { fill: "#EBC6A8" }),
    sparkle(510, 140, 16, C.gold),
    sparkle(100, 170, 12, C.pink600),
  );
}

/** Wellness: spa stones with an orchid, a candle and a rolled towel. */
function wellness(): string {
  // One petal, centred 26 units above the flower's middle at 300, 270, is repeated in turns of 72
  // degrees about that point. The gold disc drawn afterwards covers the place where they meet.
  const petals = [0, 72, 144, 216, 288].map((a) =>
    ellipse(300, 244, 16, 30, { fill: C.pink300, transform: `rotate(${a} 300 270)` }),
  );
  // The stones are painted from the bottom up, each smaller and lighter than the last and
  // overlapping the one below: the second reaches down to y 443, while the first begins at 434.
  // The flower follows so that it rests on the top stone.
  return g(
    {},
    circle(300, 300, 250, { fill: C.green100 }),
    leaf(170, 290, 190, -100, C.green500, C.green300),
    leaf(190, 300, 170, -140, C.green300),
    leaf(420, 290, 180, -70, C.green500, C.green300),
    shadow(300, 510, 230, 20),
    ellipse(300, 470, 124, 36, { fill: "#6E7A72" }),
    ellipse(300, 412, 98, 31, { fill: "#8A968D" }),
    ellipse(300, 360, 74, 27, { fill: "#A9B4AB" }),
    ellipse(300, 316, 48, 21, { fill: "#C6CFC8" }),
    ...petals,
    circle(300, 270, 12, { fill: C.gold }),
    // candle
    rect(96, 400, 76, 100, { rx: 12, fill: C.beige300 }),
    ellipse(134, 400, 38, 10, { fill: C.beige100 }),
    line(134, 398, 134, 384, { stroke: C.primary, "stroke-width": 3 }),
    path("M134 348 C146 362 146 376 134 384 C122 376 122 362 134 348 Z", { fill: C.gold }),
    // towel roll
    rect(420, 420, 110, 84, { rx: 42, fill: C.white, stroke: "#DDE5DF", "stroke-width": 4 }),
    circle(472, 462, 30, { fill: "none", stroke: C.pink300, "stroke-width": 8 }),
    circle(472, 462, 12, { fill: C.pink300 }),
    sparkle(510, 150, 16, C.gold),
    sparkle(100, 200, 12, C.green700),
  );
}

function splash(): string {
  // The page-coloured rectangle fills the canvas, so this picture has no see-through ground. The
  // large blobs are centred near the edges and run off them. The logo and the middle one of the
  // three dots share the centre line at x 540.
  return g(
    {},
    rect(0, 0, 1080, 1920, { fill: C.page }),
    blob("splash-a", 1000, 180, 420, C.green100, 0.12),
    blob("splash-b", 60, 1800, 380, C.pink100, 0.12),
    blob("splash-c", 980, 1700, 160, C.beige100, 0.15),
    circle(160, 300, 40, { fill: C.beige300, opacity: 0.7 }),
    sparkle(860, 560, 22, C.gold),
    sparkle(220, 1420, 16, C.green500),
    logoMark(540, 820, 170),
    place(345, 1080, 1.3, wordmark(C.primary)),
    circle(500, 1290, 8, { fill: C.green500 }),
    circle(540, 1290, 8, { fill: C.pink500 }),
    circle(580, 1290, 8, { fill: C.beige500 }),
  );
}

function boardingBackground(): string {
  // The ring has a radius of 600 around x 540, so it runs 60 units off each side of the 1080-wide
  // canvas. Its round caps add 3 units to both ends of a dash, which makes the 4-unit dashes 10
  // long with gaps of 16.
  return g(
    {},
    rect(0, 0, 1080, 1920, { fill: C.page }),
    blob("boarding-a", 540, 700, 520, C.green100, 0.08),
    circle(540, 700, 600, {
      fill: "none",
      stroke: C.beige300,
      "stroke-width": 6,
      "stroke-dasharray": "4 22",
      "stroke-linecap": "round",
    }),
    blob("boarding-b", 1040, 120, 240, C.pink100, 0.12),
    blob("boarding-c", 40, 1280, 180, C.beige100, 0.12),
    sparkle(170, 220, 26, C.gold),
    sparkle(930, 1120, 18, C.green500),
    circle(880, 330, 14, { fill: C.pink300 }),
  );
}

function walletBox(): string {
  // The circles and the wave reach the card's edges or go past them, and the clip path trims them
  // all to one rounded shape, leaving the corners see-through. The clip id has to match the url on
  // the group.
  return g(
    {},
    tag("defs", {}, tag("clipPath", { id: "card" }, rect(0, 0, 1000, 440, { rx: 40 }))),
    g(
      { "clip-path": "url(#card)" },
      rect(0, 0, 1000, 440, { fill: C.primary }),
      circle(880, 40, 230, { fill: C.green700, opacity: 0.45 }),
      circle(1000, 420, 180, { fill: C.green500, opacity: 0.3 }),
      path("M0 350 C200 290 400 420 620 360 S900 300 1000 340 V440 H0 Z", { fill: C.green900, opacity: 0.8 }),
      circle(700, 120, 10, { fill: C.green300, opacity: 0.6 }),
      sparkle(780, 260, 18, C.beige300),
    ),
  );
}

function couponBox(): string {
  // The mask starts from a white rounded card and blacks out a disc on the top edge and one on the
  // bottom edge, both at x 548, which leaves two half-round notches. The dashed tear line uses the
  // same x and starts at 34, clear of the notch that ends at 22. Move all three together.
  return g(
    {},
    tag(
      "defs",
      {},
      tag(
        "mask",
        { id: "ticket" },
        rect(0, 0, 720, 300, { rx: 28, fill: C.white }) +
          circle(548, 0, 22, { fill: "#000000" }) +
          circle(548, 300, 22, { fill: "#000000" }),
      ),
    ),
    g(
      { mask: "url(#ticket)" },
      rect(0, 0, 720, 300, { fill: "#F2F8EE" }),
      rect(0, 0, 14, 300, { fill: C.green500 }),
      circle(660, 250, 90, { fill: C.green100 }),
      circle(600, 40, 40, { fill: C.pink100 }),
      line(548, 34, 548, 266, {
        stroke: "#C5D6C2",
        "stroke-width": 4,
        "stroke-dasharray": "12 10",
        "stroke-linecap": "round",
      }),
    ),
  );
}

export function appIllustrations(): Asset[] {
  // Entries written out in full do not fit the helpers: the coupon and splash are not square, and
  // the favicon stays an SVG and carries no colors value. In "successfully" the spread must come
  // before svg, because the later property wins and replaces the empty drawing made by image.
  return [
    icon("no_service", noService()),
    icon("no_expert", noExpert()),
    icon("no_notification", noNotification()),
    icon("no_review", noReview()),
    icon("technical", technical(), 480),
    icon("exit", exitDoor(), 480),
    icon("appointment", appointment(), 480),
    icon("confirm", confirm()),
    icon("verify_otp", verifyOtp()),
    icon("forgot_password", forgotPassword()),
    icon("logo", logoMark(300, 300, 290), 480, 96),
    {
      out: "public/assets/icon/favicon.svg",
      width: 64,
      height: 64,
      // the page icon is drawn from its file as it is, so it names itself
      svg: doc(64, 64, `<title>Salon</title>${logoMark(300, 300, 290)}`, "0 0 600 600"),
    },
    {
      out: "public/assets/icon/coupon_box.png",
      width: 720,
      height: 300,
      svg: doc(720, 300, couponBox()),
      colors: 48,
    },
    {
      out: "public/assets/icon/splash.png",
      width: 1080,
      height: 1920,
      svg: doc(1080, 1920, splash()),
      colors: 96,
    },
    image("boarding_screen_bg", 1080, 1920, boardingBackground()),
    image("image1", S, S, menCare(), 96),
    image("image2", S, S, femaleCare(), 96),
    image("image3", S, S, wellness(), 96),
    image("img_salon_closed", S, S, salonClosed()),
    image("mobile", S, S, mobileImage()),
    { ...image("successfully", 360, 360, ""), svg: doc(360, 360, successfully(), `0 0 ${S} ${S}`) },
    image("wallet_box", 1000, 440, walletBox()),
    image("male", 256, 256, defaultAvatar(), 32),
  ];
}
