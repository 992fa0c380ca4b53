/*
 * Describes the search reply as zod schemas, which check the data at run time and from which the
 * static types are inferred. The reply spreads the shared envelope fields and adds the products
 * under `data`.
 */
import { z } from "zod";
import { real, whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { ateStatus } from "@/ui/home_screen/model/ate_status";

/** A found product: whole amounts, and both approval states must read "Approved". */
export const SearchProduct = z.object({
  _id: opt(z.string()),
  productCode: opt(z.string()),
  price: opt(whole()),
  mrp: opt(whole()),
  shippingCharges: opt(whole()),
  images: listOrEmpty(z.string()),
  quantity: opt(whole()),
  review: opt(whole()),
  sold: opt(whole()),
  isOutOfStock: opt(z.boolean()),
  isBestSeller: opt(z.boolean()),
  salon: opt(z.string()),
  category: opt(z.object({ name: opt(z.string()) })),
  rating: opt(real()),
  createStatus: ateStatus(),
  updateStatus: ateStatus(),
  productName: opt(z.string()),
  description: opt(z.string()),
  brand: opt(z.string()),
  mainImage: opt(z.string()),
  isFavourite: opt(z.boolean()),
});
/**
 * Schema and type share one name: the value parses, the type describes the parsed result.
 */
export type SearchProduct = z.infer<typeof SearchProduct>;

/** Reply of "user/product/search". */
export const GetSearchProductModel = z.object({
  ...replyEnvelope,
  data: listOrEmpty(SearchProduct),
});
/**
 * The same pairing lets the controller use one import as the call's `schema` and as the record's
 * type.
 */
export type GetSearchProductModel = z.infer<typeof GetSearchProductModel>;
