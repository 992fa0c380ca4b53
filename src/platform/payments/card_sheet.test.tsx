/*
 * Drives the card sheet as a payer would, against a fake server that plays the gateway. Before
 * each test a rendered harness is started and a sheet gets its key and one open intent; a test
 * then presents it, types and clicks, and awaits the outcome promise, which settles only after the
 * sheet has closed. Tests that need another answer replace a route on the shared harness before
 * the request is made. The last group builds its own sheets to check how setup fails.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sandboxTestCards } from "@/platform/payments/card_entry";
import {
  type CardPaymentSheet,
  type CardSheetOutcome,
  createSandboxCardSheet,
} from "@/platform/payments/card_sheet";
import { Nav } from "@/platform/state/navigation";
import { held, reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";

/**
 * The sheet takes the intent id from the part of the client secret before "_secret_", so
 * "pi_1_secret_abc" leads it to this path.
 */
const intentPath = "sandbox/gateway/v1/payment_intents/pi_1";
/**
 * The amount is in minor units, so 16575 shows as ₹165.75. initPaymentSheet refuses an intent with
 * a status other than requires_payment_method.
 */
const openIntent = { id: "pi_1", amount: 16575, currency: "inr", status: "requires_payment_method" };

/**
 * The number is compared with its spaces, because the form sends it as displayed. Any other number
 * gets a 402, which the sheet takes as a decline the payer may retry.
 */
function confirmAnswer(request: SeenRequest) {
  const { card } = request.body as { card: { number: string } };
  if (card.number === sandboxTestCards.pays) return reply({ ...openIntent, status: "succeeded" });
  return reply(
    { error: { type: "card_error", code: "card_declined", message: "Your card was declined." } },
    402,
  );
}

let harness: Harness;
let sheet: CardPaymentSheet;

// the sheet's code arrives with its first showing; in a loaded test run that first fetch is slow
beforeAll(async () => {
  await import("@/platform/payments/card_sheet_view");
});

beforeEach(async () => {
  harness = await startHarness({
    render: true,
    routes: { [`GET ${intentPath}`]: reply(openIntent), [`POST ${intentPath}/confirm`]: confirmAnswer },
  });
  sheet = createSandboxCardSheet("/sandbox/gateway/");
  // The key has to come before initPaymentSheet, which fails without one and uses it to read the
  // intent from the fake server started above.
  await sheet.applySettings({ publishableKey: "pk_test_sheet" });
  await sheet.initPaymentSheet({
    paymentIntentClientSecret: "pi_1_secret_abc",
    merchantDisplayName: "Salon",
    appearance: { primaryColor: "#1C2B20" },
  });
});

/**
 * The outcome promise is returned inside an object on purpose: returned bare from an async
 * function it would be awaited too, and the helper would hang until the sheet closed.
 */
async function presentSheet() {
  // The starting value is there for the compiler, which cannot tell that the callback below
  // assigns the variable before it is read.
  let outcome: Promise<CardSheetOutcome> = Promise.resolve({ status: "canceled" });
  await act(async () => {
    outcome = sheet.presentPaymentSheet();
    await settle();
  });
  const dialog = await screen.findByRole("dialog", { name: "Salon" });
  return { dialog, outcome };
}

/**
 * The defaults are valid, so a test that passes only a number is about the number. Typing appends,
 * so the fields must be empty. The typed slash of "12/49" is dropped by formatExpiry and put back
 * with the third digit.
 */
async function enterCard(number: string, expiry = "12/49", cvc = "123") {
  await userEvent.type(screen.getByLabelText("Card number"), number);
  await userEvent.type(screen.getByLabelText("Expiry (MM/YY)"), expiry);
  await userEvent.type(screen.getByLabelText("CVC"), cvc);
}

/**
 * A function rather than a value, since each test gets a new harness and the requests must be read
 * after the clicks.
 */
const confirmations = () => harness.server.to(`POST ${intentPath}/confirm`);

describe("the card payment sheet", () => {
  it("shows the intent's amount and pays it with the good card: completed", async () => {
    const { dialog, outcome } = await presentSheet();
    expect(dialog).toHaveAccessibleDescription("Amount due ₹165.75");
    await enterCard(sandboxTestCards.pays);
    await userEvent.click(screen.getByRole("button", { name: "Pay ₹165.75" }));
    // The sheet reads its outcome only after the bottom sheet has closed, which is why the dialog
    // can be looked up right after this without waiting.
    await expect(outcome).resolves.toEqual({ status: "completed", paymentIntentId: "pi_1" });
    expect(screen.queryByRole("dialog", { name: "Salon" })).not.toBeInTheDocument();
    const [confirm] = confirmations();
    expect(confirm.headers.Authorization).toBe("Bearer pk_test_sheet");
    expect(confirm.body).toEqual({
      client_secret: "pi_1_secret_abc",
      card: { number: sandboxTestCards.pays, expiry: "12/49", cvc: "123" },
    });
  });

  // A 402 makes confirmCard answer "retry", which leaves the session open, so the same intent is
  // confirmed a second time with the other card.
  it("shows the decline of the declined card and stays open for another card", async () => {
    const { dialog, outcome } = await presentSheet();
    await enterCard(sandboxTestCards.declined);
    await userEvent.click(screen.getByRole("button", { name: "Pay ₹165.75" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("Your card was declined.");
    expect(screen.getByRole("dialog", { name: "Salon" })).toBeInTheDocument();

    // Without clearing, the new digits would be added after the declined number and cut off at 19
    // digits.
    await userEvent.clear(screen.getByLabelText("Card number"));
    await userEvent.type(screen.getByLabelText("Card number"), sandboxTestCards.pays);
    await userEvent.click(screen.getByRole("button", { name: "Pay ₹165.75" }));
    await expect(outcome).resolves.toEqual({ status: "completed", paymentIntentId: "pi_1" });
  });

  it("cancel closes it: canceled, and nothing is confirmed", async () => {
    const { outcome } = await presentSheet();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(outcome).resolves.toEqual({ status: "canceled" });
    expect(confirmations()).toHaveLength(0);
  });

  it("Escape cancels it", async () => {
    const { outcome } = await presentSheet();
    // Escape reaches the same cancel handler as the button, through the dialog's onEscape.
    await userEvent.keyboard("{Escape}");
    await expect(outcome).resolves.toEqual({ status: "canceled" });
  });

  it("holds a mistyped card back with the field's problem, without asking the gateway", async () => {
    await presentSheet();
    // Each field fails its own check: the Luhn sum of this number is 79, where the good card's is
    // 80, January 2020 has passed, and the code is one digit short.
    await enterCard("4242424242424241", "01/20", "12");
    await userEvent.click(screen.getByRole("button", { name: "Pay ₹165.75" }));
    expect(screen.getByLabelText("Card number")).toHaveAccessibleDescription("Your card number is invalid.");
    // All three fields have a problem; the number gets focus because it comes first in fieldSpecs.
    expect(screen.getByLabelText("Card number")).toHaveFocus();
    expect(screen.getByLabelText("Expiry (MM/YY)")).toHaveAccessibleDescription(
      "Your card's expiry date is in the past.",
    );
    expect(screen.getByLabelText("CVC")).toHaveAccessibleDescription(
      "Your card's security code is incomplete.",
    );
    expect(confirmations()).toHaveLength(0);
  });

  it("keeps focus inside: it starts in the card number and Tab goes round", async () => {
    const { dialog } = await presentSheet();
    expect(screen.getByLabelText("Card number")).toHaveFocus();
    // Cancel is the last control of the form, so Tab from here has to wrap round to the card
    // number, and Shift+Tab from there back to Cancel.
    screen.getByRole("button", { name: "Cancel" }).focus();
    await userEvent.tab();
    expect(screen.getByLabelText("Card number")).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Cancel" })).toHaveFocus();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });

  it("closed by the device's back while a payment is on its way, reports the payment that went through", async () => {
    // A held answer keeps the confirmation pending until it is released, which leaves time to
    // close the sheet in between.
    const answer = held();
    harness.server.routes[`POST ${intentPath}/confirm`] = answer.answer;
    const { outcome } = await presentSheet();
    await enterCard(sandboxTestCards.pays);
    await userEvent.click(screen.getByRole("button", { name: "Pay ₹165.75" }));
    // Going back closes the sheet without an outcome of its own, so present falls back to
    // outcomeAfterDismissal, which waits for the running attempt and finds the intent paid.
    act(() => Nav.systemBack());
    await act(async () => {
      answer.release(reply({ ...openIntent, status: "succeeded" }));
      await settle();
    });
    await expect(outcome).resolves.toEqual({ status: "completed", paymentIntentId: "pi_1" });
  });

  it("a refusal no card can mend is shown, and closing then gives failed with its message", async () => {
    // A 401 is neither the retry status 402 nor the closed-intent status 409, so confirmCard marks
    // the session ended. The form then offers Close instead of pay, and closing reports the stored
    // message.
    harness.server.routes[`POST ${intentPath}/confirm`] = reply(
      {
        error: {
          type: "payment_error",
          code: "no_session",
          message: "Please sign in to the marketplace to pay.",
        },
      },
      401,
    );
    const { dialog, outcome } = await presentSheet();
    await enterCard(sandboxTestCards.pays);
    await userEvent.click(screen.getByRole("button", { name: "Pay ₹165.75" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent(
      "Please sign in to the marketplace to pay.",
    );
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(outcome).resolves.toEqual({
      status: "failed",
      message: "Please sign in to the marketplace to pay.",
    });
  });
});

describe("setting the sheet up", () => {
  it("refuses a key that is not a publishable one", async () => {
    // The default gateway address does no harm here, because the prefix check refuses the key
    // before a request is made.
    await expect(
      createSandboxCardSheet().applySettings({ publishableKey: "rk_test_x" }),
    ).rejects.toMatchObject({
      code: "invalid_key",
    });
  });

  it("fails with the gateway's code for an intent it does not know, and presents nothing", async () => {
    harness.server.routes[`GET ${intentPath}`] = reply(
      {
        error: { type: "invalid_request_error", code: "resource_missing", message: "No such payment intent" },
      },
      404,
    );
    // The shared sheet was already set up before the route changed, so a new one is needed to run
    // setup against the 404.
    const fresh = createSandboxCardSheet("/sandbox/gateway/");
    await fresh.applySettings({ publishableKey: "pk_test_sheet" });
    await expect(
      fresh.initPaymentSheet({ paymentIntentClientSecret: "pi_1_secret_abc", merchantDisplayName: "Salon" }),
    ).rejects.toMatchObject({ code: "resource_missing", message: "No such payment intent" });
    // The rejected setup left nothing prepared, so presenting resolves with "failed" at once
    // instead of rejecting or opening a dialog.
    await expect(fresh.presentPaymentSheet()).resolves.toMatchObject({ status: "failed" });
  });
});
