import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { AttributesArray } from "@/shared/records/attributes_array";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { CartProduct, cartAmounts } from "./get_cart_product_model";

/** A line of the removal reply: the product under "productId", the salon under "salonId". */
export const DeletedCartItem = z.object({
  productId: opt(CartProduct),
  salonId: opt(z.string()),
  purchasedTimeProductPrice: opt(asReceived()),
  purchasedTimeShippingCharges: opt(asReceived()),
  productCode: opt(z.string()),
  productQuantity: opt(asReceived()),
  attributesArray: listOrEmpty(AttributesArray),
  _id: opt(z.string()),
});

/** Reply of "user/cart/removeFromCart"; the cart reads only its status and message. */
export const DeleteCartProductModel = z.object({
  ...replyEnvelope,
  data: opt(
    z.object({
      ...cartAmounts,
      items: listOrEmpty(DeletedCartItem),
      userId: opt(z.string()),
    }),
  ),
});
export type DeleteCartProductModel = z.infer<typeof DeleteCartProductModel>;
