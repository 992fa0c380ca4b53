import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** One wallet entry. */
export const WalletHistoryEntry = z.object({
  _id: opt(z.string()),
  uniqueId: opt(z.string()),
  /** Shown as received, after its sign. */
  amount: opt(asReceived()),
  /** The entry's kind, compared by value: 1 deposit, 2 booking fee, 3 product purchase, 4 cancellation fee, 5 refund. */
  type: opt(asReceived()),
  date: opt(z.string()),
  time: opt(z.string()),
});
export type WalletHistoryEntry = z.infer<typeof WalletHistoryEntry>;

/** Reply of "user/walletHistoryByUser": one month of entries and the balance. */
export const GetWalletHistoryModel = z.object({
  ...replyEnvelope,
  /** The wallet balance. */
  total: opt(asReceived()),
  /** In the server's order; absent, not empty, when the reply has none. */
  data: optList(WalletHistoryEntry),
});
export type GetWalletHistoryModel = z.infer<typeof GetWalletHistoryModel>;
