/** Closes the on-screen keyboard by taking the focus from the field that holds it. */
export function dropKeyboardFocus(): void {
  const focused = typeof document === "undefined" ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
