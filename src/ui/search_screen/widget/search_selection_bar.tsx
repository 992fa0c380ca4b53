/*
 * Shows the ticked services with their total minutes and a booking button, all read from home at
 * render time, so the bar holds no state of its own.
 */
import { SelectionBar } from "@/custom/selection_bar";
import { SelectionMinutes } from "@/custom/selection_minutes";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors, withOpacity } from "@/utils/app_colors";

/** The search selection's bar: absent while nothing is ticked. */
export function SearchSelectionBar({ home }: { home: HomeScreenController }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  useUpdate(home, "idBottomService");
  if (home.checkItem.length === 0) return null;
  return (
    <SelectionBar
      names={home.checkItem}
      detail={<SelectionMinutes totalMinute={home.totalMinute} />}
      onBookNow={() => void home.onBookNowClick()}
      panelStyle={{
        background: withOpacity(AppColors.primaryAppColor, 0.1),
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
      }}
    />
  );
}
