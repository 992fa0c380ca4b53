import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { AttributesArray } from "@/shared/records/attributes_array";

/**
 * One order and its lines, the shape of both the order list's reply and the order-creation reply.
 * Numbers are kept as received; the three logistics values are taken whatever their JSON kind.
 */

/** The product of a line; a line of the order-creation reply has no "brand". */
export const OrderProduct = z.object({
  _id: opt(z.string()),
  productName: opt(z.string()),
  brand: opt(z.string()),
  /** Picture address, loaded unchanged. */
  mainImage: opt(z.string()),
});
export type OrderProduct = z.infer<typeof OrderProduct>;

/** One line of an order: one product, its prices at purchase, its own status. */
export const Items = z.object({
  product: opt(OrderProduct),
  salon: opt(z.string()),
  /** Unit price at purchase. */
  purchasedTimeProductPrice: opt(asReceived()),
  purchasedTimeShippingCharges: opt(asReceived()),
  productCode: opt(z.string()),
  productQuantity: opt(asReceived()),
  attributesArray: optList(AttributesArray),
  commissionPerProductQuantity: opt(asReceived()),
  deliveredServiceName: opt(z.unknown()),
  trackingId: opt(z.unknown()),
  trackingLink: opt(z.unknown()),
  _id: opt(z.string()),
  /** "Pending", "Confirmed", "Out Of Delivery", "Delivered", or another text such as "Cancelled". */
  status: opt(z.string()),
  /** The app shows the part before the first comma. */
  date: opt(z.string()),
});
export type Items = z.infer<typeof Items>;

/** The delivery address copied into the order; a postal code sent as text fails the reply. */
export const ShippingAddress = z.object({
  name: opt(z.string()),
  country: opt(z.string()),
  state: opt(z.string()),
  city: opt(z.string()),
  zipCode: opt(asReceived()),
  address: opt(z.string()),
});
export type ShippingAddress = z.infer<typeof ShippingAddress>;

export const OrderData = z.object({
  shippingAddress: opt(ShippingAddress),
  /** The server's record id, sent as "orderId" by the cancellation. */
  _id: opt(z.string()),
  /** The order number shown to the customer. */
  orderId: opt(z.string()),
  userId: opt(z.string()),
  items: optList(Items),
  purchasedTimeadminCommissionCharges: opt(asReceived()),
  totalQuantity: opt(asReceived()),
  totalItems: opt(asReceived()),
  totalShippingCharges: opt(asReceived()),
  discount: opt(asReceived()),
  subTotal: opt(asReceived()),
  total: opt(asReceived()),
  /** Paid for the whole order. */
  finalTotal: opt(asReceived()),
  paymentGateway: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type OrderData = z.infer<typeof OrderData>;
