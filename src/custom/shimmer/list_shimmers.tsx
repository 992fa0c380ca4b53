/*
 * Provides the list-like placeholders: notifications, search results, services, cart products and
 * time slots. Each member of listShimmers wraps a column in ShimmerEffect and fills it by handing
 * a row or cell builder to repeat, separated or grid. The choice between these goes with the row:
 * builders that carry their own outer spacing are simply repeated, while searchRow and serviceRow
 * have none and get a gap from separated.
 */
import type { ReactElement } from "react";
import { ShimmerEffect } from "./shimmer_effect";
import { Screen, Shape } from "./shimmer_shapes";

const { box, circle, col, frame, gapH, gapW, grid, picture, repeat, row, separated, space, text } = Shape;

/** Icon; title; message and time. Every shape keeps 10 free to its right and below. */
const notificationRow = (): ReactElement => {
  const keep = { r: 10, b: 10 };
  return row(
    {},
    circle(50, { m: keep }),
    col(
      { flex: 1, alignItems: "flex-start", justifyContent: "center" },
      box({ w: 95, h: 14, r: 5, m: keep }),
      row(
        { justifyContent: "space-between" },
        box({ w: 140, h: 12.5, r: 5, m: keep }),
        box({ w: 30, h: 12.5, r: 3, m: keep }),
      ),
    ),
  );
};

/**
 * The bars have no fill value of their own and so stand out from the row's 0.3 fill.
 */
const searchRow = (): ReactElement =>
  box(
    { p: 6, fill: 0.3, r: 10 },
    row(
      { alignItems: "flex-start" },
      frame(
        { w: 80, h: 80, border: 1, r: 10, clip: true },
        picture("assets/icon/service_placeholder.png", { w: "100%", h: "100%", pad: 5 }),
      ),
      gapW(Screen.w(3)),
      col(
        { alignItems: "flex-start" },
        box({ w: 120, h: 14, r: 3, m: { t: 5, b: 8 } }),
        box({ w: 95, h: 12, r: 3 }),
      ),
    ),
  );

/**
 * Not the serviceRow of the branch placeholders: the picture here is one filled block, without a
 * frame or an icon.
 */
const serviceRow = (): ReactElement =>
  row(
    {},
    box({ w: 100, h: 100, r: 10 }),
    gapW(Screen.w(3)),
    col(
      { alignItems: "flex-start" },
      box({ w: 100, h: 18, r: 10 }),
      gapH(Screen.h(2)),
      box({ w: 150, h: 15, r: 10 }),
      gapH(Screen.h(2)),
      box({ w: 80, h: 16, r: 10 }),
    ),
  );

/** The quantity stepper of a cart row. */
const cartStepper = (): ReactElement =>
  box(
    { w: 105, h: 35, r: 7, fill: 0.2, border: 1, borderOpacity: 0.1, shadow: true, p: { x: 7 } },
    row(
      { height: "100%", justifyContent: "space-between" },
      picture("assets/icon/minus.png", { h: 20 }),
      text("1", 13),
      picture("assets/icon/plus.png", { h: 20 }),
    ),
  );

/** Name; two price bars; a third bar at the bottom. Every bar keeps 10 free left and 15 above. */
const cartTexts = (): ReactElement => {
  // The extra margins are spread last and add to the fixed ones: bar(50, { r: 13 }) gets l 10, t
  // 15 and r 13.
  const bar = (w: number, extra: { r?: number; b?: number } = {}) =>
    box({ w, h: 15, r: 3, m: { l: 10, t: 15, ...extra } });
  // Stretching the column to the row's full height gives space() room to push the last bar down.
  // Without it the bar would follow directly below the prices.
  return col(
    { alignItems: "flex-start", alignSelf: "stretch", paddingInlineStart: 10 },
    bar(150),
    row({ marginTop: 8 }, bar(50), bar(50, { r: 13 })),
    space(),
    bar(80, { b: 5 }),
  );
};

/**
 * The outer frame has no bottom padding, so the next row's 13 on top makes the distance between
 * cards. The heights depend on each other: 145 less two paddings of 13 and two borders of 1 is
 * 117, which equals the 72 picture, the 10 gap and the 35 stepper.
 */
const cartRow = (): ReactElement =>
  frame(
    { p: { l: 13, r: 13, t: 13 } },
    box(
      { h: 145, p: 13, fill: 0.2, border: 1, borderOpacity: 0.15, r: 14, shadow: true },
      row(
        { height: "100%", alignItems: "stretch" },
        col(
          {},
          box(
            { w: 72, h: 72, fill: 0.04 },
            picture("assets/icon/image_placeholder.png", { w: "100%", h: "100%", pad: 10 }),
          ),
          gapH(10),
          cartStepper(),
        ),
        cartTexts(),
        space(),
        col({ justifyContent: "center" }, picture("assets/icon/delete.png", { h: 27 })),
      ),
    ),
  );

/** One slot button: the box and its label show as one block. */
const slotCell = (): ReactElement =>
  frame(
    { p: 8, style: { display: "flex", alignItems: "center", justifyContent: "center" } },
    box(
      { w: 50, h: 30, r: 8, style: { display: "flex", alignItems: "center", justifyContent: "center" } },
      box({ w: 50, h: 15, r: 10 }),
    ),
  );

export const listShimmers = {
  notificationShimmer: (): ReactElement => (
    <ShimmerEffect>
      {col({ alignItems: "stretch", padding: 10 }, ...repeat(10, notificationRow))}
    </ShimmerEffect>
  ),
  searchScreenShimmer: (): ReactElement => (
    <ShimmerEffect>
      {col({ alignItems: "stretch", padding: "80px 10px 0" }, ...separated(4, Screen.h(2), searchRow))}
    </ShimmerEffect>
  ),
  serviceBranchShimmer: (): ReactElement => (
    <ShimmerEffect style={{ overflowY: "auto" }}>
      {col({ alignItems: "stretch", padding: 12 }, ...separated(4, Screen.h(2), serviceRow))}
    </ShimmerEffect>
  ),
  // The rows bring their own space above, so only the end of the list needs padding.
  cartProductShimmer: (): ReactElement => (
    <ShimmerEffect>{col({ alignItems: "stretch", paddingBottom: 10 }, ...repeat(3, cartRow))}</ShimmerEffect>
  ),
  // Thirty cells in three columns make ten rows. The row gap is nearly nothing because slotCell
  // already pads itself by 8.
  selectSlotShimmer: (): ReactElement => (
    <ShimmerEffect>
      {col(
        { alignItems: "flex-start" },
        box({ w: 100, h: 16, r: 10, m: { l: 15, t: 20, b: 10 } }),
        grid({ count: 30, columns: 3, rowGap: 0.1, columnGap: 5, aspect: 2 }, slotCell),
      )}
    </ShimmerEffect>
  ),
};
