/*
 * Switches between the loading placeholder and the loaded page, and lays the loaded page out as
 * one scroller with the selection bar beside it. The loading flag and the tab index are observed
 * from the controller, so a finished load or a tab change redraws this view.
 */
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import { BranchDetailDataView } from "./branch_detail_data_view";
import { BranchDetailTabBarItemView } from "./branch_detail_tab_bar_item_view";
import { BranchDetailTabBarView, TAB_STRIP_HEIGHT } from "./branch_detail_tab_bar_view";
import { BranchSelectionBar } from "./branch_selection_bar";

/**
 * Under the header picture: the information block scrolls away first, then the tab strip stays
 * right under the picture while the tab page goes on scrolling.
 */
export function BranchDetailInfoView({ controller }: { controller: BranchDetailController }) {
  // The hooks stand above the early return for loading, so that they run in the same order on
  // every render.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  const { tabController, tabs } = controller;
  const index = useObservable(tabController.index);
  // The placeholder gets the real index and the real tab change, so a tab chosen while loading is
  // still the selected one when the salon appears.
  if (isLoading) {
    return (
      <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
        {Shimmers.branchDetailShimmer({ tabs, index, onTabChange: tabController.animateTo })}
      </div>
    );
  }
  // The bar is a sibling of the scroller, so it does not scroll away, and it goes only with index
  // 0, the services page. The extra 1 in the minimum height is the strip's bottom border: a 600px
  // scroller with, say, a 48px strip leaves 551px.
  return (
    <>
      <div
        style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <BranchDetailDataView controller={controller} />
        <div
          style={{
            position: "sticky",
            top: 0,
            zIndex: 2,
            flexShrink: 0,
            background: AppColors.whiteColor,
            borderBottom: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
          }}
        >
          <BranchDetailTabBarView controller={controller} />
        </div>
        {/* at least the room under the strip, so the information block can always scroll away */}
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            flexShrink: 0,
            minHeight: `calc(100% - ${TAB_STRIP_HEIGHT + 1}px)`,
          }}
        >
          <BranchDetailTabBarItemView controller={controller} />
        </div>
      </div>
      {index === 0 ? <BranchSelectionBar controller={controller} /> : null}
    </>
  );
}
