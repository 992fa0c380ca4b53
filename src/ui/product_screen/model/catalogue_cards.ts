import type { ProductCardLook } from "@/custom/product_card/product_card";
import type { NewProduct } from "@/ui/home_screen/model/get_new_product_model";
import type { TrendingProduct } from "@/ui/home_screen/model/get_trending_product_model";
import { readTextOr } from "@/utils/storage_keys";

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

/** The three texts a heart sends: the product's category and id, and the stored customer. */
export function heartArgs(product: NewProduct | TrendingProduct): [string, string, string] {
  return [product.category ?? "", product._id ?? "", readTextOr("userId", "")];
}
