/** The middle value (mean of the two middle ones for an even count); undefined for no values. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median over only the runs that produced a value; a figure with a failed run counts as not taken. */
export function medianOfAll(values: readonly (number | undefined)[]): number | undefined {
  if (values.length === 0 || values.some((value) => value === undefined || !Number.isFinite(value)))
    return undefined;
  return median(values as number[]);
}

export function ratio(top: number | undefined, bottom: number | undefined): number | undefined {
  if (top === undefined || bottom === undefined || bottom <= 0) return undefined;
  return top / bottom;
}

export interface Figure {
  name: string;
  value: number | undefined;
  target: number;
  /** Digits after the point in the printed line. */
  digits: number;
  /** A score is met from its target up; every other figure up to its target. */
  higherIsBetter?: boolean;
  /** Why the figure is missing, when it is. */
  note?: string;
}

export const isMet = (figure: Figure) =>
  figure.value !== undefined &&
  (figure.higherIsBetter ? figure.value >= figure.target : figure.value <= figure.target);

export function figureLine(figure: Figure): string {
  return `${figure.name}: ${figure.value === undefined ? "n/a" : figure.value.toFixed(figure.digits)}`;
}
