/*
 * Shows one category's products in a scrolling grid, with a heart on each card and a tap that
 * opens the product's details. The outer component gets the controller and draws the frame, while
 * the inner one subscribes to it and chooses between shimmer, empty text and grid. A heart tap
 * goes to the controller, whose update then redraws the grid with the new flags.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { EmptyState } from "@/custom/empty_state";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { ProductCard } from "@/custom/product_card/product_card";
import { ProductGrid } from "@/custom/product_card/product_grid";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { readTextOr } from "@/utils/storage_keys";
import { CategoryWiseProductController } from "../controller/category_wise_product_controller";

/** "/categoryWiseProduct": the products of one category, with hearts of this page's own. */
export function CategoryWiseProductScreen() {
  const tr = useTr();
  const controller = useController(CategoryWiseProductController);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom title={tr("txtProducts")} leading={<BackArrow />} />
      <CategoryWiseProductItemView controller={controller} />
    </PageMain>
  );
}

function CategoryWiseProductItemView({ controller }: { controller: CategoryWiseProductController }) {
  const tr = useTr();
  // New products and heart changes arrive through this id, the loading state through the
  // observable below; both hooks stand above the early returns to keep their order the same on
  // each render.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  const reply = controller.getCategoryWiseProductModel;
  const products = reply?.data ?? [];
  if (isLoading) return <div style={{ padding: 12 }}>{Shimmers.trendingProductShimmer()}</div>;
  // Only a stored reply without products counts as empty; with no reply stored, the code goes on
  // to a grid with a count of 0 and makes no claim about the category.
  if (reply && products.length === 0)
    return <EmptyState text={tr("desNoDataCategoryProduct")} pictureSize={170} />;
  // Cards are keyed by product id, so that a card follows its product; one without an id falls
  // back to its position.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 12 }}>
      <ProductGrid
        count={products.length}
        label={tr("txtProducts")}
        aspect={0.68}
        columnGap={8}
        entranceMs={650}
        keyOf={(index) => products[index]._id ?? String(index)}
        cell={(index) => {
          const product = products[index];
          // A flag not yet set, as between the end of the load and the controller's next step,
          // reads as unsaved. The user id is read from storage at the tap and not at drawing, so
          // the toggle uses the one stored at that moment.
          return (
            <div style={{ height: "calc(100% - 10px)" }}>
              <ProductCard
                product={product}
                look={{
                  imageHeight: 85,
                  bordered: true,
                  rating: { rating: product.rating, sold: product.sold },
                  bestSeller: product.isBestSeller === true,
                  width: "100%",
                }}
                saved={controller.isCategoryWiseProductSaved[index] === true}
                onTap={() => void AppNav.open("/productDetail", [product._id])}
                onHeart={() =>
                  void controller.onCategoryWiseProductSaved(
                    controller.categoryId ?? "",
                    product._id ?? "",
                    readTextOr("userId", ""),
                  )
                }
              />
            </div>
          );
        }}
      />
    </div>
  );
}
