import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { ReceivedNumber } from "@/shared/numbers/received_number";
import type { AttributesArray } from "@/shared/records/attributes_array";

/** The attributes a line shows: those with a value; an absent name shows as a blank. */
export function shownAttributes(attributes: readonly AttributesArray[]): { name: string; value: string }[] {
  return attributes
    .filter((attribute) => attribute.value !== undefined && attribute.value !== "")
    .map((attribute) => ({ name: attribute.name ?? " ", value: attribute.value ?? "" }));
}

/** "₹ 1250.0": the cart's total with exactly one decimal. */
export function cartTotalText(currencySymbol: string, total: ReceivedNumber | undefined): string {
  return `${currencySymbol} ${total === undefined ? "" : toFixedHalfAway(total, 1)}`;
}
