import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { AddressDetails } from "@/shared/records/shared_shapes";
import type { ServiceSelection } from "@/ui/home_screen/model/service_selection";

/** The five parts of the address in order, joined by ", "; an absent part stays as an empty place. */
export function salonAddressLine(address: AddressDetails | undefined): string {
  return [address?.addressLine1, address?.landMark, address?.city, address?.state, address?.country]
    .map((part) => part ?? "")
    .join(", ");
}

/** "  (12)" after the rating; 0 when the count is absent. */
export function salonReviewCountText(count: number | undefined): string {
  return `  (${count ?? 0})`;
}

/** "$ 100.00": a symbol, a blank and two decimals. */
export function amountText(currencySymbol: string, amount: number): string {
  return `${currencySymbol} ${toFixedHalfAway(amount, 2)}`;
}

/** The selection bar's amounts, as two parts with a small gap between them. */
export interface SelectionAmounts {
  /** "$ 350.00 ($63.00 Tax)". */
  readonly beforeTax: string;
  /** "= $ 413.00". */
  readonly total: string;
}

export function selectionAmounts(
  currencySymbol: string,
  selection: ServiceSelection,
  taxLabel: string,
): SelectionAmounts {
  const tax = `${currencySymbol}${toFixedHalfAway(selection.tax, 2)}`;
  return {
    beforeTax: `${amountText(currencySymbol, selection.withoutTax)} (${tax} ${taxLabel})`,
    total: `= ${amountText(currencySymbol, selection.priceWithTax)}`,
  };
}

/** A product's price as the whole number it is: "$ 250". */
export function productPriceText(currencySymbol: string, price: number | undefined): string {
  return `${currencySymbol} ${price ?? ""}`;
}

/** "fname lname", an absent part as an empty text. */
export function personName(firstName: string | undefined, lastName: string | undefined): string {
  return `${firstName ?? ""} ${lastName ?? ""}`;
}
