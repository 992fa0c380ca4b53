import type { ReactElement } from "react";
import { ShimmerEffect } from "./shimmer_effect";
import { Screen, Shape } from "./shimmer_shapes";

const { box, circle, col, divider, frame, gapH, gapW, grid, picture, repeat, row, separated, space } = Shape;

/** Name and rating; then icon rows of address and distance. All shapes r5. */
const salonTexts = (withDistance: boolean): ReactElement[] => {
  const iconRow = (m: { t?: number; b?: number }) =>
    row(
      { marginTop: m.t, marginBottom: m.b },
      box({ w: 25, h: 25, r: 5, m: { r: 10 } }),
      box({ w: 110, h: 15, r: 5 }),
    );
  // An array rather than one element, so that the caller spreads the rows into its own column.
  // `space()` takes the free width and pushes the rating box to the right edge.
  return [
    row({ padding: "10px 3px" }, box({ w: 110, h: 15, r: 5 }), space(), box({ w: 30, h: 20, r: 5 })),
    iconRow({ b: 5 }),
    ...(withDistance ? [iconRow({ t: 5 })] : []),
  ];
};

/**
 * The picture's padding of 25 counts inside its 100% height, so the silhouette shrinks instead of
 * outgrowing the frame.
 */
const salonCardWithLocation = (): ReactElement =>
  box(
    { w: Screen.w(85), m: { x: 10, y: 5 }, p: 8, fill: 0.3, r: 19 },
    col(
      { alignItems: "stretch" },
      frame(
        { h: Screen.h(22), r: 15, style: { display: "flex", justifyContent: "center" } },
        picture("assets/icon/image_placeholder.png", { h: "100%", pad: 25 }),
      ),
      ...salonTexts(true),
    ),
  );

const salonCard = (): ReactElement =>
  box(
    { w: Screen.w(85), m: { r: 10 }, p: 8, fill: 0.3, r: 19 },
    col(
      { alignItems: "stretch" },
      frame(
        { h: Screen.h(18), style: { display: "flex", alignItems: "center", justifyContent: "center" } },
        picture("assets/icon/image_placeholder.png", { w: 100, h: 100 }),
      ),
      ...salonTexts(false),
    ),
  );

interface ExpertCardLook {
  cardRadius: number;
  ringWidth: number;
  barWidth: number;
  /**
   * `w` is a percentage of the screen width, unlike `barWidth`: 17 gives 81.6px in a 480px frame.
   * `h` and `r` are pixels.
   */
  pill: { w: number; h: number; r: number };
}

/** Photo in a ring, name, and a pill (the expert's speciality). */
const expertCard = (look: ExpertCardLook): ReactElement =>
  box(
    { m: { t: 10 }, p: 12, fill: 0.3, r: look.cardRadius },
    col(
      {},
      circle(
        86,
        { border: look.ringWidth, fill: 0, clip: true },
        picture("assets/icon/place_holder.png", { w: "100%", h: "100%" }),
      ),
      gapH(Screen.h(1.5)),
      box({ w: look.barWidth, h: 15, r: 12 }),
      gapH(Screen.h(1.5)),
      box({ w: Screen.w(look.pill.w), h: look.pill.h, r: look.pill.r }),
    ),
  );

/**
 * Four cells in two columns make two rows. Cell height follows from width, not content: a 195px
 * wide cell is 195 / 0.78 = 250px high, so a taller card would not stretch it.
 */
const expertGrid = (look: ExpertCardLook): ReactElement =>
  grid({ count: 4, columns: 2, rowGap: 2, columnGap: 13.5, aspect: 0.78 }, () => expertCard(look));

/** The expert's contact lines: an icon and a value. */
const contactRow = (): ReactElement => row({}, circle(45), gapW(Screen.w(3)), box({ w: 100, h: 16, r: 12 }));

/**
 * The outer column centres its children, so the contact list must stretch itself to let its rows
 * start at the card's left edge.
 */
const expertProfileCard = (): ReactElement =>
  box(
    { p: 12, fill: 0.3, r: 12 },
    col(
      {},
      circle(110),
      gapH(Screen.h(1)),
      box({ w: 100, h: 18, r: 12 }),
      gapH(Screen.h(1.5)),
      box({ w: Screen.w(19), h: 14, r: 7 }),
      gapH(Screen.h(1.5)),
      divider(0.2, { thickness: 1 }),
      gapH(Screen.h(1.5)),
      col({ alignItems: "stretch", alignSelf: "stretch" }, ...separated(3, Screen.h(1.4), contactRow)),
    ),
  );

/** Reviewer and rating; then the review's two texts. Bars and pill at opacity 0.3. */
const reviewCard = (): ReactElement =>
  box(
    { p: 12, fill: 0.3, r: 12 },
    row(
      { justifyContent: "space-between" },
      box({ w: 50, h: 16, r: 12, fill: 0.3 }),
      box({ w: Screen.w(14), h: 10, r: 6, fill: 0.3 }),
    ),
    gapH(Screen.h(1)),
    row(
      { justifyContent: "space-between" },
      box({ w: 55, h: 14, r: 12, fill: 0.3 }),
      box({ w: 50, h: 13, r: 12, fill: 0.3 }),
    ),
  );

export const salonShimmers = {
  nearByBranchesWithLocationShimmer: (): ReactElement => (
    <ShimmerEffect>{col({ alignItems: "flex-start" }, ...repeat(3, salonCardWithLocation))}</ShimmerEffect>
  ),
  // Boxes do not shrink in a flex row, so five cards at 85% width overflow and the row scrolls
  // sideways. The 100% heights need a parent of definite height to take effect.
  nearByBranchesShimmer: (): ReactElement => (
    <ShimmerEffect style={{ height: "100%" }}>
      {row({ height: "100%", alignItems: "stretch", overflowX: "auto" }, ...repeat(5, salonCard))}
    </ShimmerEffect>
  ),
  selectExpertShimmer: (): ReactElement => (
    <ShimmerEffect>
      {col(
        { alignItems: "flex-start" },
        box({ w: 120, h: 16, r: 12 }),
        expertGrid({ cardRadius: 12, ringWidth: 1.2, barWidth: 60, pill: { w: 17, h: 20, r: 10 } }),
      )}
    </ShimmerEffect>
  ),
  homeExpertShimmer: (): ReactElement => (
    <ShimmerEffect>
      {expertGrid({ cardRadius: 21, ringWidth: 1, barWidth: 45, pill: { w: 18, h: 16, r: 7 } })}
    </ShimmerEffect>
  ),
  // `separated` puts gaps only between its items, so the gap between the profile card and the
  // first review is added by hand.
  expertDetailShimmer: (): ReactElement => (
    <ShimmerEffect style={{ overflowY: "auto" }}>
      {col(
        { alignItems: "stretch", padding: "12px 14px" },
        expertProfileCard(),
        gapH(Screen.h(2)),
        ...separated(2, Screen.h(2), reviewCard),
      )}
    </ShimmerEffect>
  ),
};
