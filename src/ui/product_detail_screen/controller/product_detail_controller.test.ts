/*
 * Runs the product page's controller against a fake server and checks the requests it sends, the
 * toasts it shows and the routes it opens. Each test starts with openProduct, which stores a
 * customer, opens the page and waits until product "p1" is loaded. The tests then call the same
 * handlers the page would call and read the results from the harness or from the controller's
 * state.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { ProductDetailController } from "./product_detail_controller";

const DETAIL = "GET user/product/productDetail";
const ADD = "POST user/cart/addToCart";

const SIZE = { name: "size", value: ["M", "L"], _id: "a1" };
const COLOUR = { name: "colour", value: ["Red"], _id: "a2" };
/**
 * Only the product's id varies. The price 250 and the shipping 40 are what the Continue test's
 * amount is worked out from.
 */
const detail = (_id: string) =>
  reply({
    status: true,
    product: { _id, price: 250, shippingCharges: 40, attributes: [SIZE, COLOUR] },
    popularProducts: [{ _id: "p2", isFavorite: true }],
    reviews: [],
  });
const added = reply({ status: true, message: "Product added to cart successfully", data: { total: 540 } });
const refused = reply({ status: false, message: "Not enough stock for this quantity" });

let harness: Harness;

/**
 * The add-to-cart answer can be a list, which is used up in order, one answer for each call.
 */
async function openProduct(add: FakeAnswer | FakeAnswer[] = added) {
  harness = await startHarness({
    routes: { [DETAIL]: detail("p1"), [ADD]: add },
    pages: ["/", "/productDetail", "/cart", "/selectAddress"],
  });
  // Stored before the controller is built, because onInit reads the user id for its first request.
  await defaultContainer().write("userId", "u1");
  void Nav.open("/productDetail", ["p1"]);
  await settle();
  // The arguments are given directly here, so the constructor's default, Nav.args(), is not used.
  Di.lazyPut(ProductDetailController, () => new ProductDetailController(["p1"]));
  const controller = Di.find(ProductDetailController);
  // Lets the detail request started by onInit finish. Without the loaded product, Add to cart
  // would send an empty productId.
  await settle();
  return controller;
}

describe("the product page's controller", () => {
  it("loads the product named by its argument for the stored customer", async () => {
    const controller = await openProduct();
    expect(harness.server.to(DETAIL)[0].url.split("?")[1]).toBe("userId=u1&productId=p1");
    expect(controller.getProductDetailModel?.product?._id).toBe("p1");
  });

  it("sends nothing and shows nothing when Add to cart is tapped with no value chosen", async () => {
    const controller = await openProduct();
    await controller.onAddCartClick();
    expect(harness.server.to(ADD)).toEqual([]);
    expect(harness.toasts).toEqual([]);
  });

  it("adds the chosen value with the quantity as text, and a true status turns the button into Go to cart", async () => {
    const controller = await openProduct();
    controller.onAttributeSelect("M", "size", "a1");
    // One step takes the quantity from 1 to 2, which the request carries as the text "2". Colour
    // is left unchosen and is simply absent from the list: one chosen attribute is enough to send.
    controller.incrementQuantity();
    await controller.onAddCartClick();
    expect(harness.server.to(ADD)[0].body).toEqual({
      userId: "u1",
      productId: "p1",
      productQuantity: "2",
      attributesArray: [{ name: "size", value: "M", _id: "a1" }],
    });
    expect(harness.toasts).toEqual(["Product added to cart successfully"]);
    expect(controller.isAddedToCart).toBe(true);
  });

  it("judges each add by its own reply: a failed call after a success shows no earlier message", async () => {
    const controller = await openProduct([refused, networkFailure()]);
    controller.onAttributeSelect("M", "size", "a1");
    await controller.onAddCartClick();
    // A refusal with status false is still a reply that was received, so its message is shown,
    // while isAddedToCart stays false.
    expect(harness.toasts).toEqual(["Not enough stock for this quantity"]);
    expect(controller.isAddedToCart).toBe(false);
    // Emptied so that the last check sees just the second add's toasts. addCartModel still holds
    // the refused reply at that point, and the check proves that its message is not taken from
    // there.
    harness.toasts.length = 0;
    await controller.onAddCartClick();
    expect(harness.toasts).not.toContain("Not enough stock for this quantity");
  });

  it("Continue hands the purchase list of the product on show to the address choice", async () => {
    const controller = await openProduct();
    controller.onAttributeSelect("Red", "colour", "a2");
    controller.incrementQuantity();
    controller.onContinueClick();
    await settle();
    // 250 × 2 + 40 gives "540.0". The quantity travels as the number 2 here, not as text, and the
    // closing true marks a purchase made without the cart.
    expect(harness.routes().at(-1)).toEqual({
      name: "/selectAddress",
      args: ["540.0", "p1", 2, [{ name: "colour", value: "Red", _id: "a2" }], true],
    });
  });

  it("the return from the cart clears the choice and the Go to cart label; the quantity stays", async () => {
    const controller = await openProduct();
    controller.onAttributeSelect("M", "size", "a1");
    controller.incrementQuantity();
    await controller.onAddCartClick();
    // The promise is kept and not awaited yet, since it settles when the cart is left; awaiting it
    // here would block the Nav.back() that ends it.
    const cart = controller.onGoToCartClick();
    await settle();
    expect(harness.routeNames().at(-1)).toBe("/cart");
    Nav.back();
    await cart;
    expect(controller.isAddedToCart).toBe(false);
    expect(controller.isAnyAttributeSelected()).toBe(false);
    expect(controller.quantity).toBe(2);
  });

  it("a popular product starts with no choice and Add to cart; the quantity stays", async () => {
    const controller = await openProduct();
    controller.onAttributeSelect("M", "size", "a1");
    controller.incrementQuantity();
    await controller.onAddCartClick();
    // The route's answer is swapped before the tap, so the next detail request brings "p2" while
    // the controller stays the same.
    harness.server.routes[DETAIL] = detail("p2");
    controller.onPopularProductTap("p2");
    await settle();
    expect(controller.getProductDetailModel?.product?._id).toBe("p2");
    expect(controller.isAnyAttributeSelected()).toBe(false);
    expect(controller.isAddedToCart).toBe(false);
    expect(controller.quantity).toBe(2);
  });

  it("the minus step does nothing at 1 and signals nothing", async () => {
    const controller = await openProduct();
    const before = controller.getVersion("idIncrementQuantity");
    controller.decrementQuantity();
    expect(controller.quantity).toBe(1);
    // An unchanged version shows that the early return at 1 skipped update(), so no stepper is
    // redrawn.
    expect(controller.getVersion("idIncrementQuantity")).toBe(before);
  });
});
