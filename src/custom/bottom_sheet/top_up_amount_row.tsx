/*
 * Shows the currency symbol beside an editable amount. The text lives in the wallet's
 * amountController: typing writes it there and useObservable reads it back for drawing, so other
 * parts of the sheet holding the same wallet share one value. Only the focus flag is local, and it
 * does no more than colour the border.
 */
import { useState } from "react";
import { useObservable } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { TopUpSheetState } from "./top_up_sheet_state";

const HEIGHT = 52;

/** The currency and the free amount field, whose width follows its text; nothing checks what is typed. */
export function TopUpAmountRow({
  wallet,
  currencySymbol,
  labelledBy,
}: {
  wallet: TopUpSheetState;
  currencySymbol: string;
  labelledBy: string;
}) {
  // The field's width comes from this text: "12.50" has 5 characters and gives 6ch, while an empty
  // text counts as one and gives 2ch, with 50px as the floor.
  const text = useObservable(wallet.amountController);
  // Without focus the border turns transparent instead of vanishing, so the field keeps its size.
  const [focused, setFocused] = useState(false);
  return (
    <div style={{ display: "flex", alignItems: "stretch", height: HEIGHT, maxWidth: "100%" }}>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          padding: "0 10px",
          background: AppColors.whiteColor,
          borderStartStartRadius: 10,
          borderEndStartRadius: 10,
          color: AppColors.paymentText,
          fontSize: rem(24),
          ...AppFonts.sfProSemiBold,
        }}
      >
        {currencySymbol}
      </span>
      <input
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-labelledby={labelledBy}
        inputMode="decimal"
        value={text}
        onChange={(event) => {
          wallet.amountController.value = event.target.value;
        }}
        style={{
          boxSizing: "content-box",
          width: `${Math.max(text.length, 1) + 1}ch`,
          minWidth: 50,
          maxWidth: "80vw",
          padding: "0 8px",
          border: `2px solid ${focused ? AppColors.primaryAppColor : AppColors.transparent}`,
          borderStartEndRadius: 10,
          borderEndEndRadius: 10,
          background: AppColors.whiteColor,
          color: AppColors.paymentText,
          fontSize: rem(24),
          ...AppFonts.sfProSemiBold,
        }}
      />
    </div>
  );
}
