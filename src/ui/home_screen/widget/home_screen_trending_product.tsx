/*
 * Draws the home page's trending products strip from state held by the home controller. The
 * loading flag, the product list and the saved flags are read from it on each render, while taps
 * on a card or its heart go out through the shared home actions and the header opens the full
 * list.
 */
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { HomeScreenController } from "../controller/home_screen_controller";
import { trendingProductLook } from "../model/product_card_looks";
import { onProductHeart, onProductTap } from "./home_actions";
import { HomeProductCard } from "./home_product_card";
import { HomeProductStrip } from "./home_product_strip";

/** The trending products, with their ratings and best-seller badges. */
export function HomeScreenTrendingProduct() {
  const tr = useTr();
  const home = useController(HomeScreenController);
  // redrawn by the home page a pass after the first screen, never at once by the hub
  const isLoading = home.isLoading.value;
  // The saved flag is looked up by position, so isTrendingProductSaved has to stay in step with
  // the data list. A missing flag counts as not saved, and a missing model gives an empty list.
  return (
    <section aria-label={tr("txtTrendingProducts")} style={{ padding: "15px 15px 0" }}>
      <HomeProductStrip
        title={tr("txtTrendingProducts")}
        linkText={tr("txtViewAll")}
        onHeaderTap={() => void AppNav.open("/trendingProduct")}
        isLoading={isLoading}
        placeholder={Shimmers.trendingProductShimmer}
        products={home.getTrendingProductModel?.data ?? []}
        entranceMs={650}
        keyOf={(product, index) => product._id ?? String(index)}
        card={(product, index) => (
          <HomeProductCard
            product={product}
            look={trendingProductLook(product)}
            saved={home.isTrendingProductSaved[index] === true}
            onTap={() => onProductTap(product)}
            onHeart={() => void onProductHeart(product, home.onTrendingProductSaved)}
          />
        )}
      />
    </section>
  );
}
