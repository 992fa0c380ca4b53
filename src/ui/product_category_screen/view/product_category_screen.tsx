/*
 * Shows the product categories as a grid of tiles. The list belongs to the home controller, and
 * this page neither fetches nor copies it. A tap opens "/categoryWiseProduct" with the category's
 * id as the one argument.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { CategoryTile } from "@/custom/product_card/category_tile";
import { ProductGrid } from "@/custom/product_card/product_grid";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";

/** "/productCategory": every product category the hub holds, three to a row. */
export function ProductCategoryScreen() {
  const tr = useTr();
  const home = useController(HomeScreenController);
  // Subscribes to the home controller rather than to the page's own, so a list that arrives under
  // this id after the page has opened still appears.
  useUpdate(home, "idProgressView");
  // Until the home controller has a reply the list is empty and the grid gets a count of 0. A
  // category without an id is keyed by its position instead.
  const categories = home.getProductCategoryModel?.data ?? [];
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom title={tr("txtProductCategory")} leading={<BackArrow />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 12 }}>
        <ProductGrid
          count={categories.length}
          label={tr("txtProductCategory")}
          aspect={0.8}
          columnGap={10}
          entranceMs={500}
          keyOf={(index) => categories[index]._id ?? String(index)}
          cell={(index) => (
            <CategoryTile
              name={categories[index].name}
              image={categories[index].image}
              placeholderInset={25}
              onTap={() => void AppNav.open("/categoryWiseProduct", [categories[index]._id])}
            />
          )}
        />
      </div>
    </PageMain>
  );
}
