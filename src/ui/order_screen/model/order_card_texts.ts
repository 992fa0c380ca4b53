import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { ReceivedNumber } from "@/shared/numbers/received_number";

/** The amount paid for the whole order, rounded to whole, with the currency after it ("1500 ₹"). */
export function paidAmountText(
  finalTotal: ReceivedNumber | undefined,
  currencySymbol: string | undefined,
): string {
  const amount = finalTotal === undefined ? "" : toFixedHalfAway(finalTotal, 0);
  return `${amount}${currencySymbol ?? ""}`;
}
