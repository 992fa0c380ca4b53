import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { AppColors } from "@/utils/app_colors";
import { BestDealOfferAppBarView } from "../widget/best_deal_offer_app_bar_view";
import { BestDealOfferItemView } from "../widget/best_deal_offer_item_view";

/** The page of special offers: fixed content, reachable only by its route name. */
export function BestDealOfferScreen() {
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <BestDealOfferAppBarView />
      <BestDealOfferItemView />
    </PageMain>
  );
}
