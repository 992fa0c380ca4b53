/*
 * Lays out the history page from an app bar, a title view and the list of entries. Both views get
 * the same history controller, which also carries the wallet controller that owns the entries, so
 * a newly picked month needs no data passed through this component.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { HistoryScreenController } from "../controller/history_screen_controller";
import { HistoryListView } from "../widget/history_list_view";
import { HistoryTitleView } from "../widget/history_title_view";

/** "/history": one month of wallet entries and the chip to pick another month. */
export function HistoryScreen() {
  const tr = useTr();
  const history = useController(HistoryScreenController);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom title={tr("txtHistory")} leading={<BackArrow />} />
      <HistoryTitleView history={history} />
      <HistoryListView history={history} />
    </PageMain>
  );
}
