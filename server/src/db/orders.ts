/*
 * Stores orders with their lines and reads them back for the customer who placed them. A line
 * belongs to its order through `order_id` and has no customer of its own, so reads check ownership
 * on the order. `changeLineStatus` takes no customer id: settle ownership first, for instance with
 * `orderLineOf`.
 */
import type { SandboxDb } from "./database";
import { insertRow } from "./insert_row";

/**
 * `order_items.status` is compared with these exact texts, so changing one leaves lines already
 * stored with the old text unmatched.
 */
export const lineStatus = {
  pending: "Pending",
  confirmed: "Confirmed",
  outOfDelivery: "Out Of Delivery",
  delivered: "Delivered",
  cancelled: "Cancelled",
} as const;

export type LineStatus = (typeof lineStatus)[keyof typeof lineStatus];

/**
 * The delivery address is held here and not as a link to `addresses`, so removing an address
 * leaves the order as it was.
 */
export interface OrderRow {
  id: string;
  order_number: string;
  customer_id: string;
  ship_name: string;
  ship_country: string;
  ship_state: string;
  ship_city: string;
  ship_zip_code: number;
  ship_address: string;
  admin_commission: number;
  total_quantity: number;
  total_items: number;
  total_shipping: number;
  discount: number;
  sub_total: number;
  total: number;
  final_total: number;
  payment_gateway: string;
  created_at: string;
  updated_at: string;
}

export interface OrderItemRow {
  id: string;
  order_id: string;
  position: number;
  product_id: string;
  salon_id: string;
  product_name: string;
  brand: string;
  main_image: string;
  product_code: string;
  price: number;
  shipping_charges: number;
  quantity: number;
  attributes_json: string;
  commission_per_unit: number;
  delivered_service_name: string | null;
  tracking_id: string | null;
  tracking_link: string | null;
  status: string;
  date: string;
  created_at: string;
  updated_at: string;
}

export interface OrderWithItems {
  order: OrderRow;
  items: OrderItemRow[];
}

/** The next number shown to customers; numbers follow creation. */
export function nextOrderNumber(db: SandboxDb): string {
  // Counts the orders of all customers: none gives ORD100001, 41 give ORD100042. Numbers stay
  // unique only while order rows are never deleted, which is one reason `eraseAccount` must keep
  // them.
  const count = db.prepare("SELECT COUNT(*) FROM orders").pluck().get() as number;
  return `ORD${100001 + count}`;
}

/**
 * Opens no transaction itself; call it inside one, together with `nextOrderNumber`, so that a
 * failing line takes the order back out too.
 */
export function insertOrder(db: SandboxDb, { order, items }: OrderWithItems): void {
  insertRow(db, "orders", order);
  for (const item of items) insertRow(db, "order_items", item);
}

function itemsOf(db: SandboxDb, orderId: string): OrderItemRow[] {
  return db
    .prepare("SELECT * FROM order_items WHERE order_id = ? ORDER BY position")
    .all(orderId) as OrderItemRow[];
}

/** Newest first; `limit` orders from `start`. */
export function ordersOf(db: SandboxDb, customerId: string, start: number, limit: number): OrderWithItems[] {
  // `rowid` settles orders with equal times, so page edges stay put between reads. `limit` is
  // bound before `start`.
  const orders = db
    .prepare(
      "SELECT * FROM orders WHERE customer_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?",
    )
    .all(customerId, limit, start) as OrderRow[];
  return orders.map((order) => ({ order, items: itemsOf(db, order.id) }));
}

export function orderCountOf(db: SandboxDb, customerId: string): number {
  return db.prepare("SELECT COUNT(*) FROM orders WHERE customer_id = ?").pluck().get(customerId) as number;
}

/** Only the owner's: an order or line of another customer finds nothing. */
export function orderLineOf(
  db: SandboxDb,
  customerId: string,
  orderId: string,
  itemId: string,
): { order: OrderRow; item: OrderItemRow } | undefined {
  const order = db
    .prepare("SELECT * FROM orders WHERE id = ? AND customer_id = ?")
    .get(orderId, customerId) as OrderRow | undefined;
  if (!order) return undefined;
  // Matching the order id as well keeps a line of some other order from being paired with this
  // one.
  const item = db.prepare("SELECT * FROM order_items WHERE id = ? AND order_id = ?").get(itemId, orderId) as
    | OrderItemRow
    | undefined;
  return item ? { order, item } : undefined;
}

/** Moves the line on only from the status it was read in, so two cancellations never both pass. */
export function changeLineStatus(
  db: SandboxDb,
  itemId: string,
  from: LineStatus,
  to: LineStatus,
  nowIso: string,
): boolean {
  // Check and write are one statement: the first change from "Pending" touches one row and gives
  // true, a second finds another status, touches none and gives false. An unknown line id also
  // gives false.
  return (
    db
      .prepare("UPDATE order_items SET status = ?, updated_at = ? WHERE id = ? AND status = ?")
      .run(to, nowIso, itemId, from).changes === 1
  );
}

/** A delivered line of the customer holding the product, the newest one when there are several. */
export function deliveredLineOf(
  db: SandboxDb,
  customerId: string,
  productId: string,
): OrderItemRow | undefined {
  // Newest goes by the line's last update, which `changeLineStatus` sets, not by when the order
  // was placed.
  return db
    .prepare(
      `SELECT i.* FROM order_items i JOIN orders o ON o.id = i.order_id
        WHERE o.customer_id = ? AND i.product_id = ? AND i.status = ?
        ORDER BY i.updated_at DESC LIMIT 1`,
    )
    .get(customerId, productId, lineStatus.delivered) as OrderItemRow | undefined;
}
