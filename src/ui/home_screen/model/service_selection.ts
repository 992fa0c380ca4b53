/** The services ticked on the search and category pages: names, ids and minutes, no prices. */
export interface SearchSelection {
  readonly checkItem: readonly string[];
  readonly serviceId: readonly string[];
  readonly serviceName: readonly string[];
  /** Minutes. */
  readonly totalMinute: number;
}

/** The services ticked on the expert pages, with their amounts. */
export interface ExpertSelection {
  readonly expertCheckItem: readonly string[];
  readonly expertServiceId: readonly string[];
  readonly expertServiceName: readonly string[];
  /** Minutes. */
  readonly expertTotalMinute: number;
  /** Running sum of the prices. */
  readonly expertWithOutTaxRupee: number;
  /** Running sum of the tax amounts. */
  readonly expertFinalTaxRupee: number;
  /** With-tax sum over the rows ticked now. */
  readonly expertTotalPrice: number;
}

/** A row as the selections see it; absent values count as 0 or as the empty text. */
export interface SelectableService {
  readonly name?: string;
  readonly id?: string;
  /** Minutes. */
  readonly duration?: number;
  readonly price?: number;
}

export const EMPTY_EXPERT_SELECTION: ExpertSelection = {
  expertCheckItem: [],
  expertServiceId: [],
  expertServiceName: [],
  expertTotalMinute: 0,
  expertWithOutTaxRupee: 0,
  expertFinalTaxRupee: 0,
  expertTotalPrice: 0,
};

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

/**
 * Adds or removes one row. A removal does not ask whether the row was ticked: it subtracts the
 * minutes all the same, as the after-booking reset relies on before it zeroes the sums.
 */
export function tickService(
  selection: SearchSelection,
  row: SelectableService,
  ticked: boolean,
): SearchSelection {
  const name = row.name ?? "";
  const id = row.id ?? "";
  const minutes = row.duration ?? 0;
  if (ticked) {
    return {
      checkItem: [...selection.checkItem, name],
      serviceId: [...selection.serviceId, id],
      serviceName: [...selection.serviceName, name],
      totalMinute: selection.totalMinute + minutes,
    };
  }
  return {
    checkItem: removeFirst(selection.checkItem, name),
    serviceId: removeFirst(selection.serviceId, id),
    serviceName: removeFirst(selection.serviceName, name),
    totalMinute: selection.totalMinute - minutes,
  };
}

/**
 * Adds or removes one of the expert's rows. The running sums move on every call; the with-tax
 * total is summed afresh over `ticks`, which already holds this row's new tick.
 */
export function tickExpertService(
  selection: ExpertSelection,
  rows: readonly SelectableService[],
  ticks: readonly boolean[],
  index: number,
  ticked: boolean,
  taxPercent: number,
): ExpertSelection {
  const row = rows[index] ?? {};
  const price = row.price ?? 0;
  const sign = ticked ? 1 : -1;
  const names = tickService(
    {
      checkItem: selection.expertCheckItem,
      serviceId: selection.expertServiceId,
      serviceName: selection.expertServiceName,
      totalMinute: selection.expertTotalMinute,
    },
    row,
    ticked,
  );
  return {
    expertCheckItem: names.checkItem,
    expertServiceId: names.serviceId,
    expertServiceName: names.serviceName,
    expertTotalMinute: names.totalMinute,
    expertWithOutTaxRupee: selection.expertWithOutTaxRupee + sign * price,
    expertFinalTaxRupee: selection.expertFinalTaxRupee + sign * serviceTax(price, taxPercent),
    expertTotalPrice: withTaxTotal(
      rows.map((r) => r.price ?? 0),
      ticks,
      taxPercent,
    ),
  };
}

/** One tick per service, set when its name is among the ticked names, so ticks survive a reload. */
export function ticksByName(
  services: readonly { readonly name?: string }[] | undefined,
  checkItem: readonly string[],
): boolean[] {
  return (services ?? []).map((service) => service.name !== undefined && checkItem.includes(service.name));
}

/** Arguments of "/selectBranch" from the search selection, which carries no amounts. */
export function selectBranchArgs(selection: SearchSelection): readonly unknown[] {
  return [[...selection.checkItem], 0.0, 0.0, selection.totalMinute, [...selection.serviceId], 0.0];
}
