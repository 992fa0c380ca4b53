/*
 * Renders the wallet screen and its top-up sheet through real navigation and the screen's binding,
 * with a fake server behind them. Tests open the page with openWallet, act through tap, and then
 * check the visible text, the requests sent and the routes opened. The date is held at 15 January
 * 2025, because the controller built by the binding reads the system clock.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { WalletScreenBinding } from "../binding/wallet_screen_binding";
import { WalletScreen } from "./wallet_screen";

const HISTORY = "GET user/walletHistoryByUser";
const COUPONS = "GET user/coupon/retriveCoupons";

/**
 * Entry i has amount 10 + i, and only entry 0 is an outgoing kind. So the first row reads "- 10"
 * and the tenth "+ 19".
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `w${i}`,
    uniqueId: `5000${i}`,
    amount: 10 + i,
    type: i === 0 ? 2 : 1,
    date: "2025-01-02",
    time: "10:30 am",
  }));

const COUPON = { _id: "c1", title: "10% extra", expiryDate: "2030-12-31", description: "Up to 20 back" };

let harness: Harness;

/**
 * Passing undefined for a reply keeps its default, which lets a test change only a later argument.
 */
async function openWallet(
  history: FakeAnswer = reply({ status: true, total: 300, data: entries(12) }),
  coupons: FakeAnswer = reply({ status: true, data: [COUPON] }),
  demo = false,
) {
  // The balance starts unset, so an amount on screen cannot be left over from the globals.
  harness = await startHarness({
    routes: { [HISTORY]: history, [COUPONS]: coupons },
    pages: [
      "/",
      { name: "/wallet", page: () => <WalletScreen />, binding: WalletScreenBinding },
      "/payment",
      "/history",
    ],
    globals: { currencySymbol: "₹", walletAmount: undefined },
    render: true,
  });
  // Both values are written before the page opens, because the controller reads the user id as it
  // starts and loads nothing without one.
  await defaultContainer().write("userId", "u1");
  if (demo) await defaultContainer().write("isDemoLogin", true);
  await act(async () => {
    void Nav.open("/wallet");
    await settle();
  });
}

/**
 * Click and settling share one act, so the calls a click starts and the redraws they cause are
 * done before the next check.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });

beforeEach(() => {
  // Only Date is faked; timers stay real, so code that waits on them still moves forward.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 0, 15, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the wallet screen", () => {
  it("shows the balance and the first ten of the month's entries in the server's order", async () => {
    await openWallet();
    expect(screen.getByText("₹ 300.00")).toBeTruthy();
    // Twelve entries were sent, so ten rows prove the list is cut. The search stays inside the
    // named list to leave out other list items.
    const rows = within(screen.getByRole("list", { name: "Current 10 Transaction" })).getAllByRole(
      "listitem",
    );
    expect(rows).toHaveLength(10);
    expect(rows[0].textContent).toContain("Booking Fee Deduction");
    expect(rows[0].textContent).toContain("- 10");
    expect(rows[0].textContent).toContain("2025-01-02  10:30 AM");
    expect(rows[9].textContent).toContain("+ 19");
  });

  // An empty list and a missing one differ here: the model keeps a missing list as undefined, and
  // the title is hidden only for a list that is present and empty.
  it.each`
    case                        | history                                        | title
    ${"an empty month"}         | ${reply({ status: true, total: 0, data: [] })} | ${false}
    ${"a reply without a list"} | ${reply({ status: true, total: 0 })}           | ${true}
  `(
    "$case shows no rows, and the section title only when the list is not empty",
    async ({ history, title }) => {
      await openWallet(history);
      expect(screen.queryAllByRole("listitem")).toHaveLength(0);
      expect(screen.queryByRole("heading", { name: "Current 10 Transaction" }) !== null).toBe(title);
    },
  );

  it("the demo account reads its fixed balance whatever the server says", async () => {
    // The default reply still carries a total of 300, so the text below can only come from the
    // demo flag.
    await openWallet(undefined, undefined, true);
    expect(screen.getByText("₹ 1255.50")).toBeTruthy();
  });

  it("the history button reloads this month once the history page closes", async () => {
    await openWallet();
    await tap(screen.getByRole("button", { name: "History" }));
    expect(harness.routeNames().at(-1)).toBe("/history");
    // Counted with the history page already open, so the one extra request below must come from
    // closing it.
    const loads = harness.server.to(HISTORY).length;
    await act(async () => {
      Nav.back();
      await settle();
    });
    expect(harness.server.to(HISTORY)).toHaveLength(loads + 1);
    expect(harness.server.to(HISTORY).at(-1)?.query.get("month")).toBe("2025-01");
  });
});

describe("the top-up sheet in add mode", () => {
  // Functions, not constants: the sheet exists only after its button is tapped, and each call
  // looks up the elements as they are at that moment.
  const sheet = () => screen.getByRole("region", { name: "Add Amount" });
  const field = () => within(sheet()).getByRole("textbox", { name: "Add Money" }) as HTMLInputElement;

  it("offers the seven amounts and the coupons with their validity, shown not chosen", async () => {
    await openWallet();
    await tap(screen.getByRole("button", { name: "Add Amount" }));
    // Buttons without a pressed state, such as "Recharge Now", do not match this filter. Six chips
    // remain because "50" starts out pressed.
    const chips = within(sheet()).getAllByRole("button", { pressed: false });
    expect(chips.map((chip) => chip.textContent)).toEqual(["100", "150", "200", "250", "300", "350"]);
    expect(within(sheet()).getByRole("button", { pressed: true }).textContent).toBe("50");
    expect(field().value).toBe("50");
    expect(within(sheet()).getByText("There is not enough funds in wallet")).toBeTruthy();
    const card = within(sheet()).getByRole("listitem");
    expect(card.textContent).toContain("Offer Validity  2030-12-31");
    await tap(card);
    // The single request is the one made when the controller started; tapping the card adds none.
    expect(harness.server.to(COUPONS)).toHaveLength(1);
  });

  it("a chip fills the field and asks for its coupons; a typed amount goes to the payment page as typed", async () => {
    await openWallet();
    await tap(screen.getByRole("button", { name: "Add Amount" }));
    await tap(within(sheet()).getByRole("button", { name: "350" }));
    expect(field().value).toBe("350");
    // The last request is the one to read, since the first asked for the opening amount, 50.
    expect(harness.server.to(COUPONS).at(-1)?.query.get("amount")).toBe("350");
    expect(within(sheet()).getByRole("button", { pressed: true }).textContent).toBe("350");
    // Typing changes just the field's text and starts no call, so nothing has to settle here.
    await act(async () => {
      fireEvent.change(field(), { target: { value: "75" } });
    });
    await tap(within(sheet()).getByRole("button", { name: "Recharge Now" }));
    // The typed 75 is sent although no chip offers it and 350 was the chip chosen last.
    expect(harness.routes().at(-1)).toEqual({ name: "/payment", args: [true, "75", false] });
  });

  it("without any coupon for the amount the offers heading goes", async () => {
    await openWallet(undefined, reply({ status: true, data: [] }));
    await tap(screen.getByRole("button", { name: "Add Amount" }));
    expect(within(sheet()).queryByText("Add Money Offer")).toBeNull();
    // Searched within the sheet, because the wallet's own entries are list items too.
    expect(within(sheet()).queryAllByRole("listitem")).toHaveLength(0);
  });
});
