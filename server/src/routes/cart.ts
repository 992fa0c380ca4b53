/*
 * Serves the customer's cart: adding a product, reading the cart and taking a quantity out again.
 * Both changes settle the account first, then read the product, the quantity and the chosen
 * attributes from the request body, and touch the cart only after those checks pass. A failed
 * check calls refuse, which ends the handler there, so the lines after it can rely on the checked
 * value. Each successful reply carries the whole cart as read from the database after the change.
 */
import type { ServerContext } from "../context";
import { addToCart, type ChosenAttribute, cartLinesOf, removeFromCart } from "../db/cart";
import type { ProductAttributeRow, ProductRow } from "../db/rows";
import { cartRecord } from "../records/shop_records";
import { type Fields, fieldsOf, isId, refuse, refusing } from "./inputs";
import { accountOf, givenOrEmpty } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** No line grows beyond this, whatever the stock says. */
const maxLineQuantity = 1000;

/** A positive whole number written in digits, as the app sends quantities. */
export function quantityOf(fields: Fields): number {
  // One to six digits pass, with blanks around them trimmed: " 12 " gives 12 and "007" gives 7.
  // "0", "-1", "1.5", "1e3" and a JSON number are refused.
  const value = fields.productQuantity;
  if (typeof value !== "string" || !/^\d{1,6}$/.test(value.trim()) || Number(value) < 1) {
    refuse("productQuantity must be a positive whole number");
  }
  return Number(value);
}

function productOnSale(ctx: ServerContext, fields: Fields): ProductRow {
  const productId = givenOrEmpty(fields, "productId", 100);
  if (productId === "") refuse("productId is required");
  // An id of the wrong form skips the query and ends in the same answer as an unknown product. The
  // join also hides a product whose salon is inactive or deleted.
  const product = isId(productId)
    ? (ctx.db
        .prepare(
          `SELECT p.* FROM products p JOIN salons s ON s.id = p.salon_id
            WHERE p.id = ? AND p.create_status = 'Approved' AND p.update_status = 'Approved'
              AND s.is_active = 1 AND s.is_delete = 0`,
        )
        .get(productId) as ProductRow | undefined)
    : undefined;
  if (!product) refuse("Product not found");
  return product;
}

/**
 * The chosen values, each of an attribute the product has, from that attribute's own list, at
 * most one per attribute; the name is the attribute's, whatever text was sent beside the id.
 */
export function chosenAttributesOf(fields: Fields, attributes: ProductAttributeRow[]): ChosenAttribute[] {
  const given = fields.attributesArray ?? [];
  // A missing list counts as no choice. A list longer than the product's attributes must hold a
  // repeat or an unknown id, so it is turned down before it is walked.
  if (!Array.isArray(given) || given.length > attributes.length) refuse("attributesArray is not valid");
  const seen = new Set<string>();
  return given.map((entry: unknown) => {
    const item = fieldsOf(entry);
    const attribute = attributes.find((candidate) => candidate.id === item._id);
    const values = attribute ? (JSON.parse(attribute.values_json) as string[]) : [];
    // For a Size attribute listing S and M, the value "M" passes. The value "XL", the id of
    // another product's attribute or a second Size entry refuses the whole request, so no partial
    // choice is returned.
    if (
      !attribute ||
      seen.has(attribute.id) ||
      typeof item.value !== "string" ||
      !values.includes(item.value)
    ) {
      refuse("attributesArray is not valid");
    }
    seen.add(attribute.id);
    return { name: attribute.name, value: item.value, _id: attribute.id };
  });
}

function attributesOf(ctx: ServerContext, productId: string): ProductAttributeRow[] {
  return ctx.db
    .prepare("SELECT * FROM product_attributes WHERE product_id = ? ORDER BY position")
    .all(productId) as ProductAttributeRow[];
}

/**
 * Adds up the product's lines whatever attributes they carry, so choosing another size does not
 * open a second share of the stock. SUM over no rows is NULL, which COALESCE turns into 0.
 */
function heldQuantity(ctx: ServerContext, customerId: string, productId: string): number {
  return ctx.db
    .prepare("SELECT COALESCE(SUM(quantity), 0) FROM cart_items WHERE customer_id = ? AND product_id = ?")
    .pluck()
    .get(customerId, productId) as number;
}

export const cartRoutes: UserRoutes = (app, ctx) => {
  app.post(
    "/cart/addToCart",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const account = accountOf(ctx, fields);
      const product = productOnSale(ctx, fields);
      const quantity = quantityOf(fields);
      const attributes = chosenAttributesOf(fields, attributesOf(ctx, product.id));
      if (product.is_out_of_stock === 1) refuse("Product is out of stock");
      // The limit covers what is already held plus what is asked for: with 5 in stock and 3 held,
      // 2 more fit and 3 more are refused. With 5000 in stock the cap of 1000 decides. Keep this
      // reading and the write below free of any await between them, or another request could
      // change the cart after the check.
      const wanted = heldQuantity(ctx, account.id, product.id) + quantity;
      if (wanted > Math.min(product.quantity, maxLineQuantity)) refuse("Not enough stock for this quantity");
      addToCart(ctx.db, account.id, product.id, attributes, quantity, new Date(ctx.now()).toISOString());
      return {
        status: true,
        message: "Product added to cart successfully",
        data: cartRecord(account.id, cartLinesOf(ctx.db, account.id)),
      };
    }),
  );

  app.get(
    "/cart/getCart",
    refusing(async (request) => {
      const account = accountOf(ctx, fieldsOf(request.query));
      return {
        status: true,
        message: "Cart fetched successfully",
        data: cartRecord(account.id, cartLinesOf(ctx.db, account.id)),
      };
    }),
  );

  app.patch(
    "/cart/removeFromCart",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const account = accountOf(ctx, fields);
      const productId = givenOrEmpty(fields, "productId", 100);
      if (productId === "") refuse("productId is required");
      const quantity = quantityOf(fields);
      // Unlike adding, this does not ask for the product to be on sale. With a malformed id there
      // are no attributes to match, so any attribute sent beside it is refused as invalid.
      const attributes = chosenAttributesOf(fields, isId(productId) ? attributesOf(ctx, productId) : []);
      const now = new Date(ctx.now()).toISOString();
      if (!removeFromCart(ctx.db, account.id, productId, attributes, quantity, now)) {
        refuse("Product not found in cart");
      }
      return {
        status: true,
        message: "Product removed from cart successfully",
        data: cartRecord(account.id, cartLinesOf(ctx.db, account.id), "removal"),
      };
    }),
  );
};
