import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { ReceivedNumber } from "@/shared/numbers/received_number";
import type { AttributeMap } from "@/shared/records/attributes_array";
import type { PurchaseArgs } from "@/shared/records/purchase_values";

/** What a single-product purchase needs of the product on show. */
export interface PurchasedProduct {
  readonly _id?: string;
  readonly price?: ReceivedNumber;
  readonly shippingCharges?: ReceivedNumber;
}

/**
 * Buy now: unit price × quantity plus the shipping once, as text with one decimal ("540.0"), with
 * the product, the quantity, the chosen values and true (bought without the cart).
 */
export function buyNowPurchase(
  product: PurchasedProduct | undefined,
  quantity: number,
  attributes: readonly AttributeMap[],
): PurchaseArgs {
  const price = product?.price?.value ?? 0;
  const shipping = product?.shippingCharges?.value ?? 0;
  return [toFixedHalfAway(price * quantity + shipping, 1), product?._id, quantity, attributes, true];
}

/** The whole cart: its total with one decimal (absent without one), and no single product. */
export function cartPurchase(total: ReceivedNumber | undefined): PurchaseArgs {
  return [total === undefined ? undefined : toFixedHalfAway(total, 1), "", 0, [], false];
}
