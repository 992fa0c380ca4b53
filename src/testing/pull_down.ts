import { fireEvent } from "@testing-library/react";

/** Pulls the scrolling column around `element` (a pull-to-refresh's) down from its top and lets go. */
export function pullDown(element: HTMLElement): void {
  const scroller = element.closest<HTMLElement>('div[style*="overflow-y: auto"]');
  if (!scroller) throw new Error("no scrolling column around the element");
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(scroller);
}
