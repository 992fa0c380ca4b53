/*
 * Tests the cart endpoints through ShopClient, which parses replies with the app's own models, and
 * compares them with what the server's cart functions read from the database. One product with at
 * least two attributes is picked at the start and shared by the tests, while the sandbox is reset
 * before each one, so every test begins with empty carts. The add and remove helpers send one unit
 * of that product with its first choice unless a test overrides some of the fields.
 */
import { DeleteCartProductModel } from "@/ui/cart_screen/model/delete_cart_product_model";
import { GetCartProductModel } from "@/ui/cart_screen/model/get_cart_product_model";
import { AddCartModel } from "@/ui/product_detail_screen/model/add_cart_model";
import { cartLinesOf, cartTotal, emptyCart } from "../db/cart";
import type { ProductAttributeRow, ProductRow } from "../db/rows";
import { Refusal } from "../testing/home_replies";
import { ShopClient } from "../testing/shop_client";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let client: ShopClient;
let alice: string;
let bob: string;
let demo: string;
let product: ProductRow;
let attributes: ProductAttributeRow[];

const customerId = (email: string) =>
  sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email) as string;

const valuesOf = (attribute: ProductAttributeRow) => JSON.parse(attribute.values_json) as string[];
/**
 * Builds an attribute choice in the form the cart takes and gives back. The index picks one of the
 * offered values, so choice(attributes[0], 1) needs an attribute with at least two.
 */
const choice = (attribute: ProductAttributeRow, index = 0) => ({
  name: attribute.name,
  value: valuesOf(attribute)[index],
  _id: attribute.id,
});

beforeAll(async () => {
  sandbox = await startTestSandbox();
  client = new ShopClient(sandbox);
  alice = customerId(sandbox.config.customers[0].email);
  bob = customerId(sandbox.config.customers[1].email);
  demo = customerId(sandbox.config.demo.email);
  // Ten units in stock cover the quantities that the tests expect to be accepted, and two
  // attributes allow choices that differ in their number. Ordering by product_code makes each run
  // pick the same product from the same data.
  const productId = sandbox.db
    .prepare(
      `SELECT p.id FROM products p JOIN product_attributes a ON a.product_id = p.id
        WHERE p.create_status = 'Approved' AND p.update_status = 'Approved' AND p.is_out_of_stock = 0
          AND p.quantity >= 10
        GROUP BY p.id HAVING COUNT(a.id) >= 2 ORDER BY p.product_code LIMIT 1`,
    )
    .pluck()
    .get() as string;
  // The row is read once and used after later resets, so the tests count on a reset keeping its
  // id, price and shipping charges.
  product = sandbox.db.prepare("SELECT * FROM products WHERE id = ?").get(productId) as ProductRow;
  attributes = sandbox.db
    .prepare("SELECT * FROM product_attributes WHERE product_id = ? ORDER BY position")
    .all(productId) as ProductAttributeRow[];
});

afterAll(async () => {
  await sandbox.dispose();
});

beforeEach(async () => {
  await sandbox.control("/sandbox/reset");
});

/**
 * The given fields are spread last, so they replace the defaults. The quantity is text on purpose:
 * the endpoint refuses a number.
 */
const add = (userId: string, fields: Record<string, unknown> = {}) =>
  client.send(AddCartModel, "POST", "/user/cart/addToCart", {
    userId,
    productId: product.id,
    productQuantity: "1",
    attributesArray: [choice(attributes[0])],
    ...fields,
  });
const remove = (userId: string, fields: Record<string, unknown> = {}) =>
  client.send(DeleteCartProductModel, "PATCH", "/user/cart/removeFromCart", {
    userId,
    productId: product.id,
    productQuantity: "1",
    attributesArray: [choice(attributes[0])],
    ...fields,
  });
const cartOf = (userId: string) => client.send(GetCartProductModel, "GET", "/user/cart/getCart", { userId });

describe("user/cart", () => {
  it("adds to one line per product and choice, and totals Σ price × quantity plus shipping once per line", async () => {
    await add(alice, { productQuantity: "2" });
    await add(alice, { productQuantity: "1" });
    // This choice takes another value and a second attribute, so it opens a line of its own
    // instead of adding to the first.
    const added = await add(alice, { attributesArray: [choice(attributes[0], 1), choice(attributes[1])] });
    expect(added.status).toBe(true);

    const cart = await cartOf(alice);
    const lines = cart.data?.items ?? [];
    expect(lines.map((line) => line.productQuantity)).toEqual([3, 1]);
    expect(lines[1].attributesArray).toEqual([choice(attributes[0], 1), choice(attributes[1])]);
    expect(lines[0].product?._id).toBe(product.id);
    // The lines hold 3 and 1 units, so the price counts four times and shipping twice. With a
    // price of 100 and shipping of 10 that is 420; shipping charged per unit would give 440.
    const expected = product.price * 4 + product.shipping_charges * 2;
    expect(cart.data?.total?.value).toBe(expected);
    expect(cart.data?.total?.isInteger).toBe(true);
    // The server's own total is compared as well, so the reply and the function cannot drift
    // apart.
    expect(cartTotal(cartLinesOf(sandbox.db, alice))).toBe(expected);
  });

  it("takes units off a line, and removing as many or more than it holds removes the line", async () => {
    await add(alice, { productQuantity: "3" });
    await remove(alice);
    expect((await cartOf(alice)).data?.items.map((line) => line.productQuantity)).toEqual([2]);
    // Two units are left, and taking off nine removes the line instead of failing or leaving a
    // negative quantity.
    const removed = await remove(alice, { productQuantity: "9" });
    expect(removed.status).toBe(true);
    expect((await cartOf(alice)).data?.items).toEqual([]);
    // With the line gone, the same removal is refused. The call is written out here because the
    // remove helper parses its reply as a successful removal.
    expect(
      (
        await client.send(Refusal, "PATCH", "/user/cart/removeFromCart", {
          userId: alice,
          productId: product.id,
          productQuantity: "1",
          attributesArray: [choice(attributes[0])],
        })
      ).status,
    ).toBe(false);
  });

  // The fields are functions because attributes and product are set in beforeAll, after this table
  // is built.
  it.each([
    {
      case: "a value the attribute does not offer",
      fields: () => ({ attributesArray: [{ ...choice(attributes[0]), value: "Nope" }] }),
    },
    {
      case: "an attribute of another product",
      fields: () => ({ attributesArray: [{ name: "Size", value: "M", _id: "0".repeat(24) }] }),
    },
    {
      case: "two values of one attribute",
      fields: () => ({ attributesArray: [choice(attributes[0]), choice(attributes[0], 1)] }),
    },
    { case: "a quantity of 0", fields: () => ({ productQuantity: "0" }) },
    { case: "a fraction of a unit", fields: () => ({ productQuantity: "1.5" }) },
    { case: "a quantity sent as a number", fields: () => ({ productQuantity: 1 }) },
    { case: "more than the stock", fields: () => ({ productQuantity: "100000" }) },
    { case: "no product", fields: () => ({ productId: "" }) },
    { case: "an unknown product", fields: () => ({ productId: "f".repeat(24) }) },
  ])("refuses $case and keeps the cart as it was", async ({ fields }) => {
    const reply = await client.send(Refusal, "POST", "/user/cart/addToCart", {
      userId: alice,
      productId: product.id,
      productQuantity: "1",
      attributesArray: [choice(attributes[0])],
      ...fields(),
    });
    expect(reply.status).toBe(false);
    // The reset left the cart empty, so an empty list proves that the refused call wrote nothing.
    expect(cartLinesOf(sandbox.db, alice)).toEqual([]);
  });

  it("keeps the name the product gives the attribute, whatever name was sent", async () => {
    await add(alice, { attributesArray: [{ ...choice(attributes[0]), name: "<b>bold</b>" }] });
    // The attribute is recognised by its _id, and the stored line carries the product's own name
    // for it, so text sent as a name does not reach the cart.
    expect(cartLinesOf(sandbox.db, alice)[0].attributes).toEqual([choice(attributes[0])]);
  });

  it("answers only for the session's customer, and refuses an empty user id", async () => {
    await add(bob);
    // The last argument sends the call in alice's session while userId names bob, so the two
    // disagree.
    const asAlice = await client.send(Refusal, "GET", "/user/cart/getCart", { userId: bob }, alice);
    expect(asAlice.status).toBe(false);
    expect((await client.send(Refusal, "GET", "/user/cart/getCart", { userId: "" })).message).toBe(
      "userId is required",
    );
    const removal = await client.send(
      Refusal,
      "PATCH",
      "/user/cart/removeFromCart",
      {
        userId: bob,
        productId: product.id,
        productQuantity: "1",
        attributesArray: [choice(attributes[0])],
      },
      alice,
    );
    expect(removal.status).toBe(false);
    // Bob's line is still there, so the refused removal had no effect on his cart.
    expect(cartLinesOf(sandbox.db, bob)).toHaveLength(1);
  });

  it("works for the demo account, and emptyCart clears one customer's lines only", async () => {
    expect((await add(demo)).status).toBe(true);
    await add(alice);
    // Both carts hold a line at this point, so the check on alice's would fail if the deletion
    // were not limited to the given customer.
    emptyCart(sandbox.db, demo);
    expect(cartLinesOf(sandbox.db, demo)).toEqual([]);
    expect(cartLinesOf(sandbox.db, alice)).toHaveLength(1);
  });
});
