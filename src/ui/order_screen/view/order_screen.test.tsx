/*
 * Opens the real "/order" page against a fake server and checks what is asked for, what is drawn
 * and where a tap leads. openOrders starts the harness with one answer for the list route, stores
 * the customer's id and then navigates, so a test begins with the page already settled. The shared
 * harness variable afterwards gives the tests the recorded requests, routes and toasts.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { OrderScreenBinding } from "../binding/order_screen_binding";
import { OrderScreen } from "./order_screen";

const LIST = "GET user/order/get";
/**
 * The id feeds several fields, so line("2", ...) has product "p2", quantity 2 and line id "i2",
 * which lets a test tell which line was opened.
 */
const line = (id: string, status: string, date: string) => ({
  product: { _id: `p${id}`, productName: "HAIR oil", brand: "Acme" },
  productQuantity: Number(id),
  _id: `i${id}`,
  status,
  date,
});
/**
 * The total has a fraction to show the rounding: 1499.6 appears as 1500 on all three cards. The
 * second date has no comma, so both date forms are covered.
 */
const threeLines = {
  _id: "o1",
  orderId: "ORD100001",
  finalTotal: 1499.6,
  items: [
    line("1", "Pending", "12/20/2024, 10:15 AM"),
    line("2", "Out Of Delivery", "12/21/2024"),
    line("3", "Cancelled", "12/22/2024, 9:00 AM"),
  ],
};

let harness: Harness;

async function openOrders(answer: FakeAnswer | FakeAnswer[]) {
  harness = await startHarness({
    routes: { [LIST]: answer },
    pages: [
      "/",
      { name: "/order", page: () => <OrderScreen />, binding: OrderScreenBinding },
      "/orderDetail",
    ],
    globals: { currencySymbol: "₹" },
    render: "withToasts",
  });
  // Written before the page opens, because the list request carries this id in its query.
  await defaultContainer().write("userId", "u1");
  await act(async () => {
    void Nav.open("/order");
    await settle();
  });
}

const cards = () => screen.queryAllByRole("listitem");

describe("the order list", () => {
  it("asks for the first twenty orders and draws one card per line with the order's amount", async () => {
    await openOrders(reply({ status: true, orderData: [threeLines] }));
    // Compared as an array of pairs, so the order of the query fields matters as well as their
    // values.
    expect([...(harness.server.to(LIST)[0]?.query.entries() ?? [])]).toEqual([
      ["userId", "u1"],
      ["status", "All"],
      ["start", "0"],
      ["limit", "20"],
    ]);
    expect(cards()).toHaveLength(3);
    for (const card of cards()) {
      expect(card.textContent).toContain("ID : ORD100001");
      expect(card.textContent).toContain("Payment: 1500₹");
      expect(card.textContent).toContain("Hair oil");
    }
    expect(cards()[0]?.textContent).toContain("Ordered on 12/20/2024");
    expect(cards()[1]?.textContent).toContain("Ordered on 12/21/2024");
    // The status has an element of its own inside the card, so its colour can be read apart from
    // the label before it.
    const statusColour = (index: number, status: string) =>
      (within(cards()[index] as HTMLElement).getByText(status) as HTMLElement).style.color;
    expect([
      statusColour(0, "Pending"),
      statusColour(1, "Out Of Delivery"),
      statusColour(2, "Cancelled"),
    ]).toEqual(["rgb(11, 155, 42)", "rgb(233, 110, 20)", "rgb(251, 14, 43)"]);
  });

  it.each`
    case                | body                               | notice
    ${"an empty list"}  | ${{ status: true, orderData: [] }} | ${true}
    ${"no list at all"} | ${{ status: true }}                | ${false}
  `("$case shows no card (the notice: $notice)", async ({ body, notice }) => {
    await openOrders(reply(body));
    expect(cards()).toHaveLength(0);
    // A missing list must not claim that there are no orders, so the notice is expected for [] and
    // not for undefined.
    expect(screen.queryByText("No order placed !!") !== null).toBe(notice);
  });

  it("a card opens its line's page, and the list loads again on the way back", async () => {
    await openOrders(reply({ status: true, orderData: [threeLines] }));
    await act(async () => {
      fireEvent.click(within(cards()[1] as HTMLElement).getByRole("button"));
      await settle();
    });
    const opened = harness.routes().at(-1);
    expect(opened?.name).toBe("/orderDetail");
    // The line comes first in the route's arguments and its order second; card 1 is the second
    // line, hence "i2".
    expect(opened?.args[0]).toMatchObject({ _id: "i2" });
    expect(opened?.args[1]).toMatchObject({ orderId: "ORD100001" });
    expect(harness.server.to(LIST)).toHaveLength(1);
    await act(async () => {
      Nav.back();
      await settle();
    });
    // One request from opening the page plus one from coming back to it.
    expect(harness.server.to(LIST)).toHaveLength(2);
  });

  it("a reply that does not fit shows the failure and an empty page", async () => {
    // A numeric orderId makes the reply unreadable as a whole, so neither a card nor the
    // empty-list notice appears.
    await openOrders(reply({ status: true, orderData: [{ orderId: 5 }] }));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText("No order placed !!")).toBeNull();
    expect(harness.toasts).toEqual(["We couldn't read the server's answer. Please try again."]);
  });
});
