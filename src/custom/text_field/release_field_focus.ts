const FIELD_SELECTOR = "input, textarea, select, [contenteditable=''], [contenteditable='true']";

/** Elements that take a tap themselves, so the tap is theirs and not a tap outside. */
const CONTROL_SELECTOR = [
  "button",
  "a[href]",
  "label",
  "summary",
  "[role=button]",
  "[role=link]",
  "[role=tab]",
  "[role=checkbox]",
  "[role=radio]",
  "[role=switch]",
  "[role=menuitem]",
  "[role=option]",
  "[role=slider]",
].join(", ");

/** A tap that neither a field nor a control takes. */
export function isTapOutside(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return true;
  return target.closest(`${FIELD_SELECTOR}, ${CONTROL_SELECTOR}`) === null;
}

/**
 * The app-wide tap handler: a tap that no control takes takes the focus from the field that has
 * it (the keyboard closes); a tap on a control, such as a password field's eye, leaves it.
 */
export function releaseFieldFocus(event: { target: EventTarget | null }): void {
  if (!isTapOutside(event.target)) return;
  const owner = event.target instanceof Node ? event.target.ownerDocument : null;
  const focused = (owner ?? document).activeElement;
  if (focused instanceof HTMLElement && focused.matches(FIELD_SELECTOR)) focused.blur();
}
