import { type ReactNode, useEffect, useRef } from "react";
import { AppFonts, rem } from "@/utils/app_fonts";
import { shapeColor } from "./shimmer_shapes";

/** The salon page's tabs as its placeholder shows and moves them. */
export interface BranchTabsSource {
  /** The six tab titles, in order. */
  readonly tabs: readonly string[];
  /** The selected tab, from 0. */
  readonly index: number;
  /** Run when a tap or a swipe selects another tab. */
  readonly onTabChange: (index: number) => void;
}

interface BranchShimmerTabsProps {
  source: BranchTabsSource;
  /** One page per tab. */
  pages: readonly ReactNode[];
  /** Height of the tab view. */
  pageHeight: string;
}

/** The page a pager shows; in a right-to-left layout its pages run leftwards from 0. */
const pageInView = (node: HTMLElement): number => Math.round(Math.abs(node.scrollLeft) / node.clientWidth);

/** The tab bar and the swipeable tab view of the salon page's placeholder, run on the page's own tabs. */
export function BranchShimmerTabs({ source, pages, pageHeight }: BranchShimmerTabsProps) {
  const { tabs, index, onTabChange } = source;
  const view = useRef<HTMLDivElement>(null);
  // The page a tap asked for while the view scrolls there; swipes in between are not selections.
  const target = useRef<number | null>(null);

  useEffect(() => {
    const node = view.current;
    if (!node || node.clientWidth === 0) return;
    if (pageInView(node) === index) return;
    target.current = index;
    const leftwards = getComputedStyle(node).direction === "rtl" ? -1 : 1;
    node.scrollTo?.({ left: leftwards * index * node.clientWidth, behavior: "smooth" });
  }, [index]);

  const onScroll = () => {
    const node = view.current;
    if (!node || node.clientWidth === 0) return;
    const page = pageInView(node);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page !== index) onTabChange(page);
  };

  return (
    <>
      <div
        role="tablist"
        style={{ display: "flex", overflowX: "auto", padding: "10px 16px", scrollbarWidth: "none" }}
      >
        {tabs.map((title, tab) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            onClick={() => onTabChange(tab)}
            style={{
              position: "relative",
              flexShrink: 0,
              padding: "12px 16px",
              border: "none",
              background: "none",
              ...AppFonts.heebo400,
              color: shapeColor(),
              fontSize: rem(tab === index ? 16 : 15),
              cursor: "pointer",
            }}
          >
            {tab === index ? (
              <span
                style={{ position: "absolute", inset: 3, borderRadius: 55, background: shapeColor(0.3) }}
              />
            ) : null}
            <span style={{ position: "relative" }}>{title}</span>
          </button>
        ))}
      </div>
      <div
        ref={view}
        onScroll={onScroll}
        style={{ display: "flex", overflowX: "auto", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}
      >
        {pages.map((page, tab) => (
          <div
            key={tabs[tab] ?? tab}
            role="tabpanel"
            aria-hidden={tab !== index}
            style={{ flex: "0 0 100%", scrollSnapAlign: "start", boxSizing: "border-box", padding: "0 15px" }}
          >
            <div style={{ height: pageHeight, overflow: "hidden" }}>{page}</div>
          </div>
        ))}
      </div>
    </>
  );
}
