/*
 * Renders the history page above a wallet page and drives it through the month chip, the picker
 * dialog and its buttons. openHistory starts the harness with a chosen history answer and opens
 * both pages; the cases then compare rows, notice, chip text and requests. The date is faked
 * before each case, so the current month is January 2025.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { WalletScreenBinding } from "@/ui/wallet_screen/binding/wallet_screen_binding";
import { HistoryScreenBinding } from "../binding/history_screen_binding";
import { HistoryScreen } from "./history_screen";

const HISTORY = "GET user/walletHistoryByUser";

/**
 * Rows get the ids w0, w1 and so on, each with the amount 5. With type 5 a row reads "Order
 * Refund" and "+ 5", as the picker case checks.
 */
const entries = (count: number, type = 1) =>
  Array.from({ length: count }, (_, i) => ({ _id: `w${i}`, uniqueId: `U${i}`, amount: 5, type }));

let harness: Harness;

async function openHistory(history: FakeAnswer = reply({ status: true, total: 300, data: entries(15) })) {
  harness = await startHarness({
    routes: { [HISTORY]: history, "GET user/coupon/retriveCoupons": reply({ status: true, data: [] }) },
    pages: [
      "/",
      { name: "/wallet", binding: WalletScreenBinding },
      { name: "/history", page: () => <HistoryScreen />, binding: HistoryScreenBinding },
    ],
    render: true,
  });
  await defaultContainer().write("userId", "u1");
  // The wallet is opened and settled first, so the history page comes to lie above it. Both opens
  // stay in one act, which lets their redraws finish before the checks.
  await act(async () => {
    void Nav.open("/wallet");
    await settle();
    void Nav.open("/history");
    await settle();
  });
}

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });
/**
 * Found by pattern, since the chip's label changes with the picked month.
 */
const chip = () => screen.getByRole("button", { name: /^\d{4}-\d{2}/ });

beforeEach(() => {
  // Date alone is faked. Faked timers would stand still until advanced, while these tests wait in
  // real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Noon in the middle of January keeps the local date well away from a change of month.
  vi.setSystemTime(new Date(2025, 0, 15, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the history page", () => {
  it("lists every entry of the month, with no limit of ten", async () => {
    await openHistory();
    expect(
      within(screen.getByRole("list", { name: "Payment History" })).getAllByRole("listitem"),
    ).toHaveLength(15);
    expect(chip().textContent).toBe("2025-01");
  });

  // The two kinds of empty differ: an empty list shows the notice, while a reply without a list
  // shows neither rows nor notice.
  it.each`
    case                        | history                                        | notice
    ${"an empty month"}         | ${reply({ status: true, total: 0, data: [] })} | ${true}
    ${"a reply without a list"} | ${reply({ status: true, total: 0 })}           | ${false}
  `("$case shows no rows (the notice: $notice)", async ({ history, notice }) => {
    await openHistory(history);
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    // queryByText gives null for a missing text instead of throwing, so its presence can be
    // compared with the table's true or false.
    expect(screen.queryByText("No data found for wallet history !!") !== null).toBe(notice);
  });

  it("an earlier month picked on the picker is loaded and shown on the chip", async () => {
    await openHistory();
    await tap(chip());
    const picker = screen.getByRole("dialog");
    // In January 2025 the next year is out of reach, and so is February of the year shown.
    expect(within(picker).getByRole("button", { name: "2026" })).toHaveProperty("disabled", true);
    expect(within(picker).getByRole("button", { name: "Feb" })).toHaveProperty("disabled", true);
    // Set before the picker is confirmed, so the picked month loads two refund rows in place of
    // the first fifteen.
    harness.server.routes[HISTORY] = reply({ status: true, total: 280, data: entries(2, 5) });
    await tap(within(picker).getByRole("button", { name: "2024" }));
    // The dialog is looked up again after each tap, so a redraw that replaced it would not leave
    // the test with an old element.
    await tap(within(screen.getByRole("dialog")).getByRole("button", { name: "Nov" }));
    await tap(within(screen.getByRole("dialog")).getByRole("button", { name: "Confirm" }));
    expect(harness.server.to(HISTORY).at(-1)?.query.get("month")).toBe("2024-11");
    expect(chip().textContent).toBe("2024-11");
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent).toContain("Order Refund");
    expect(rows[0].textContent).toContain("+ 5");
  });

  it("cancel asks nothing and keeps the month", async () => {
    await openHistory();
    // Opening the page has already loaded the history, so cancel is judged by an unchanged count.
    const loads = harness.server.to(HISTORY).length;
    await tap(chip());
    await tap(within(screen.getByRole("dialog")).getByRole("button", { name: "Cancel" }));
    expect(harness.server.to(HISTORY)).toHaveLength(loads);
    expect(chip().textContent).toBe("2025-01");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
