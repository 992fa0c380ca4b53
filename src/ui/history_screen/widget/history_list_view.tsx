/*
 * Draws the entries held by the history controller's wallet controller and redraws when that
 * wallet controller announces "idProgressView". The data has three states: `undefined` leaves the
 * scroll area blank, an empty array shows the centred notice, and a filled array is mapped to rows
 * for `WalletEntryList`.
 */
import { WalletEntryList } from "@/custom/wallet_entry/wallet_entry_list";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { walletEntryRowOf } from "@/ui/wallet_screen/model/wallet_entry_look";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { HistoryScreenController } from "../controller/history_screen_controller";

/** Every entry of the month the wallet loaded last, or the empty notice for a month without any. */
export function HistoryListView({ history }: { history: HistoryScreenController }) {
  const tr = useTr();
  const wallet = history.walletScreenController;
  // The subscription goes to the wallet controller, not to `history`, because the entries read on
  // the next line live there.
  useUpdate(wallet, "idProgressView");
  const entries = wallet.getWalletHistoryModel?.data;
  // Only a list known to be empty gets the notice; without the `undefined` test a missing model
  // would have to pass for an empty month.
  if (entries !== undefined && entries.length === 0) {
    return (
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
        }}
      >
        <img src="assets/icon/no_service.png" alt="" width={170} height={170} />
        <p
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.sfProMedium }}
        >
          {tr("desNoDataFoundWallet")}
        </p>
      </div>
    );
  }
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {entries !== undefined && (
        <WalletEntryList rows={entries.map(walletEntryRowOf)} label={tr("txtPaymentHistory")} />
      )}
    </div>
  );
}
