/*
 * Lays out the category page: a title bar, a body with the search box and the services, and the
 * selection bar below. The screen gets the controller and hands the same instance to its children,
 * which subscribe to update ids of their own, so a tick is announced to the list and the bar but
 * not to the body. It also ties the closing of its route to clearing the home hub's selection.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { PullToRefresh } from "@/custom/pull_to_refresh";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useRouteClose, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { SearchScreenController } from "@/ui/search_screen/controller/search_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { CategoryDetailController } from "../controller/category_detail_controller";
import { CategorySearchBox } from "../widget/category_search_box";
import { CategorySelectionBar } from "../widget/category_selection_bar";
import { CategoryServiceList } from "../widget/category_service_list";

function CategoryBody({ controller }: { controller: CategoryDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  // Loading swaps out the whole body, pull area and list included; the ticks outlast this because
  // they live in the controller and not in the rows.
  if (isLoading) return Shimmers.categoryDetailsShimmer();
  // A pull runs the load alone, without the reset that `onInit` does after it, so services still
  // in the reply keep their ticks.
  return (
    <PullToRefresh
      label={tr("txtServices")}
      onRefresh={() => controller.onGetServiceApiCall(controller.categoryId ?? "")}
      style={{ flex: 1 }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "16px 12px 24px" }}>
        <CategorySearchBox />
        <h2
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(18), ...AppFonts.sfProBold }}
        >
          {tr("txtServices")}
        </h2>
        <CategoryServiceList controller={controller} />
      </div>
    </PullToRefresh>
  );
}

/** "/categoryDetail" with [category id, category name]: the category's services to tick and book. */
export function CategoryDetailScreen() {
  const controller = useController(CategoryDetailController);
  // made now (with the home hub it looks up), so that its start reloads the home service list
  const home = useController(SearchScreenController).homeScreenController;
  // leaving clears the names, ids and sums of the home search selection, not its ticks
  useRouteClose(() => home.resetServiceSelection("namesIdsAndSums"));
  // The bar is a sibling of the flexible column, so it stays in place while the body scrolls;
  // `minHeight: 0` lets that column shrink below the height of its content.
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={controller.categoryName ?? ""} leading={<BackArrow onTap={() => Nav.back()} />} />
      <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
        <CategoryBody controller={controller} />
      </div>
      <CategorySelectionBar controller={controller} />
    </PageMain>
  );
}
