import { type RefObject, useEffect, useRef } from "react";

const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/** Where focus goes first: the element marked `data-autofocus`, else the first control. */
function firstFocus(container: HTMLElement): HTMLElement | undefined {
  return container.querySelector<HTMLElement>("[data-autofocus]") ?? focusablesIn(container)[0];
}

/** Tab and Shift+Tab go round the controls of the container and never leave it. */
function wrapTab(container: HTMLElement, event: KeyboardEvent): void {
  const items = focusablesIn(container);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  const first = items[0];
  const last = items[items.length - 1];
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Keeps focus inside a modal overlay while it is shown: focus moves in when it opens, Tab wraps
 * round its controls, focus that lands outside is brought back, Escape calls `onEscape`, and the
 * element focused before gets focus back when it closes.
 */
export function useModalFocus(container: RefObject<HTMLElement | null>, onEscape: () => void): void {
  const latestOnEscape = useRef(onEscape);
  latestOnEscape.current = onEscape;

  useEffect(() => {
    const root = container.current;
    if (!root) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    firstFocus(root)?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.preventDefault();
        latestOnEscape.current();
      } else if (event.key === "Tab") {
        wrapTab(root, event);
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) firstFocus(root)?.focus();
    };
    document.addEventListener("keydown", onKeyDown);
    document.addEventListener("focusin", onFocusIn);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("focusin", onFocusIn);
      if (before?.isConnected) before.focus();
    };
  }, [container]);
}
