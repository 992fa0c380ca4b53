/*
 * Draws one wallet entry from data that is already worked out. The label is a translation key
 * resolved while drawing, whereas reference, date and amount are printed as they come. Colours and
 * icon also arrive in the data, so the row makes no choice by kind.
 */
import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** What a wallet entry shows, worked out by the wallet from the entry's kind. */
export interface WalletEntryRowData {
  /**
   * Identifies the entry among its siblings in `WalletEntryList`; the row itself does not read it.
   */
  readonly key: string;
  readonly label: TranslationKey;
  readonly uniqueId: string;
  /** Date and time, as the row prints them. */
  readonly when: string;
  /** The signed amount. */
  readonly amount: string;
  /**
   * Paints both the label and the amount.
   */
  readonly textColor: string;
  /**
   * Fills both the icon box and the amount's pill.
   */
  readonly background: string;
  /**
   * Used as the image source, with an empty `alt` because the label beside it already says what
   * the entry is.
   */
  readonly icon: string;
}

/** One wallet entry: icon box, label, reference, date and the signed amount in the kind's colours. */
export function WalletEntryRow({ row }: { row: WalletEntryRowData }) {
  const tr = useTr();
  // The text column takes the remaining width and may shrink, while the icon box and amount keep
  // theirs. The date keeps its spaces and line breaks through `pre`, so it does not wrap by
  // itself.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 12,
        borderRadius: 10,
        border: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        background: AppColors.whiteColor,
      }}
    >
      <span
        style={{ display: "flex", flexShrink: 0, padding: 10, borderRadius: 8, background: row.background }}
      >
        <img src={row.icon} alt="" width={24} height={24} style={{ display: "block" }} />
      </span>
      <div style={{ display: "flex", flexDirection: "column", gap: 3, minWidth: 0, flex: 1 }}>
        <p style={{ margin: 0, color: row.textColor, fontSize: rem(15), ...AppFonts.sfProBold }}>
          {tr(row.label)}
        </p>
        <p
          style={{ margin: 0, color: AppColors.primaryAppColor, fontSize: rem(13), ...AppFonts.sfProRegular }}
        >
          {row.uniqueId}
        </p>
        <p
          style={{
            margin: 0,
            color: AppColors.currencyGrey,
            fontSize: rem(12),
            ...AppFonts.sfProRegular,
            whiteSpace: "pre",
          }}
        >
          {row.when}
        </p>
      </div>
      <span
        style={{
          flexShrink: 0,
          padding: "6px 10px",
          borderRadius: 8,
          background: row.background,
          color: row.textColor,
          fontSize: rem(14),
          ...AppFonts.sfProSemiBold,
        }}
      >
        {row.amount}
      </span>
    </div>
  );
}
