/*
 * Runs the payment page in a harness with a fake server and checks three outcomes: the body sent
 * to the order call, the routes left open and the toasts shown. A case first calls openPayment,
 * which stores the user, puts the settings in place and then opens the page through navigation, so
 * the binding and controller take part as in the app. The result lands in the shared `harness`
 * variable, which the assertions read after each tap. The wallet balance, the settings and the
 * server's answers are the inputs that vary between cases.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import type { PurchaseArgs } from "@/shared/records/purchase_values";
import { type FakeAnswer, held, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { ProductPaymentBinding } from "../binding/product_payment_binding";
import { ProductPaymentScreen } from "./product_payment_screen";

/**
 * Method and path in one string: it is the key of the fake route and also the key by which the
 * recorded requests are looked up.
 */
const CREATE = "POST user/order/createOrder";
const choice = { name: "Size", value: "M", _id: "a1" };
/**
 * By position: the amount as text, product id, quantity, attributes and the without-cart flag. The
 * flag `true` gives type "withoutcart" and the longer body, and "540.0" becomes a finalTotal of
 * 540.
 */
const BUY_NOW: PurchaseArgs = ["540.0", "p1", 2, [choice], true];
/**
 * The false flag makes this a cart order, so the empty product id, the quantity 0 and the empty
 * list must not show up in the body.
 */
const CART: PurchaseArgs = ["1250.0", "", 0, [], false];
/**
 * The item id "i1" differs from the order id "o1" and the product id "p1", so a mix-up between
 * item and order shows in the assertions.
 */
const line = { product: { _id: "p1", productName: "comb" }, _id: "i1", status: "Pending" };
const placed = reply({
  status: true,
  message: "Order placed successfully",
  data: { _id: "o1", items: [line] },
});

/**
 * Replaced by each openPayment call, so a test must open the page before it reads this.
 */
let harness: Harness;

/**
 * An undefined `balance` has to be written out, since it stands for a wallet that has not loaded;
 * the optional fields fall back to a placed order, no gateways and a normal login.
 */
interface Opening {
  readonly args: PurchaseArgs;
  readonly balance: number | undefined;
  readonly create?: FakeAnswer | FakeAnswer[];
  readonly settings?: Record<string, boolean>;
  readonly demo?: boolean;
}

/**
 * A single `create` answer serves the order call; an array gives one answer per call in turn, as
 * the refusal case uses it.
 */
async function openPayment({ args, balance, create = placed, settings = {}, demo = false }: Opening) {
  harness = await startHarness({
    routes: {
      [CREATE]: create,
      "GET user/coupon/retriveCoupons": reply({ status: true, data: [] }),
      // the wallet's own start-up load: the balance the test sets stays unless a month comes back
      "GET user/walletHistoryByUser": reply({ status: false, message: "none" }),
    },
    pages: [
      "/",
      "/productDetail",
      "/selectAddress",
      { name: "/productPayment", page: () => <ProductPaymentScreen />, binding: ProductPaymentBinding },
      "/orderDetail",
    ],
    globals: { walletAmount: balance, currencySymbol: "₹" },
    render: "withToasts",
  });
  // Everything the page reads is set before navigation starts: user id, demo flag and settings.
  // Setting them after the opens would leave the first render without them.
  const storage = defaultContainer();
  await storage.write("userId", "u1");
  if (demo) await storage.write("isDemoLogin", true);
  // Registered before the page mounts, so the payment method view finds this instance with its
  // settings and does not put an empty one of its own.
  const splash = Di.put(SplashController, new SplashController());
  splash.settingModel = { status: true, setting: settings };
  // Opens three pages above "/", the stack a buy-now leaves behind, so that a placed order has
  // exactly three to close. Settling inside `act` lets the start-up loads and their redraws finish
  // before the test goes on.
  await act(async () => {
    void Nav.open("/productDetail");
    void Nav.open("/selectAddress");
    void Nav.open("/productPayment", args);
    await settle();
  });
}

/**
 * The click and the work it starts settle within one `act`, so the assertions that follow see the
 * finished state, unless an answer is still held back.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });
const payNow = () => tap(screen.getByRole("button", { name: "Pay now" }));

describe("the product payment page", () => {
  it("shows the amount as received and the wallet balance with two decimals", async () => {
    await openPayment({ args: BUY_NOW, balance: 1000 });
    expect(screen.getByText("₹ 540.0")).toBeTruthy();
    expect(screen.getByText("(₹ 1000.00) in your wallet")).toBeTruthy();
  });

  // A flag missing from the settings counts as off, just like one set to false: the first row has
  // no flags and the last leaves out isFlutterWave.
  it.each`
    case                        | settings                                                        | tiles
    ${"no gateway switched on"} | ${{}}                                                           | ${["My Wallet"]}
    ${"every gateway on"}       | ${{ isRazorPay: true, isStripePay: true, isFlutterWave: true }} | ${["My Wallet", "Razorpay", "Stripe", "Flutter Wave"]}
    ${"only Stripe on"}         | ${{ isRazorPay: false, isStripePay: true }}                     | ${["My Wallet", "Stripe"]}
  `("lists the tiles by the settings: $case", async ({ settings, tiles }) => {
    await openPayment({ args: BUY_NOW, balance: 1000, settings });
    // The wallet tile's text goes on after its name with the balance, so tiles are matched by how
    // they start and not by equality.
    const names = screen.getAllByRole("radio").map((tile) => tile.textContent ?? "");
    // Each shown tile is replaced by the expected name it starts with. An unexpected tile turns
    // into undefined and a different order gives a different list, so both fail the comparison.
    expect(names.map((name) => tiles.find((tile: string) => name.startsWith(tile)))).toEqual(tiles);
  });

  it("a buy-now with a balance equal to the amount orders, closes three pages and shows the dialog", async () => {
    // The edge of the wallet check: 540 > 540 is false, so the order goes out and not the top-up
    // sheet.
    await openPayment({ args: BUY_NOW, balance: 540 });
    await payNow();
    expect(harness.server.to(CREATE).map((request) => request.body)).toEqual([
      {
        userId: "u1",
        finalTotal: 540,
        paymentGateway: "wallet",
        type: "withoutcart",
        productId: "p1",
        productQuantity: 2,
        attributesArray: [choice],
      },
    ]);
    // Before the tap the stack is "/", product detail, address and payment; the last three are
    // gone and the dialog lies directly on "/".
    expect(harness.routeNames()).toEqual(["/", "dialog"]);
    await tap(screen.getByRole("button", { name: "Go to order details" }));
    // The second route is now the order page in the dialog's place. Its arguments are the item
    // first and the whole order second.
    const [, opened] = harness.routes();
    expect(opened.name).toBe("/orderDetail");
    expect((opened.args[0] as { _id?: string })._id).toBe("i1");
    expect((opened.args[1] as { _id?: string })._id).toBe("o1");
  });

  it("a cart purchase sends only the four keys", async () => {
    // 5000 covers 1250, so the case turns only on which keys the body carries; `toEqual` would
    // fail on an additional product key.
    await openPayment({ args: CART, balance: 5000 });
    await payNow();
    expect(harness.server.to(CREATE)[0]?.body).toEqual({
      userId: "u1",
      finalTotal: 1250,
      paymentGateway: "wallet",
      type: "fromcart",
    });
  });

  it.each`
    case                          | balance
    ${"a balance one unit short"} | ${539}
    ${"a balance not loaded yet"} | ${undefined}
  `("$case opens the top-up sheet and orders nothing", async ({ balance }) => {
    // With 539 the check 540 > 539 holds; a balance that is undefined counts as 0, so 540 > 0
    // holds too. Both rows therefore end at the sheet.
    await openPayment({ args: BUY_NOW, balance });
    await payNow();
    expect(harness.server.to(CREATE)).toHaveLength(0);
    expect(harness.routeNames().at(-1)).toBe("sheet");
  });

  it("a gateway tile orders nothing; the wallet chosen again orders", async () => {
    // Stripe has to be switched on here, or its tile would not exist to be tapped.
    await openPayment({ args: BUY_NOW, balance: 1000, settings: { isStripePay: true } });
    await tap(screen.getByRole("radio", { name: "Stripe" }));
    await payNow();
    expect(harness.server.to(CREATE)).toHaveLength(0);
    // With a gateway chosen, Pay now opens neither sheet nor dialog, so the payment page is still
    // on top.
    expect(harness.routeNames().at(-1)).toBe("/productPayment");
    await tap(screen.getByRole("radio", { name: /My Wallet/ }));
    await payNow();
    expect(harness.server.to(CREATE)).toHaveLength(1);
  });

  it("the demo account is only refused", async () => {
    // A balance of 1000 would cover the order, so the demo flag alone can be what stops it.
    await openPayment({ args: BUY_NOW, balance: 1000, demo: true });
    await payNow();
    expect(harness.server.to(CREATE)).toHaveLength(0);
    expect(harness.toasts).toEqual(["Oops! you don't have permission.This is demo login"]);
  });

  it("a refusal shows its message and a later failed call its own failure, never the earlier message", async () => {
    // The first tap gets the refusal and the second the network failure; each must add its own
    // toast.
    await openPayment({
      args: BUY_NOW,
      balance: 1000,
      create: [reply({ status: false, message: "Insufficient wallet balance" }), networkFailure()],
    });
    await payNow();
    await payNow();
    expect(harness.toasts).toEqual([
      "Insufficient wallet balance",
      "No connection. Check your internet and try again.",
    ]);
    // Neither kind of failure closes pages, so the user can try again from here.
    expect(harness.routeNames().at(-1)).toBe("/productPayment");
  });

  it("a second tap while the order call runs sends nothing more", async () => {
    // A held answer keeps the order call open until `release`, which leaves room for the second
    // tap while the first is still under way.
    const pending = held();
    await openPayment({ args: BUY_NOW, balance: 1000, create: pending.answer });
    await payNow();
    await payNow();
    expect(harness.server.to(CREATE)).toHaveLength(1);
    await act(async () => {
      pending.release(placed);
      await settle();
    });
    // The ignored tap does no harm to the first order: once answered, it closes the pages and
    // shows one dialog as usual.
    expect(harness.routeNames()).toEqual(["/", "dialog"]);
  });
});
