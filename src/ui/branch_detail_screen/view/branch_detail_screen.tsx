/*
 * Takes the page's controller once and hands it to both halves, the header picture and the
 * scrolling information below it, so they work on the same salon and tab state. Only the header is
 * wrapped in ErrorBox here; the tab pages get their own further down.
 */
import { ErrorBox } from "@/custom/error_box";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useController } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { BranchDetailController } from "../controller/branch_detail_controller";
import { BranchDetailInfoView } from "../widget/branch_detail_info_view";
import { BranchDetailTopView } from "../widget/branch_detail_top_view";

/** "/branchDetail" with [salon id]: the salon's picture, its information and six tabs. */
export function BranchDetailScreen() {
  const controller = useController(BranchDetailController);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <ErrorBox>
        <BranchDetailTopView controller={controller} />
      </ErrorBox>
      <BranchDetailInfoView controller={controller} />
    </PageMain>
  );
}
