/*
 * Answers three requests about products: those of a category, one product in detail, and a text
 * search. Each handler reads its text field, queries the rows that meet the shared sale condition,
 * looks up the viewer's hearts as one set of ids and turns the rows into records for the app. The
 * queries must keep the aliases p for products and s for salons, because the shared condition is
 * spliced into them as text. A call to refuse ends the handler, and the refusing wrapper around
 * each route turns it into the reply.
 */
import type { ServerContext } from "../context";
import { containsPattern } from "../db/booking_lists";
import { favouriteIds } from "../db/favourites";
import type { CustomerRow, ProductAttributeRow, ProductReviewRow, ProductRow, SalonRow } from "../db/rows";
import {
  detailProductRecord,
  listedProductRecord,
  productReviewRecord,
  searchProductRecord,
} from "../records/shop_records";
import { type Fields, fieldsOf, isId, refuse, refusing } from "./inputs";
import { givenOrEmpty, viewerOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** Only products the marketplace approved, of live salons, are for sale. */
const onSale =
  "p.create_status = 'Approved' AND p.update_status = 'Approved' AND s.is_active = 1 AND s.is_delete = 0";

/** The most products a search or the popular grid returns. */
const maxSearchResults = 50;
const popularCount = 6;

/**
 * Loads the attributes of many products with one query instead of one per product. A product
 * without attributes has no key in the map, so callers fall back to an empty list.
 */
function attributesByProduct(ctx: ServerContext, productIds: string[]): Map<string, ProductAttributeRow[]> {
  const byProduct = new Map<string, ProductAttributeRow[]>();
  if (productIds.length === 0) return byProduct;
  // Only the question marks are built into the SQL, three ids giving "IN (?, ?, ?)"; the ids
  // themselves are bound as values.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM product_attributes WHERE product_id IN (${productIds.map(() => "?").join(", ")})
       ORDER BY product_id, position`,
    )
    .all(...productIds) as ProductAttributeRow[];
  // Rows arrive sorted by position within a product, so appending keeps each list in that order.
  for (const row of rows) {
    const list = byProduct.get(row.product_id);
    if (list) list.push(row);
    else byProduct.set(row.product_id, [row]);
  }
  return byProduct;
}

/**
 * Shared by the category list and the popular grid. It keeps the order of the rows, and the number
 * of its queries does not grow with the number of products.
 */
function listed(ctx: ServerContext, rows: ProductRow[], fields: Fields) {
  const favourites = favouriteIds(ctx.db, "product", viewerOf(ctx, fields)?.id);
  const attributes = attributesByProduct(
    ctx,
    rows.map((row) => row.id),
  );
  return rows.map((row) => listedProductRecord(row, attributes.get(row.id) ?? [], favourites.has(row.id)));
}

function categoryProducts(ctx: ServerContext, fields: Fields) {
  const categoryId = givenOrEmpty(fields, "categoryId", 100);
  if (categoryId === "") refuse("categoryId is required");
  // A malformed id never reaches the database and gives an empty list, whereas the product detail
  // refuses it.
  const rows = isId(categoryId)
    ? (ctx.db
        .prepare(
          `SELECT p.* FROM products p JOIN salons s ON s.id = p.salon_id
            WHERE p.category_id = ? AND ${onSale} ORDER BY p.product_code`,
        )
        .all(categoryId) as ProductRow[])
    : [];
  return { status: true, message: "Products fetched successfully", data: listed(ctx, rows, fields) };
}

type ReviewWithReviewer = ProductReviewRow & Pick<CustomerRow, "fname" | "lname" | "image">;

function productDetail(ctx: ServerContext, fields: Fields) {
  const productId = givenOrEmpty(fields, "productId", 100);
  if (productId === "") refuse("productId is required");
  const product = isId(productId)
    ? (ctx.db
        .prepare(`SELECT p.* FROM products p JOIN salons s ON s.id = p.salon_id WHERE p.id = ? AND ${onSale}`)
        .get(productId) as ProductRow | undefined)
    : undefined;
  // Malformed id, unknown id and a product not on sale all get this one answer.
  if (!product) refuse("Product not found");
  const salon = ctx.db
    .prepare("SELECT name, main_image, is_best_seller FROM salons WHERE id = ?")
    .get(product.salon_id) as Pick<SalonRow, "name" | "main_image" | "is_best_seller">;
  const viewer = viewerOf(ctx, fields);
  const favourites = favouriteIds(ctx.db, "product", viewer?.id);
  // The review id settles the order of reviews created at the same time.
  const reviews = ctx.db
    .prepare(
      `SELECT r.*, c.fname, c.lname, c.image FROM product_reviews r JOIN customers c ON c.id = r.customer_id
        WHERE r.product_id = ? ORDER BY r.created_at DESC, r.id`,
    )
    .all(product.id) as ReviewWithReviewer[];
  // Best sellers first, without the product being shown; product_code settles equal sales, so the
  // grid stays stable.
  const popular = ctx.db
    .prepare(
      `SELECT p.* FROM products p JOIN salons s ON s.id = p.salon_id
        WHERE p.id <> ? AND ${onSale} ORDER BY p.sold DESC, p.product_code LIMIT ?`,
    )
    .all(product.id, popularCount) as ProductRow[];
  // In a joined review row, id is the review's own. It is replaced by customer_id in the copy that
  // is passed on as the reviewer.
  return {
    status: true,
    message: "Product fetched successfully",
    product: detailProductRecord(
      product,
      salon,
      attributesByProduct(ctx, [product.id]).get(product.id) ?? [],
      favourites.has(product.id),
    ),
    popularProducts: listed(ctx, popular, fields),
    reviews: reviews.map((review) => productReviewRecord(review, { ...review, id: review.customer_id })),
  };
}

/** The text is matched literally, anywhere in the name or the brand; the empty text finds everything. */
function search(ctx: ServerContext, fields: Fields) {
  const text = givenOrEmpty(fields, "searchString", 100);
  // The doubled backslash in the template reaches SQLite as a single one, so the pattern must
  // escape % and _ with that character. Both LIKE tests share the one bound pattern.
  const rows = ctx.db
    .prepare(
      `SELECT p.*, c.name AS category_name FROM products p
         JOIN salons s ON s.id = p.salon_id JOIN product_categories c ON c.id = p.category_id
        WHERE ${onSale} AND (p.product_name LIKE @pattern ESCAPE '\\' OR p.brand LIKE @pattern ESCAPE '\\')
        ORDER BY p.sold DESC, p.product_code LIMIT @limit`,
    )
    .all({ pattern: containsPattern(text), limit: maxSearchResults }) as (ProductRow & {
    category_name: string;
  })[];
  const favourites = favouriteIds(ctx.db, "product", viewerOf(ctx, fields)?.id);
  return {
    status: true,
    message: "Products fetched successfully",
    data: rows.map((row) => searchProductRecord(row, row.category_name, favourites.has(row.id))),
  };
}

/**
 * The paths are relative; clients reach them under "/user".
 */
export const productCatalogueRoutes: UserRoutes = (app, ctx) => {
  app.get(
    "/productCategory/product",
    refusing(async (request) => categoryProducts(ctx, fieldsOf(request.query))),
  );
  app.get(
    "/product/productDetail",
    refusing(async (request) => productDetail(ctx, fieldsOf(request.query))),
  );
  app.get(
    "/product/search",
    refusing(async (request) => search(ctx, fieldsOf(request.query))),
  );
};
