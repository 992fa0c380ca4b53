/*
 * Tests the history controller together with a real wallet controller, a fake server, a fixed
 * clock and a scripted month picker. startHistory lets the wallet finish its first load before it
 * builds the history controller, and returns both along with the options the picker was given and
 * the chip's redraws. The cases then click the month and check the chip's month, the wallet's
 * entries or the requests sent.
 */
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { AppGlobals } from "@/utils/app_globals";
import { HistoryScreenController, type MonthPicker } from "./history_screen_controller";

const HISTORY = "GET user/walletHistoryByUser";
/**
 * Months count from 0, so this is 31 January 2025, half an hour before February in local time; a
 * conversion to UTC could move it into another month.
 */
const NOW = new Date(2025, 0, 31, 23, 30);

let harness: Harness;

async function startHistory(answers: (Date | undefined)[]) {
  harness = await startHarness({
    routes: {
      [HISTORY]: reply({ status: true, total: 300, data: [{ uniqueId: "JAN" }] }),
      "GET user/coupon/retriveCoupons": reply({ status: true, data: [] }),
    },
  });
  // onClickMonth reads this id from storage; it is the u1 in the query expected below.
  await defaultContainer().write("userId", "u1");
  // The wallet must be registered before the history controller is made, because that constructor
  // looks it up.
  Di.lazyPut(WalletScreenController, () => new WalletScreenController({ now: () => NOW }));
  const wallet = Di.find(WalletScreenController);
  await settle();
  const asked: Parameters<MonthPicker>[0][] = [];
  // Answers are used up in order, one for each opening; once the list is empty, shift() gives
  // undefined, which counts as cancel.
  const pickMonth: MonthPicker = async (options) => {
    asked.push(options);
    return answers.shift();
  };
  const history = new HistoryScreenController({ pickMonth, now: () => NOW });
  // Gets one entry for each "idSelectMonth" update, so its length is the number of redraws.
  const chipRedraws: number[] = [];
  history.subscribe("idSelectMonth", () => chipRedraws.push(1));
  return { wallet, history, asked, chipRedraws };
}

describe("the history's month", () => {
  it("starts on the current month and shares the registered wallet", async () => {
    const { wallet, history } = await startHistory([]);
    expect(history.selectedMonth).toBe("2025-01");
    expect(history.walletScreenController).toBe(wallet);
  });

  it("a picked month loads that month, replaces the balance and redraws the chip after the load", async () => {
    const { wallet, history, chipRedraws } = await startHistory([new Date(2024, 10, 15)]);
    // Swapped in after the first load, so NOV and 280 can come only from the request for the
    // picked month.
    harness.server.routes[HISTORY] = reply({ status: true, total: 280, data: [{ uniqueId: "NOV" }] });
    await history.onClickMonth();
    // Month index 10 is November, so the picked 15 November 2024 is sent as 2024-11 and the day is
    // dropped.
    expect(harness.server.to(HISTORY).at(-1)?.url.split("?")[1]).toBe("userId=u1&month=2024-11");
    expect(history.selectedMonth).toBe("2024-11");
    expect(wallet.getWalletHistoryModel?.data?.[0].uniqueId).toBe("NOV");
    expect(AppGlobals.walletAmount).toBe(280);
    expect(chipRedraws).toHaveLength(1);
    expect(harness.logs).toContain("Selected Month for History :: 2024-11");
  });

  it("cancel changes nothing and asks nothing", async () => {
    const { wallet, history, chipRedraws } = await startHistory([undefined]);
    // The wallet's first load has already made requests, so the count is compared before and after
    // the click.
    const requests = harness.server.requests.length;
    await history.onClickMonth();
    expect(harness.server.requests).toHaveLength(requests);
    expect(history.selectedMonth).toBe("2025-01");
    expect(wallet.getWalletHistoryModel?.data?.[0].uniqueId).toBe("JAN");
    expect(chipRedraws).toEqual([]);
  });

  it("the picker always opens at the current month, which is also the latest", async () => {
    const { history, asked } = await startHistory([new Date(2024, 5, 1), undefined]);
    await history.onClickMonth();
    // The first click picked June 2024, yet this opening must get NOW again; its answer is a
    // cancel.
    await history.onClickMonth();
    expect(asked).toEqual([
      { initial: NOW, latest: NOW },
      { initial: NOW, latest: NOW },
    ]);
  });

  it("a failed load keeps the month shown before, while the chip shows the picked month", async () => {
    const { wallet, history, chipRedraws } = await startHistory([new Date(2024, 11, 1)]);
    harness.server.routes[HISTORY] = reply({}, 500);
    await history.onClickMonth();
    // The load failed, so the wallet keeps JAN and 300. selectedMonth was set before the load and
    // the update follows it even now, so the chip still moves to 2024-12.
    expect(wallet.getWalletHistoryModel?.data?.[0].uniqueId).toBe("JAN");
    expect(AppGlobals.walletAmount).toBe(300);
    expect(history.selectedMonth).toBe("2024-12");
    expect(chipRedraws).toHaveLength(1);
  });
});
