import { type PointerEvent, type MouseEvent as ReactMouseEvent, useEffect, useRef, useState } from "react";
import { followedOffset, isHorizontalDrag, swipeTargetPage } from "./swipe_target_page";

/** Movement in px before a press counts as a drag and its axis is decided. */
const DRAG_SLOP = 10;
/** Milliseconds the pages take to slide into place after a release. */
export const SWIPE_SETTLE_MS = 200;
/** A release this long (ms) after the last movement has no fling left in it. */
const FLING_STALE_MS = 100;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  /** The shift last drawn. */
  offset: number;
  axis: "undecided" | "horizontal" | "vertical";
  isRtl: boolean;
  width: number;
}

export interface PageSwipe {
  /** Physical px the pages are shifted by, positive to the right. */
  offset: number;
  /** Whether the pages are sliding into place, so the shift is animated. */
  isSettling: boolean;
  /** Which neighbour is uncovered: 1 the next page, -1 the previous one, 0 none. */
  side: number;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onClickCapture: (event: ReactMouseEvent<HTMLElement>) => void;
  };
}

const isRtlAt = (element: HTMLElement) => element.closest("[dir]")?.getAttribute("dir") === "rtl";

function dragFrom(event: PointerEvent<HTMLElement>): Drag {
  return {
    pointerId: event.pointerId,
    startX: event.clientX,
    startY: event.clientY,
    lastX: event.clientX,
    lastTime: event.timeStamp,
    velocity: 0,
    offset: 0,
    axis: "undecided",
    isRtl: isRtlAt(event.currentTarget),
    width: event.currentTarget.clientWidth,
  };
}

/** Decides the axis once the press has moved far enough; true when it has just become a swipe. */
function decideAxis(drag: Drag, event: PointerEvent<HTMLElement>): boolean {
  const dx = event.clientX - drag.startX;
  const dy = event.clientY - drag.startY;
  if (drag.axis !== "undecided" || Math.hypot(dx, dy) < DRAG_SLOP) return false;
  drag.axis = isHorizontalDrag(dx, dy) ? "horizontal" : "vertical";
  return drag.axis === "horizontal";
}

function trackSpeed(drag: Drag, event: PointerEvent<HTMLElement>): void {
  const elapsed = event.timeStamp - drag.lastTime;
  if (elapsed > 0) drag.velocity = (event.clientX - drag.lastX) / elapsed;
  drag.lastX = event.clientX;
  drag.lastTime = event.timeStamp;
}

/** The page a released drag slides to: back to the current one when the browser took the touch. */
function releasedTarget(
  drag: Drag,
  event: PointerEvent<HTMLElement>,
  index: number,
  pageCount: number,
  cancelled: boolean,
) {
  if (cancelled) return index;
  const isFresh = event.timeStamp - drag.lastTime <= FLING_STALE_MS;
  return swipeTargetPage({
    offset: drag.offset,
    velocity: isFresh ? drag.velocity : 0,
    width: drag.width,
    pageCount,
    current: index,
    isRtl: drag.isRtl,
  });
}

export function usePageSwipe(
  index: number,
  pageCount: number,
  onIndexChange: (index: number) => void,
): PageSwipe {
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [isSettling, setSettling] = useState(false);
  const [side, setSide] = useState(0);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settleOn = (target: number, shift: number) => {
    setSettling(true);
    setOffset(shift);
    if (target !== index) setSide(Math.sign(target - index));
    settleTimer.current = setTimeout(() => {
      setSettling(false);
      setOffset(0);
      setSide(0);
      if (target !== index) onIndexChange(target);
    }, SWIPE_SETTLE_MS);
  };

  const release = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (current.axis !== "horizontal") return;
    const target = releasedTarget(current, event, index, pageCount, cancelled);
    // the next page comes in from the reading side, so the pages move against it
    settleOn(target, (target - index) * current.width * (current.isRtl ? 1 : -1));
  };

  const follow = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (decideAxis(current, event)) {
      swallowClick.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (current.axis !== "horizontal") return;
    trackSpeed(current, event);
    current.offset = followedOffset({
      offset: event.clientX - current.startX,
      width: current.width,
      pageCount,
      current: index,
      isRtl: current.isRtl,
    });
    setOffset(current.offset);
    setSide(Math.sign(current.isRtl ? current.offset : -current.offset));
  };

  return {
    offset,
    isSettling,
    side,
    handlers: {
      onPointerDown: (event) => {
        swallowClick.current = false;
        if (isSettling || drag.current || (event.pointerType === "mouse" && event.button !== 0)) return;
        drag.current = dragFrom(event);
      },
      onPointerMove: follow,
      onPointerUp: (event) => release(event, false),
      onPointerCancel: (event) => release(event, true),
      onClickCapture: (event) => {
        // the click that ends a swipe must not open the card the finger started on
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    },
  };
}
