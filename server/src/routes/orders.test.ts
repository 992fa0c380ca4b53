/*
 * Tests ordering, listing, cancelling and reviewing through HTTP requests to a sandbox server,
 * then checks the effects in its database. The setup callback fills the shared client, customer
 * ids and product that the helpers below rely on, so those helpers work only once it has run.
 * Tests set wallet balances directly, send a request and compare the reply, the balance and the
 * newest wallet entries. Several tests change shared rows, such as addresses and settings, and
 * count on other tests not seeing those changes.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { CancelOrderModel } from "@/ui/order_detail_screen/model/cancel_order_model";
import { GetOrderModel } from "@/ui/order_screen/model/get_order_model";
import { CreateOrderModel } from "@/ui/product_payment_screen/model/create_order_model";
import { PostProductReviewModel } from "@/ui/product_review_screen/model/post_product_review_model";
import { addToCart, cartLinesOf } from "../db/cart";
import { lineStatus, type OrderItemRow } from "../db/orders";
import type { ProductAttributeRow, ProductRow } from "../db/rows";
import { Refusal } from "../testing/home_replies";
import { sandboxForFile, seededCustomers } from "../testing/sandbox_for_file";
import { ShopClient } from "../testing/shop_client";
import type { TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let client: ShopClient;
let alice: string;
let bob: string;
let demo: string;
let product: ProductRow;
let attributes: ProductAttributeRow[];

const balanceOf = (id: string) =>
  sandbox.db.prepare("SELECT amount FROM customers WHERE id = ?").pluck().get(id) as number;
/**
 * Overwrites the balance without adding a wallet entry, so walletTypes still shows only what the
 * requests caused.
 */
const setBalance = (id: string, amount: number) =>
  sandbox.db.prepare("UPDATE customers SET amount = ? WHERE id = ?").run(amount, id);
/**
 * Gives the two latest entries, newest first. An expected pair therefore reads in the reverse of
 * the order in which the entries were booked.
 */
const walletTypes = (id: string) =>
  sandbox.db
    .prepare(
      "SELECT type, amount FROM wallet_entries WHERE customer_id = ? ORDER BY entry_number DESC LIMIT 2",
    )
    .all(id) as { type: number; amount: number }[];
/**
 * Picks the first value the attribute offers, which makes it a valid choice for the product.
 */
const choice = (attribute: ProductAttributeRow) => ({
  name: attribute.name,
  value: (JSON.parse(attribute.values_json) as string[])[0],
  _id: attribute.id,
});
/**
 * Shipping is added once per line, not per piece: at a price of 100 and shipping of 20, two pieces
 * come to 220. The result has to be a whole number for the chosen product, because createOrder
 * refuses a fractional finalTotal.
 */
const lineTotal = (quantity: number) => product.price * quantity + product.shipping_charges;

sandboxForFile((started) => {
  sandbox = started;
  client = new ShopClient(started);
  ({ alice, bob, demo } = seededCustomers(started));
  // The join leaves out products without attributes, and the grouping brings a product with
  // several back to one row. Ordering by product_code makes the pick repeatable. A stock of at
  // least 10 covers the two and three pieces the tests order.
  const productId = sandbox.db
    .prepare(
      `SELECT p.id FROM products p JOIN product_attributes a ON a.product_id = p.id
        WHERE p.create_status = 'Approved' AND p.update_status = 'Approved' AND p.is_out_of_stock = 0
          AND p.quantity >= 10
        GROUP BY p.id ORDER BY p.product_code LIMIT 1`,
    )
    .pluck()
    .get() as string;
  product = sandbox.db.prepare("SELECT * FROM products WHERE id = ?").get(productId) as ProductRow;
  attributes = sandbox.db
    .prepare("SELECT * FROM product_attributes WHERE product_id = ? ORDER BY position")
    .all(productId) as ProductAttributeRow[];
});

/**
 * The given fields come last and so replace the defaults. A field set to undefined is dropped by
 * JSON.stringify, which is how a test leaves one out. The raw response is returned, so a caller
 * can parse it as an order or as a refusal.
 */
const buyNow = (userId: string, fields: Record<string, unknown> = {}) =>
  sandbox.user("/user/order/createOrder", {
    method: "POST",
    as: userId,
    body: JSON.stringify({
      userId,
      finalTotal: lineTotal(2),
      paymentGateway: "wallet",
      type: "withoutcart",
      productId: product.id,
      productQuantity: 2,
      attributesArray: attributes.map(choice),
      ...fields,
    }),
  });
const fromCart = (userId: string, finalTotal: number) =>
  client.send(CreateOrderModel, "POST", "/user/order/createOrder", {
    userId,
    finalTotal,
    paymentGateway: "wallet",
    type: "fromcart",
  });
const ordersOf = (userId: string) =>
  client.send(GetOrderModel, "GET", "/user/order/get", { userId, status: "All", start: "0", limit: "20" });
/**
 * The route takes its input from the query string, so the body is an empty object. The status is
 * fixed here; a test that needs another one builds its own request.
 */
const cancel = (userId: string, orderId: string, itemId: string) =>
  client.send(
    CancelOrderModel,
    "PATCH",
    `/user/order/cancelOrder?${new URLSearchParams({
      userId,
      orderId,
      status: "Cancelled",
      itemId,
    })}`,
    {},
    userId,
  );
const review = (userId: string, productId: string) =>
  client.send(PostProductReviewModel, "POST", "/user/review/postProductReview", {
    userId,
    productId,
    rating: 3,
    review: "",
  });

/**
 * Takes whichever matching line the database gives first. If the seed has none, reading order_id
 * of undefined throws, and the test stops here rather than at a misleading assertion.
 */
async function seededLine(userId: string, status: string): Promise<{ orderId: string; item: OrderItemRow }> {
  const item = sandbox.db
    .prepare(
      `SELECT i.* FROM order_items i JOIN orders o ON o.id = i.order_id
        WHERE o.customer_id = ? AND i.status = ? LIMIT 1`,
    )
    .get(userId, status) as OrderItemRow;
  return { orderId: item.order_id, item };
}

describe("user/order/createOrder", () => {
  it("prices a buy-now itself, debits the wallet and copies the selected address", async () => {
    setBalance(alice, 100_000);
    const reply = await buyNow(alice);
    const created = parseReply(CreateOrderModel, await reply.text());
    expect(created.status).toBe(true);
    const order = created.data;
    // The reply models wrap numbers, so the parsed amount sits in value.
    expect(order?.finalTotal?.value).toBe(lineTotal(2));
    expect(order?.items).toHaveLength(1);
    const line = order?.items?.[0];
    expect(line?.status).toBe("Pending");
    expect(line?.date).toContain(",");
    // The create route passes false as the last argument of orderRecord and the list route passes
    // true; the brand is expected only in the list.
    expect(line?.product?.brand).toBeUndefined();
    expect(line?.attributesArray?.map((entry) => entry._id)).toEqual(attributes.map((entry) => entry.id));
    const selected = sandbox.db
      .prepare("SELECT * FROM addresses WHERE customer_id = ? AND is_select = 1")
      .get(alice) as { name: string; zip_code: number };
    expect(order?.shippingAddress?.name).toBe(selected.name);
    expect(order?.shippingAddress?.zipCode?.value).toBe(selected.zip_code);
    // The wallet falls by exactly the order total, and the newest entry records the same amount as
    // a positive number under type 3.
    expect(balanceOf(alice)).toBe(100_000 - lineTotal(2));
    expect(walletTypes(alice)[0]).toEqual({ type: 3, amount: lineTotal(2) });
  });

  it("orders the whole cart and empties it", async () => {
    setBalance(alice, 100_000);
    // Puts the line straight into the cart table, so the test exercises only the order route. The
    // finalTotal sent below must match these three pieces.
    addToCart(sandbox.db, alice, product.id, [choice(attributes[0])], 3, new Date().toISOString());
    const created = await fromCart(alice, lineTotal(3));
    expect(created.status).toBe(true);
    expect(created.data?.items?.[0]?.productQuantity?.value).toBe(3);
    expect(cartLinesOf(sandbox.db, alice)).toEqual([]);
  });

  // A function rather than a direct call, because alice has no value yet while the tests are being
  // collected.
  const rich = () => setBalance(alice, 100_000);
  // The cells are functions for the same reason: the table is built before the sandbox has set
  // product and attributes. The address case clears the selection for all customers, while the
  // exact-balance test further down needs a selected address, so each test has to start from fresh
  // data.
  it.each`
    case                                   | fields                                                                        | before
    ${"a finalTotal not the total"}        | ${() => ({ finalTotal: lineTotal(2) - 1 })}                                   | ${rich}
    ${"a fraction as finalTotal"}          | ${() => ({ finalTotal: lineTotal(2) + 0.5 })}                                 | ${rich}
    ${"a wallet one unit short"}           | ${() => ({})}                                                                 | ${() => setBalance(alice, lineTotal(2) - 1)}
    ${"no selected address"}               | ${() => ({})}                                                                 | ${() => sandbox.db.prepare("UPDATE addresses SET is_select = 0").run()}
    ${"a value the product does not have"} | ${() => ({ attributesArray: [{ ...choice(attributes[0]), value: "none" }] })} | ${rich}
    ${"a card gateway"}                    | ${() => ({ paymentGateway: "Stripe" })}                                       | ${rich}
    ${"no quantity"}                       | ${() => ({ productQuantity: undefined })}                                     | ${rich}
  `("refuses $case and changes nothing", async ({ fields, before }) => {
    // Must run before the balance is read, since it sets the balance that the refusal has to leave
    // untouched.
    before();
    const balance = balanceOf(alice);
    const reply = Refusal.parse(await (await buyNow(alice, fields())).json());
    expect(reply.status).toBe(false);
    expect(balanceOf(alice)).toBe(balance);
    // Three is the number of orders alice has before the request, so an order left behind by a
    // refused request would make it four.
    expect(sandbox.db.prepare("SELECT COUNT(*) FROM orders WHERE customer_id = ?").pluck().get(alice)).toBe(
      3,
    );
  });

  it("a balance exactly the total orders", async () => {
    // The route refuses only a balance below the total, so an equal one is enough and leaves zero.
    setBalance(alice, lineTotal(2));
    expect(parseReply(CreateOrderModel, await (await buyNow(alice)).text()).status).toBe(true);
    expect(balanceOf(alice)).toBe(0);
  });

  it("refuses an empty cart, the demo account and another customer's id", async () => {
    setBalance(alice, 100_000);
    // Zero is an accepted finalTotal, so the request gets past that check and fails on the empty
    // cart.
    expect((await fromCart(alice, 0)).message).toMatch(/empty/);
    // With money in the wallet, the demo account itself is the reason for the refusal, as the
    // exact message confirms.
    setBalance(demo, 100_000);
    expect(Refusal.parse(await (await buyNow(demo)).json()).message).toBe(
      "Oops! you don't have permission.This is demo login",
    );
    const foreign = await sandbox.user("/user/order/createOrder", {
      method: "POST",
      as: bob,
      body: JSON.stringify({ userId: alice, finalTotal: 0, paymentGateway: "wallet", type: "fromcart" }),
    });
    expect(Refusal.parse(await foreign.json()).status).toBe(false);
  });
});

describe("user/order/get", () => {
  it("lists the seeded orders newest first, lines in every status, logistics on the shipped one", async () => {
    const reply = await ordersOf(alice);
    expect(reply.status).toBe(true);
    expect(reply.messages).toBeTypeOf("string");
    const orders = reply.orderData ?? [];
    const created = orders.map((order) => order.createdAt ?? "");
    expect(created).toEqual([...created].sort().reverse());
    const lines = orders.flatMap((order) => order.items ?? []);
    // Comparing sets ignores order and repeats: the seeded lines must cover each value of
    // lineStatus and hold no other.
    expect(new Set(lines.map((line) => line.status))).toEqual(new Set(Object.values(lineStatus)));
    expect(orders.some((order) => order.items?.length === 3)).toBe(true);
    const shipped = lines.find((line) => line.status === lineStatus.outOfDelivery);
    expect(shipped?.deliveredServiceName).toBeTypeOf("string");
    expect(shipped?.trackingId).toBeTypeOf("string");
    // The port varies between runs, so it is matched as digits. A missing link becomes the text
    // "undefined" and fails the pattern.
    expect(String(shipped?.trackingLink)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sandbox\/tracking\/TRK\d+$/);
    expect(lines.every((line) => line.product?.brand !== undefined)).toBe(true);
    // The link is really opened, so the sandbox must serve the tracking page and not just name it.
    const page = await fetch(String(shipped?.trackingLink));
    expect(page.status).toBe(200);
  });

  it("answers only for the session's customer", async () => {
    // The query names alice while the session belongs to bob; the session has to win.
    const reply = await sandbox.user(`/user/order/get?userId=${alice}&status=All&start=0&limit=20`, {
      as: bob,
    });
    expect(Refusal.parse(await reply.json()).status).toBe(false);
  });
});

describe("user/order/cancelOrder", () => {
  it("cancels a pending line: refund of its total, then the 10 % charge, in the wallet", async () => {
    const { orderId, item } = await seededLine(alice, lineStatus.pending);
    const balance = balanceOf(alice);
    // Worked out from the stored line, not from the reply. With a price of 450, two pieces and
    // shipping of 100, the total is 1000 and the charge 100, so the balance rises by 900.
    const total = item.price * item.quantity + item.shipping_charges;
    const charge = Math.round(total / 10);
    const reply = await cancel(alice, orderId, item.id);
    expect(reply).toEqual({ status: true, message: "Order cancelled successfully" });
    // The refund is booked first and the charge second, so the charge is the newest entry and
    // comes first here.
    expect(walletTypes(alice)).toEqual([
      { type: 4, amount: charge },
      { type: 5, amount: total },
    ]);
    // Compared to two decimals, because the sum may carry floating-point noise.
    expect(balanceOf(alice)).toBeCloseTo(balance + total - charge, 2);
    // The line is no longer pending, so a repeated request must neither refund nor charge again.
    const again = await cancel(alice, orderId, item.id);
    expect(again.status).toBe(false);
    expect(balanceOf(alice)).toBeCloseTo(balance + total - charge, 2);
  });

  it.each([lineStatus.confirmed, lineStatus.outOfDelivery, lineStatus.delivered, lineStatus.cancelled])(
    "refuses a %s line",
    async (status) => {
      const { orderId, item } = await seededLine(alice, status);
      expect((await cancel(alice, orderId, item.id)).status).toBe(false);
    },
  );

  it("refuses another customer's line, even under the right session and a wrong order id", async () => {
    const { orderId, item } = await seededLine(bob, lineStatus.pending);
    // Here the order and the item belong together but are bob's. The second request pairs alice's
    // own order with bob's item. Both must fail, so the lookup has to match customer, order and
    // item together.
    expect((await cancel(alice, orderId, item.id)).message).toBe("Order not found");
    const own = await seededLine(alice, lineStatus.pending);
    expect((await cancel(alice, own.orderId, item.id)).message).toBe("Order not found");
  });

  it("refuses the demo account and any status but Cancelled", async () => {
    // The line is pending and could otherwise be cancelled, which leaves the account as the ground
    // for refusal.
    const demoLine = await seededLine(demo, lineStatus.pending);
    expect((await cancel(demo, demoLine.orderId, demoLine.item.id)).message).toBe(
      "Oops! you don't have permission.This is demo login",
    );
    const { orderId, item } = await seededLine(alice, lineStatus.pending);
    const reply = await client.send(
      CancelOrderModel,
      "PATCH",
      `/user/order/cancelOrder?${new URLSearchParams({ userId: alice, orderId, status: "Delivered", itemId: item.id })}`,
      {},
      alice,
    );
    expect(reply.status).toBe(false);
  });

  it("refuses when the settings' percentage would charge more than the line", async () => {
    // At 101 percent a line of 1000 would cost 1010 to cancel, more than its refund. The route
    // then refuses instead of taking the difference from the wallet.
    sandbox.db.prepare("UPDATE settings SET cancel_order_charges = 101").run();
    const { orderId, item } = await seededLine(alice, lineStatus.pending);
    expect((await cancel(alice, orderId, item.id)).message).toMatch(/not allowed/);
  });
});

describe("user/review/postProductReview", () => {
  it("takes a review of a delivered product, with the product as an object", async () => {
    const { item } = await seededLine(alice, lineStatus.delivered);
    const reply = await review(alice, item.product_id);
    expect(reply.status).toBe(true);
    // The reply's productId is an object holding the product's _id, not the bare id.
    expect(reply.review?.productId?._id).toBe(item.product_id);
    expect(reply.review?.rating?.value).toBe(3);
  });

  it("refuses a product not delivered to the customer, and the demo account", async () => {
    // Relies on the seed: the product of this pending line must not also have been delivered to
    // alice, and neither may bob's delivered product below.
    const { item } = await seededLine(alice, lineStatus.pending);
    expect((await review(alice, item.product_id)).status).toBe(false);
    const delivered = await seededLine(bob, lineStatus.delivered);
    expect((await review(alice, delivered.item.product_id)).status).toBe(false);
    const demoLine = await seededLine(demo, lineStatus.delivered);
    expect((await review(demo, demoLine.item.product_id)).message).toBe(
      "Oops! you don't have permission.This is demo login",
    );
  });
});
