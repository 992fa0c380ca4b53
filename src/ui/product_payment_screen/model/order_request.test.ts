/*
 * Tests the way from a purchase list to the order body. readPurchaseValues turns the positional
 * list into named values, payNowStep decides between nothing, a top-up and an order, and
 * createOrderBody shapes an order request for the server. The fixtures go through the real reader,
 * so a change to the list's positions shows up in all three groups.
 */
import type { PurchaseValues } from "@/shared/records/purchase_values";
import { readPurchaseValues } from "@/shared/records/purchase_values";
import { createOrderBody, type PaymentMethod, payNowStep } from "./order_request";

const choice = { name: "Size", value: "M", _id: "a1" };
/**
 * Positions are amount as text, product id, quantity, chosen values and the without-cart flag.
 */
const buyNow = readPurchaseValues(["540.0", "p1", 2, [choice], true]);
const cart = readPurchaseValues(["1250.9", "", 0, [], false]);

describe("payNowStep", () => {
  it.each`
    case                               | method      | values                                           | balance      | step
    ${"a gateway chosen"}              | ${"Stripe"} | ${buyNow}                                        | ${10_000}    | ${"nothing"}
    ${"a balance short by a fraction"} | ${"wallet"} | ${buyNow}                                        | ${539.9}     | ${"topUp"}
    ${"a balance equal to the amount"} | ${"wallet"} | ${buyNow}                                        | ${540}       | ${"order"}
    ${"a balance not loaded yet"}      | ${"wallet"} | ${buyNow}                                        | ${undefined} | ${"topUp"}
    ${"a free purchase, no balance"}   | ${"wallet"} | ${readPurchaseValues(["0.0", "", 0, [], false])} | ${undefined} | ${"order"}
    ${"no amount"}                     | ${"wallet"} | ${undefined}                                     | ${10_000}    | ${"nothing"}
    ${"an amount that is no number"}   | ${"wallet"} | ${readPurchaseValues(["abc", "", 0, [], false])} | ${10_000}    | ${"nothing"}
  `("$case: $step", ({ method, values, balance, step }) => {
    // The wallet must cover the full amount: 539.9 against 540.0 asks for a top-up, 540 orders. A
    // balance not loaded counts as 0, which is enough only for the free purchase.
    expect(payNowStep(method as PaymentMethod, values, balance, "u1").kind).toBe(step);
  });

  it("cuts the amount toward zero and fills the defaults of a list without quantity or attributes", () => {
    const bare = readPurchaseValues(["1250.9", "p1", undefined, undefined, true]);
    // 1250.9 becomes 1250, not 1251; the absent quantity becomes 1, the absent values an empty
    // list and the absent user id an empty text.
    expect(payNowStep("wallet", bare, 2000, undefined)).toEqual({
      kind: "order",
      request: {
        attributes: [],
        finalTotal: 1250,
        productId: "p1",
        quantity: 1,
        type: "withoutcart",
        userId: "",
      },
    });
  });
});

describe("createOrderBody", () => {
  const request = (values: PurchaseValues | undefined) => {
    // A balance of 10,000 covers each amount used here, so the step is an order; the check after
    // it also narrows the type so that request can be read.
    const step = payNowStep("wallet", values, 10_000, "u1");
    if (step.kind !== "order") throw new Error("no order");
    return step.request;
  };

  it("a buy-now names the product, its quantity and the choices, in this key order", () => {
    const body = createOrderBody(request(buyNow), true);
    // Compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      "userId",
      "finalTotal",
      "paymentGateway",
      "type",
      "productId",
      "productQuantity",
      "attributesArray",
    ]);
    expect(body).toMatchObject({
      finalTotal: 540,
      type: "withoutcart",
      productQuantity: 2,
      attributesArray: [choice],
    });
  });

  it("a cart order holds only the four keys, whatever positions 1 to 3 hold", () => {
    // The flag is absent here, and an absent flag yields "fromcart" just as false does.
    const odd = readPurchaseValues(["1250.9", "p9", 7, [choice], undefined]);
    expect(createOrderBody(request(odd), false)).toEqual({
      userId: "u1",
      finalTotal: 1250,
      paymentGateway: "wallet",
      type: "fromcart",
    });
    expect(createOrderBody(request(cart), false)).toEqual({
      userId: "u1",
      finalTotal: 1250,
      paymentGateway: "wallet",
      type: "fromcart",
    });
  });
});

describe("readPurchaseValues", () => {
  it.each`
    case                      | args                            | read
    ${"no list"}              | ${undefined}                    | ${undefined}
    ${"an empty list"}        | ${[]}                           | ${undefined}
    ${"five absent items"}    | ${[undefined, null, undefined]} | ${undefined}
    ${"items of other kinds"} | ${[540, 1, 2.5, "x", "true"]}   | ${{ totalAmount: undefined, productId: undefined, quantity: undefined, attributesArray: undefined, withoutCart: undefined }}
    ${"the cart's list"}      | ${["12.3", "", 0, [], false]}   | ${{ totalAmount: "12.3", productId: "", quantity: 0, attributesArray: [], withoutCart: false }}
  `("$case", ({ args, read }) => {
    // A list with nothing present reads as undefined, but one item of a wrong kind is enough for a
    // record: 540 is not text, 2.5 is not whole and "true" is not a boolean, so each field is
    // undefined by itself.
    expect(readPurchaseValues(args)).toEqual(read);
  });
});
