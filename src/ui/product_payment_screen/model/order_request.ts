import type { JsonValue } from "@/platform/http/request_parts";
import type { PurchaseValues } from "@/shared/records/purchase_values";

export type PaymentMethod = "wallet" | "Razorpay" | "Stripe" | "flutterWave";

/** The order call's values, in the order the call takes them. */
export interface OrderRequest {
  readonly attributes: readonly unknown[];
  /** The amount cut to a whole number toward zero. */
  readonly finalTotal: number;
  readonly productId: string;
  readonly quantity: number;
  readonly type: "withoutcart" | "fromcart";
  readonly userId: string;
}

/** What Pay Now does: nothing for a gateway, the top-up sheet when the wallet is short, else the order. */
export type PayNowStep =
  | { readonly kind: "nothing" }
  | { readonly kind: "topUp" }
  | { readonly kind: "order"; readonly request: OrderRequest };

/** A decimal number written in digits with an optional fraction; anything else is no amount. */
const AMOUNT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Pay Now's decision. A balance not loaded yet counts as 0; an amount that is not a number orders
 * nothing (the purchase pages always send one with one decimal).
 */
export function payNowStep(
  method: PaymentMethod,
  values: PurchaseValues | undefined,
  walletAmount: number | undefined,
  userId: string | undefined,
): PayNowStep {
  if (method !== "wallet") return { kind: "nothing" };
  const text = values?.totalAmount ?? "";
  if (!AMOUNT.test(text)) return { kind: "nothing" };
  const amount = Number(text);
  if (amount > (walletAmount ?? 0)) return { kind: "topUp" };
  return {
    kind: "order",
    request: {
      attributes: values?.attributesArray ?? [],
      finalTotal: Math.trunc(amount),
      productId: values?.productId ?? "",
      quantity: values?.quantity ?? 1,
      type: values?.withoutCart === true ? "withoutcart" : "fromcart",
      userId: userId ?? "",
    },
  };
}

/** The call's body: a cart order names no product, quantity or attributes. */
export function createOrderBody(request: OrderRequest, withoutCart: boolean): Record<string, JsonValue> {
  const base = {
    userId: request.userId,
    finalTotal: request.finalTotal,
    paymentGateway: "wallet",
    type: request.type,
  };
  if (!withoutCart) return base;
  return {
    ...base,
    productId: request.productId,
    productQuantity: request.quantity,
    // the maps of the purchase list, sent as the product page made them
    attributesArray: request.attributes as readonly JsonValue[],
  };
}
