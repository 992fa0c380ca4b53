/*
 * Draws the part of the service list that is in view inside a pull-to-refresh scroller. Scrolling
 * and resizing both go through nextView, which changes the state only when other rows are needed
 * or the height changed. The render turns that state into a row range and places it in a box as
 * tall as the full list, so the scrollbar fits the whole length.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { RiseIn } from "@/custom/animation/rise_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { PullToRefresh } from "@/custom/pull_to_refresh";
import { visibleRows } from "@/custom/windowed/visible_rows";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { SearchScreenController } from "../controller/search_screen_controller";
import { ROW_GAP, ROW_HEIGHT, ServiceRow } from "./service_row";

/**
 * 94 + 10 = 104 px from one row's top to the next, so 1000 services make a box 104000 px tall.
 */
const PITCH = ROW_HEIGHT + ROW_GAP;
/** Rows drawn beyond each edge of the view, so a quick scroll shows no gap. */
const OVERSCAN = 4;

interface View {
  /** Scrolled px. */
  readonly top: number;
  readonly height: number;
}

/** The view after a scroll or resize; a scroll within the rows already drawn draws nothing anew. */
function nextView(shown: View, element: HTMLElement, count: number): View {
  const next = { top: element.scrollTop, height: element.clientHeight };
  const before = visibleRows(shown.top, shown.height, PITCH, count, OVERSCAN, window.innerHeight);
  const after = visibleRows(next.top, next.height, PITCH, count, OVERSCAN, window.innerHeight);
  const same = before.first === after.first && before.last === after.last && shown.height === next.height;
  // Handing back the same object lets React skip the redraw; the older top kept this way still
  // gives the same rows.
  return same ? shown : next;
}

/**
 * Read from home at each call, because the effect below runs once per home and a count captured
 * there would go stale after a new search.
 */
const countOf = (home: HomeScreenController): number => home.getAllServiceModel?.services?.length ?? 0;

/**
 * The services in reply order. Only the rows in view are drawn (rows have one height), so a list
 * of a thousand services shows as fast as one of twenty.
 */
export function ServiceList({
  home,
  controller,
}: {
  home: HomeScreenController;
  controller: SearchScreenController;
}) {
  const tr = useTr();
  useUpdate(home, "idSearchService");
  const scroller = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState<View>({ top: 0, height: 0 });
  const animate = useFirstDrawing();
  const services = home.getAllServiceModel?.services ?? [];

  // A layout effect measures before the browser paints, so the starting height of 0 is replaced
  // before the first frame shows.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const unbind = home.serviceScrollController.attach(element);
    const measure = () => setView((shown) => nextView(shown, element, countOf(home)));
    measure();
    // Where ResizeObserver is missing, the view is still measured at mount and on each scroll.
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
    resize?.observe(element);
    return () => {
      unbind();
      resize?.disconnect();
    };
  }, [home]);

  const { first, last } = visibleRows(
    view.top,
    view.height,
    PITCH,
    services.length,
    OVERSCAN,
    window.innerHeight,
  );
  const rows = [];
  for (let index = first; index <= last; index++) {
    const service = services[index];
    // The border-box height includes the bottom padding, leaving 94 of the 104 px for the card.
    // With first = 10 the list starts at 1040 px, and row 12 sits at 1248 px, just as if all rows
    // above were drawn.
    rows.push(
      <li key={index} style={{ height: PITCH, boxSizing: "border-box", padding: `0 10px ${ROW_GAP}px` }}>
        <RiseIn position={index - first} animate={animate}>
          <ServiceRow home={home} service={service} index={index} />
        </RiseIn>
      </li>,
    );
  }

  return (
    <PullToRefresh
      label={tr("txtSearchService")}
      onRefresh={() => controller.onRefresh()}
      scrollerRef={scroller}
      onScroll={() => {
        const element = scroller.current;
        if (element) setView((shown) => nextView(shown, element, countOf(home)));
      }}
      style={{ position: "absolute", inset: "80px 0 0 0" }}
    >
      <div style={{ position: "relative", height: services.length * PITCH }}>
        <ul
          aria-label={tr("txtServices")}
          style={{
            position: "absolute",
            top: first * PITCH,
            insetInlineStart: 0,
            insetInlineEnd: 0,
            margin: 0,
            padding: 0,
            listStyle: "none",
          }}
        >
          {rows}
        </ul>
      </div>
    </PullToRefresh>
  );
}
