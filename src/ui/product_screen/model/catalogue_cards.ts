import type { NewProduct } from "@/ui/home_screen/model/get_new_product_model";
import type { TrendingProduct } from "@/ui/home_screen/model/get_trending_product_model";
import { readTextOr } from "@/utils/storage_keys";

/** The three texts a heart sends: the product's category and id, and the stored customer. */
export function heartArgs(product: NewProduct | TrendingProduct): [string, string, string] {
  return [product.category ?? "", product._id ?? "", readTextOr("userId", "")];
}
