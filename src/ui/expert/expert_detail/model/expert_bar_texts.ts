import { toFixedHalfAway } from "@/shared/numbers/number_format";

/** The amounts line of the bottom bar, as its three texts side by side. */
export interface ExpertBarAmounts {
  readonly withoutTax: string;
  readonly tax: string;
  readonly total: string;
  /** The three side by side, as the bar reads. */
  readonly line: string;
}

/**
 * "S 100.00", " (S18.00 Tax)", "= S 118.00": the amounts are held unrounded and shown with two
 * decimals; an unset currency symbol prints as nothing.
 */
export function expertBarAmounts(
  currencySymbol: string | undefined,
  amounts: { readonly withoutTax: number; readonly tax: number; readonly total: number },
  taxLabel: string,
): ExpertBarAmounts {
  const symbol = currencySymbol ?? "";
  const fixed = (value: number) => toFixedHalfAway(value, 2);
  const withoutTax = `${symbol} ${fixed(amounts.withoutTax)}`;
  const tax = ` (${symbol}${fixed(amounts.tax)} ${taxLabel})`;
  const total = `= ${symbol} ${fixed(amounts.total)}`;
  return { withoutTax, tax, total, line: `${withoutTax}${tax} ${total}` };
}
