import type { TranslationKey } from "@/language/english_language";
import { AppColors } from "@/utils/app_colors";
import type { WalletHistoryEntry } from "./get_wallet_history_model";

/** How an entry of a kind is drawn: its label, the sign before its amount, colours and icon. */
export interface WalletEntryLook {
  readonly label: TranslationKey;
  readonly sign: "+ " | "- ";
  readonly textColor: string;
  readonly background: string;
  readonly icon: string;
}

const money = (label: TranslationKey, incoming: boolean): WalletEntryLook =>
  incoming
    ? {
        label,
        sign: "+ ",
        textColor: AppColors.greenText,
        background: AppColors.greenBg,
        icon: "assets/icon/wallet_add.png",
      }
    : {
        label,
        sign: "- ",
        textColor: AppColors.redText,
        background: AppColors.redBg,
        icon: "assets/icon/wallet_minus.png",
      };

const LOOKS: Readonly<Record<number, WalletEntryLook>> = {
  1: money("txtWalletDeposit", true),
  2: money("txtBookingFeeDeduction", false),
  3: money("txtProductPurchaseDeduction", false),
  4: money("txtOrderCancellationFee", false),
  5: money("txtOrderRefund", true),
};

/** A kind outside the five, or none, still reads as a refund label but as money going out. */
const UNKNOWN = money("txtOrderRefund", false);

/** By the kind's value, so 1.0 counts as 1. */
export function walletEntryLook(type: number | undefined): WalletEntryLook {
  return (type !== undefined && LOOKS[type]) || UNKNOWN;
}

/** The amount chip: the sign and the amount as the reply wrote it. */
export function walletEntryAmountText(entry: WalletHistoryEntry): string {
  return `${walletEntryLook(entry.type?.value).sign}${entry.amount?.shown() ?? ""}`;
}

/** The date, two blanks and the time upper-cased. */
export function walletEntryWhenText(entry: WalletHistoryEntry): string {
  return `${entry.date ?? ""}  ${(entry.time ?? "").toUpperCase()}`;
}

/** Everything an entry's row shows; `position` keys entries without an id. */
export function walletEntryRowOf(entry: WalletHistoryEntry, position: number) {
  const look = walletEntryLook(entry.type?.value);
  return {
    key: entry._id ?? `#${position}`,
    label: look.label,
    uniqueId: entry.uniqueId ?? "",
    when: walletEntryWhenText(entry),
    amount: walletEntryAmountText(entry),
    textColor: look.textColor,
    background: look.background,
    icon: look.icon,
  };
}
