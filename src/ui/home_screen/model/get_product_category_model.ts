import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** A product category of the shop. */
export const ProductCategory = z.object({
  _id: opt(z.string()),
  name: opt(z.string()),
  /** Full picture address, used as received. */
  image: opt(z.string()),
  productCount: opt(whole()),
  /** Kept element by element as received; nothing reads it. */
  product: listOrEmpty(z.unknown()),
  isActive: opt(z.boolean()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
});
export type ProductCategory = z.infer<typeof ProductCategory>;

/** Reply of "user/productCategory/get", which the hub loads for the shop tab. */
export const GetProductCategoryModel = z.object({
  ...replyEnvelope,
  data: listOrEmpty(ProductCategory),
});
export type GetProductCategoryModel = z.infer<typeof GetProductCategoryModel>;
