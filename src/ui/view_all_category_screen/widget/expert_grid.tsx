import { CircularProgress } from "@mui/material";
import { useLayoutEffect, useRef } from "react";
import { GrowIn } from "@/custom/animation/grow_in";
import { WindowedList } from "@/custom/windowed/windowed_list";
import { useTr } from "@/localization/use_tr";
import { useObservable } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import type { ViewAllCategoryController } from "../controller/view_all_category_controller";
import { ExpertCard } from "./expert_card";

interface ExpertGridProps {
  home: HomeScreenController;
  controller: ViewAllCategoryController;
  /** Under a placeholder: kept in place, scroll position included, but not shown or reachable. */
  covered?: boolean;
}

/** Columns and the space between cells, in px; cells are 0.92 as wide as high. */
const COLUMNS = 2;
const COLUMN_GAP = 13.5;
const ROW_GAP = 2;
const rowPitch = (width: number) => (width - COLUMN_GAP) / COLUMNS / 0.92 + ROW_GAP;

/** Every top expert fetched so far, two to a row; reaching the end fetches the next page. */
export function ExpertGrid({ home, controller, covered = false }: ExpertGridProps) {
  const tr = useTr();
  const scroller = useRef<HTMLDivElement>(null);
  const isLoading = useObservable(home.isLoading);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    return home.expertScrollController.attach(element);
  }, [home]);

  return (
    <div
      ref={scroller}
      inert={covered}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehaviorY: "auto",
        visibility: covered ? "hidden" : "visible",
        // a loaded picture sets its own visibility, so only the opacity hides it too
        opacity: covered ? 0 : 1,
      }}
    >
      {/* pages keep adding experts: only the rows in view are drawn */}
      <WindowedList
        count={home.allExperts.length}
        perLine={COLUMNS}
        pitch={rowPitch}
        style={{ margin: "0 10px" }}
        listLabel={tr("txtExperts")}
        listStyle={{
          display: "grid",
          gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
          rowGap: ROW_GAP,
          columnGap: COLUMN_GAP,
        }}
        renderItem={(index, firstDrawing) => (
          <li
            key={index}
            // only some experts are in the page: each says which of how many it is
            aria-posinset={index + 1}
            aria-setsize={home.allExperts.length}
            style={{ aspectRatio: "0.92", display: "flex", justifyContent: "center" }}
          >
            <GrowIn position={index} animate={firstDrawing} durationMs={800}>
              <ExpertCard
                home={home}
                expert={home.allExperts[index]}
                onTap={() => void controller.onExpertTap(home, home.allExperts[index], index)}
              />
            </GrowIn>
          </li>
        )}
      />
      <div style={{ display: "flex", justifyContent: "center", minHeight: 40, paddingBottom: 40 }}>
        {isLoading && <CircularProgress size={36} thickness={4} sx={{ color: AppColors.primaryAppColor }} />}
      </div>
    </div>
  );
}
