/*
 * Describes the add-to-cart reply from its envelope down through the cart and its lines to each
 * line's product. The product page's controller passes AddCartModel as the schema of its call and
 * then uses the record's status and message.
 */
import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { AttributesArray } from "@/shared/records/attributes_array";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/**
 * A zod object drops keys it does not list, so other product fields in the reply do not reach the
 * record.
 */
export const AddCartProduct = z.object({
  _id: opt(z.string()),
  productName: opt(z.string()),
  mainImage: opt(z.string()),
});

/** One cart line; every amount is whole, so 12.5 anywhere fails the whole reply. */
export const AddCartItem = z.object({
  product: opt(AddCartProduct),
  salon: opt(z.string()),
  purchasedTimeProductPrice: opt(whole()),
  purchasedTimeShippingCharges: opt(whole()),
  productCode: opt(z.string()),
  productQuantity: opt(whole()),
  attributesArray: listOrEmpty(AttributesArray),
  _id: opt(z.string()),
});

export const AddCartData = z.object({
  totalShippingCharges: opt(whole()),
  subTotal: opt(whole()),
  total: opt(whole()),
  finalTotal: opt(whole()),
  totalItems: opt(whole()),
  _id: opt(z.string()),
  items: listOrEmpty(AddCartItem),
  userId: opt(z.string()),
});

/** Reply of "user/cart/addToCart": the cart after the add. */
export const AddCartModel = z.object({
  ...replyEnvelope,
  data: opt(AddCartData),
});
/**
 * Shares the schema's name, so one import serves both as value and as type.
 */
export type AddCartModel = z.infer<typeof AddCartModel>;
