/*
 * Draws the wallet amount on a picture card. The amount, the currency symbol and the demo-login
 * flag are read from globals and storage during the render, and walletBalanceText turns them into
 * one text. The wallet prop supplies no figure: it is only the source of the update that makes the
 * card read them again.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { readBoolOr } from "@/utils/storage_keys";
import type { WalletScreenController } from "../controller/wallet_screen_controller";
import { walletBalanceText } from "../model/wallet_balance_text";

/** The balance card, redrawn whenever a month's reply sets the balance. */
export function WalletBalanceView({ wallet }: { wallet: WalletScreenController }) {
  const tr = useTr();
  // None of the values read below is a prop or component state, so without this subscription a new
  // amount would wait for some other render.
  useUpdate(wallet, "idProgressView");
  return (
    <section
      aria-label={tr("txtMyBalance")}
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 8,
        margin: 16,
        padding: "28px 20px",
        borderRadius: 16,
        background: `${AppColors.primaryAppColor} url("assets/image/wallet_box.png") center / cover no-repeat`,
      }}
    >
      <p style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(16), ...AppFonts.sfProMedium }}>
        {tr("txtMyBalance")}
      </p>
      <p style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(32), ...AppFonts.sfProBold }}>
        {walletBalanceText(AppGlobals.walletAmount, AppGlobals.currencySymbol, readBoolOr("isDemoLogin"))}
      </p>
    </section>
  );
}
