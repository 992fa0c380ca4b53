/**
 * The purchase list: made by the product page's Continue or the cart's Next, handed on unchanged by
 * the address choice to the product payment page.
 */

/** One chosen product attribute as the purchase list carries it. */
export interface AttributeChoice {
  readonly name: string | undefined;
  readonly value: string | undefined;
  readonly _id: string;
}

/** The product page sends a flat list of choices; the cart sends none. */
export type PurchaseAttributes = readonly AttributeChoice[] | readonly (readonly AttributeChoice[])[];

export type PurchaseArgs = readonly [
  /** The amount to pay, as text with one decimal ("540.0"). */
  totalAmount: string | undefined,
  /** Empty text for a cart purchase. */
  productId: string | undefined,
  /** 0 for a cart purchase. */
  quantity: number,
  attributes: PurchaseAttributes,
  boughtWithoutCart: boolean,
];

/** The list as the payment page reads it: an item missing or of another kind is absent. */
export interface PurchaseValues {
  readonly totalAmount: string | undefined;
  readonly productId: string | undefined;
  /** Whole number. */
  readonly quantity: number | undefined;
  readonly attributesArray: readonly unknown[] | undefined;
  readonly withoutCart: boolean | undefined;
}

/** Undefined when no position holds a value, so a page opened without the list keeps its fields empty. */
export function readPurchaseValues(args: unknown): PurchaseValues | undefined {
  if (!Array.isArray(args)) return undefined;
  const [totalAmount, productId, quantity, attributes, withoutCart] = args as readonly unknown[];
  if (
    [totalAmount, productId, quantity, attributes, withoutCart].every(
      (item) => item === undefined || item === null,
    )
  ) {
    return undefined;
  }
  return {
    totalAmount: typeof totalAmount === "string" ? totalAmount : undefined,
    productId: typeof productId === "string" ? productId : undefined,
    quantity: typeof quantity === "number" && Number.isInteger(quantity) ? quantity : undefined,
    attributesArray: Array.isArray(attributes) ? attributes : undefined,
    withoutCart: typeof withoutCart === "boolean" ? withoutCart : undefined,
  };
}
