import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { visibleRows } from "./visible_rows";

export type ScrollAxis = "vertical" | "horizontal";

interface Shown {
  /** First and last line drawn. */
  readonly first: number;
  readonly last: number;
  /** The list's size across the scroll axis, in px; 0 until laid out. */
  readonly cross: number;
}

export interface WindowedListProps {
  axis?: ScrollAxis;
  count: number;
  /** Items side by side in one line, such as the columns of a grid. */
  perLine?: number;
  /**
   * Px from the start of one line to the next along the scroll axis, given the list's size across
   * it (its width for a vertical list), for lines whose height follows the width of their cells.
   */
  pitch: number | ((cross: number) => number);
  /** Lines drawn beyond each edge of the view, so a quick scroll shows no gap. */
  overscan?: number;
  /** The list scrolls in its own box; otherwise the nearest ancestor that scrolls on the axis does. */
  scrollsItself?: boolean;
  /** The box around the list: its margins, and its size across the axis. */
  style?: CSSProperties;
  /** The element holding the lines drawn (an unordered list): its name and its layout of the items. */
  listLabel?: string;
  listStyle?: CSSProperties;
  /**
   * One item, as the list element's child (a list item with its key). `firstDrawing` tells the
   * items of the list's first drawing, which may make an entrance, from those scrolled in later.
   */
  renderItem: (index: number, firstDrawing: boolean) => ReactNode;
  /** The element that scrolls, for whoever follows its scroll position. */
  scrollerRef?: RefObject<HTMLElement | null>;
}

const scrolls = (element: HTMLElement, axis: ScrollAxis): boolean => {
  const overflow = getComputedStyle(element)[axis === "vertical" ? "overflowY" : "overflowX"];
  return overflow === "auto" || overflow === "scroll";
};

function scrollerOf(element: HTMLElement, axis: ScrollAxis, itself: boolean): HTMLElement {
  if (itself) return element;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (scrolls(parent, axis)) return parent;
  }
  return document.documentElement;
}

/** Where the view of the scroller falls along the list, in px from the list's start. */
function viewOnList(list: HTMLElement, scroller: HTMLElement, axis: ScrollAxis, itself: boolean) {
  const vertical = axis === "vertical";
  // a right-to-left row starts at its right end, where it scrolls from 0 into negative offsets
  const rightToLeft = !vertical && getComputedStyle(scroller).direction === "rtl";
  const scrolled = vertical ? scroller.scrollTop : Math.abs(scroller.scrollLeft);
  const length = vertical ? scroller.clientHeight : scroller.clientWidth;
  if (itself) return { start: scrolled, length };
  const listBox = list.getBoundingClientRect();
  const scrollerBox = scroller.getBoundingClientRect();
  const offset = vertical
    ? listBox.top - scrollerBox.top
    : rightToLeft
      ? scrollerBox.right - listBox.right
      : listBox.left - scrollerBox.left;
  return { start: -offset, length };
}

/**
 * A long list drawn windowed: only the lines in view (and a few beyond) are in the page, inside a
 * box as long as the whole list, so a reply of thousands of items draws as fast as one of ten and
 * scrolls as the whole list would. All lines have one pitch.
 */
export function WindowedList({
  axis = "vertical",
  count,
  perLine = 1,
  pitch,
  overscan = 3,
  scrollsItself = false,
  style,
  listLabel,
  listStyle,
  renderItem,
  scrollerRef,
}: WindowedListProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const vertical = axis === "vertical";
  const lines = Math.ceil(count / perLine);
  const [shown, setShown] = useState<Shown>({ first: 0, last: -1, cross: 0 });
  const pitchAt = useCallback(
    (cross: number) => Math.max(1, typeof pitch === "number" ? pitch : pitch(cross)),
    [pitch],
  );

  const measure = useCallback(() => {
    const list = box.current;
    if (!list) return;
    const scroller = scrollerOf(list, axis, scrollsItself);
    const cross = vertical ? list.clientWidth : list.clientHeight;
    const view = viewOnList(list, scroller, axis, scrollsItself);
    const fallback = vertical ? window.innerHeight : window.innerWidth;
    const range = visibleRows(view.start, view.length, pitchAt(cross), lines, overscan, fallback);
    setShown((before) =>
      before.first === range.first && before.last === range.last && before.cross === cross
        ? before
        : { ...range, cross },
    );
  }, [axis, vertical, scrollsItself, pitchAt, lines, overscan]);

  useLayoutEffect(() => {
    const list = box.current;
    if (!list) return;
    const scroller = scrollerOf(list, axis, scrollsItself);
    if (scrollerRef) scrollerRef.current = scroller;
    measure();
    const target: HTMLElement | Window = scroller === document.documentElement ? window : scroller;
    target.addEventListener("scroll", measure, { passive: true });
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
    resize?.observe(list);
    if (scroller !== list) resize?.observe(scroller);
    return () => {
      target.removeEventListener("scroll", measure);
      resize?.disconnect();
    };
  }, [axis, scrollsItself, measure, scrollerRef]);

  const drewItems = useRef(false);
  const firstDrawing = !drewItems.current;
  const linePitch = pitchAt(shown.cross);
  const items: ReactNode[] = [];
  const last = Math.min(shown.last, lines - 1);
  for (let line = shown.first; line <= last; line++) {
    for (let index = line * perLine; index < Math.min(count, (line + 1) * perLine); index++) {
      items.push(renderItem(index, firstDrawing));
    }
  }
  const drawsItems = items.length > 0;
  useLayoutEffect(() => {
    if (drawsItems) drewItems.current = true;
  }, [drawsItems]);
  const length = lines * linePitch;
  const offset = shown.first * linePitch;

  return (
    <div
      ref={box}
      style={{
        position: "relative",
        ...(scrollsItself && { [vertical ? "overflowY" : "overflowX"]: "auto" }),
        ...style,
      }}
    >
      <div
        style={{
          position: "relative",
          ...(vertical ? { height: length } : { width: length, height: "100%" }),
        }}
      >
        <ul
          aria-label={listLabel}
          style={{
            position: "absolute",
            margin: 0,
            padding: 0,
            listStyle: "none",
            ...(vertical
              ? { top: offset, insetInlineStart: 0, insetInlineEnd: 0 }
              : { insetInlineStart: offset, top: 0, bottom: 0 }),
            ...listStyle,
          }}
        >
          {items}
        </ul>
      </div>
    </div>
  );
}
