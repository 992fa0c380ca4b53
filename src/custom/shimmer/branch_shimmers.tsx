/*
 * Draws the placeholders of two service screens: the scrolling list of a category and the salon
 * page with its tabs. Both get their rows from serviceRow, which takes its measures from a look
 * object, and serviceList stacks four of them. Only the salon page takes input: branchDetail makes
 * one page per tab title and passes the pages on with the source, so the selected tab stays with
 * the caller and tab changes go back through its callback.
 */
import type { ReactElement } from "react";
import { BranchShimmerTabs, type BranchTabsSource } from "./branch_shimmer_tabs";
import { ShimmerEffect } from "./shimmer_effect";
import { Screen, Shape } from "./shimmer_shapes";

const { box, col, divider, frame, gapH, gapW, picture, row, separated } = Shape;

interface ServiceRowLook {
  /**
   * Pairs of width and height, from top to bottom. serviceRow reads indexes 0 to 2, so at least
   * three pairs are needed, and a fourth would not be drawn.
   */
  bars: readonly [number, number][];
  /**
   * The first gap lies between bars 0 and 1, the second between bars 1 and 2.
   */
  gaps: readonly [string, string];
  /**
   * Corner radius shared by the three bars; the picture frame has its own, fixed at 10.
   */
  r: number;
}

/** A service picture in a frame beside three bars (name, duration, price). */
const serviceRow = (look: ServiceRowLook): ReactElement =>
  row(
    {},
    frame(
      { w: 100, h: 100, border: 1.5, r: 10, clip: true },
      picture("assets/icon/service_placeholder.png", { w: "100%", h: "100%", pad: { y: 10 } }),
    ),
    gapW(Screen.w(3)),
    col(
      { alignItems: "flex-start" },
      box({ w: look.bars[0][0], h: look.bars[0][1], r: look.r }),
      gapH(look.gaps[0]),
      box({ w: look.bars[1][0], h: look.bars[1][1], r: look.r }),
      gapH(look.gaps[1]),
      box({ w: look.bars[2][0], h: look.bars[2][1], r: look.r }),
    ),
  );

const categoryServiceRow = (): ReactElement =>
  serviceRow({
    bars: [
      [100, 18],
      [150, 15],
      [80, 16],
    ],
    gaps: [Screen.h(2), Screen.h(2)],
    r: 10,
  });

/**
 * Uneven gaps keep the second bar close to the first and set the third apart, where the category
 * row spaces its bars evenly.
 */
const branchServiceRow = (): ReactElement =>
  serviceRow({
    bars: [
      [85, 18],
      [110, 15],
      [50, 20],
    ],
    gaps: [Screen.h(1), Screen.h(3)],
    r: 5,
  });

/**
 * Takes a row builder and not a finished row, so that both looks can share the same count and
 * spacing.
 */
const serviceList = (item: () => ReactElement): ReactElement =>
  col({ alignItems: "stretch" }, ...separated(4, Screen.h(2), item));

/**
 * The column aligns its children to the start, which leaves the short title bar at its width of
 * 100. The search box and the list need the full width, so each overrides this with alignSelf.
 */
const categoryDetails = (): ReactElement => (
  <ShimmerEffect style={{ overflowY: "auto" }}>
    {col(
      { alignItems: "flex-start", padding: 12 },
      // The search box; its two small icons do not stand out from it.
      box({ h: 55, r: 12, m: { t: 10 }, style: { alignSelf: "stretch" } }),
      gapH(Screen.h(2)),
      box({ w: 100, h: 16, r: 10 }),
      gapH(Screen.h(2)),
      frame({ style: { alignSelf: "stretch" } }, serviceList(categoryServiceRow)),
    )}
  </ShimmerEffect>
);

/** An icon square beside a bar: name and address lines of the salon. */
const iconLine = (barWidth: string | number): ReactElement =>
  row(
    { padding: "0 15px 10px" },
    box({ w: 20, h: 20, r: 5, m: { r: 10 } }),
    box({ w: barWidth, h: 20, r: 5 }),
  );

/**
 * In the icon lines the bar starts 45 from the edge: 15 padding, the 20 square and its 10 margin.
 */
const branchHeader = (): ReactElement =>
  col(
    { alignItems: "flex-start" },
    // The back button.
    box({ w: 20, h: 20, r: 5, m: { t: 10, b: 10, l: 15, r: 230 } }),
    iconLine(Screen.w(75)),
    iconLine(180),
    row(
      { justifyContent: "space-between", padding: "10px 15px" },
      box({ w: Screen.w(44), h: 50, r: 13 }),
      box({ w: Screen.w(44), h: 50, r: 13 }),
    ),
    divider(0.2),
  );

/** The salon page: header, its own tab bar and six tab pages of service rows. */
const branchDetail = (source: BranchTabsSource): ReactElement => {
  // The pages follow the order of the titles, so pages[i] belongs to tabs[i]. With six titles,
  // page 0 gets the branch rows and pages 1 to 5 the category rows.
  const pages = source.tabs.map((_, tab) => serviceList(tab === 0 ? branchServiceRow : categoryServiceRow));
  return (
    <ShimmerEffect style={{ overflowY: "auto" }}>
      {col(
        { alignItems: "stretch" },
        branchHeader(),
        <BranchShimmerTabs source={source} pages={pages} pageHeight={Screen.h(28)} />,
      )}
    </ShimmerEffect>
  );
};

/**
 * branchDetailShimmer needs the tab source as an argument, so it must be wrapped in a function to
 * serve where a placeholder without parameters is expected, as in PlaceholderSwitch.
 */
export const branchShimmers = {
  categoryDetailsShimmer: categoryDetails,
  branchDetailShimmer: branchDetail,
};
