/*
 * Draws the shop's short grid of product categories from the hub's model, under a header that
 * links to the full page. While the hub is loading, a shimmer takes the place of the grid. A tap
 * on a tile opens the products of that category by its id.
 */
import { CategoryTile } from "@/custom/product_card/category_tile";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { AppNav } from "@/routes/app_nav";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";

/** The shop shows the first six; "View All" leads to every category. */
const SHOWN = 6;

/**
 * The header stays in place during loading; only the part below it switches between shimmer and
 * grid. A category without an id falls back to its index as the list key.
 */
export function ProductProductCategoryView({
  home,
  isLoading,
}: {
  home: HomeScreenController;
  isLoading: boolean;
}) {
  const tr = useTr();
  // No reply yet counts as an empty list. With eight categories the first six remain, two rows of
  // three; with four, all four are shown.
  const categories = (home.getProductCategoryModel?.data ?? []).slice(0, SHOWN);
  return (
    <section aria-label={tr("txtProductCategory")} style={{ margin: "0 15px 10px" }}>
      <ViewAll
        title={tr("txtProductCategory")}
        linkText={tr("txtViewAll")}
        onTap={() => void AppNav.open("/productCategory")}
      />
      <div style={{ marginTop: 10 }}>
        {isLoading ? (
          Shimmers.productCategoryShimmer()
        ) : (
          <ul
            style={{
              listStyle: "none",
              margin: 0,
              padding: 0,
              display: "grid",
              gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
              columnGap: 10,
            }}
          >
            {categories.map((category, index) => (
              <li key={category._id ?? index} style={{ aspectRatio: "0.8" }}>
                <CategoryTile
                  name={category.name}
                  image={category.image}
                  placeholderInset={10}
                  onTap={() => void AppNav.open("/categoryWiseProduct", [category._id])}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
