/*
 * Stacks the sections of the product page and hands each the same controller. The value chips and
 * the quantity subscribe to their own updates; the other sections are drawn again with this
 * parent.
 */
import type { ProductDetailController } from "../controller/product_detail_controller";
import { ProductDetailDescriptionView } from "./product_detail_description_view";
import { ProductDetailNameView } from "./product_detail_name_view";
import { ProductDetailPopularProductView } from "./product_detail_popular_product_view";
import { ProductDetailProductQuantityView } from "./product_detail_product_quantity_view";
import { ProductDetailRatingView } from "./product_detail_rating_view";
import { ProductDetailSelectSizeView } from "./product_detail_select_size_view";

/** The six sections of the page, in one scroll. */
export function ProductDetailWidget({ controller }: { controller: ProductDetailController }) {
  // The chips view returns a fragment, so each attribute block is a direct child of this column
  // and gets the same 14 px gap; without attributes it leaves no empty space.
  return (
    <div style={{ padding: "15px 15px 20px", display: "flex", flexDirection: "column", gap: 14 }}>
      <ProductDetailNameView controller={controller} />
      <ProductDetailSelectSizeView controller={controller} />
      <ProductDetailProductQuantityView controller={controller} />
      <ProductDetailDescriptionView controller={controller} />
      <ProductDetailRatingView controller={controller} />
      <ProductDetailPopularProductView controller={controller} />
    </div>
  );
}
