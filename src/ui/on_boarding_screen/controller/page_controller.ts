/** A user's swipe counts as settled once the element has not scrolled for this long, where the browser has no scrollend. */
const SETTLE_MS = 150;

/** Progress of CSS's ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at time fraction `t`. */
function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The curve's x(s) rises monotonically, so bisection finds the parameter s with x(s) = t.
  const x = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * 0.58 * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * s ** 2 * (1 - s) + s ** 3;
}

/**
 * Drives a horizontally scrolling element whose children are one element-width each: keeps the
 * page it shows, animates to a page, and reports the page each time the scrolling comes to rest.
 */
export class PageController {
  private currentPage: number;
  private element: HTMLElement | undefined;
  private frame: number | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onPageSettled: (page: number) => void;

  constructor(options: { initialPage?: number; onPageSettled: (page: number) => void }) {
    this.currentPage = options.initialPage ?? 0;
    this.onPageSettled = options.onPageSettled;
  }

  /** The page the view rests on, or the target of a running animation. */
  get page(): number {
    return this.currentPage;
  }

  /**
   * Binds a freshly drawn scrolling element, which rests at its start, and shows the kept page in
   * it; returns the unbinding. The first page needs no scrolling, and so no layout of the new page
   * in the middle of its drawing.
   */
  attach(element: HTMLElement): () => void {
    this.detach();
    this.element = element;
    if (this.currentPage !== 0) element.scrollLeft = this.offsetOf(this.currentPage);
    element.addEventListener("scroll", this.onScroll);
    element.addEventListener("scrollend", this.onScrollEnd);
    return () => {
      if (this.element === element) this.detach();
    };
  }

  /** Scrolls to `page` over `durationMs` on the ease-in-out curve; the page is reported when it arrives. */
  animateToPage(page: number, durationMs: number): void {
    this.stopAnimation();
    this.currentPage = page;
    const element = this.element;
    if (!element) {
      this.onPageSettled(page);
      return;
    }
    // Snapping would pull the element to a page boundary at every step of the animation.
    element.style.scrollSnapType = "none";
    const from = element.scrollLeft;
    const to = this.offsetOf(page);
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const t = durationMs > 0 ? (time - start) / durationMs : 1;
      element.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      element.style.scrollSnapType = "";
      this.onPageSettled(page);
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.detach();
  }

  private detach(): void {
    this.stopAnimation();
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element?.removeEventListener("scrollend", this.onScrollEnd);
    this.element = undefined;
  }

  private stopAnimation(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.element) this.element.style.scrollSnapType = "";
  }

  /** Where a page starts; in a right-to-left layout the pages run leftwards from 0. */
  private offsetOf(page: number): number {
    const element = this.element;
    if (!element) return 0;
    const direction = getComputedStyle(element).direction === "rtl" ? -1 : 1;
    return direction * page * element.clientWidth;
  }

  private readonly onScroll = (): void => {
    if (this.frame !== undefined) return;
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.onScrollEnd, SETTLE_MS);
  };

  private readonly onScrollEnd = (): void => {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    const element = this.element;
    if (!element || this.frame !== undefined || element.clientWidth <= 0) return;
    const page = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.onPageSettled(page);
  };
}
