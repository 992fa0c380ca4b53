/*
 * Drives the order page through its real binding and controller against a fake server. Each case
 * opens the page on a line built by parsed, taps through the visible buttons, then reads the
 * screen, the toasts, the route stack and the requests sent. openDetail stores the shared harness,
 * so it has to run before a case looks at any of them. The cases cover the amounts, the button and
 * logistics for each status, the tracking link, and the ways a cancellation can end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { setLinkOpener } from "@/platform/device/link_opener";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { parseReply } from "@/shared/numbers/parse_reply";
import { type FakeAnswer, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { GetOrderModel } from "@/ui/order_screen/model/get_order_model";
import { OrderDetailBinding } from "../binding/order_detail_binding";
import { OrderDetailScreen } from "./order_detail_screen";

const CANCEL = "PATCH user/order/cancelOrder";
const DEMO_REFUSAL = "Oops! you don't have permission.This is demo login";

let harness: Harness;

/** A line and its order as the order list's reply gives them, numbers as received. */
function parsed(line: Record<string, unknown>, order: Record<string, unknown> = {}) {
  // The case's own fields are spread after the defaults and so replace them. No status is given
  // here, so a case that needs a button or logistics has to name one.
  const body = {
    orderData: [
      {
        _id: "o1",
        orderId: "ORD100001",
        paymentGateway: "wallet",
        shippingAddress: {
          name: "ann lee",
          address: "12 vesu",
          city: "Surat",
          state: "Gujarat",
          zipCode: 395007,
        },
        items: [
          {
            product: { _id: "p1", productName: "hair comb", brand: "Acme", mainImage: "http://x/c.png" },
            purchasedTimeProductPrice: 250,
            purchasedTimeShippingCharges: 40,
            productQuantity: 2,
            productCode: "PC-1",
            _id: "i1",
            date: "12/20/2024, 10:15 AM",
            ...line,
          },
        ],
        ...order,
      },
    ],
  };
  // The body goes through JSON text and the list's own schema, so the page gets the same kind of
  // number records as after a real reply. The pair is line first, order second, as the order list
  // passes them to "/orderDetail".
  const [first] = parseReply(GetOrderModel, JSON.stringify(body)).orderData ?? [];
  return [first?.items?.[0] ?? {}, first ?? {}] as const;
}

/**
 * What a case may vary. A list in cancel answers successive calls in turn, and percent is the
 * cancellation charge the page reads from the globals.
 */
interface Opening {
  readonly line: Record<string, unknown>;
  readonly cancel?: FakeAnswer | FakeAnswer[];
  readonly demo?: boolean;
  readonly percent?: number;
}

async function openDetail({
  line,
  cancel = reply({ status: true, message: "done" }),
  demo = false,
  percent = 10,
}: Opening) {
  harness = await startHarness({
    routes: { [CANCEL]: cancel },
    pages: [
      "/",
      "/order",
      { name: "/orderDetail", page: () => <OrderDetailScreen />, binding: OrderDetailBinding },
      "/productReview",
    ],
    globals: { currencySymbol: "₹", cancelOrderCharges: percent },
    render: "withToasts",
  });
  // Stored before the page opens, because the cancellation request carries this id and the demo
  // flag decides whether a request is made at all.
  await defaultContainer().write("userId", "u1");
  if (demo) await defaultContainer().write("isDemoLogin", true);
  await act(async () => {
    // The list page is opened first so that it lies beneath the order page; the success case
    // expects to land on it.
    void Nav.open("/order");
    void Nav.open("/orderDetail", parsed(line));
    await settle();
  });
}

/**
 * Waits inside act until the work started by the click has settled, so the checks that follow see
 * its result.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });
const button = (name: string) => screen.getByRole("button", { name });

describe("the order page", () => {
  it("shows the line with its amounts and the charge sentence of a pending line", async () => {
    await openDetail({ line: { status: "Pending" } });
    expect(screen.getByText("ORD100001")).toBeTruthy();
    expect(screen.getByText("12/20/2024")).toBeTruthy();
    expect(screen.getByText("wallet")).toBeTruthy();
    expect(screen.getByText("12 vesu, Surat, Gujarat, 395007")).toBeTruthy();
    // 250 × 2 gives 500, with 40 shipping 540, and 10 % of that is the charge of 54. The rows put
    // the currency symbol before the amount, the charge sentence puts it after.
    expect(screen.getByText("₹500")).toBeTruthy();
    expect(screen.getByText("₹540")).toBeTruthy();
    expect(screen.getByText("54₹")).toBeTruthy();
    expect(screen.queryByText("Logistics Details")).toBeNull();
  });

  it("uses the numbers as received: 99.9 × 3 + 12.5", async () => {
    await openDetail({
      line: {
        status: "Delivered",
        purchasedTimeProductPrice: 99.9,
        productQuantity: 3,
        purchasedTimeShippingCharges: 12.5,
      },
    });
    expect(screen.getByText("₹299.7")).toBeTruthy();
    expect(screen.getByText("₹12.5")).toBeTruthy();
    expect(screen.getByText("₹312.2")).toBeTruthy();
    await tap(button("Give Review"));
    const review = harness.routes().at(-1);
    expect(review?.name).toBe("/productReview");
    const args = review?.args ?? [];
    expect(args.slice(0, 4)).toEqual(["Acme", "hair comb", "http://x/c.png", "p1"]);
    // The unit price, shipping and quantity are handed on as received and compared as text; the
    // sub-total and total, at 5 and 7, are computed plain numbers.
    expect(String(args[4])).toBe("99.9");
    expect([args[5], String(args[6]), args[7], String(args[8])]).toEqual([299.7, "12.5", 312.2, "3"]);
  });

  it.each`
    status               | button            | logistics
    ${"Confirmed"}       | ${undefined}      | ${false}
    ${"Out Of Delivery"} | ${undefined}      | ${true}
    ${"Cancelled"}       | ${undefined}      | ${false}
    ${"Delivered"}       | ${"Give Review"}  | ${false}
    ${"Pending"}         | ${"Cancel Order"} | ${false}
  `("a $status line: button $button, logistics $logistics", async ({ status, button: name, logistics }) => {
    await openDetail({ line: { status } });
    const actions = ["Give Review", "Cancel Order"].filter((text) =>
      screen.queryByRole("button", { name: text }),
    );
    // Compares the whole list, so a second button showing up beside the expected one fails too.
    expect(actions).toEqual(name === undefined ? [] : [name]);
    expect(screen.queryByText("Logistics Details") !== null).toBe(logistics);
  });

  it.each`
    case                      | link                         | shown                        | opened
    ${"a web link"}           | ${"http://127.0.0.1/t/TRK1"} | ${"http://127.0.0.1/t/TRK1"} | ${["http://127.0.0.1/t/TRK1"]}
    ${"a script link"}        | ${"javascript:alert(1)"}     | ${""}                        | ${[]}
    ${"a number as the link"} | ${42}                        | ${""}                        | ${[]}
  `("logistics with $case: shown $shown, opened $opened", async ({ link, shown, opened }) => {
    // Collects each address handed to the link opener instead of opening it.
    const seen: string[] = [];
    const restore = setLinkOpener({ open: (href) => seen.push(href) });
    try {
      await openDetail({
        line: {
          status: "Out Of Delivery",
          deliveredServiceName: 7,
          trackingId: 12345678,
          trackingLink: link,
        },
      });
      expect(screen.getByText("7")).toBeTruthy();
      expect(screen.getByText("12345678")).toBeTruthy();
      // The row's accessible name is its title followed directly by the link text. The pattern is
      // anchored at both ends, so for a refused link it is "^Tracking Link$" and proves that
      // nothing of the link is printed.
      const row = screen.getByRole("button", {
        name: new RegExp(`^Tracking Link${shown.replace(/[.()/]/g, "\\$&")}$`),
      });
      // For a refused link the row is disabled, so the click reaches no handler and seen stays
      // empty.
      await tap(row);
      expect(seen).toEqual(opened);
      expect(harness.toasts).toEqual([]);
    } finally {
      // Runs even when a check above throws, so the recording opener does not stay in place for
      // later cases.
      restore();
    }
  });

  it("the demo account's cancellation is refused and the dialog stays", async () => {
    await openDetail({ line: { status: "Pending" }, demo: true });
    await tap(button("Cancel Order"));
    // The first tap opens the dialog, this one confirms in it. A name given as text must match in
    // full, so "Cancel" does not find "Cancel Order".
    await tap(button("Cancel"));
    expect(harness.toasts).toEqual([DEMO_REFUSAL]);
    expect(harness.server.to(CANCEL)).toHaveLength(0);
    // An open dialog counts as a route of its own on top of the stack.
    expect(harness.routeNames().at(-1)).toBe("dialog");
  });

  it("a confirmed cancellation sends the line, toasts the success and leaves the page", async () => {
    await openDetail({ line: { status: "Pending" } });
    await tap(button("Cancel Order"));
    await tap(button("Cancel"));
    const [sent] = harness.server.to(CANCEL);
    // The ids are the records' _id values: "o1" and not the displayed "ORD100001", "i1" and not
    // the product's "p1". Everything travels in the query, in this order, and the body stays
    // empty.
    expect([...(sent?.query.entries() ?? [])]).toEqual([
      ["userId", "u1"],
      ["orderId", "o1"],
      ["status", "Cancelled"],
      ["itemId", "i1"],
    ]);
    expect(sent?.body).toBeUndefined();
    expect(harness.toasts).toEqual(["Order cancelled successfully"]);
    // Both the dialog and the order page are gone, which leaves the list on top.
    expect(harness.routeNames()).toEqual(["/", "/order"]);
  });

  it("a refusal, then a failed call: each shows its own text and the page stays", async () => {
    await openDetail({
      line: { status: "Pending" },
      cancel: [reply({ status: false, message: "Only a pending order can be cancelled" }), networkFailure()],
    });
    // The second round can only start if the first refusal left the page and its button usable. It
    // meets the network failure, so the toasts come in the order of the two answers.
    for (let attempt = 0; attempt < 2; attempt++) {
      await tap(button("Cancel Order"));
      await tap(button("Cancel"));
    }
    expect(harness.toasts).toEqual([
      "Only a pending order can be cancelled",
      "No connection. Check your internet and try again.",
    ]);
    expect(harness.routeNames().at(-1)).toBe("/orderDetail");
  });

  it("a charge above the line's total is refused before any call", async () => {
    // 101 % of 540 rounds to 545, above the total. The button and the dialog still appear, since
    // the status alone decides on them; the refusal comes on confirming.
    await openDetail({ line: { status: "Pending" }, percent: 101 });
    await tap(button("Cancel Order"));
    await tap(button("Cancel"));
    expect(harness.server.to(CANCEL)).toHaveLength(0);
    expect(harness.toasts).toEqual(["Order cancellation is not allowed for this product 😕"]);
  });

  it("opened without arguments it shows empty values, 0 amounts, Wallet and no button", async () => {
    harness = await startHarness({
      pages: ["/", { name: "/orderDetail", page: () => <OrderDetailScreen />, binding: OrderDetailBinding }],
      render: true,
    });
    await act(async () => {
      void Nav.open("/orderDetail");
      await settle();
    });
    expect(screen.getByText("Wallet")).toBeTruthy();
    // The two zeros are the sub-total and the total. No currency symbol is set here, so they stand
    // bare, while the absent price and shipping show as empty text.
    expect(screen.getAllByText("0")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Cancel Order" })).toBeNull();
  });
});
