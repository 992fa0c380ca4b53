/*
 * Answers four GET routes with lists read from the database and shaped by the record functions.
 * The two product routes share one helper that reads range, city and viewer from the query, runs a
 * single page query and returns the rows beside the viewer's favourite ids, so each route only has
 * to mark its rows. The category routes read nothing from the request, so they go without the
 * refusing wrapper. No state is kept between requests.
 */
import type { FastifyRequest } from "fastify";
import type { ServerContext } from "../context";
import { favouriteIds } from "../db/favourites";
import type { CategoryRow, ProductCategoryRow, ProductRow } from "../db/rows";
import {
  categoryRecord,
  newProductRecord,
  productCategoryRecord,
  trendingProductRecord,
} from "../records/home_records";
import { fieldsOf, refusing } from "./inputs";
import { givenOrEmpty, viewerOf, wholeOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** The most products one request returns, whatever range it asks for. */
const maxProductsPerRequest = 100;

/** Only products the marketplace approved, of live salons, are for sale. */
const onSale =
  "p.create_status = 'Approved' AND p.update_status = 'Approved' AND s.is_active = 1 AND s.is_delete = 0";

type ProductList = "trending" | "new";

// The list's condition and order are fixed texts chosen by the route, never by the request.
const productLists: Record<ProductList, { where: string; order: string }> = {
  trending: { where: "p.is_trending = 1", order: "p.sold DESC, p.product_code" },
  new: { where: "p.is_new_collection = 1", order: "p.created_at DESC, p.product_code" },
};

/**
 * "start" and "end" bound the positions in the list, end excluded; "city" keeps the products of
 * that city's salons, and the empty city every product.
 */
function productPage(ctx: ServerContext, request: FastifyRequest, list: ProductList) {
  const fields = fieldsOf(request.query);
  const start = wholeOf(fields, "start", 0, 1_000_000);
  // The fallback for "end" builds on "start", so "start" has to be read first: start 20 without an
  // end gives positions 20 to 29.
  const end = wholeOf(fields, "end", start + 10, 1_000_000);
  const city = givenOrEmpty(fields, "city");
  const favourites = favouriteIds(ctx.db, "product", viewerOf(ctx, fields)?.id);
  // Both orders finish with product_code, which settles equal sold counts or creation times.
  // Without it tied rows could change places between two requests, and OFFSET pages could repeat
  // or miss one.
  const { where, order } = productLists[list];
  // Only the constant texts of this module are joined into the SQL; city, limit and offset are
  // bound. A range of 0 to 5000 gives a limit of 100, and a reversed one, 30 to 10, gives 0 and so
  // an empty page. The inner Math.max matters because SQLite takes a negative LIMIT as no limit at
  // all.
  const rows = ctx.db
    .prepare(
      `SELECT p.* FROM products p JOIN salons s ON s.id = p.salon_id
       WHERE ${where} AND ${onSale} AND (@city = '' OR s.city = @city COLLATE NOCASE)
       ORDER BY ${order} LIMIT @limit OFFSET @offset`,
    )
    .all({
      city,
      limit: Math.min(Math.max(end - start, 0), maxProductsPerRequest),
      offset: start,
    }) as ProductRow[];
  return { rows, favourites };
}

export const homeRoutes: UserRoutes = (app, ctx) => {
  app.get("/category/getAll", async () => {
    const rows = ctx.db
      .prepare("SELECT * FROM categories WHERE status = 1 AND is_delete = 0 ORDER BY position")
      .all() as CategoryRow[];
    return { status: true, message: "Categories fetched successfully", data: rows.map(categoryRecord) };
  });

  app.get(
    "/product/trending",
    refusing(async (request) => {
      const { rows, favourites } = productPage(ctx, request, "trending");
      return {
        status: true,
        message: "Trending products fetched successfully",
        data: rows.map((row) => trendingProductRecord(row, favourites.has(row.id))),
      };
    }),
  );

  app.get(
    "/product/new",
    refusing(async (request) => {
      const { rows, favourites } = productPage(ctx, request, "new");
      return {
        status: true,
        message: "New products fetched successfully",
        data: rows.map((row) => newProductRecord(row, favourites.has(row.id))),
      };
    }),
  );

  app.get("/productCategory/get", async () => {
    const categories = ctx.db
      .prepare("SELECT * FROM product_categories WHERE is_active = 1 ORDER BY position")
      .all() as ProductCategoryRow[];
    const products = ctx.db
      .prepare(
        `SELECT p.id, p.category_id FROM products p JOIN salons s ON s.id = p.salon_id
         WHERE ${onSale} ORDER BY p.product_code`,
      )
      .all() as Array<Pick<ProductRow, "id" | "category_id">>;
    // Grouping in one pass saves a query per category, and pushing in row order keeps each
    // category's ids sorted by product_code.
    const idsOf = new Map<string, string[]>();
    for (const product of products) {
      const ids = idsOf.get(product.category_id);
      if (ids) ids.push(product.id);
      else idsOf.set(product.category_id, [product.id]);
    }
    // A category without products on sale still appears, with an empty list. Ids grouped under an
    // inactive category are dropped, since only the categories read above are mapped.
    return {
      status: true,
      message: "Product categories fetched successfully",
      data: categories.map((category) => productCategoryRecord(category, idsOf.get(category.id) ?? [])),
    };
  });
};
