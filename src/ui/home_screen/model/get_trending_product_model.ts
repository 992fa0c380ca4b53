import { z } from "zod";
import { asReceived, real } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { ateStatus } from "./ate_status";

/** A product of "user/product/trending"; both approval states must be "Approved". */
export const TrendingProduct = z.object({
  _id: opt(z.string()),
  productCode: opt(z.string()),
  /** Selling price, shown as received. */
  price: opt(asReceived()),
  /** List price. */
  mrp: opt(asReceived()),
  shippingCharges: opt(asReceived()),
  /** Picture paths. */
  images: listOrEmpty(z.string()),
  quantity: opt(asReceived()),
  review: opt(asReceived()),
  sold: opt(asReceived()),
  isOutOfStock: opt(z.boolean()),
  isBestSeller: opt(z.boolean()),
  /** Id of the selling salon. */
  salon: opt(z.string()),
  /** Id of the product category. */
  category: opt(z.string()),
  /** Held as a decimal: 4 reads as 4.0. */
  rating: opt(real()),
  createStatus: ateStatus(),
  updateStatus: ateStatus(),
  productName: opt(z.string()),
  description: opt(z.string()),
  brand: opt(z.string()),
  mainImage: opt(z.string()),
  isFavourite: opt(z.boolean()),
});
export type TrendingProduct = z.infer<typeof TrendingProduct>;

/** Reply of "user/product/trending"; a reply without "data" holds an empty list. */
export const GetTrendingProductModel = z.object({
  ...replyEnvelope,
  data: listOrEmpty(TrendingProduct),
});
export type GetTrendingProductModel = z.infer<typeof GetTrendingProductModel>;
