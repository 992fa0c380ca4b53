import type {
  CheckoutClient,
  CheckoutEnding,
  CheckoutEventName,
  CheckoutEventPayloads,
  CheckoutOptions,
} from "@/platform/payments/checkout";

/**
 * Checkout clients for tests: each opening is kept and ends with the ending chosen up front (a
 * success unless given), delivered to the listeners after the opening returns.
 */
export function createFakeCheckout(ending?: CheckoutEnding) {
  const state = { opened: [] as CheckoutOptions[], clients: 0 };
  const endWith: CheckoutEnding = ending ?? {
    event: "payment.success",
    payload: { paymentId: "pay_fake", orderId: "order_fake", signature: "" },
  };
  const createClient = (): CheckoutClient => {
    state.clients += 1;
    const listeners = new Map<CheckoutEventName, Set<(payload: CheckoutEnding["payload"]) => void>>();
    return {
      on<Name extends CheckoutEventName>(
        event: Name,
        listener: (payload: CheckoutEventPayloads[Name]) => void,
      ) {
        const set = listeners.get(event) ?? new Set();
        set.add(listener as (payload: CheckoutEnding["payload"]) => void);
        listeners.set(event, set);
      },
      open(options) {
        state.opened.push(options);
        queueMicrotask(() => {
          for (const listener of listeners.get(endWith.event) ?? []) listener(endWith.payload);
        });
      },
      clear() {
        listeners.clear();
      },
    };
  };
  return { createClient, state };
}
