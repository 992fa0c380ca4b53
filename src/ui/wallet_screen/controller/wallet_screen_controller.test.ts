import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { AppGlobals } from "@/utils/app_globals";
import { WalletScreenController } from "./wallet_screen_controller";

const HISTORY = "GET user/walletHistoryByUser";
const NOW = new Date(2025, 0, 31, 23, 30);

let harness: Harness;

async function startWallet(answer: ReturnType<typeof reply> | Error, userId: string | null = "u1") {
  harness = await startHarness({ routes: { [HISTORY]: answer }, globals: { walletAmount: 40 } });
  if (userId !== null) await defaultContainer().write("userId", userId);
  Di.lazyPut(WalletScreenController, () => new WalletScreenController({ now: () => NOW }));
  const wallet = Di.find(WalletScreenController);
  const redraws: number[] = [];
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
    expect(redraws.length).toBeGreaterThanOrEqual(1);
    expect(wallet.isLoading.value).toBe(false);
  });

  it.each`
    case                               | answer                                  | balance
    ${"a reply without a total"}       | ${reply({ status: true })}              | ${0}
    ${"a reply whose status is false"} | ${reply({ status: false, total: 12 })}  | ${12}
    ${"an HTTP 500"}                   | ${reply({ total: 99 }, 500)}            | ${40}
    ${"no connection"}                 | ${networkFailure()}                     | ${40}
    ${"a total given as text"}         | ${reply({ status: true, total: "12" })} | ${40}
  `("$case leaves a balance of $balance and shows nothing", async ({ answer, balance }) => {
    await startWallet(answer);
    expect(AppGlobals.walletAmount).toBe(balance);
    expect(harness.toasts).toEqual([]);
  });

  it("without a stored customer nothing is loaded", async () => {
    await startWallet(reply({ status: true, total: 5 }), null);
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
