/*
 * Builds order replies from small helpers, writes them out as JSON text and parses them with the
 * models the screens use. Going through text matters, since the number fields accept the decoder's
 * number objects and not plain JavaScript numbers. The cases cover what is kept as sent, what may
 * be absent, and which wrong kinds make the parse throw.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { CancelOrderModel } from "@/ui/order_detail_screen/model/cancel_order_model";
import { logisticsText } from "@/ui/order_detail_screen/model/order_line_texts";
import { GetOrderModel } from "@/ui/order_screen/model/get_order_model";
import { CreateOrderModel } from "@/ui/product_payment_screen/model/create_order_model";
import { PostProductReviewModel } from "@/ui/product_review_screen/model/post_product_review_model";

/**
 * `extra` is spread last and replaces whole keys: a `product` given here takes the place of the
 * default one, with nothing merged.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  product: { _id: "p1", productName: "comb", brand: "Acme", mainImage: "http://x/c.png" },
  purchasedTimeProductPrice: 99.9,
  purchasedTimeShippingCharges: 12.5,
  productQuantity: 3,
  _id: "i1",
  status: "Pending",
  date: "12/20/2024, 10:15 AM",
  ...extra,
});
/**
 * The same shallow override applies: `shippingAddress: { zipCode: "380009" }` leaves an address
 * without name or city, and `items` replaces the default single line.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  shippingAddress: { name: "Ann", zipCode: 380009, city: "Surat" },
  _id: "o1",
  orderId: "ORD100001",
  items: [line()],
  finalTotal: 1499.6,
  ...extra,
});
/**
 * `JSON.stringify` leaves out keys holding undefined, so `product: undefined` becomes an absent
 * key. It also writes 100.0 as `100`, so a literal ending in `.0` has to be written as text by
 * hand.
 */
const list = (body: unknown) => parseReply(GetOrderModel, JSON.stringify(body));

describe("the order list reply", () => {
  it("keeps numbers as received and reads the plural message key", () => {
    const reply = list({ status: true, messages: "ok", totalOrder: 1, orderData: [order()] });
    expect(reply.messages).toBe("ok");
    const first = reply.orderData?.[0];
    // 1499.6 has a decimal point and is formatted from its double; the postal code below is an
    // integer literal and comes back as its own text.
    expect(first?.finalTotal?.shown()).toBe("1499.6");
    expect(first?.items?.[0]?.purchasedTimeProductPrice?.shown()).toBe("99.9");
    expect(first?.shippingAddress?.zipCode?.shown()).toBe("380009");
  });

  // An empty list stays distinct from a missing one: length 0 against undefined. Null falls on the
  // missing side.
  it.each`
    case                | body                                 | orders
    ${"an empty list"}  | ${{ status: true, orderData: [] }}   | ${0}
    ${"no list at all"} | ${{ status: true }}                  | ${undefined}
    ${"a null list"}    | ${{ status: true, orderData: null }} | ${undefined}
  `("$case gives $orders orders", ({ body, orders }) => {
    expect(list(body).orderData?.length).toBe(orders);
  });

  it("a line without a product parses", () => {
    const reply = list({ orderData: [order({ items: [line({ product: undefined })] })] });
    expect(reply.orderData?.[0]?.items?.[0]?.product).toBeUndefined();
  });

  // Each body has a single wrong kind, some of them deep inside a line or address, and that is
  // enough to lose the entire reply.
  it.each`
    case                              | body
    ${"a postal code sent as text"}   | ${{ orderData: [order({ shippingAddress: { zipCode: "380009" } })] }}
    ${"a status sent as text"}        | ${{ status: "true", orderData: [] }}
    ${"a price sent as text"}         | ${{ orderData: [order({ items: [line({ purchasedTimeProductPrice: "99" })] })] }}
    ${"a line that is not an object"} | ${{ orderData: [order({ items: ["i1"] })] }}
    ${"a numeric order number"}       | ${{ orderData: [order({ orderId: 100001 })] }}
  `("$case fails the whole reply", ({ body }) => {
    expect(() => list(body)).toThrow();
  });

  it("logistics values of any kind are kept and show as their text", () => {
    const reply = list({
      orderData: [
        order({ items: [line({ deliveredServiceName: 7, trackingId: 12345678, trackingLink: "http://t" })] }),
      ],
    });
    const item = reply.orderData?.[0]?.items?.[0];
    // The field accepts any JSON kind and converts nothing, so a number has to go through
    // `logisticsText` before it is compared as text.
    expect(logisticsText(item?.deliveredServiceName)).toBe("7");
    expect(logisticsText(item?.trackingId)).toBe("12345678");
    expect(logisticsText(item?.trackingLink)).toBe("http://t");
  });
});

describe("the other order replies", () => {
  it("a created order's line has a product without a brand", () => {
    // `product` is taken out of the line so that it can be put back without `brand`; `_brand`
    // merely receives the discarded value.
    const { product, ...rest } = line();
    const { brand: _brand, ...withoutBrand } = product;
    const reply = parseReply(
      CreateOrderModel,
      JSON.stringify({
        status: true,
        message: "placed",
        data: order({ items: [{ ...rest, product: withoutBrand }] }),
      }),
    );
    expect(reply.data?.items?.[0]?.product?.brand).toBeUndefined();
    // Shows that the product itself was kept: with `?.`, a missing product would also have made
    // the brand check above pass.
    expect(reply.data?.items?.[0]?.product?.productName).toBe("comb");
  });

  it("the cancellation reply is status and message", () => {
    // A `status` of false is still a well-formed reply, so it is returned as data and does not
    // throw.
    expect(parseReply(CancelOrderModel, '{"status":false,"message":"no"}')).toEqual({
      status: false,
      message: "no",
    });
  });

  it.each`
    case            | productId        | ok
    ${"an object"}  | ${{ _id: "p1" }} | ${true}
    ${"plain text"} | ${"p1"}          | ${false}
  `("a review whose product id is $case parses: $ok", ({ productId, ok }) => {
    const body = JSON.stringify({ status: true, message: "m", review: { productId, rating: 3 } });
    // The id sits one level down, in the object's `_id`; a bare "p1" is the wrong kind for that
    // field and fails the parse.
    if (ok) expect(parseReply(PostProductReviewModel, body).review?.productId?._id).toBe("p1");
    else expect(() => parseReply(PostProductReviewModel, body)).toThrow();
  });
});
