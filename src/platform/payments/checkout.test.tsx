/*
 * Drives the sandbox checkout client with its dialog rendered over a fake server, and checks which
 * event each way of leaving reports. Each test gets a fresh harness whose routes answer the order
 * and its payment; a test that needs another answer replaces the route before opening. Listeners
 * are added before `open`, because an ending goes to whoever is registered when it is emitted. The
 * ending arrives asynchronously, so tests settle before they read the collected events.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sandboxTestCards } from "@/platform/payments/card_entry";
import { type CheckoutEnding, type CheckoutOptions, SandboxCheckout } from "@/platform/payments/checkout";
import { reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";

const ordersPath = "sandbox/checkout/v1/orders";
const success = { paymentId: "pay_1", orderId: "order_1", signature: "ab12" };

/**
 * The card number picks the answer: the good card gets the payment, any other gets 402, the status
 * that `payOrder` turns into a retry instead of an ending.
 */
function payAnswer(request: SeenRequest) {
  const { card } = request.body as { card: { number: string } };
  if (card.number === sandboxTestCards.pays) return reply(success);
  return reply(
    { error: { type: "card_error", code: "card_declined", message: "Your card was declined." } },
    402,
  );
}

/**
 * The amount is in the smallest unit, so 5000 INR is what the dialog shows as ₹50.00.
 */
const options: CheckoutOptions = {
  key: "rzp_test_1",
  amount: 5000,
  name: "Salon",
  "theme.color": "#1C2B20",
  description: "Salon",
  currency: "INR",
  prefill: { contact: "", email: "alice@salon.test" },
  external: { wallets: ["paytm"] },
};

let harness: Harness;

// `runCheckout` imports the dialog on demand; with the module loaded here, that import has no file
// left to load while a test settles.
beforeAll(async () => {
  await import("@/platform/payments/checkout_view");
});

beforeEach(async () => {
  harness = await startHarness({
    render: true,
    routes: {
      [`POST ${ordersPath}`]: reply({ id: "order_1", amount: 5000, currency: "INR" }),
      [`POST ${ordersPath}/order_1/pay`]: payAnswer,
    },
  });
});

/** Opens a checkout with listeners on all three events; `events` fills as they arrive. */
async function openCheckout(given: CheckoutOptions = options) {
  const events: CheckoutEnding[] = [];
  const checkout = new SandboxCheckout("/sandbox/checkout/");
  checkout.on("payment.success", (payload) => events.push({ event: "payment.success", payload }));
  checkout.on("payment.error", (payload) => events.push({ event: "payment.error", payload }));
  checkout.on("payment.external_wallet", (payload) =>
    events.push({ event: "payment.external_wallet", payload }),
  );
  // `open` returns at once, so the order request and the first render happen during the settle.
  // Afterwards either the dialog is up or `events` already holds the refusal.
  await act(async () => {
    checkout.open(given);
    await settle();
  });
  return { events, checkout };
}

async function enterCard(number: string) {
  await userEvent.type(screen.getByLabelText("Card number"), number);
  await userEvent.type(screen.getByLabelText("Expiry (MM/YY)"), "1249");
  await userEvent.type(screen.getByLabelText("CVC"), "123");
}

/**
 * A function, so the button is looked up when a test needs it and not before a dialog exists.
 */
const payButton = () => screen.getByRole("button", { name: "Pay ₹50.00" });

describe("the checkout", () => {
  it("opens an order for the amount and reports the good card's payment as one success event", async () => {
    const { events } = await openCheckout();
    // The match is on the whole body: sending the name, prefill or wallets to the gateway as well
    // would fail here.
    expect(harness.server.to(`POST ${ordersPath}`)[0].body).toEqual({
      key: "rzp_test_1",
      amount: 5000,
      currency: "INR",
    });
    const dialog = screen.getByRole("dialog", { name: "Salon" });
    expect(dialog).toHaveAccessibleDescription("₹50.00");
    expect(within(dialog).getByText("alice@salon.test")).toBeInTheDocument();
    await enterCard(sandboxTestCards.pays);
    await userEvent.click(payButton());
    await act(() => settle());
    // Comparing the whole array also proves that no second event followed the success.
    expect(events).toEqual([{ event: "payment.success", payload: success }]);
    expect(screen.queryByRole("dialog", { name: "Salon" })).not.toBeInTheDocument();
  });

  it("shows the declined card's decline, stays open and reports nothing yet", async () => {
    const { events } = await openCheckout();
    await enterCard(sandboxTestCards.declined);
    await userEvent.click(payButton());
    expect(await screen.findByRole("alert")).toHaveTextContent("Your card was declined.");
    expect(screen.getByRole("dialog", { name: "Salon" })).toBeInTheDocument();
    // A 402 leaves the session unfinished so that the payer can try another card; an event here
    // would have ended the checkout too early.
    expect(events).toEqual([]);
  });

  // Button and key share one cancel handler in the view. Each `press` is a closure because the
  // button does not exist yet when this table is built.
  it.each([
    { leave: "Cancel", press: () => userEvent.click(screen.getByRole("button", { name: "Cancel" })) },
    { leave: "Escape", press: () => userEvent.keyboard("{Escape}") },
  ])("$leave reports the cancel as the error event", async ({ press }) => {
    const { events } = await openCheckout();
    await press();
    await act(() => settle());
    expect(events).toEqual([
      { event: "payment.error", payload: { code: "payment_cancelled", message: "Payment cancelled" } },
    ]);
    expect(harness.server.to(`POST ${ordersPath}/order_1/pay`)).toHaveLength(0);
  });

  it("choosing a wallet closes the checkout with the wallet's name and pays nothing", async () => {
    const { events } = await openCheckout();
    await userEvent.click(screen.getByRole("button", { name: "Paytm" }));
    await act(() => settle());
    // The payload carries the wallet as the options spell it, "paytm", not the button's
    // capitalised label.
    expect(events).toEqual([{ event: "payment.external_wallet", payload: { walletName: "paytm" } }]);
    expect(harness.server.to(`POST ${ordersPath}/order_1/pay`)).toHaveLength(0);
  });

  it("reports options that cannot open a checkout as invalid, without asking the gateway", async () => {
    // 50.5 is not a whole number of the smallest unit, so `optionsProblem` refuses it before any
    // request is made.
    const { events } = await openCheckout({ ...options, amount: 50.5 });
    expect(events).toEqual([
      { event: "payment.error", payload: expect.objectContaining({ code: "invalid_options" }) },
    ]);
    expect(harness.server.requests).toHaveLength(0);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("reports a key the gateway refuses with the gateway's message, and shows no dialog", async () => {
    // The fault has no `code`, but that does not matter here: `openOrder` reports every failure
    // except a network one as `invalid_options` and keeps the gateway's message.
    harness.server.routes[`POST ${ordersPath}`] = reply(
      { error: { type: "invalid_request_error", message: "The api key provided is invalid" } },
      401,
    );
    const { events } = await openCheckout();
    expect(events).toEqual([
      {
        event: "payment.error",
        payload: { code: "invalid_options", message: "The api key provided is invalid" },
      },
    ]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("after clear, a listener hears nothing", async () => {
    const heard: unknown[] = [];
    const checkout = new SandboxCheckout("/sandbox/checkout/");
    checkout.on("payment.error", (payload) => heard.push(payload));
    checkout.clear();
    // The settle gives the ending time to be emitted; without it the list would be empty whether
    // or not `clear` worked.
    await act(async () => {
      checkout.open({ ...options, key: "" });
      await settle();
    });
    expect(heard).toEqual([]);
  });
});
