/*
 * Checks the arithmetic behind the page swipe as plain functions, with no rendering and no pointer
 * events. Each table row gives a drag and the result expected from it, for both reading directions
 * where direction matters. Offsets and velocities are physical, positive to the right, so the same
 * drag turns opposite ways in left to right and right to left.
 */
import { followedOffset, isHorizontalDrag, swipeTargetPage } from "./swipe_target_page";

/**
 * With this width half a page is 200 px, so -150 falls short of turning the page and -201 is just
 * past it.
 */
const WIDTH = 400;

describe("swipeTargetPage", () => {
  // A fling is decided before the distance. For "fling back beats the distance" the forward
  // velocity is -0.6, which reaches the 0.5 limit, so the step is -1 and page 1 gives 0, although
  // 300 px alone would have gone on to page 2.
  it.each([
    // left to right: dragging to the left brings the next page
    { why: "short slow drag stays", offset: -150, velocity: 0, current: 0, isRtl: false, target: 0 },
    { why: "past half a page goes on", offset: -201, velocity: 0, current: 0, isRtl: false, target: 1 },
    { why: "past half back goes back", offset: 250, velocity: 0, current: 1, isRtl: false, target: 0 },
    {
      why: "quick fling goes on however short",
      offset: -30,
      velocity: -0.8,
      current: 1,
      isRtl: false,
      target: 2,
    },
    {
      why: "fling back beats the distance",
      offset: -300,
      velocity: 0.6,
      current: 1,
      isRtl: false,
      target: 0,
    },
    {
      why: "slow release under the fling speed",
      offset: -30,
      velocity: -0.4,
      current: 1,
      isRtl: false,
      target: 1,
    },
    { why: "no page after the last", offset: -380, velocity: -2, current: 2, isRtl: false, target: 2 },
    { why: "no page before the first", offset: 380, velocity: 2, current: 0, isRtl: false, target: 0 },
    // right to left: the next page lies to the left, so a drag to the right brings it
    { why: "rtl drag right goes on", offset: 250, velocity: 0, current: 0, isRtl: true, target: 1 },
    { why: "rtl drag left goes back", offset: -250, velocity: 0, current: 1, isRtl: true, target: 0 },
    { why: "rtl fling right goes on", offset: 20, velocity: 1, current: 1, isRtl: true, target: 2 },
    {
      why: "rtl drag left on the first stays",
      offset: -300,
      velocity: -1,
      current: 0,
      isRtl: true,
      target: 0,
    },
  ])("$why", ({ offset, velocity, current, isRtl, target }) => {
    // Three pages make 2 the last index, which the "no page after the last" row is held to.
    expect(swipeTargetPage({ offset, velocity, width: WIDTH, pageCount: 3, current, isRtl })).toBe(target);
  });

  // The fling asks for page 1, and the upper bound of pageCount - 1 brings it back to 0.
  it("never leaves a single page", () => {
    expect(
      swipeTargetPage({ offset: -300, velocity: -3, width: WIDTH, pageCount: 1, current: 0, isRtl: false }),
    ).toBe(0);
  });
});

// Where no page lies that way a quarter of the drag is kept, so 120 px becomes 30. The limit of
// one page is applied last and turns -900 into -400.
describe("followedOffset", () => {
  it.each([
    { why: "follows the finger towards a page", offset: -120, current: 0, isRtl: false, followed: -120 },
    { why: "resists before the first page", offset: 120, current: 0, isRtl: false, followed: 30 },
    { why: "resists after the last page", offset: -120, current: 2, isRtl: false, followed: -30 },
    {
      why: "rtl: resists to the left on the first page",
      offset: -120,
      current: 0,
      isRtl: true,
      followed: -30,
    },
    {
      why: "rtl: follows to the right on the first page",
      offset: 120,
      current: 0,
      isRtl: true,
      followed: 120,
    },
    { why: "at most one page", offset: -900, current: 0, isRtl: false, followed: -WIDTH },
  ])("$why", ({ offset, current, isRtl, followed }) => {
    expect(followedOffset({ offset, width: WIDTH, pageCount: 3, current, isRtl })).toBe(followed);
  });
});

describe("isHorizontalDrag", () => {
  // The horizontal part must exceed one and a half times the vertical: 30 against 15 swipes, while
  // an even diagonal of 20 against 30 does not.
  it.each([
    { dx: 30, dy: 5, swipes: true },
    { dx: -30, dy: 10, swipes: true },
    { dx: 20, dy: 20, swipes: false },
    { dx: 5, dy: -40, swipes: false },
  ])("($dx, $dy) swipes: $swipes", ({ dx, dy, swipes }) => {
    expect(isHorizontalDrag(dx, dy)).toBe(swipes);
  });
});
