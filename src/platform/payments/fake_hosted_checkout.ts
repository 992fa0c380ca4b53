import type { HostedCharge, HostedCheckout, HostedCheckoutResult } from "@/platform/payments/hosted_checkout";

/** A hosted checkout for tests: every charge is kept and ends with the result chosen up front (a success unless given). */
export function createFakeHostedCheckout(result?: Omit<HostedCheckoutResult, "txRef">) {
  const state = { charges: [] as HostedCharge[] };
  const checkout = {
    async charge(charge) {
      state.charges.push(charge);
      return {
        ...(result ?? { status: "successful", success: true, transactionId: "1000000001" }),
        txRef: charge.txRef,
      };
    },
  } satisfies HostedCheckout;
  return { checkout, state };
}
