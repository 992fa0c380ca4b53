/*
 * Builds the "/wallet" page from an app bar, a balance card, two buttons, a hairline and the entry
 * list. The WalletScreenController is looked up once here and handed to the three widgets, so a
 * month loaded again by the history button reaches the card and the list through the same object.
 * The screen itself does not subscribe to the controller.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { WalletScreenController } from "../controller/wallet_screen_controller";
import { WalletBalanceView } from "../widget/wallet_balance_view";
import { WalletButtonView } from "../widget/wallet_button_view";
import { WalletCurrentTransactionView } from "../widget/wallet_current_transaction_view";

/** "/wallet": the balance, the ways to add money and to the history, and the latest entries. */
export function WalletScreen() {
  const tr = useTr();
  // The card and the list each call useUpdate on this instance, so a new reply redraws them
  // without rendering the whole page.
  const wallet = useController(WalletScreenController);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom title={tr("txtMyWallet")} leading={<BackArrow />} />
      <WalletBalanceView wallet={wallet} />
      <WalletButtonView wallet={wallet} />
      <hr
        style={{
          width: "100%",
          margin: 0,
          border: "none",
          borderTop: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        }}
      />
      <WalletCurrentTransactionView wallet={wallet} />
    </PageMain>
  );
}
