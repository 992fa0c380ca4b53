import { z } from "zod";
import { asReceived, whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { AttributesArray } from "@/shared/records/attributes_array";
import { replyEnvelope } from "@/shared/records/reply_envelope";

export const CartProduct = z.object({
  _id: opt(z.string()),
  productName: opt(z.string()),
  /** Picture address, used unchanged. */
  mainImage: opt(z.string()),
});

/** One cart line; its quantity must be whole. */
export const CartItem = z.object({
  product: opt(CartProduct),
  salon: opt(z.string()),
  /** Price of one unit, shown as received. */
  purchasedTimeProductPrice: opt(asReceived()),
  purchasedTimeShippingCharges: opt(asReceived()),
  productCode: opt(z.string()),
  productQuantity: opt(whole()),
  attributesArray: listOrEmpty(AttributesArray),
  _id: opt(z.string()),
});
export type CartItem = z.infer<typeof CartItem>;

/** The amounts of a cart, whole or with a fraction. */
export const cartAmounts = {
  _id: opt(z.string()),
  totalShippingCharges: opt(asReceived()),
  subTotal: opt(asReceived()),
  total: opt(asReceived()),
  finalTotal: opt(asReceived()),
  totalItems: opt(asReceived()),
};

export const CartData = z.object({
  ...cartAmounts,
  items: listOrEmpty(CartItem),
  userId: opt(z.string()),
});
export type CartData = z.infer<typeof CartData>;

/** Reply of "user/cart/getCart". */
export const GetCartProductModel = z.object({
  ...replyEnvelope,
  data: opt(CartData),
});
export type GetCartProductModel = z.infer<typeof GetCartProductModel>;
