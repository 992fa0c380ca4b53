/*
 * Draws the wallet's `amountList` as a row of toggle buttons that scrolls sideways when they do
 * not fit. A tap hands the chip's index, not its amount, to the wallet, and the highlight is read
 * back from `selectedAmountIndex`, so no choice is kept here.
 */
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { type TopUpSheetState, useSheetUpdate } from "./top_up_sheet_state";

/** One row of the fixed amounts; the highlighted one is the chip chosen last. */
export function TopUpAmountChips({ wallet, labelledBy }: { wallet: TopUpSheetState; labelledBy: string }) {
  useSheetUpdate(wallet, "idSelectAmount");
  return (
    <fieldset
      aria-labelledby={labelledBy}
      style={{
        margin: 0,
        padding: 0,
        border: "none",
        minWidth: 0,
        display: "flex",
        gap: 10,
        height: "6vh",
        minHeight: 44,
        alignItems: "center",
        overflowX: "auto",
      }}
    >
      {wallet.amountList.map((amount, index) => {
        // An index outside the list, such as -1, leaves every chip plain.
        const selected = index === wallet.selectedAmountIndex;
        // The amount is also the React key, so the list must not hold the same amount twice.
        // `flexShrink: 0` keeps each chip at 70px: five of them need 5 * 70 + 4 * 10 = 390px, and
        // a narrower row scrolls.
        return (
          <button
            key={amount}
            type="button"
            aria-pressed={selected}
            onClick={() => void wallet.onSelectAmount(index)}
            style={{
              flexShrink: 0,
              width: 70,
              height: 40,
              borderRadius: 10,
              border: `1px solid ${selected ? AppColors.primaryAppColor : AppColors.paymentText}`,
              background: selected ? AppColors.primaryAppColor : AppColors.whiteColor,
              color: selected ? AppColors.whiteColor : AppColors.paymentText,
              fontSize: rem(16),
              ...AppFonts.sfProMedium,
              cursor: "pointer",
            }}
          >
            {amount}
          </button>
        );
      })}
    </fieldset>
  );
}
