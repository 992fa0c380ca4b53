/*
 * Lays out the shop's sections in one pull-to-refresh area and decides which product sections
 * stand. It listens to the shop controller and to the hub, reads the lists from the hub on each
 * render and passes the hub down to the sections. A pull calls the controller's onRefresh, whose
 * updates then redraw this view.
 */
import { PullToRefresh } from "@/custom/pull_to_refresh";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import type { ProductScreenController } from "../controller/product_screen_controller";
import { ProductNewProductView } from "./product_new_product_view";
import { ProductProductCategoryView } from "./product_product_category_view";
import { ProductTrendingProduct } from "./product_trending_product";

/**
 * The three sections under one pull to refresh. A product section goes only once the server has
 * answered with an empty list; before any reply both stand.
 */
export function ProductScreenView({ controller }: { controller: ProductScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const home = controller.homeScreenController;
  // The lists belong to the hub, so its own loads must redraw this view too, not just a pull.
  useUpdate(home, "idProgressView");
  const isLoading = useObservable(home.isLoading);
  // Left undefined until a reply is stored: a default of [] here would hide the section before the
  // first answer.
  const newList = home.getNewProductModel?.data;
  const trendingList = home.getTrendingProductModel?.data;
  return (
    <PullToRefresh
      onRefresh={controller.onRefresh}
      label={tr("txtProducts")}
      style={{ flex: "1 1 0", marginTop: "2vh" }}
    >
      <ProductProductCategoryView home={home} isLoading={isLoading} />
      {newList !== undefined && newList.length === 0 ? null : (
        <ProductNewProductView home={home} isLoading={isLoading} />
      )}
      {trendingList !== undefined && trendingList.length === 0 ? null : (
        <ProductTrendingProduct home={home} isLoading={isLoading} />
      )}
    </PullToRefresh>
  );
}
