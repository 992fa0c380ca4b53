import { WalletEntryList } from "@/custom/wallet_entry/wallet_entry_list";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { WalletScreenController } from "../controller/wallet_screen_controller";
import { walletEntryRowOf } from "../model/wallet_entry_look";

/** The wallet shows the latest entries only; the history page lists the whole month. */
const SHOWN = 10;

/** The section title and the first ten entries of the month loaded last. */
export function WalletCurrentTransactionView({ wallet }: { wallet: WalletScreenController }) {
  const tr = useTr();
  useUpdate(wallet, "idProgressView");
  const entries = wallet.getWalletHistoryModel?.data;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {entries?.length !== 0 && (
        <h2
          style={{
            margin: "16px 16px 15px",
            color: AppColors.primaryAppColor,
            fontSize: rem(18),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {tr("txtCurrent10Transaction")}
        </h2>
      )}
      {entries !== undefined && entries.length > 0 && (
        <WalletEntryList
          rows={entries.slice(0, SHOWN).map(walletEntryRowOf)}
          label={tr("txtCurrent10Transaction")}
        />
      )}
    </div>
  );
}
