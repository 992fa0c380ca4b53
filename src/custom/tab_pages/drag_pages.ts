import { fireEvent } from "@testing-library/react";
import { vi } from "vitest";

/** The page width tests lay the swipe area out with (jsdom lays nothing out). */
export const TEST_PAGE_WIDTH = 400;

export interface DragOptions {
  dy?: number;
  steps?: number;
  /** Milliseconds between two movements: long steps make a slow drag, short ones a fling. */
  stepMs?: number;
  pointerType?: "touch" | "mouse" | "pen";
}

/**
 * For tests, under fake timers: drags from `target` by (dx, dy) px in even steps and lets go.
 * The swipe area around `target` gets the test page width.
 */
export function dragPages(
  target: HTMLElement,
  dx: number,
  { dy = 0, steps = 5, stepMs = 40, pointerType = "touch" }: DragOptions = {},
): void {
  const area = target.closest<HTMLElement>("[data-swipe-pages]");
  if (!area) throw new Error("the target lies in no swipe area");
  Object.defineProperty(area, "clientWidth", { value: TEST_PAGE_WIDTH, configurable: true });
  const from = { clientX: 200, clientY: 300 };
  const pointer = { pointerId: 7, pointerType, button: 0, isPrimary: true };
  fireEvent.pointerDown(target, { ...pointer, ...from });
  for (let step = 1; step <= steps; step++) {
    vi.advanceTimersByTime(stepMs);
    const along = step / steps;
    fireEvent.pointerMove(target, {
      ...pointer,
      clientX: from.clientX + dx * along,
      clientY: from.clientY + dy * along,
    });
  }
  fireEvent.pointerUp(target, { ...pointer, clientX: from.clientX + dx, clientY: from.clientY + dy });
  fireEvent.click(target, { clientX: from.clientX + dx, clientY: from.clientY + dy });
}
