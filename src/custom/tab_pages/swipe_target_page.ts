/** A release faster than this (px per ms) turns the page whatever the distance dragged. */
export const FLING_VELOCITY = 0.5;

export interface SwipeRelease {
  /** Physical horizontal drag distance in px, positive to the right. */
  offset: number;
  /** Physical horizontal speed at release in px per ms, positive to the right. */
  velocity: number;
  /** Width of one page in px. */
  width: number;
  pageCount: number;
  current: number;
  isRtl: boolean;
}

/**
 * The page a released drag settles on: the next or previous one on a fling, otherwise whichever
 * page covers more of the view. Pages run in the reading direction, so in right to left a drag
 * to the right brings the next page.
 */
export function swipeTargetPage({
  offset,
  velocity,
  width,
  pageCount,
  current,
  isRtl,
}: SwipeRelease): number {
  const forwardOffset = isRtl ? offset : -offset;
  const forwardVelocity = isRtl ? velocity : -velocity;
  let step = 0;
  if (Math.abs(forwardVelocity) >= FLING_VELOCITY) step = Math.sign(forwardVelocity);
  else if (width > 0 && Math.abs(forwardOffset) > width / 2) step = Math.sign(forwardOffset);
  return Math.min(Math.max(current + step, 0), pageCount - 1);
}

/** Whether a drag of (dx, dy) px is mostly horizontal, so it swipes instead of scrolling. */
export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy) * 1.5;
}

/**
 * How far the pages follow a drag: at most one page, and only a quarter of the finger's way
 * where no page lies beyond the first or the last, so the edge resists instead of showing blank.
 */
export function followedOffset({
  offset,
  width,
  pageCount,
  current,
  isRtl,
}: Omit<SwipeRelease, "velocity">): number {
  const forward = isRtl ? offset : -offset;
  const hasPage = forward > 0 ? current < pageCount - 1 : current > 0;
  const followed = hasPage ? offset : offset / 4;
  return Math.min(Math.max(followed, -width), width);
}
