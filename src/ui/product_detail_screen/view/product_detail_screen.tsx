/*
 * Draws the product page from its controller: a scrolling area with the picture and the sections,
 * and the button bar fixed below it. While the product loads, shimmers stand in for picture and
 * sections and the bar is absent, so nothing can be bought yet.
 */
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { ProductDetailController } from "../controller/product_detail_controller";
import { ProductDetailBottomView } from "../widget/product_detail_bottom_view";
import { ProductDetailWidget } from "../widget/product_detail_widget";
import { ProviderDetailAppBarView } from "../widget/provider_detail_app_bar_view";

/** "/productDetail": the product, its choice of values and quantity, and the two buttons. */
export function ProductDetailScreen() {
  const controller = useController(ProductDetailController);
  // The controller is changed in place, so the page must listen for this id to be drawn again.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  // Goes only to ProgressDialog; unlike isLoading it does not swap the sections for shimmers.
  const isAddCartLoading = useObservable(controller.isAddCartLoading);
  // minHeight 0 lets the upper part shrink below its content height, so it scrolls by itself and
  // the buttons stay in view.
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <ProgressDialog isLoading={isAddCartLoading}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            {isLoading ? (
              Shimmers.productDetailImageShimmer()
            ) : (
              <ProviderDetailAppBarView controller={controller} />
            )}
            {isLoading ? Shimmers.productDetailShimmer() : <ProductDetailWidget controller={controller} />}
          </div>
          {isLoading ? null : <ProductDetailBottomView controller={controller} />}
        </div>
      </ProgressDialog>
    </PageMain>
  );
}
