import { toFixedHalfAway } from "@/shared/numbers/number_format";

/**
 * The fixed sample booking the page shows: it is handed no booking and loads none, so these
 * stand in for a booking's fields.
 */
export const ConfirmBookingSample = {
  bookingNumber: "256387",
  /** In the server's currency. */
  amount: 850.0,
  customerName: "Jordan Lee",
  serviceName: "Classic Haircut",
  salonName: "Main Street Salon",
  expertName: "Alex Morgan",
  date: "20 Jan 2027",
  time: "09:00 PM",
} as const;

/**
 * An amount after the currency symbol, with one decimal ("₹ 850.0"); a symbol never filled from
 * the settings is left out rather than printed as a word.
 */
export function sampleAmountText(currencySymbol: string | undefined, amount: number, gap = " "): string {
  const symbol = currencySymbol ?? "";
  return `${symbol}${symbol === "" ? "" : gap}${toFixedHalfAway(amount, 1)}`;
}
