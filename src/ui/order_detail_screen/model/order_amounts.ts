import { toFixedHalfAway } from "@/shared/numbers/number_format";

/** A line's amounts as the order page and the review page show them. */
export interface OrderAmounts {
  /** Unit price times quantity, with the numbers as received. */
  readonly subTotal: number;
  /** Sub-total plus the line's shipping. */
  readonly total: number;
  /** The cancellation charge: the percentage of the total, rounded to whole, halves away from zero. */
  readonly charge: number;
}

/** Products and sums of decimal amounts land a hair off their decimal value (99.9 × 3); this puts them back. */
const decimal = (value: number) => Number(value.toPrecision(12));

/** Absent values count as 0, so a page opened without its line shows 0 everywhere. */
export function orderAmounts(
  unitPrice: number | undefined,
  quantity: number | undefined,
  shipping: number | undefined,
  chargePercent: number | undefined,
): OrderAmounts {
  const subTotal = decimal((unitPrice ?? 0) * (quantity ?? 0));
  const total = decimal(subTotal + (shipping ?? 0));
  const charge = Number(toFixedHalfAway(decimal(((chargePercent ?? 0) * total) / 100), 0));
  return { subTotal, total, charge };
}

/** Only a charge above the line's total (a percentage above 100) stops a cancellation. */
export function isCancellationAllowed(amounts: OrderAmounts): boolean {
  return amounts.charge <= amounts.total;
}

/** An amount computed here, as the page prints it: 500, 299.7. */
export function amountText(value: number): string {
  return String(value);
}
