/*
 * Runs the cart's controller against a fake server and checks what it sends, holds and shows.
 * openCart starts a harness with the given answers, stores a user id, registers the two
 * controllers and finds the cart's one, whose start-up load has ended once settle returns. The
 * tests then call the controller as the page would and compare recorded requests, toasts and
 * routes. The harness variable is replaced on every openCart, so assertions on it must come after
 * that call.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { ProductDetailController } from "@/ui/product_detail_screen/controller/product_detail_controller";
import { CartScreenController } from "./cart_screen_controller";

/**
 * A route key is the HTTP method and the path; the same text sets the fake answer and finds the
 * recorded requests.
 */
const CART = "GET user/cart/getCart";
const ADD = "POST user/cart/addToCart";
const REMOVE = "PATCH user/cart/removeFromCart";

/**
 * The line's own id ("line-a") differs from its product id ("a"), so a request body that carried
 * the wrong one would fail the comparison.
 */
const line = (id: string, quantity: number, value: string) => ({
  product: { _id: id, productName: id },
  purchasedTimeProductPrice: 450,
  productQuantity: quantity,
  attributesArray: [{ name: "size", value, _id: `${id}-size` }],
  _id: `line-${id}`,
});
const cart = (total: number | string, ...items: object[]) => reply({ status: true, data: { total, items } });

let harness: Harness;

async function openCart(routes: Record<string, FakeAnswer | FakeAnswer[]>) {
  // The caller's routes are spread last, so a test can replace the default product-detail answer.
  harness = await startHarness({
    routes: {
      "GET user/product/productDetail": reply({ status: false, message: "productId is required" }),
      ...routes,
    },
    pages: ["/", "/cart", "/selectAddress"],
  });
  // Stored before the lookup, because the first cart request reads the id at the moment it is
  // sent.
  await defaultContainer().write("userId", "u1");
  Di.lazyPut(ProductDetailController, () => new ProductDetailController([]));
  Di.lazyPut(CartScreenController, () => new CartScreenController());
  // The factories are lazy, so the cart's controller is made here, and its field initialiser finds
  // the product controller registered above.
  const controller = Di.find(CartScreenController);
  await settle();
  return controller;
}

describe("the cart's controller", () => {
  it("holds one quantity and one attribute list per line of the reply", async () => {
    const controller = await openCart({ [CART]: cart(1390, line("a", 2, "M"), line("b", 1, "L")) });
    expect(harness.server.to(CART)[0].query.get("userId")).toBe("u1");
    expect(controller.productWiseQuantityList).toEqual([2, 1]);
    expect(controller.attributesItems[1]).toEqual([{ name: "size", value: "L", _id: "b-size" }]);
  });

  it("+ raises the line at once and reloads when its own add is accepted", async () => {
    const controller = await openCart({
      [CART]: [cart(490, line("a", 1, "M")), cart(940, line("a", 2, "M"))],
      [ADD]: reply({ status: true, message: "Product added to cart successfully" }),
    });
    // An array of answers is used up in order: the opening load gets quantity 1, the reload gets
    // 2. The add sends "1", the units to add, not the new quantity.
    await controller.incrementQuantity(0);
    expect(harness.server.to(ADD)[0].body).toEqual({
      userId: "u1",
      productId: "a",
      productQuantity: "1",
      attributesArray: [{ name: "size", value: "M", _id: "a-size" }],
    });
    // This count is what proves the reload, since the local raise alone would already give [2].
    expect(harness.server.to(CART)).toHaveLength(2);
    expect(controller.productWiseQuantityList).toEqual([2]);
  });

  it("a refused + shows the server's message, keeps the raised number and reloads nothing", async () => {
    const controller = await openCart({
      [CART]: cart(490, line("a", 1, "M")),
      [ADD]: reply({ status: false, message: "Not enough stock for this quantity" }),
    });
    await controller.incrementQuantity(0);
    expect(harness.toasts).toEqual(["Not enough stock for this quantity"]);
    expect(controller.productWiseQuantityList).toEqual([2]);
    // The one request is the opening load; a reload follows only a reply whose status is true.
    expect(harness.server.to(CART)).toHaveLength(1);
  });

  it("− at 1 sends nothing and shows nothing", async () => {
    const controller = await openCart({ [CART]: cart(490, line("a", 1, "M")) });
    // The controller returns before it lowers the number or calls the server.
    await controller.decrementQuantity(0);
    expect(harness.server.to(REMOVE)).toEqual([]);
    expect(harness.toasts).toEqual([]);
  });

  it("deleting the first line sends its whole quantity, and + then acts on the new first line", async () => {
    const controller = await openCart({
      [CART]: [cart(1390, line("a", 3, "M"), line("b", 1, "L")), cart(490, line("b", 1, "L"))],
      [REMOVE]: reply({ status: true, message: "Product removed from cart successfully" }),
      [ADD]: reply({ status: false, message: "refused" }),
    });
    // The same arguments as the card's delete button: the quantity is the stepper's number as
    // text, here 3 as "3".
    await controller.onDeleteProduct(
      controller.attributesItems[0],
      "a",
      String(controller.productWiseQuantityList[0]),
      "u1",
    );
    expect(harness.server.to(REMOVE)[0].body).toEqual({
      userId: "u1",
      productId: "a",
      productQuantity: "3",
      attributesArray: [{ name: "size", value: "M", _id: "a-size" }],
    });
    expect(harness.toasts).toEqual(["Product removed from cart successfully"]);
    // The reload left b as the sole line, so index 0 now means b. The add is refused here, so no
    // third cart answer is needed.
    await controller.incrementQuantity(0);
    expect((harness.server.to(ADD)[0].body as { productId: string }).productId).toBe("b");
  });

  it("a reply whose quantity has a fraction is unreadable and leaves the cart shown before", async () => {
    const controller = await openCart({
      [CART]: [cart(490, line("a", 1, "M")), cart(490, line("a", 2.5, "M"))],
    });
    // 2.5 fails the schema's whole-number rule, so the store step is not run and the list from the
    // first reply, [1], stays.
    await controller.onGetCartProductApiCall();
    expect(controller.productWiseQuantityList).toEqual([1]);
  });

  it("Next hands the total with one decimal and no single product to the address choice", async () => {
    const controller = await openCart({ [CART]: cart(1250, line("a", 1, "M")) });
    void Nav.open("/cart");
    await settle();
    // onNextClick returns no promise, so the route can be read only after settling; the total 1250
    // arrives as "1250.0".
    controller.onNextClick();
    await settle();
    expect(harness.routes().at(-1)).toEqual({ name: "/selectAddress", args: ["1250.0", "", 0, [], false] });
  });
});
