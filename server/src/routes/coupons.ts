/*
 * Answers the coupons a customer can use for a given kind and amount on the current day. The
 * query's texts are checked before they become numbers, the database picks the matching coupons,
 * and each row is reshaped for the app.
 */
import { wallClockAt } from "../booking/clock_times";
import { couponsOffered } from "../db/coupons";
import type { CouponRow } from "../db/rows";
import { fieldsOf, nonEmptyText, refuse, refusing } from "./inputs";
import { accountOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** A whole number or a decimal of at most two places, as the amount field may hold. */
const amountText = /^\d{1,7}(\.\d{1,2})?$/;

/** "usedBy" stays empty: who used a coupon is no other customer's business. */
function couponRecord(row: CouponRow) {
  return {
    _id: row.id,
    code: row.code,
    title: row.title,
    description: row.description,
    expiryDate: row.expiry_date,
    discountPercent: row.discount_percent,
    maxDiscount: row.max_discount,
    type: row.type,
    discountType: row.discount_type,
    isActive: row.is_active === 1,
    minAmountToApply: row.min_amount_to_apply,
    usedBy: [],
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export const couponRoutes: UserRoutes = (app, ctx) => {
  app.get(
    "/coupon/retriveCoupons",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      // Called for its refusal alone: the coupons do not depend on the account, but the request
      // must come from a valid one.
      accountOf(ctx, fields);
      const type = nonEmptyText(fields, "type", 2);
      if (!/^\d+$/.test(type)) refuse("type must be a whole number");
      // Ten characters is the longest text amountText can match: seven digits, a point and two
      // decimals.
      const amount = nonEmptyText(fields, "amount", 10);
      if (!amountText.test(amount)) refuse("amount must be a number such as 150");
      // The day is taken in the configured time zone, so a coupon's last day ends at local
      // midnight and not at midnight UTC.
      const today = wallClockAt(ctx.now(), ctx.config.timezone).day;
      return {
        status: true,
        message: "Coupons fetched successfully",
        data: couponsOffered(ctx.db, { type: Number(type), amount: Number(amount), today }).map(couponRecord),
      };
    }),
  );
};
