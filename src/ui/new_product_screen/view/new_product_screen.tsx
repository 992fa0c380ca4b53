/*
 * Shows the new products held by HomeScreenController in a scrolling grid; the screen itself
 * starts no load. The grid works by index: the same index picks the product, its key and its flag
 * in isNewProductSaved, so the two arrays must stay in the same order. A card tap opens the detail
 * page with the product's _id, while a heart tap goes back to the hub, which owns the saved flags.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { ProductCard } from "@/custom/product_card/product_card";
import { ProductGrid } from "@/custom/product_card/product_grid";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { newProductLook } from "@/ui/home_screen/model/product_card_looks";
import { heartArgs } from "@/ui/product_screen/model/catalogue_cards";
import { AppColors } from "@/utils/app_colors";

/** "/newProduct": every new product the hub holds, with the hub's hearts; no placeholder. */
export function NewProductScreen() {
  const tr = useTr();
  const home = useController(HomeScreenController);
  // The products and the saved flags are read straight off the hub, so the redraw relies on the
  // hub announcing this id.
  useUpdate(home, "idProgressView");
  // Until the hub has a model the grid gets a count of 0 and draws no cells.
  const products = home.getNewProductModel?.data ?? [];
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom title={tr("txtNewProducts")} leading={<BackArrow />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 12 }}>
        <ProductGrid
          count={products.length}
          label={tr("txtNewProducts")}
          aspect={0.75}
          columnGap={10}
          entranceMs={700}
          keyOf={(index) => products[index]._id ?? String(index)}
          cell={(index) => (
            <div style={{ height: "calc(100% - 10px)" }}>
              <ProductCard
                product={products[index]}
                look={newProductLook(85, "100%")}
                saved={home.isNewProductSaved[index] === true}
                onTap={() => void AppNav.open("/productDetail", [products[index]._id])}
                onHeart={() => void home.onNewProductSaved(...heartArgs(products[index]))}
              />
            </div>
          )}
        />
      </div>
    </PageMain>
  );
}
