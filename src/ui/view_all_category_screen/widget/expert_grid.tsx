import { CircularProgress } from "@mui/material";
import { useLayoutEffect, useRef } from "react";
import { GrowIn } from "@/custom/animation/grow_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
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

/** Every top expert fetched so far, two to a row; reaching the end fetches the next page. */
export function ExpertGrid({ home, controller, covered = false }: ExpertGridProps) {
  const tr = useTr();
  const scroller = useRef<HTMLDivElement>(null);
  const animate = useFirstDrawing();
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
      <ul
        aria-label={tr("txtExperts")}
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
          rowGap: 2,
          columnGap: 13.5,
          margin: "0 10px",
          padding: 0,
          listStyle: "none",
        }}
      >
        {home.allExperts.map((expert, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an expert's place in the fetched list is its identity here
          <li key={index} style={{ aspectRatio: "0.92", display: "flex", justifyContent: "center" }}>
            <GrowIn position={index} animate={animate} durationMs={800}>
              <ExpertCard
                home={home}
                expert={expert}
                onTap={() => void controller.onExpertTap(home, expert, index)}
              />
            </GrowIn>
          </li>
        ))}
      </ul>
      <div style={{ display: "flex", justifyContent: "center", minHeight: 40, paddingBottom: 40 }}>
        {isLoading && <CircularProgress size={36} thickness={4} sx={{ color: AppColors.primaryAppColor }} />}
      </div>
    </div>
  );
}
