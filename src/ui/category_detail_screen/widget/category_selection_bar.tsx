/*
 * Shows the names and total minutes of the category page's ticked services, with a way to book
 * them. The values are read from the controller at each drawing, and ticks and resets there
 * announce "idBottomService" to bring about the next one.
 */
import { SelectionBar } from "@/custom/selection_bar";
import { SelectionMinutes } from "@/custom/selection_minutes";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { rem } from "@/utils/app_fonts";
import type { CategoryDetailController } from "../controller/category_detail_controller";

/** The page's own selection: absent while nothing is ticked. */
export function CategorySelectionBar({ controller }: { controller: CategoryDetailController }) {
  useUpdate(controller, "idBottomService");
  // The subscription has to stand above this return: React needs the same hooks on each render,
  // and an absent bar must still hear of the first tick.
  if (controller.checkItem.length === 0) return null;
  return (
    <SelectionBar
      names={controller.checkItem}
      detail={<SelectionMinutes totalMinute={controller.totalMinute} style={{ color: AppColors.grey }} />}
      onBookNow={() => void controller.onBookNow()}
      panelStyle={{
        background: AppColors.categoryBottom,
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
        boxShadow: `0 -2px 8px ${withOpacity(AppColors.blackColor, 0.06)}`,
      }}
      namesStyle={{ fontSize: rem(17.5) }}
    />
  );
}
