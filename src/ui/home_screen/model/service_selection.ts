import type { SalonChoiceArgs } from "@/routes/route_args";
/** A row as the selections see it; absent values count as 0 or as the empty text. */
export interface SelectableService {
  readonly name?: string;
  readonly id?: string;
  /** Minutes. */
  readonly duration?: number;
  readonly price?: number;
}

/**
 * One running selection of services: the search's, an expert's or a category page's. Every
 * operation gives a new value, so a reset replaces all of it and no part is left behind.
 * Rows without a price (search and category pages) keep the three amounts at 0.
 */
export interface ServiceSelection {
  /** One tick per row of the list it was ticked in, in that list's order. */
  readonly ticks: readonly boolean[];
  /** Names of the ticked services, in ticking order. */
  readonly names: readonly string[];
  /** Ids of the ticked services, in ticking order. */
  readonly ids: readonly string[];
  /** The names again, in step with `names` except after a reset that keeps them. */
  readonly serviceNames: readonly string[];
  /** Minutes; a running sum, so it may fall below 0 (see `setTick`). */
  readonly minutes: number;
  /** Running sum of the prices. */
  readonly withoutTax: number;
  /** Running sum of the tax amounts. */
  readonly tax: number;
  /** Prices with their tax, summed afresh over the rows ticked now. */
  readonly priceWithTax: number;
}

export const EMPTY_SELECTION: ServiceSelection = {
  ticks: [],
  names: [],
  ids: [],
  serviceNames: [],
  minutes: 0,
  withoutTax: 0,
  tax: 0,
  priceWithTax: 0,
};

/**
 * How much a reset clears. The after-booking and leaving resets clear everything; the hub's
 * start leaves the ticks as drawn; leaving a category page leaves the ticks and the second name
 * list of the search selection.
 */
export type SelectionReset = "everything" | "listsAndSums" | "namesIdsAndSums";

/** Removes the first element equal to `value`; a value not present removes nothing. */
export function removeFirst(list: readonly string[], value: string): string[] {
  const index = list.indexOf(value);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Tax of one service: price × tax percent / 100, unrounded. */
export function serviceTax(price: number, taxPercent: number): number {
  return (price * taxPercent) / 100;
}

/** Prices of the ticked rows without tax. */
export function withoutTaxTotal(prices: readonly number[], ticks: readonly boolean[]): number {
  return prices.reduce((sum, price, i) => (ticks[i] === true ? sum + price : sum), 0);
}

/** Prices of the ticked rows, each with its tax; 0 when nothing is ticked. */
export function withTaxTotal(
  prices: readonly number[],
  ticks: readonly boolean[],
  taxPercent: number,
): number {
  return prices.reduce(
    (sum, price, i) => (ticks[i] === true ? sum + price + serviceTax(price, taxPercent) : sum),
    0,
  );
}

/** `count` false ticks. */
export function noTicks(count: number): boolean[] {
  return Array.from({ length: count }, () => false);
}

/** The ticks with the one at `index` set; a gap up to `index` is filled with false. */
function ticksWith(ticks: readonly boolean[], index: number, ticked: boolean): boolean[] {
  const length = Math.max(ticks.length, index + 1);
  return Array.from({ length }, (_, i) => (i === index ? ticked : ticks[i] === true));
}

/**
 * Ticks or unticks row `index` of `rows`. Neither asks for the row's former tick: a tick of a
 * ticked row adds it again, and an untick of a row not held still lowers the running sums and
 * removes nothing, as the after-booking pass of unticks relies on before it resets. Only
 * `priceWithTax` is summed afresh over the new ticks.
 */
export function setTick(
  selection: ServiceSelection,
  rows: readonly SelectableService[],
  index: number,
  ticked: boolean,
  taxPercent = 0,
): ServiceSelection {
  const row = rows[index] ?? {};
  const name = row.name ?? "";
  const id = row.id ?? "";
  const price = row.price ?? 0;
  const sign = ticked ? 1 : -1;
  const ticks = ticksWith(selection.ticks, index, ticked);
  return {
    ticks,
    names: ticked ? [...selection.names, name] : removeFirst(selection.names, name),
    ids: ticked ? [...selection.ids, id] : removeFirst(selection.ids, id),
    serviceNames: ticked ? [...selection.serviceNames, name] : removeFirst(selection.serviceNames, name),
    minutes: selection.minutes + sign * (row.duration ?? 0),
    withoutTax: selection.withoutTax + sign * price,
    tax: selection.tax + sign * serviceTax(price, taxPercent),
    priceWithTax: withTaxTotal(
      rows.map((r) => r.price ?? 0),
      ticks,
      taxPercent,
    ),
  };
}

export function tick(
  selection: ServiceSelection,
  rows: readonly SelectableService[],
  index: number,
  taxPercent = 0,
): ServiceSelection {
  return setTick(selection, rows, index, true, taxPercent);
}

export function untick(
  selection: ServiceSelection,
  rows: readonly SelectableService[],
  index: number,
  taxPercent = 0,
): ServiceSelection {
  return setTick(selection, rows, index, false, taxPercent);
}

/** Unticks a ticked row and ticks any other. */
export function toggle(
  selection: ServiceSelection,
  rows: readonly SelectableService[],
  index: number,
  taxPercent = 0,
): ServiceSelection {
  return setTick(selection, rows, index, selection.ticks[index] !== true, taxPercent);
}

/** The same selection drawn over a new list: its ticks replaced, its lists and sums kept. */
export function withTicks(selection: ServiceSelection, ticks: readonly boolean[]): ServiceSelection {
  return { ...selection, ticks: [...ticks] };
}

/** Clears what `clears` names; cleared ticks become `rowCount` false ticks, one per row shown. */
export function resetSelection(
  selection: ServiceSelection,
  clears: SelectionReset,
  rowCount: number,
): ServiceSelection {
  return {
    ...EMPTY_SELECTION,
    ticks: clears === "everything" ? noTicks(rowCount) : [...selection.ticks],
    serviceNames: clears === "namesIdsAndSums" ? [...selection.serviceNames] : [],
  };
}

/** One tick per service, set when its name is among the ticked names, so ticks survive a reload. */
export function ticksByName(
  services: readonly { readonly name?: string }[] | undefined,
  names: readonly string[],
): boolean[] {
  return (services ?? []).map((service) => service.name !== undefined && names.includes(service.name));
}

/** Arguments of "/selectBranch" from a selection without amounts: names, three zeros, minutes, ids. */
export function selectBranchArgs(selection: ServiceSelection): SalonChoiceArgs {
  return [[...selection.names], 0.0, 0.0, selection.minutes, [...selection.ids], 0.0];
}
