import type { ProductCardLook } from "@/custom/product_card/product_card";
import type { TrendingProduct } from "./get_trending_product_model";

/** New-product cards: no rating, never a badge; the shop's strip has 80 px pictures, the page 85. */
export function newProductLook(imageHeight: 80 | 85, width?: "100%"): ProductCardLook {
  return { imageHeight, bordered: false, bestSeller: false, width };
}

export function trendingProductLook(product: TrendingProduct, width?: "100%"): ProductCardLook {
  return {
    imageHeight: 85,
    bordered: true,
    rating: { rating: product.rating, sold: product.sold },
    bestSeller: product.isBestSeller === true,
    width,
  };
}
