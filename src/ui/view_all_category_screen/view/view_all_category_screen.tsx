/*
 * Draws either all categories or all top experts, as the controller decides from the title on each
 * drawing. The lists belong to the hub controller, so the page redraws on the hub's updates and
 * has the expert list reset when its route closes. In expert mode the hub's loading flag and list
 * together choose between an empty notice, the grid, and the grid covered by a placeholder.
 */
import { useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { placeholderView } from "@/custom/shimmer/placeholder_rule";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useRouteClose, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { ViewAllCategoryController } from "../controller/view_all_category_controller";
import { CategoryGrid } from "../widget/category_grid";
import { ExpertGrid } from "../widget/expert_grid";
import { NoExpert } from "../widget/no_expert";

interface BodyProps {
  home: HomeScreenController;
  controller: ViewAllCategoryController;
}

function ExpertBody({ home, controller }: BodyProps) {
  const isExpertLoading = useObservable(home.isExpertLoading);
  // A load covers the grid even when experts are already held, as happens while a tapped expert's
  // details are being fetched.
  const view = placeholderView({ busy: isExpertLoading, data: home.allExperts, policy: "whileListed" });
  // This return unmounts the grid, so its scroll position outlives a placeholder but not an empty
  // list.
  if (view === "empty") return <NoExpert />;
  const covered = view === "placeholder";
  // the grid stays mounted under the placeholder: drawn anew it would start again at the top
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <ExpertGrid home={home} controller={controller} covered={covered} />
      {covered && (
        <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
          {Shimmers.homeExpertShimmer()}
        </div>
      )}
    </div>
  );
}

/** "/category" with [title]: every category, or every top expert page by page. */
export function ViewAllCategoryScreen() {
  const tr = useTr();
  // The function form runs the lookup on mount and not on each redraw; the hub is created only
  // when none is registered yet.
  const [home] = useState(() => Di.findOrPut(HomeScreenController, () => new HomeScreenController()));
  const controller = useController(ViewAllCategoryController);
  useUpdate(home, "idProgressView");
  // Tied to the route closing, so an expert page opened on top leaves the list and its position
  // alone, while leaving this page starts the list over.
  useRouteClose(() => controller.onPageClosed(home));
  const categoryMode = controller.isCategoryMode(tr("txtCategory"));
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom
        title={categoryMode ? tr("txtCategories") : tr("txtExperts")}
        leading={<BackArrow onTap={() => Nav.back()} />}
      />
      <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, overflowY: "auto" }}>
        {categoryMode ? <CategoryGrid home={home} /> : <ExpertBody home={home} controller={controller} />}
      </div>
    </PageMain>
  );
}
