/*
 * Stores a customer's review of a product they received and answers with it in the app's nested
 * shape. The handler checks account, fields, demo rule and delivery in that order, then writes the
 * review and the product's new figures together. The rating and review_count on a product are
 * derived from product_reviews, so code that adds, changes or removes a review has to refresh them
 * as well.
 */
import { newId } from "../auth/code_digest";
import type { ServerContext } from "../context";
import { insertRow } from "../db/insert_row";
import { deliveredLineOf } from "../db/orders";
import type { CustomerRow, ProductReviewRow } from "../db/rows";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { type Fields, fieldsOf, optionalText, refuse, refusing, storedText } from "./inputs";
import { accountOf, givenOrEmpty } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** A rating is a whole JSON number from 1 to 5. */
function ratingOf(fields: Fields): number {
  const value = fields.rating;
  // Nothing is converted: the text "5" is refused just like 4.5, 0 and 6.
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1 || value > 5) {
    refuse("rating must be a whole number from 1 to 5");
  }
  return value;
}

/**
 * Ratings 5, 4 and 4 have the mean 4.333; times ten and rounded that is 43, which gives 4.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Counts all reviews afresh instead of adjusting the old figures, so it has to run after the
 * insert.
 */
function refreshProductRating(ctx: ServerContext, productId: string): void {
  const { mean, count } = ctx.db
    .prepare("SELECT AVG(rating) AS mean, COUNT(*) AS count FROM product_reviews WHERE product_id = ?")
    .get(productId) as { mean: number | null; count: number };
  // AVG over no rows is null, so a product without reviews is stored with rating 0 and count 0.
  ctx.db
    .prepare("UPDATE products SET rating = ?, review_count = ? WHERE id = ?")
    .run(round1(mean ?? 0), count, productId);
}

function reviewRecord(row: ProductReviewRow, customer: CustomerRow, salonName: string) {
  return {
    _id: row.id,
    userId: { _id: customer.id, fname: customer.fname, lname: customer.lname, image: customer.image },
    productId: { _id: row.product_id },
    salonId: { _id: row.salon_id, name: salonName },
    review: row.review,
    rating: row.rating,
    reviewType: row.review_type,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export const productReviewRoutes: UserRoutes = (app, ctx) => {
  /** Only a product the customer has received: one of a "Delivered" line of their orders. */
  app.post(
    "/review/postProductReview",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const account = accountOf(ctx, fields);
      const productId = givenOrEmpty(fields, "productId", 100);
      if (productId === "") refuse("productId is required");
      const rating = ratingOf(fields);
      const review = storedText(optionalText(fields, "review"), "review", {
        maxLength: 1000,
        multiLine: true,
      });
      if (isDemoAccount(account)) refuse(demoRefusalMessage);
      // The delivered line also supplies the salon id, so the request has no say in which salon
      // the review belongs to.
      const line =
        deliveredLineOf(ctx.db, account.id, productId) ?? refuse("Only a delivered product can be reviewed");
      const nowIso = new Date(ctx.now()).toISOString();
      const row: ProductReviewRow = {
        id: newId(),
        product_id: productId,
        customer_id: account.id,
        salon_id: line.salon_id,
        rating,
        review,
        review_type: 2,
        created_at: nowIso,
        updated_at: nowIso,
      };
      // If the refresh throws, the insert is rolled back too, and the stored figures still fit the
      // reviews.
      ctx.db.transaction(() => {
        insertRow(ctx.db, "product_reviews", row);
        refreshProductRating(ctx, productId);
      })();
      const salonName = ctx.db
        .prepare("SELECT name FROM salons WHERE id = ?")
        .pluck()
        .get(line.salon_id) as string;
      return {
        status: true,
        message: "Review posted successfully",
        review: reviewRecord(row, account, salonName),
      };
    }),
  );
};
