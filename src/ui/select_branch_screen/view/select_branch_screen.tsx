import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController, useRoute } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { SelectBranchController } from "../controller/select_branch_controller";
import { SalonChoiceList } from "../widget/salon_choice_list";

/**
 * "/selectBranch" with [service names, total with tax, tax, total minutes, service ids, price
 * without tax]: the salons that offer every one of those services; a tapped salon is booked.
 */
export function SelectBranchScreen() {
  const tr = useTr();
  const controller = useController(SelectBranchController);
  // the carried selection always follows this page's own list, whoever made the controller
  controller.getDataFromArgs(useRoute()?.args);
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={tr("txtSelectSalon")} leading={<BackArrow />} />
      <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
        <SalonChoiceList controller={controller} />
      </div>
    </PageMain>
  );
}
