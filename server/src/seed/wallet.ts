import { historyTimeText, wallClockAt } from "../booking/clock_times";
import type { CustomerRow, WalletEntryRow } from "../db/rows";
import { walletEntryType } from "../db/wallet";
import type { Prng } from "./prng";

/** Top-ups that add up to each balance, so every seeded balance has a history behind it. */
const depositsOf = (balance: number): number[] => (balance > 1000 ? [balance - 1000, 1000] : [balance]);

/**
 * The deposits of the accounts that sign in (the demo account and the two customers); entries lie
 * in the two months before `before`, each a deposit of at most the whole balance.
 */
export function makeWalletEntries(
  prng: Prng,
  customers: CustomerRow[],
  options: { timezone: string; before: number },
): WalletEntryRow[] {
  const dayMs = 86_400_000;
  const rows: WalletEntryRow[] = [];
  for (const customer of customers) {
    const deposits = depositsOf(customer.amount).filter((amount) => amount > 0);
    deposits.forEach((amount, index) => {
      // The earlier deposit in the earlier month, so the history reads in order.
      const monthsBack = deposits.length - index;
      const at = options.before - monthsBack * 30 * dayMs + Math.floor(prng.next() * 25 * dayMs);
      const clock = wallClockAt(at, options.timezone);
      rows.push({
        id: prng.id(),
        entry_number: 0,
        customer_id: customer.id,
        amount,
        type: walletEntryType.deposit,
        booking_id: null,
        date: clock.day,
        time: historyTimeText(clock.minutes),
        created_at: new Date(at).toISOString(),
      });
    });
  }
  return rows
    .sort((a, b) => a.created_at.localeCompare(b.created_at))
    .map((row, index) => ({ ...row, entry_number: 500001 + index }));
}
