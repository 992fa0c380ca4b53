/*
 * Draws the shop's strip of new products from the hub's model, with a header link to the full
 * list. Until a reply is stored the strip gets an empty list. A tap on a card opens that product,
 * and its heart goes through the hub, so nothing is kept here.
 */
import { ProductCard } from "@/custom/product_card/product_card";
import { ProductStrip } from "@/custom/product_card/product_strip";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { newProductLook } from "@/ui/home_screen/model/product_card_looks";
import { AppColors } from "@/utils/app_colors";
import { heartArgs } from "../model/catalogue_cards";

/**
 * Hearts are matched to products by index, so isNewProductSaved must keep the order of the list. A
 * missing entry, as when a refresh has just emptied the flags, shows as not saved.
 */
export function ProductNewProductView({
  home,
  isLoading,
}: {
  home: HomeScreenController;
  isLoading: boolean;
}) {
  const tr = useTr();
  return (
    <section aria-label={tr("txtNewProducts")} style={{ background: AppColors.productBg, padding: 15 }}>
      <ProductStrip
        title={tr("txtNewProducts")}
        linkText={tr("txtViewAll")}
        onHeaderTap={() => void AppNav.open("/newProduct")}
        isLoading={isLoading}
        placeholder={Shimmers.newProductShimmer}
        products={home.getNewProductModel?.data ?? []}
        entranceMs={700}
        keyOf={(product, index) => product._id ?? String(index)}
        card={(product, index) => (
          <ProductCard
            product={product}
            look={newProductLook(80)}
            saved={home.isNewProductSaved[index] === true}
            onTap={() => void AppNav.open("/productDetail", [product._id])}
            onHeart={() => void home.onNewProductSaved(...heartArgs(product))}
          />
        )}
      />
    </section>
  );
}
