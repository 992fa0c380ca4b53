/*
 * Runs the wallet controller against a fake server and a fixed clock, and checks what it requests,
 * stores and redraws. Each test goes through startWallet, which starts a new harness, stores a
 * user id, registers and finds the controller, and waits until its opening calls are done. Tests
 * then swap a route's reply and call the controller again, so a request at index 0 belongs to the
 * opening load and index 1 to the test's own action.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { AppGlobals } from "@/utils/app_globals";
import { WalletScreenController } from "./wallet_screen_controller";

const HISTORY = "GET user/walletHistoryByUser";
const COUPONS = "GET user/coupon/retriveCoupons";
const COUPON = { _id: "c1", title: "Ten off", expiryDate: "2025-03-31", discountPercent: 10, isActive: true };
/**
 * Months count from 0, so this is 31 January, 23:30 local time. The late hour matters: at five
 * hours behind UTC it is already 1 February in UTC, and a month taken from the UTC date would read
 * "2025-02".
 */
const NOW = new Date(2025, 0, 31, 23, 30);

let harness: Harness;

/**
 * Pass null, not undefined, for a run without a stored customer: undefined would fall back to
 * "u1".
 */
async function startWallet(
  answer: ReturnType<typeof reply> | Error,
  userId: string | null = "u1",
  coupons: ReturnType<typeof reply> | Error = reply({ status: true, data: [COUPON] }),
) {
  // The balance starts at 40, so a reply that leaves it alone can be told from one that sets it to
  // 0.
  harness = await startHarness({
    routes: { [HISTORY]: answer, [COUPONS]: coupons },
    globals: { walletAmount: 40 },
    pages: ["/", "/payment"],
  });
  // Must come before the controller is found, because onInit reads the id and returns early
  // without one.
  if (userId !== null) await defaultContainer().write("userId", userId);
  Di.lazyPut(WalletScreenController, () => new WalletScreenController({ now: () => NOW }));
  const wallet = Di.find(WalletScreenController);
  const redraws: number[] = [];
  // The history call waits for the coupon call, so its redraw still comes after this subscription.
  wallet.subscribe("idProgressView", () => redraws.push(wallet.getVersion("idProgressView")));
  await settle();
  return { wallet, redraws };
}

describe("the wallet's balance", () => {
  it("loads this month for the stored customer and sets the balance, redrawing the balance rows", async () => {
    const { wallet, redraws } = await startWallet(reply({ status: true, total: 1255.5, data: [] }));
    expect(harness.server.to(HISTORY)[0].url.split("?")[1]).toBe("userId=u1&month=2025-01");
    expect(AppGlobals.walletAmount).toBe(1255.5);
    expect(wallet.getWalletHistoryModel?.data).toEqual([]);
    // Only a lower bound, so extra redraws while the call runs do not break the test.
    expect(redraws.length).toBeGreaterThanOrEqual(1);
    expect(wallet.isLoading.value).toBe(false);
  });

  // Only the first row reaches the assignment, where a missing total becomes 0. A false status
  // returns before it, and the 500, the lost connection and the text total, which the schema
  // refuses, never store a record, so 40 stays.
  it.each`
    case                               | answer                                  | balance
    ${"a reply without a total"}       | ${reply({ status: true })}              | ${0}
    ${"a reply whose status is false"} | ${reply({ status: false, total: 12 })}  | ${40}
    ${"an HTTP 500"}                   | ${reply({ total: 99 }, 500)}            | ${40}
    ${"no connection"}                 | ${networkFailure()}                     | ${40}
    ${"a total given as text"}         | ${reply({ status: true, total: "12" })} | ${40}
  `("$case leaves a balance of $balance and shows nothing", async ({ answer, balance }) => {
    await startWallet(answer);
    expect(AppGlobals.walletAmount).toBe(balance);
    expect(harness.toasts).toEqual([]);
  });

  it("a refusal keeps the month loaded before", async () => {
    const { wallet } = await startWallet(reply({ status: true, total: 10, data: [{ uniqueId: "W1" }] }));
    // This refusal has no total, so storing it like a normal reply would set the balance to 0 and
    // drop entry W1.
    harness.server.routes[HISTORY] = reply({
      status: false,
      message: "month must be a month such as 2025-01",
    });
    await wallet.onGetWalletHistoryApiCall("2024-12", "u1");
    expect(wallet.getWalletHistoryModel?.data?.[0].uniqueId).toBe("W1");
    expect(AppGlobals.walletAmount).toBe(10);
  });

  it("without a stored customer nothing is loaded", async () => {
    await startWallet(reply({ status: true, total: 5 }), null);
    // Covers the coupon call too, since onInit returns before both.
    expect(harness.server.requests).toEqual([]);
  });

  it("a reload of another month replaces the held month and the balance", async () => {
    const { wallet } = await startWallet(reply({ status: true, total: 10 }));
    harness.server.routes[HISTORY] = reply({ status: true, total: 20, data: [{ uniqueId: "W1" }] });
    await wallet.onGetWalletHistoryApiCall("2024-12", "u1");
    expect(harness.server.to(HISTORY)[1].query.get("month")).toBe("2024-12");
    expect(AppGlobals.walletAmount).toBe(20);
    expect(wallet.getWalletHistoryModel?.data?.[0].uniqueId).toBe("W1");
  });
});

describe("the top-up sheet's state", () => {
  it("starts on the first chip and loads its coupons before this month", async () => {
    const { wallet } = await startWallet(reply({ status: true, total: 1 }));
    // The query is cut off because only the order counts here: onInit awaits the coupons before it
    // asks for the month.
    expect(harness.server.requests.map((r) => r.url.split("?")[0])).toEqual([
      "/user/coupon/retriveCoupons",
      "/user/walletHistoryByUser",
    ]);
    expect(harness.server.to(COUPONS)[0].url.split("?")[1]).toBe("userId=u1&type=1&amount=50");
    expect(wallet.amountController.value).toBe("50");
    expect(wallet.getCouponModel?.data.map((c) => c.title)).toEqual(["Ten off"]);
  });

  // The 500 carries an empty list that would wipe the coupons if it were stored. The last two rows
  // fail the schema instead: 2.5 is not whole, and expiryDate must be a string.
  it.each`
    case                            | coupons
    ${"an HTTP 500"}                | ${reply({ data: [] }, 500)}
    ${"no connection"}              | ${networkFailure()}
    ${"a percent with a fraction"}  | ${reply({ status: true, data: [{ discountPercent: 2.5 }] })}
    ${"a validity that is no text"} | ${reply({ status: true, data: [{ expiryDate: 20250331 }] })}
  `("a chip whose coupon call fails ($case) keeps the coupons shown", async ({ coupons }) => {
    const { wallet } = await startWallet(reply({ status: true, total: 1 }));
    harness.server.routes[COUPONS] = coupons;
    // Index 6 is the last of the seven chips, "350". The index and the field are set before the
    // call goes out, so they change even though the call fails.
    await wallet.onSelectAmount(6);
    expect(wallet.getCouponModel?.data.map((c) => c.title)).toEqual(["Ten off"]);
    expect(wallet.selectedAmountIndex).toBe(6);
    expect(wallet.amountController.value).toBe("350");
  });

  it("a chip asks for its amount's coupons, clears the coupon choice and redraws the chips last", async () => {
    // A reply without a data key is read as an empty list, not as undefined.
    const { wallet } = await startWallet(reply({ status: true, total: 1 }), "u1", reply({ status: true }));
    expect(wallet.getCouponModel?.data).toEqual([]);
    const order: string[] = [];
    wallet.subscribe("idMoneyOffer", () => order.push("idMoneyOffer"));
    wallet.subscribe("idSelectAmount", () => order.push("idSelectAmount"));
    // Drops the writes made during start-up, such as the user id, so only the chip's own are
    // checked below.
    harness.clearWrites();
    await wallet.onSelectAmount(3);
    expect(harness.server.to(COUPONS)[1].query.get("amount")).toBe("200");
    // The coupon call redraws "idMoneyOffer" through its ids, and the chips are redrawn by the
    // last statement of onSelectAmount, after the coupon choice is cleared.
    expect(order).toEqual(["idMoneyOffer", "idMoneyOffer", "idSelectAmount"]);
    expect(harness.writes()).toContainEqual(["couponId", ""]);
    expect(wallet.selectedCouponIndex).toBe(-1);
  });

  it("recharges the typed text unchecked and reloads this month once the payment page closes", async () => {
    const { wallet } = await startWallet(reply({ status: true, total: 1 }));
    wallet.amountController.value = "75";
    // Not awaited here: the promise stays pending until the payment page closes, and that happens
    // only at Nav.back below.
    const recharge = wallet.onRechargeClick();
    await settle();
    expect(harness.routes().at(-1)).toEqual({ name: "/payment", args: [true, "75", false] });
    // Still just the opening load, which shows the reload waits for the page to close.
    expect(harness.server.to(HISTORY)).toHaveLength(1);
    // Swapped while the page is open, so the reload gets 175 instead of the first total of 1.
    harness.server.routes[HISTORY] = reply({ status: true, total: 175 });
    Nav.back();
    await recharge;
    expect(harness.server.to(HISTORY)[1].query.get("month")).toBe("2025-01");
    expect(AppGlobals.walletAmount).toBe(175);
  });
});
