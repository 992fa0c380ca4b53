/*
 * Reads a customer's wallet history by month and changes the wallet balance together with the
 * history row that accounts for it. Both sides meet in the wallet_entries table, where the entry
 * type alone tells whether money came in or went out. The month filter relies on the date text
 * that the write side stores in the caller's time zone.
 */
import { centsOf } from "../booking/booking_amounts";
import { historyTimeText, wallClockAt } from "../booking/clock_times";
import type { SandboxDb } from "./database";
import { insertRow } from "./insert_row";
import type { WalletEntryRow } from "./rows";

export const walletEntryType = {
  deposit: 1,
  bookingFee: 2,
  productPurchase: 3,
  orderCancellationFee: 4,
  orderRefund: 5,
} as const;

/** The month's entries, newest first; `month` is "yyyy-MM". */
export function walletEntriesOf(db: SandboxDb, customerId: string, month: string): WalletEntryRow[] {
  return db
    .prepare(
      `SELECT * FROM wallet_entries WHERE customer_id = ? AND substr(date, 1, 7) = ?
       ORDER BY created_at DESC, entry_number DESC`,
    )
    .all(customerId, month) as WalletEntryRow[];
}

export interface WalletChange {
  customerId: string;
  amountCents: number;
  type: (typeof walletEntryType)[keyof typeof walletEntryType];
  bookingId: string | null;
  id: string;
  atMs: number;
  /** Zone of the texts the history shows. */
  timeZone: string;
}

/**
 * Moves the balance and writes the entry that explains it; call inside the transaction that
 * checked the balance. Returns the new balance.
 */
export function applyWalletChange(db: SandboxDb, change: WalletChange): number {
  // Types not named here are taken off the balance, so a new incoming type must be added to this
  // test. The entry keeps the amount unsigned.
  const incoming = change.type === walletEntryType.deposit || change.type === walletEntryType.orderRefund;
  const balance = db
    .prepare("SELECT amount FROM customers WHERE id = ?")
    .pluck()
    .get(change.customerId) as number;
  // Adding in cents avoids floating-point drift: 20.5 less a fee of 525 cents is (2050 - 525) /
  // 100 = 15.25.
  const newBalance = (centsOf(balance) + (incoming ? change.amountCents : -change.amountCents)) / 100;
  db.prepare("UPDATE customers SET amount = ? WHERE id = ?").run(newBalance, change.customerId);
  const clock = wallClockAt(change.atMs, change.timeZone);
  // Numbers run across all customers, starting at 500001 in an empty table.
  const entry: WalletEntryRow = {
    id: change.id,
    entry_number:
      (db.prepare("SELECT COALESCE(MAX(entry_number), 500000) FROM wallet_entries").pluck().get() as number) +
      1,
    customer_id: change.customerId,
    amount: change.amountCents / 100,
    type: change.type,
    booking_id: change.bookingId,
    date: clock.day,
    time: historyTimeText(clock.minutes),
    created_at: new Date(change.atMs).toISOString(),
  };
  insertRow(db, "wallet_entries", entry);
  return newBalance;
}
