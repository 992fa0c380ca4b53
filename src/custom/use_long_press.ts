import { type KeyboardEvent, type PointerEvent, useEffect, useRef } from "react";

/** How long a press is held before it counts as a long press, in ms (the platform's usual). */
export const LONG_PRESS_MS = 500;

/**
 * Handlers for an element that acts on a long press: a pointer held down, or Enter or Space held
 * on the keyboard, for `LONG_PRESS_MS`. A short press does nothing.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, LONG_PRESS_MS);
  };
  const isPressKey = (event: KeyboardEvent) => event.key === "Enter" || event.key === " ";
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button === 0) start();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onKeyDown: (event: KeyboardEvent) => {
      if (!isPressKey(event)) return;
      event.preventDefault();
      if (!event.repeat) start();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (isPressKey(event)) cancel();
    },
    // the touch menu of a long press would cover the page
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
