import { AppButton } from "@/custom/app_button/app_button";
import { screenWidth } from "@/custom/dialog/screen_width";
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
  useUpdate(home, "idBottomService");
  if (home.expertCheckItem.length === 0) return null;
  const amounts = expertBarAmounts(
    AppGlobals.currencySymbol,
    { withoutTax: home.expertWithOutTaxRupee, tax: home.expertFinalTaxRupee, total: home.expertTotalPrice },
    tr("txtTax"),
  );
  return (
    <section
      aria-label={tr("txtBookNow")}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        boxSizing: "border-box",
        width: "100%",
        height: "calc(100dvh * 0.12)",
        padding: "0 16px",
        flexShrink: 0,
        background: withOpacity(AppColors.primaryAppColor, 0.1),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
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
            ...AppFonts.sfProSemiBold,
          }}
        >
          {home.expertCheckItem.join(", ")}
        </div>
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
      </div>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtBookNow")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        fontSize={15}
        height={50}
        width={screenWidth(0.28)}
        onTap={() => void controller.onBookNowClick(home)}
      />
    </section>
  );
}
