import type { SolvaneBottomBarItem } from "@/custom/bottom_bar/solvane_bottom_bar_item";
import { AppColors } from "@/utils/app_colors";

/** The item of tab `index`: its filled icon while it is the selected tab, else its outline. */
export function bottomBarItemView(
  index: number,
  selectedIndex: number,
  selectedIcon: string,
  icon: string,
  label: string,
): SolvaneBottomBarItem {
  return {
    icon: (
      <img
        src={index === selectedIndex ? selectedIcon : icon}
        alt={label}
        width={25}
        height={25}
        style={{ display: "block" }}
      />
    ),
    selectedColor: AppColors.primaryAppColor,
  };
}
