/*
 * Connects the hub's new products to the shared product strip, supplying the card, its look and
 * its actions. It reads the hub while being drawn and subscribes to nothing, so it shows fresh
 * data when its parent rebuilds it.
 */
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { HomeScreenController } from "../controller/home_screen_controller";
import { newProductLook } from "../model/product_card_looks";
import { onProductHeart, onProductTap } from "./home_actions";
import { HomeProductCard } from "./home_product_card";
import { HomeProductStrip } from "./home_product_strip";

/** The new products on their own pale band. */
export function HomeScreenNewProductView() {
  const tr = useTr();
  const home = useController(HomeScreenController);
  // redrawn by the home page a pass after the first screen, never at once by the hub
  const isLoading = home.isLoading.value;
  // Saved flags are found by the product's position, so both lists must keep the same order.
  // `onNewProductSaved` is passed as a bare function and must work without its object as `this`;
  // `onProductHeart` calls it for signed-in users and sends guests to the sign-in tab.
  return (
    <section aria-label={tr("txtNewProducts")} style={{ padding: 15, background: AppColors.productBg }}>
      <HomeProductStrip
        title={tr("txtNewProducts")}
        linkText={tr("txtViewAll")}
        onHeaderTap={() => void AppNav.open("/newProduct")}
        isLoading={isLoading}
        placeholder={Shimmers.newProductShimmer}
        products={home.getNewProductModel?.data ?? []}
        entranceMs={700}
        keyOf={(product, index) => product._id ?? String(index)}
        card={(product, index) => (
          <HomeProductCard
            product={product}
            look={newProductLook(80)}
            saved={home.isNewProductSaved[index] === true}
            onTap={() => onProductTap(product)}
            onHeart={() => void onProductHeart(product, home.onNewProductSaved)}
          />
        )}
      />
    </section>
  );
}
