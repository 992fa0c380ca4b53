/*
 * Shows the ticked services with their amounts and passes the book-now tap to the page's
 * controller. It keeps no state: names and sums are read from the home controller on each drawing,
 * so the page and the grid can both mount it and agree.
 */
import { SelectionBar } from "@/custom/selection_bar";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { expertBarAmounts } from "../model/expert_bar_texts";

interface ExpertBottomBarProps {
  home: HomeScreenController;
  controller: ExpertDetailController;
}

/** The running expert selection with its amounts and the book-now button; absent while nothing is ticked. */
export function ExpertBottomBar({ home, controller }: ExpertBottomBarProps) {
  const tr = useTr();
  // The sums are plain fields, so the bar depends on this update id being announced after a
  // change. The hook must stay above the early return.
  useUpdate(home, "idBottomService");
  if (home.expertCheckItem.length === 0) return null;
  // With one service of 100 and a tax of 18, the line reads "$ 100.00 ($18.00 Tax) = $ 118.00".
  const amounts = expertBarAmounts(
    AppGlobals.currencySymbol,
    { withoutTax: home.expertWithOutTaxRupee, tax: home.expertFinalTaxRupee, total: home.expertTotalPrice },
    tr("txtTax"),
  );
  return (
    <SelectionBar
      names={home.expertCheckItem}
      detail={
        <div
          style={{
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            color: AppColors.primaryTextColor,
            fontSize: rem(13),
            ...AppFonts.sfProMedium,
          }}
        >
          {amounts.line}
        </div>
      }
      onBookNow={() => void controller.onBookNowClick(home)}
      panelStyle={{
        background: withOpacity(AppColors.primaryAppColor, 0.1),
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
      }}
      namesFill
    />
  );
}
