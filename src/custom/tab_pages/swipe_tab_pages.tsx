import type { CSSProperties, ReactNode } from "react";
import { SWIPE_SETTLE_MS, usePageSwipe } from "./use_page_swipe";

// The browser stops carrying an ancestor's pan-y past a scrolling list, so the lists inside get
// it too: they keep vertical scrolling and pinch zoom and leave sideways moves to the swipe.
const PAN_Y_WITHIN = "[data-swipe-pages], [data-swipe-pages] * { touch-action: pan-y pinch-zoom; }";

export interface SwipeTabPagesProps {
  /** The selected page, the same index the tab bar shows. */
  index: number;
  pageCount: number;
  /** Selects a page once a swipe has settled on it, as a tap on its tab does. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Ids tying each page to its tab for assistive technology. */
  panelId: (index: number) => string;
  tabId: (index: number) => string;
  style?: CSSProperties;
  pageStyle?: CSSProperties;
}

/**
 * Tab pages that also change by a horizontal swipe, in the page's reading direction. Only the
 * selected page is drawn, plus the neighbour a drag is uncovering; vertical drags stay with the
 * lists inside.
 */
export function SwipeTabPages({
  index,
  pageCount,
  onIndexChange,
  renderPage,
  panelId,
  tabId,
  style,
  pageStyle,
}: SwipeTabPagesProps) {
  const { offset, isSettling, side, handlers } = usePageSwipe(index, pageCount, onIndexChange);
  const neighbour = index + side;
  const hasNeighbour = side !== 0 && neighbour >= 0 && neighbour < pageCount;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the swipe only repeats the tab bar, whose tabs keyboards and screen readers use
    <div
      {...handlers}
      // a dragged picture would take the pointer away from the swipe
      onDragStart={(event) => event.preventDefault()}
      data-swipe-pages
      style={{ position: "relative", overflow: "hidden", ...style }}
    >
      <style href="swipe-tab-pages" precedence="default">
        {PAN_Y_WITHIN}
      </style>
      <div
        style={{
          position: "relative",
          height: "100%",
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: isSettling ? `transform ${SWIPE_SETTLE_MS}ms ease-out` : undefined,
          userSelect: offset === 0 ? undefined : "none",
        }}
      >
        <div
          key={index}
          role="tabpanel"
          id={panelId(index)}
          aria-labelledby={tabId(index)}
          style={{ height: "100%", ...pageStyle }}
        >
          {renderPage(index)}
        </div>
        {hasNeighbour && (
          <div
            key={neighbour}
            role="tabpanel"
            id={panelId(neighbour)}
            aria-labelledby={tabId(neighbour)}
            aria-hidden
            inert
            style={{
              position: "absolute",
              top: 0,
              width: "100%",
              height: "100%",
              [side > 0 ? "insetInlineStart" : "insetInlineEnd"]: "100%",
              ...pageStyle,
            }}
          >
            {renderPage(neighbour)}
          </div>
        )}
      </div>
    </div>
  );
}
