import type { ChosenAttribute } from "../db/cart";
import { lineStatus, type OrderItemRow, type OrderRow, type OrderWithItems } from "../db/orders";
import type { AddressRow, ProductRow } from "../db/rows";

/** One product to order, priced from the product row, never from the request. */
export interface OrderLineInput {
  product: Pick<
    ProductRow,
    | "id"
    | "salon_id"
    | "product_name"
    | "brand"
    | "main_image"
    | "product_code"
    | "price"
    | "shipping_charges"
  >;
  quantity: number;
  attributes: readonly ChosenAttribute[];
  /** The selling salon's platform fee, in percent. */
  platformFeePercent: number;
}

export interface OrderBuild {
  customerId: string;
  lines: readonly OrderLineInput[];
  address: Pick<AddressRow, "name" | "country" | "state" | "city" | "zip_code" | "address">;
  orderNumber: string;
  newId: () => string;
  nowMs: number;
  timeZone: string;
}

/** Each line's price times its quantity plus its shipping once: the same rule as the cart's total. */
export function orderTotal(lines: readonly Pick<OrderLineInput, "product" | "quantity">[]): number {
  return lines.reduce(
    (sum, line) => sum + line.product.price * line.quantity + line.product.shipping_charges,
    0,
  );
}

/** As the order list shows a line's day: the date, a comma, the time ("12/20/2026, 10:15 AM"). */
export function orderDateText(ms: number, timeZone: string): string {
  return new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "numeric",
    minute: "2-digit",
    hour12: true,
  }).format(new Date(ms));
}

/**
 * The charge for cancelling a line, by the rule the app shows beforehand: the percentage of the
 * line's total, rounded to a whole number with halves away from zero. Undefined when the charge
 * would exceed the total (a percentage above 100), where no cancellation is allowed.
 */
export function cancellationCharge(lineTotal: number, percent: number): number | undefined {
  const exact = (percent * lineTotal) / 100;
  // the products of whole totals and settings percentages sit a hair off their decimal value
  const charge = Math.sign(exact) * Math.round(Math.abs(Number(exact.toPrecision(12))));
  return charge > lineTotal ? undefined : charge;
}

export function lineTotalOf(item: Pick<OrderItemRow, "price" | "quantity" | "shipping_charges">): number {
  return item.price * item.quantity + item.shipping_charges;
}

function itemRow(line: OrderLineInput, position: number, orderId: string, build: OrderBuild): OrderItemRow {
  const nowIso = new Date(build.nowMs).toISOString();
  return {
    id: build.newId(),
    order_id: orderId,
    position,
    product_id: line.product.id,
    salon_id: line.product.salon_id,
    product_name: line.product.product_name,
    brand: line.product.brand,
    main_image: line.product.main_image,
    product_code: line.product.product_code,
    price: line.product.price,
    shipping_charges: line.product.shipping_charges,
    quantity: line.quantity,
    attributes_json: JSON.stringify(line.attributes.map(({ name, value, _id }) => ({ name, value, _id }))),
    commission_per_unit: Math.round((line.product.price * line.platformFeePercent) / 100),
    delivered_service_name: null,
    tracking_id: null,
    tracking_link: null,
    status: lineStatus.pending,
    date: orderDateText(build.nowMs, build.timeZone),
    created_at: nowIso,
    updated_at: nowIso,
  };
}

/** The order and its lines, each line starting "Pending", paid from the wallet. */
export function buildOrder(build: OrderBuild): OrderWithItems {
  const orderId = build.newId();
  const items = build.lines.map((line, position) => itemRow(line, position, orderId, build));
  const subTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const shipping = items.reduce((sum, item) => sum + item.shipping_charges, 0);
  const nowIso = new Date(build.nowMs).toISOString();
  const order: OrderRow = {
    id: orderId,
    order_number: build.orderNumber,
    customer_id: build.customerId,
    ship_name: build.address.name,
    ship_country: build.address.country,
    ship_state: build.address.state,
    ship_city: build.address.city,
    ship_zip_code: build.address.zip_code,
    ship_address: build.address.address,
    admin_commission: items.reduce((sum, item) => sum + item.commission_per_unit * item.quantity, 0),
    total_quantity: items.reduce((sum, item) => sum + item.quantity, 0),
    total_items: items.length,
    total_shipping: shipping,
    discount: 0,
    sub_total: subTotal,
    total: subTotal + shipping,
    final_total: subTotal + shipping,
    payment_gateway: "wallet",
    created_at: nowIso,
    updated_at: nowIso,
  };
  return { order, items };
}
