/*
 * Places, lists and cancels product orders paid from the customer's wallet. Each handler first
 * resolves the account from the request fields, and the two that write refuse the demo account
 * before doing anything else. Prices come from the database, and the client's finalTotal is only
 * compared with the computed total. Order and wallet change in one transaction, so a refusal
 * partway leaves neither behind.
 */
import { newId } from "../auth/code_digest";
import { centsOf } from "../booking/booking_amounts";
import type { ServerContext } from "../context";
import { selectedAddressOf } from "../db/addresses";
import { cartLinesOf, emptyCart } from "../db/cart";
import {
  changeLineStatus,
  insertOrder,
  lineStatus,
  nextOrderNumber,
  orderCountOf,
  orderLineOf,
  ordersOf,
} from "../db/orders";
import type { CustomerRow, ProductRow } from "../db/rows";
import { applyWalletChange, walletEntryType } from "../db/wallet";
import {
  buildOrder,
  cancellationCharge,
  lineTotalOf,
  type OrderLineInput,
  orderTotal,
} from "../orders/order_building";
import { orderRecord } from "../records/order_records";
import { chosenAttributesOf } from "./cart";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { type Fields, fieldsOf, isId, refuse, refusing } from "./inputs";
import { accountOf, givenOrEmpty, wholeOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

/** No order line grows beyond this, whatever the stock says. */
const maxLineQuantity = 1000;

/**
 * Accepts only real JSON numbers, with both bounds included: the text "2", the fraction 2.5 and a
 * missing field are all refused.
 */
function bodyWhole(fields: Fields, key: string, min: number, max: number): number {
  const value = fields[key];
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    refuse(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * A malformed id, an unknown or unapproved product and one whose salon is inactive or deleted all
 * get the same answer. The salon's platform_fee comes along in the row because the order lines
 * need it.
 */
function productOnSale(ctx: ServerContext, productId: string): ProductRow & { platform_fee: number } {
  const product = isId(productId)
    ? (ctx.db
        .prepare(
          `SELECT p.*, s.platform_fee FROM products p JOIN salons s ON s.id = p.salon_id
            WHERE p.id = ? AND p.create_status = 'Approved' AND p.update_status = 'Approved'
              AND s.is_active = 1 AND s.is_delete = 0`,
        )
        .get(productId) as (ProductRow & { platform_fee: number }) | undefined)
    : undefined;
  if (!product) refuse("Product not found");
  if (product.is_out_of_stock === 1) refuse("Product is out of stock");
  return product;
}

function attributesOf(ctx: ServerContext, productId: string) {
  return ctx.db
    .prepare("SELECT * FROM product_attributes WHERE product_id = ? ORDER BY position")
    .all(productId) as Parameters<typeof chosenAttributesOf>[1];
}

/** One product bought at once: its own price, never one from the request. */
function buyNowLine(ctx: ServerContext, fields: Fields): OrderLineInput {
  const productId = givenOrEmpty(fields, "productId", 100);
  if (productId === "") refuse("productId is required");
  const product = productOnSale(ctx, productId);
  // The limit is the smaller of stock and maxLineQuantity: a stock of 7 allows 1 to 7, a stock of
  // 5000 allows 1 to 1000. With no stock the range is empty and any quantity is refused.
  const quantity = bodyWhole(fields, "productQuantity", 1, Math.min(product.quantity, maxLineQuantity));
  const attributes = chosenAttributesOf(fields, attributesOf(ctx, product.id));
  return { product, quantity, attributes, platformFeePercent: product.platform_fee };
}

/**
 * Looks each product up again, so prices are those of now and not of when it went into the cart.
 * One product no longer on sale refuses the whole order.
 */
function cartOrderLines(ctx: ServerContext, customerId: string): OrderLineInput[] {
  const lines = cartLinesOf(ctx.db, customerId);
  if (lines.length === 0) refuse("Your cart is empty");
  return lines.map((line) => {
    const product = productOnSale(ctx, line.productId);
    return {
      product,
      quantity: line.quantity,
      attributes: line.attributes,
      platformFeePercent: product.platform_fee,
    };
  });
}

function createOrder(ctx: ServerContext, account: CustomerRow, fields: Fields) {
  const type = givenOrEmpty(fields, "type", 20);
  if (type !== "withoutcart" && type !== "fromcart") refuse("type must be withoutcart or fromcart");
  if (givenOrEmpty(fields, "paymentGateway", 20) !== "wallet") refuse("Only wallet payment is accepted");
  const finalTotal = bodyWhole(fields, "finalTotal", 0, Number.MAX_SAFE_INTEGER);
  const address = selectedAddressOf(ctx.db, account.id) ?? refuse("Please select a delivery address");
  // A refusal in here throws, which rolls back whatever was already written. The call at the end
  // runs the transaction at once and hands back the built order.
  return ctx.db.transaction(() => {
    const lines = type === "fromcart" ? cartOrderLines(ctx, account.id) : [buyNowLine(ctx, fields)];
    const total = orderTotal(lines);
    // The client sends the total without its fraction: for 1499.75 it must send 1499, and 1500 is
    // refused. The wallet is still charged the full 1499.75.
    if (finalTotal !== Math.trunc(total)) refuse("finalTotal does not match the order total");
    // Read again inside the transaction, because the account row was loaded before it began.
    const balance = ctx.db
      .prepare("SELECT amount FROM customers WHERE id = ?")
      .pluck()
      .get(account.id) as number;
    // Both sides go through centsOf, the same conversion the debit uses, so check and debit agree.
    // An equal balance passes.
    if (centsOf(balance) < centsOf(total)) refuse("Insufficient wallet balance");
    // One reading of the clock serves the order and its wallet entry, so their times match.
    const nowMs = ctx.now();
    const built = buildOrder({
      customerId: account.id,
      lines,
      address,
      orderNumber: nextOrderNumber(ctx.db),
      newId,
      nowMs,
      timeZone: ctx.config.timezone,
    });
    insertOrder(ctx.db, built);
    // The amount is passed as a positive number for debits and refunds alike; the type tells them
    // apart.
    applyWalletChange(ctx.db, {
      customerId: account.id,
      amountCents: centsOf(total),
      type: walletEntryType.productPurchase,
      bookingId: null,
      id: newId(),
      atMs: nowMs,
      timeZone: ctx.config.timezone,
    });
    // Part of the same transaction, so the cart is kept if the order fails. Buying a single
    // product at once leaves the cart as it was.
    if (type === "fromcart") emptyCart(ctx.db, account.id);
    return built;
  })();
}

/** Refund of the line's total and the charge, both in the wallet, in the step that cancels the line. */
function cancelLine(ctx: ServerContext, account: CustomerRow, fields: Fields): void {
  const orderId = givenOrEmpty(fields, "orderId", 100);
  const itemId = givenOrEmpty(fields, "itemId", 100);
  if (orderId === "" || itemId === "") refuse("orderId and itemId are required");
  if (givenOrEmpty(fields, "status", 30) !== lineStatus.cancelled)
    refuse("Only a cancellation can be asked for");
  // The account id is part of the lookup, so another customer's line looks the same as one that
  // does not exist.
  const found = orderLineOf(ctx.db, account.id, orderId, itemId) ?? refuse("Order not found");
  if (found.item.status !== lineStatus.pending) refuse("Only a pending order can be cancelled");
  const lineTotal = lineTotalOf(found.item);
  const settings = ctx.db.prepare("SELECT cancel_order_charges FROM settings LIMIT 1").pluck().get() as
    | number
    | undefined;
  // Without a settings row the percentage is 0. An undefined result means that no charge can be
  // made, and the cancellation is refused before anything is written.
  const charge = cancellationCharge(lineTotal, settings ?? 0);
  if (charge === undefined) refuse("Order cancellation is not allowed for this product");
  const nowMs = ctx.now();
  ctx.db.transaction(() => {
    // The change names the status it expects to replace. If the line is no longer pending it
    // reports failure, and the refusal stops a second refund.
    if (
      !changeLineStatus(
        ctx.db,
        itemId,
        lineStatus.pending,
        lineStatus.cancelled,
        new Date(nowMs).toISOString(),
      )
    ) {
      refuse("Only a pending order can be cancelled");
    }
    // Shared by both entries; each adds its own id, amount and type.
    const entry = { customerId: account.id, bookingId: null, atMs: nowMs, timeZone: ctx.config.timezone };
    applyWalletChange(ctx.db, {
      ...entry,
      amountCents: centsOf(lineTotal),
      type: walletEntryType.orderRefund,
      id: newId(),
    });
    // A charge of zero adds no entry. Booking it after the refund makes the charge the newest
    // wallet entry.
    if (charge > 0) {
      applyWalletChange(ctx.db, {
        ...entry,
        amountCents: centsOf(charge),
        type: walletEntryType.orderCancellationFee,
        id: newId(),
      });
    }
  })();
}

export const orderRoutes: UserRoutes = (app, ctx) => {
  app.post(
    "/order/createOrder",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const account = accountOf(ctx, fields);
      if (isDemoAccount(account)) refuse(demoRefusalMessage);
      const order = createOrder(ctx, account, fields);
      return {
        status: true,
        message: "Order placed successfully",
        data: orderRecord(order, ctx.baseUrl(), false),
      };
    }),
  );

  app.get(
    "/order/get",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const account = accountOf(ctx, fields);
      const start = wholeOf(fields, "start", 0, 100_000);
      const limit = wholeOf(fields, "limit", 20, 100);
      // The text goes under messages here, not message as in the other replies. totalOrder counts
      // the account's orders regardless of start and limit, so it can exceed the length of
      // orderData.
      return {
        status: true,
        messages: "Orders fetched successfully",
        totalOrder: orderCountOf(ctx.db, account.id),
        orderData: ordersOf(ctx.db, account.id, start, limit).map((order) =>
          orderRecord(order, ctx.baseUrl(), true),
        ),
      };
    }),
  );

  app.patch(
    "/order/cancelOrder",
    refusing(async (request) => {
      // The fields of this PATCH come from the query string; the body is not read.
      const fields = fieldsOf(request.query);
      const account = accountOf(ctx, fields);
      if (isDemoAccount(account)) refuse(demoRefusalMessage);
      cancelLine(ctx, account, fields);
      return { status: true, message: "Order cancelled successfully" };
    }),
  );
};
