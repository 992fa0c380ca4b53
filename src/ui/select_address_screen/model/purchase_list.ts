import type { PurchaseArgs, PurchaseAttributes } from "@/routes/route_args";
import type { PurchaseValues } from "@/shared/records/purchase_values";

/**
 * The list the payment page is opened with: the values as read. None without a quantity, attributes
 * and cart flag, which the payment page's list cannot do without.
 */
export function purchaseListOf(values: PurchaseValues | undefined): PurchaseArgs | undefined {
  if (!values) return undefined;
  const { totalAmount, productId, quantity, attributesArray, withoutCart } = values;
  if (quantity === undefined || attributesArray === undefined || withoutCart === undefined) return undefined;
  // handed on as it came, without looking inside: the product page's flat list or the cart's per-line lists
  return [totalAmount, productId, quantity, attributesArray as PurchaseAttributes, withoutCart];
}
