import { newId } from "../auth/code_digest";
import type { SandboxDb } from "./database";

/** One chosen attribute value, as the app sends it and as cart and order lines carry it. */
export interface ChosenAttribute {
  name: string;
  value: string;
  _id: string;
}

/** A cart line with what an order needs of its product. */
export interface CartLine {
  lineId: string;
  productId: string;
  quantity: number;
  attributes: ChosenAttribute[];
  price: number;
  shippingCharges: number;
  productName: string;
  productCode: string;
  mainImage: string;
  salonId: string;
}

interface CartLineRecord {
  id: string;
  product_id: string;
  quantity: number;
  attributes_json: string;
  price: number;
  shipping_charges: number;
  product_name: string;
  product_code: string;
  main_image: string;
  salon_id: string;
}

/** Fixed key order, so that one choice always gives the same text and finds the same line. */
export function attributesKey(attributes: readonly ChosenAttribute[]): string {
  return JSON.stringify(attributes.map(({ name, value, _id }) => ({ name, value, _id })));
}

/** In the order the lines were first added. */
export function cartLinesOf(db: SandboxDb, customerId: string): CartLine[] {
  const records = db
    .prepare(
      `SELECT c.id, c.product_id, c.quantity, c.attributes_json, p.price, p.shipping_charges,
              p.product_name, p.product_code, p.main_image, p.salon_id
         FROM cart_items c JOIN products p ON p.id = c.product_id
        WHERE c.customer_id = ?
        ORDER BY c.created_at, c.rowid`,
    )
    .all(customerId) as CartLineRecord[];
  return records.map((record) => ({
    lineId: record.id,
    productId: record.product_id,
    quantity: record.quantity,
    attributes: JSON.parse(record.attributes_json) as ChosenAttribute[],
    price: record.price,
    shippingCharges: record.shipping_charges,
    productName: record.product_name,
    productCode: record.product_code,
    mainImage: record.main_image,
    salonId: record.salon_id,
  }));
}

/** Whole amounts: each line's price times its quantity, plus its shipping once. */
export function cartTotal(
  lines: readonly Pick<CartLine, "price" | "quantity" | "shippingCharges">[],
): number {
  return lines.reduce((sum, line) => sum + line.price * line.quantity + line.shippingCharges, 0);
}

/** Adds to the line of the same product and choice, or starts one; in one step so two quick adds sum. */
export function addToCart(
  db: SandboxDb,
  customerId: string,
  productId: string,
  attributes: readonly ChosenAttribute[],
  quantity: number,
  nowIso: string,
): void {
  db.prepare(
    `INSERT INTO cart_items (id, customer_id, product_id, attributes_json, quantity, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (customer_id, product_id, attributes_json)
     DO UPDATE SET quantity = quantity + excluded.quantity, updated_at = excluded.updated_at`,
  ).run(newId(), customerId, productId, attributesKey(attributes), quantity, nowIso, nowIso);
}

/** Takes units off the matching line; taking as many or more than it holds removes it. False when no line matches. */
export function removeFromCart(
  db: SandboxDb,
  customerId: string,
  productId: string,
  attributes: readonly ChosenAttribute[],
  quantity: number,
  nowIso: string,
): boolean {
  const key = attributesKey(attributes);
  return db.transaction(() => {
    const held = db
      .prepare(
        "SELECT quantity FROM cart_items WHERE customer_id = ? AND product_id = ? AND attributes_json = ?",
      )
      .pluck()
      .get(customerId, productId, key) as number | undefined;
    if (held === undefined) return false;
    if (quantity >= held) {
      db.prepare(
        "DELETE FROM cart_items WHERE customer_id = ? AND product_id = ? AND attributes_json = ?",
      ).run(customerId, productId, key);
    } else {
      db.prepare(
        `UPDATE cart_items SET quantity = quantity - ?, updated_at = ?
          WHERE customer_id = ? AND product_id = ? AND attributes_json = ?`,
      ).run(quantity, nowIso, customerId, productId, key);
    }
    return true;
  })();
}

export function emptyCart(db: SandboxDb, customerId: string): void {
  db.prepare("DELETE FROM cart_items WHERE customer_id = ?").run(customerId);
}
