import { AppButton } from "@/custom/app_button/app_button";
import { screenWidth } from "@/custom/dialog/screen_width";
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
  if (controller.checkItem.length === 0) return null;
  const amounts = selectionAmounts(AppGlobals.currencySymbol ?? "", controller.selection, tr("txtTax"));
  return (
    <section
      aria-label={tr("txtBookNow")}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 10,
        flexShrink: 0,
        padding: "14px 15px",
        background: AppColors.whiteColor,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: `0 -2px 10px ${withOpacity(AppColors.blackColor, 0.08)}`,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0, flex: 1 }}>
        <div
          style={{
            overflowX: "auto",
            whiteSpace: "nowrap",
            scrollbarWidth: "none",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.heebo600,
          }}
        >
          {controller.checkItem.join(", ")}
        </div>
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
      </div>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtBookNow")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.heebo600}
        fontSize={15}
        height={48}
        width={screenWidth(0.28)}
        onTap={() => void controller.onBookNow()}
      />
    </section>
  );
}
