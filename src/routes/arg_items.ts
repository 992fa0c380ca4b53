/**
 * How readers take single items of a route's argument list. The list arrives as `unknown`
 * (whatever a caller pushed, or the list of another route a shared controller finds on top),
 * so an item of another kind reads as absent.
 */

/** The list itself, or nothing when the value is not a list. */
export function argList(args: unknown): readonly unknown[] | undefined {
  return Array.isArray(args) ? args : undefined;
}

export function isAbsent(item: unknown): item is undefined | null {
  return item === undefined || item === null;
}

export function textItem(item: unknown): string | undefined {
  return typeof item === "string" ? item : undefined;
}

export function wholeItem(item: unknown): number | undefined {
  return typeof item === "number" && Number.isInteger(item) ? item : undefined;
}

export function flagItem(item: unknown): boolean | undefined {
  return typeof item === "boolean" ? item : undefined;
}
