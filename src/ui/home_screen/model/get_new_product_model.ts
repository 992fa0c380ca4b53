import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** A product of "user/product/new": no rating or brand, and free-text approval states. */
export const NewProduct = z.object({
  _id: opt(z.string()),
  productCode: opt(z.string()),
  price: opt(asReceived()),
  shippingCharges: opt(asReceived()),
  images: listOrEmpty(z.string()),
  quantity: opt(asReceived()),
  review: opt(asReceived()),
  sold: opt(asReceived()),
  isOutOfStock: opt(z.boolean()),
  createStatus: opt(z.string()),
  updateStatus: opt(z.string()),
  productName: opt(z.string()),
  description: opt(z.string()),
  /** Id of the product category. */
  category: opt(z.string()),
  /** Id of the selling salon. */
  salon: opt(z.string()),
  mainImage: opt(z.string()),
  isBestSeller: opt(z.boolean()),
  mrp: opt(asReceived()),
  isFavourite: opt(z.boolean()),
});
export type NewProduct = z.infer<typeof NewProduct>;

/** Reply of "user/product/new"; a reply without "data" holds no list at all. */
export const GetNewProductModel = z.object({
  ...replyEnvelope,
  data: optList(NewProduct),
});
export type GetNewProductModel = z.infer<typeof GetNewProductModel>;
