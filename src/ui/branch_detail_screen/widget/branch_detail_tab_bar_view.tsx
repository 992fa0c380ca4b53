/*
 * Shows the tab titles and keeps the strip in step with the shared tab controller. The selected
 * index lives in that controller: a tap calls animateTo, and the strip moves when the observed
 * index changes, so a change made elsewhere moves it too.
 */
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useObservable } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { BranchDetailController } from "../controller/branch_detail_controller";

/** Height of the strip, in px; the tab page fills the rest under it. */
export const TAB_STRIP_HEIGHT = 56;

/**
 * The tab and its panel find each other by these ids, so both must be built from the same index: 2
 * gives branch-tab-2 and branch-tab-panel-2.
 */
export const tabId = (index: number) => `branch-tab-${index}`;
export const tabPanelId = (index: number) => `branch-tab-panel-${index}`;

/** The six titles in a strip that scrolls sideways; the selected one white on a rounded indicator. */
export function BranchDetailTabBarView({ controller }: { controller: BranchDetailController }) {
  const { tabController, tabs } = controller;
  const index = useObservable(tabController.index);
  // No Tab sets a value, so MUI uses its position, which is why next is an index. The indicator is
  // 56 - 16 = 40 px high, and zIndex keeps the titles above it.
  return (
    <Tabs
      value={index}
      onChange={(_event, next: number) => tabController.animateTo(next)}
      variant="scrollable"
      scrollButtons={false}
      aria-label={controller.getSalonDetailModel?.salon?.name ?? ""}
      slotProps={{
        indicator: {
          style: {
            height: "calc(100% - 16px)",
            bottom: 8,
            borderRadius: 55,
            background: AppColors.primaryAppColor,
          },
        },
      }}
      sx={{ minHeight: TAB_STRIP_HEIGHT, height: TAB_STRIP_HEIGHT, px: "10px", alignItems: "center" }}
    >
      {tabs.map((title, tab) => (
        <Tab
          key={title}
          label={title}
          id={tabId(tab)}
          aria-controls={tabPanelId(tab)}
          disableRipple
          sx={{
            zIndex: 1,
            minHeight: 40,
            minWidth: 0,
            px: "18px",
            textTransform: "none",
            fontSize: rem(15),
            ...AppFonts.heebo500,
            color: AppColors.service,
            "&.Mui-selected": { color: AppColors.whiteColor },
          }}
        />
      ))}
    </Tabs>
  );
}
