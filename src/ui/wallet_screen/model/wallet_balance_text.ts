import { toFixedHalfAway } from "@/shared/numbers/number_format";

/** The demo account always reads this balance, whatever the server says. */
const DEMO_BALANCE = " 1255.50";

/** The balance line; an unset balance reads as 0 and an unset symbol as nothing. */
export function walletBalanceText(
  balance: number | undefined,
  currencySymbol: string | undefined,
  isDemoLogin: boolean,
): string {
  const symbol = currencySymbol ?? "";
  return isDemoLogin ? `${symbol}${DEMO_BALANCE}` : `${symbol} ${toFixedHalfAway(balance ?? 0, 2)}`;
}
