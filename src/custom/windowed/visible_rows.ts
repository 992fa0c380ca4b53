/** The rows of a list of equal rows to draw: `first` to `last`, both included; none for an empty list. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows in view, with `overscan` more on either side, for a list whose rows are all `pitch` px
 * apart. A list that is not laid out yet (no viewport height) gets the rows a phone would show.
 */
export function visibleRows(
  scrollTop: number,
  viewportHeight: number,
  pitch: number,
  count: number,
  overscan: number,
  fallbackViewport: number,
): RowWindow {
  if (count <= 0) return { first: 0, last: -1 };
  const height = viewportHeight > 0 ? viewportHeight : fallbackViewport;
  const top = Math.max(0, scrollTop);
  const first = Math.max(0, Math.floor(top / pitch) - overscan);
  const last = Math.min(count - 1, Math.ceil((top + height) / pitch) + overscan);
  return { first: Math.min(first, last), last };
}
