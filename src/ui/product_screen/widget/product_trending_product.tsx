/*
 * Draws the shop's strip of trending products out of the hub's model and links its header to the
 * full list. The look of each card is worked out from its product. Taps open the product page,
 * while hearts call the hub with the arguments that heartArgs builds.
 */
import { ProductCard } from "@/custom/product_card/product_card";
import { ProductStrip } from "@/custom/product_card/product_strip";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { trendingProductLook } from "@/ui/home_screen/model/product_card_looks";
import { heartArgs } from "../model/catalogue_cards";

/**
 * isTrendingProductSaved runs parallel to the product list: entry 2 is the heart of the third
 * card. Flags shorter than the list are allowed, since an absent entry is read as not saved.
 */
export function ProductTrendingProduct({
  home,
  isLoading,
}: {
  home: HomeScreenController;
  isLoading: boolean;
}) {
  const tr = useTr();
  return (
    <section aria-label={tr("txtTrendingProducts")} style={{ padding: "15px 15px 0" }}>
      <ProductStrip
        title={tr("txtTrendingProducts")}
        linkText={tr("txtViewAll")}
        onHeaderTap={() => void AppNav.open("/trendingProduct")}
        isLoading={isLoading}
        placeholder={Shimmers.trendingProductShimmer}
        products={home.getTrendingProductModel?.data ?? []}
        entranceMs={650}
        keyOf={(product, index) => product._id ?? String(index)}
        card={(product, index) => (
          <ProductCard
            product={product}
            look={trendingProductLook(product)}
            saved={home.isTrendingProductSaved[index] === true}
            onTap={() => void AppNav.open("/productDetail", [product._id])}
            onHeart={() => void home.onTrendingProductSaved(...heartArgs(product))}
          />
        )}
      />
    </section>
  );
}
