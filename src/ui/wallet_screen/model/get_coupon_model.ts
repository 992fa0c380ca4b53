import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** One coupon the server offers for an amount; only its title, validity and description are shown. */
export const GetCouponDatum = z.object({
  _id: opt(z.string()),
  code: opt(z.string()),
  title: opt(z.string()),
  description: opt(z.string()),
  /** Shown as received. */
  expiryDate: opt(z.string()),
  discountPercent: opt(whole()),
  maxDiscount: opt(whole()),
  type: opt(whole()),
  discountType: opt(whole()),
  isActive: opt(z.boolean()),
  minAmountToApply: opt(whole()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
  /** Kept as received. */
  usedBy: listOrEmpty(z.unknown()),
});
export type GetCouponDatum = z.infer<typeof GetCouponDatum>;

/** Reply of "user/coupon/retriveCoupons"; the list reads as empty when the key is missing. */
export const GetCouponModel = z.object({
  ...replyEnvelope,
  data: listOrEmpty(GetCouponDatum),
});
export type GetCouponModel = z.infer<typeof GetCouponModel>;
