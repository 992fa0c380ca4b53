/*
 * Draws the two wallet buttons side by side with equal width. The first opens the payment sheet
 * and hands it the wallet controller, with isAddAmount set. The second opens the history page,
 * waits until it is left and then asks the same controller for the month again, which is how the
 * balance card and the entry list get fresh data.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { PaymentBottomSheet } from "@/custom/bottom_sheet/payment_bottom_sheet";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";
import { readTextOr } from "@/utils/storage_keys";
import type { WalletScreenController } from "../controller/wallet_screen_controller";

/** Add money through the sheet, or see the history; back from it, this month is loaded again. */
export function WalletButtonView({ wallet }: { wallet: WalletScreenController }) {
  const tr = useTr();
  const openHistory = async () => {
    // The reload has to wait for this promise; without the await it would run while the history
    // page is still opening.
    await AppNav.open("/history");
    // The month and the user id are worked out after the return, not when the button was tapped.
    await wallet.onGetWalletHistoryApiCall(wallet.currentMonth(), readTextOr("userId", ""));
  };
  return (
    <div style={{ display: "flex", gap: 12, padding: "0 16px 16px" }}>
      <div style={{ flex: 1 }}>
        <AppButton
          color={AppColors.redText}
          text={tr("txtAddAmount")}
          textColor={AppColors.whiteColor}
          // large bold type: white on this red is readable only at that size
          fontFamily={AppFonts.sfProBold}
          fontSize={19}
          height={48}
          onTap={() => void Nav.showBottomSheet(() => <PaymentBottomSheet isAddAmount wallet={wallet} />)}
        />
      </div>
      <div style={{ flex: 1 }}>
        <AppButton
          color={AppColors.primaryAppColor}
          text={tr("txtHistory")}
          textColor={AppColors.whiteColor}
          fontFamily={AppFonts.sfProSemiBold}
          fontSize={16}
          height={48}
          onTap={() => void openHistory()}
        />
      </div>
    </div>
  );
}
