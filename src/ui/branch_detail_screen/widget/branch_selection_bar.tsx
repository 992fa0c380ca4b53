/*
 * Sums up the running selection at the foot of the salon page. The controller owns the ticked
 * names and the selection; this bar reads both on each idBottomService update, turns the selection
 * into amount texts and passes the button's tap back to the controller.
 */
import { SelectionBar } from "@/custom/selection_bar";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import { selectionAmounts } from "../model/salon_page_texts";

/** The ticked names with their amounts and the book-now button; absent while nothing is ticked. */
export function BranchSelectionBar({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idBottomService");
  // The return has to stay below the hooks. React needs the same hooks on every draw, and the
  // subscription must live on while the bar is hidden, or the first tick would not bring it back.
  if (controller.checkItem.length === 0) return null;
  // The texts are made anew on each draw, so they follow the selection.
  const amounts = selectionAmounts(AppGlobals.currencySymbol ?? "", controller.selection, tr("txtTax"));
  return (
    <SelectionBar
      names={controller.checkItem}
      detail={
        <p
          style={{
            display: "flex",
            flexWrap: "wrap",
            columnGap: 6,
            margin: 0,
            color: AppColors.primaryTextColor,
            fontSize: rem(13),
            ...AppFonts.heebo500,
          }}
        >
          <span>{amounts.beforeTax}</span>
          <span>{amounts.total}</span>
        </p>
      }
      onBookNow={() => void controller.onBookNow()}
      // as tall as its content, not a share of the screen
      panelStyle={{
        gap: 10,
        height: "auto",
        padding: "14px 15px",
        background: AppColors.whiteColor,
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
        boxShadow: `0 -2px 10px ${withOpacity(AppColors.blackColor, 0.08)}`,
      }}
      namesFill
      boldFont={AppFonts.heebo600}
      buttonHeight={48}
    />
  );
}
