/*
 * Checks the argument lists handed to the address choice, both for buying one product directly and
 * for buying the cart. Both share one order: amount, product id, units, attributes, and whether
 * the cart is bypassed.
 */
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { buyNowPurchase, cartPurchase } from "./purchase_list";

const n = (text: string) => new ReceivedNumber(text);
const SIZE = { name: "size", value: "M", _id: "a1" };

describe("the buy-now purchase list", () => {
  // The amount is price × quantity plus shipping once, with one decimal: 10 × 4 + 5 gives "45.0".
  // In binary 0.1 + 0.2 is 0.30000000000000004, yet the text must be "0.3".
  it.each`
    case                           | product                                                      | quantity | amount
    ${"250 × 2 plus shipping 40"}  | ${{ _id: "p1", price: n("250"), shippingCharges: n("40") }}  | ${2}     | ${"540.0"}
    ${"99.5 × 3 without shipping"} | ${{ _id: "p1", price: n("99.5") }}                           | ${3}     | ${"298.5"}
    ${"shipping counted once"}     | ${{ _id: "p1", price: n("10"), shippingCharges: n("5") }}    | ${4}     | ${"45.0"}
    ${"a sum that binary misses"}  | ${{ _id: "p1", price: n("0.1"), shippingCharges: n("0.2") }} | ${1}     | ${"0.3"}
    ${"no product loaded"}         | ${undefined}                                                 | ${1}     | ${"0.0"}
  `("$case gives $amount", ({ product, quantity, amount }) => {
    const [total, productId, units, attributes, withoutCart] = buyNowPurchase(product, quantity, [SIZE]);
    expect(total).toBe(amount);
    expect(productId).toBe(product?._id);
    expect(units).toBe(quantity);
    expect(attributes).toEqual([SIZE]);
    expect(withoutCart).toBe(true);
  });
});

describe("the cart's hand-over", () => {
  // One decimal again, with a half rounded up: 12.34 gives "12.3" and 0.05 gives "0.1". A missing
  // total stays undefined, whereas a missing product above gives "0.0".
  it.each`
    total         | amount
    ${n("1250")}  | ${"1250.0"}
    ${n("12.34")} | ${"12.3"}
    ${n("99.5")}  | ${"99.5"}
    ${n("0.05")}  | ${"0.1"}
    ${undefined}  | ${undefined}
  `("a total of $total hands over $amount with no single product", ({ total, amount }) => {
    expect(cartPurchase(total)).toEqual([amount, "", 0, [], false]);
  });
});
