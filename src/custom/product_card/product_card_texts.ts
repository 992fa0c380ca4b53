import { oneDecimal } from "@/custom/salon_card/salon_card_texts";
import type { ReceivedNumber } from "@/shared/numbers/received_number";

/** "₹ 250": the price as the server wrote it. */
export function priceText(currencySymbol: string, price: ReceivedNumber | undefined): string {
  return `${currencySymbol} ${price?.shown() ?? ""}`;
}

/** "4.0 | 12 Sold"; a missing rating or count leaves its place empty. */
export function ratingLineText(rating: number | undefined, sold: ReceivedNumber | undefined): string {
  return `${oneDecimal(rating)} | ${sold?.shown() ?? ""} Sold`;
}
