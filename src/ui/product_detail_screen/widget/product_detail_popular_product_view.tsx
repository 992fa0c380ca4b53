/*
 * Lays out the popular products of the detail reply as a grid of cards. The grid asks for keys and
 * cells by index, and a tap passes the product's id to the controller.
 */
import { ProductCard } from "@/custom/product_card/product_card";
import { ProductGrid } from "@/custom/product_card/product_grid";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import type { ProductDetailController } from "../controller/product_detail_controller";

/** Every popular product; a tap shows that product in this same page. */
export function ProductDetailPopularProductView({ controller }: { controller: ProductDetailController }) {
  const tr = useTr();
  // No model yet gives an empty list, so the heading stands over a grid of count 0.
  const products = controller.getProductDetailModel?.popularProducts ?? [];
  // Count, keys and cells must all read this same array, or an index could miss its product. A
  // product without _id is keyed by its position.
  return (
    <section>
      <ViewAll title={tr("txtOurMostPopularProduct")} linkText="" titleFontSize={16} />
      <div style={{ marginTop: 10 }}>
        <ProductGrid
          count={products.length}
          label={tr("txtOurMostPopularProduct")}
          aspect={0.75}
          columnGap={10}
          rowGap={10}
          entranceMs={0}
          keyOf={(index) => products[index]._id ?? String(index)}
          cell={(index) => {
            // The tap handler keeps this product, and sends an empty id when the record has none.
            const product = products[index];
            return (
              <ProductCard
                product={product}
                // the popular record carries no best-seller flag, so its cards carry no badge
                look={{
                  imageHeight: 70,
                  bordered: false,
                  rating: { rating: product.rating, sold: product.sold },
                  bestSeller: false,
                  width: "100%",
                }}
                saved={false}
                onTap={() => controller.onPopularProductTap(product._id ?? "")}
              />
            );
          }}
        />
      </div>
    </section>
  );
}
