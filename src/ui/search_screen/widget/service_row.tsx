import { ServiceRowCard } from "@/custom/service/service_row_card";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { Service } from "@/ui/home_screen/model/get_all_service_model";
import { AppColors, withOpacity } from "@/utils/app_colors";

/** Height of one row's card, in px; rows are `ROW_GAP` apart, so the list can draw only those in view. */
export const ROW_HEIGHT = 94;
export const ROW_GAP = 10;

/** One service of the search list; a tap on the row or its box ticks or unticks it. */
export function ServiceRow({
  home,
  service,
  index,
}: {
  home: HomeScreenController;
  service: Service;
  index: number;
}) {
  useUpdate(home, "idServiceList");
  const ticked = home.isSelected[index] === true;
  return (
    <ServiceRowCard
      name={service.name ?? ""}
      duration={service.duration ?? 0}
      image={service.image}
      ticked={ticked}
      placeholderInset={5}
      height={ROW_HEIGHT}
      border={`1px solid ${withOpacity(AppColors.grey, 0.1)}`}
      onTap={() => home.onServiceCheckBoxClick(!ticked, index)}
    />
  );
}
