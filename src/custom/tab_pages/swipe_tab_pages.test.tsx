/*
 * Drives `SwipeTabPages` with simulated pointer drags and checks which page gets selected, when
 * that is reported, and what happens to the click that ends a drag. `Fixture` owns the selected
 * index as a real page would, `drag` performs a whole gesture on the middle page, and
 * `finishSliding` lets the slide run out. Time is faked throughout, because drag speed and the
 * slide both depend on it.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { dragPages } from "./drag_pages";
import { SwipeTabPages } from "./swipe_tab_pages";
import { SWIPE_SETTLE_MS } from "./use_page_swipe";

const NAMES = ["first", "second", "third"];

function Fixture({
  onIndexChange,
  onPageClick,
}: {
  onIndexChange: (index: number) => void;
  onPageClick: () => void;
}) {
  // Starts on the middle page so that there is a neighbour to swipe to on either side.
  const [index, setIndex] = useState(1);
  return (
    <SwipeTabPages
      index={index}
      pageCount={NAMES.length}
      onIndexChange={(next) => {
        onIndexChange(next);
        setIndex(next);
      }}
      renderPage={(page) => (
        <button type="button" onClick={onPageClick}>
          {NAMES[page]}
        </button>
      )}
      panelId={(page) => `panel-${page}`}
      tabId={(page) => `tab-${page}`}
    />
  );
}

function show(dir: "ltr" | "rtl" = "ltr") {
  const onIndexChange = vi.fn();
  const onPageClick = vi.fn();
  render(
    <div dir={dir}>
      <Fixture onIndexChange={onIndexChange} onPageClick={onPageClick} />
    </div>,
  );
  return { onIndexChange, onPageClick };
}

/**
 * Looks up the "second" button, so it works only while the middle page is the selected one.
 */
function drag(dx: number, options: Parameters<typeof dragPages>[2] = {}) {
  act(() => dragPages(screen.getByRole("button", { name: "second" }), dx, options));
}

function finishSliding() {
  act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
}

// `dragPages` advances the fake clock between movements, so these must be installed before any
// drag.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SwipeTabPages", () => {
  // In a right-to-left layout the next page lies on the left, so dragging right brings it in.
  // 250px is 62.5% of the 400px test page.
  it.each([
    { why: "left to right, drag left", dir: "ltr", dx: -250, page: "third", index: 2 },
    { why: "left to right, drag right", dir: "ltr", dx: 250, page: "first", index: 0 },
    { why: "right to left, drag right", dir: "rtl", dx: 250, page: "third", index: 2 },
    { why: "right to left, drag left", dir: "rtl", dx: -250, page: "first", index: 0 },
  ] as const)("$why selects $page once the pages have slid", ({ dir, dx, page, index }) => {
    const { onIndexChange } = show(dir);
    drag(dx);
    // Letting go only starts the slide; the new index is reported once, after it ends.
    expect(onIndexChange).not.toHaveBeenCalled();
    finishSliding();
    expect(onIndexChange.mock.calls).toEqual([[index]]);
    expect(screen.getByRole("tabpanel")).toHaveTextContent(page);
  });

  it("turns the page on a quick short fling, and stays on a slow short drag", () => {
    const { onIndexChange } = show();
    // Both drags cover 60px, 15% of the page, so speed alone decides: 600ms here, 0.1px per ms,
    // against 30ms below, 2px per ms.
    drag(-60, { steps: 3, stepMs: 200 });
    finishSliding();
    expect(onIndexChange).not.toHaveBeenCalled();
    drag(-60, { steps: 3, stepMs: 10 });
    finishSliding();
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  it("leaves a mostly-vertical drag to the list, and its click too", () => {
    const { onIndexChange, onPageClick } = show();
    drag(-120, { dy: 200 });
    finishSliding();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(onPageClick).toHaveBeenCalledTimes(1);
  });

  it("swallows the click that ends a swipe, but not the next tap", () => {
    const { onPageClick } = show();
    drag(-250, { pointerType: "mouse" });
    expect(onPageClick).not.toHaveBeenCalled();
    finishSliding();
    act(() => screen.getByRole("button", { name: "third" }).click());
    // A count of one covers both halves: the swipe's own click added nothing and the later tap
    // did.
    expect(onPageClick).toHaveBeenCalledTimes(1);
  });

  it("draws the uncovered neighbour only while dragging, hidden from assistive technology", () => {
    show();
    const area = screen.getByRole("tabpanel").closest<HTMLElement>("[data-swipe-pages]");
    if (!area) throw new Error("no swipe area");
    // jsdom does no layout and reports a width of 0, so the swipe area needs one set by hand.
    Object.defineProperty(area, "clientWidth", { value: 400 });
    const page = screen.getByRole("button", { name: "second" });
    // Raw events are used because `dragPages` always lets go, and the neighbour must be inspected
    // while the pointer is still down.
    act(() => {
      page.dispatchEvent(
        new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, clientX: 200, clientY: 0 }),
      );
      page.dispatchEvent(
        new PointerEvent("pointermove", { bubbles: true, pointerId: 1, clientX: 100, clientY: 0 }),
      );
    });
    const neighbour = document.getElementById("panel-2");
    expect(neighbour).toHaveAttribute("aria-hidden", "true");
    expect(screen.getAllByRole("tabpanel")).toHaveLength(1);
    act(() => {
      // A cancelled pointer selects nothing: the page slides back and the neighbour is removed
      // once that ends.
      page.dispatchEvent(new PointerEvent("pointercancel", { bubbles: true, pointerId: 1 }));
    });
    finishSliding();
    expect(document.getElementById("panel-2")).toBeNull();
    expect(screen.getByRole("tabpanel")).toHaveTextContent("second");
  });
});
