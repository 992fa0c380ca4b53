/*
 * Draws the top of the product page: the main picture with a back button and a heart laid over it.
 * Only the back button acts, by leaving the page through Nav; the heart is a plain image without a
 * handler.
 */
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { AppColors, withOpacity } from "@/utils/app_colors";
import type { ProductDetailController } from "../controller/product_detail_controller";

/** The product's picture with the back arrow and the heart, which only shows the state. */
export function ProviderDetailAppBarView({ controller }: { controller: ProductDetailController }) {
  const tr = useTr();
  // Before a product is there, the picture has no source or alternative text and the heart is
  // drawn as an outline.
  const product = controller.getProductDetailModel?.product;
  // The header is positioned so that both icons are placed against it. Their inline insets swap
  // sides in right-to-left text. An outlined heart has an empty alt, so screen readers pass over
  // it.
  return (
    <header style={{ position: "relative", height: "35vh", background: withOpacity(AppColors.grey, 0.1) }}>
      <NetworkImage
        src={product?.mainImage}
        placeholder="assets/icon/image_placeholder.png"
        placeholderInset={40}
        alt={product?.productName ?? ""}
        fit="contain"
        width="100%"
        height="100%"
      />
      <button
        type="button"
        aria-label={tr("txtBack")}
        onClick={() => Nav.back()}
        style={{
          position: "absolute",
          top: 16,
          insetInlineStart: 16,
          margin: 0,
          padding: 0,
          border: "none",
          background: "transparent",
          lineHeight: 0,
          cursor: "pointer",
        }}
      >
        <img src="assets/icon/back.png" alt="" width={36} height={36} />
      </button>
      <img
        src={product?.isFavourite === true ? "assets/icon/like_filled.png" : "assets/icon/like_outline.png"}
        alt={product?.isFavourite === true ? tr("txtWishlist") : ""}
        width={36}
        height={36}
        style={{ position: "absolute", top: 16, insetInlineEnd: 16 }}
      />
    </header>
  );
}
