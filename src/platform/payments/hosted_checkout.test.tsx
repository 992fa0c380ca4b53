/*
 * Takes a hosted charge through its page against a fake server and checks the result its promise
 * gives for paying, declining, cancelling and failing to open. The outcome travels in the query of
 * the redirect address that the gateway answers with, and the last group tests the reading of that
 * address by itself. `openPage` hands back the promise still pending, so a test has to act on the
 * dialog before it awaits the result.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sandboxTestCards } from "@/platform/payments/card_entry";
import {
  createSandboxHostedCheckout,
  type HostedCharge,
  type HostedCheckoutResult,
  resultOfRedirect,
} from "@/platform/payments/hosted_checkout";
import { reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";

/**
 * The "chg_1" here has to match the id in the payments route's reply, or the pay and cancel
 * requests would miss their routes.
 */
const chargePath = "sandbox/hosted/v3/charges/chg_1";
const back = "https://pay.salon.test/done";

/**
 * The amount is decimal text in whole currency units, "165.75" for ₹165.75, unlike the checkout's
 * count of the smallest unit.
 */
const charge: HostedCharge = {
  publicKey: "FLWPUBK_TEST-1",
  txRef: "417",
  amount: "165.75",
  currency: "INR",
  customer: { email: "alice@salon.test", phoneNumber: "", name: "Salon User" },
  paymentOptions: "ussd, card, barter, payattitude",
  customization: { title: "Salon" },
  redirectUrl: back,
  isTestMode: true,
};

/**
 * The good card is answered with a redirect whose query carries the outcome and transaction id.
 * Any other card gets a 402 with no redirect, so there is no result yet and the page stays.
 */
function payAnswer(request: SeenRequest) {
  const { card } = request.body as { card: { number: string } };
  if (card.number === sandboxTestCards.pays)
    return reply({
      status: "successful",
      redirectUrl: `${back}?status=successful&tx_ref=417&transaction_id=1234567890`,
    });
  return reply(
    { error: { type: "card_error", code: "card_declined", message: "Your card was declined." } },
    402,
  );
}

let harness: Harness;

beforeAll(async () => {
  await import("@/platform/payments/hosted_checkout_view");
});

// Routes are rebuilt for each test, so one that a test replaces does not carry over to the next.
beforeEach(async () => {
  harness = await startHarness({
    render: true,
    routes: {
      "POST sandbox/hosted/v3/payments": reply({ status: "success", data: { id: "chg_1" } }),
      [`POST ${chargePath}/pay`]: payAnswer,
      [`POST ${chargePath}/cancel`]: reply({
        status: "cancelled",
        redirectUrl: `${back}?status=cancelled&tx_ref=417`,
      }),
    },
  });
});

async function openPage() {
  // A placeholder that gives the variable a value before the callback assigns the real promise; it
  // is replaced before `act` finishes.
  let result: Promise<HostedCheckoutResult> = Promise.resolve({ status: "error", success: false, txRef: "" });
  await act(async () => {
    // Not awaited here: the charge resolves only when the page is left, so waiting inside `act`
    // would never end.
    result = createSandboxHostedCheckout("/sandbox/hosted/").charge(charge);
    await settle();
  });
  const shownDialog = await screen.findByRole("dialog", { name: "Salon" });
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // make `await openPage()` wait for the whole checkout to end.
  return { shownDialog, result };
}

async function enterCard(number: string) {
  await userEvent.type(screen.getByLabelText("Card number"), number);
  await userEvent.type(screen.getByLabelText("Expiry (MM/YY)"), "1249");
  await userEvent.type(screen.getByLabelText("CVC"), "123");
}

const payButton = () => screen.getByRole("button", { name: "Pay ₹165.75" });

describe("the hosted checkout page", () => {
  it("opens a charge for the amount text and, paid with the good card, gives the redirect's success", async () => {
    const { shownDialog, result } = await openPage();
    // Only the listed fields are compared; the request may carry others, such as the customer.
    expect(harness.server.to("POST sandbox/hosted/v3/payments")[0].body).toMatchObject({
      publicKey: "FLWPUBK_TEST-1",
      txRef: "417",
      amount: "165.75",
      currency: "INR",
      redirectUrl: back,
    });
    expect(shownDialog).toHaveAccessibleDescription("₹165.75");
    await enterCard(sandboxTestCards.pays);
    await userEvent.click(payButton());
    // Awaiting the result takes the place of a settle: once it resolves, the page has ended and
    // the dialog's absence can be checked.
    await expect(result).resolves.toEqual({
      status: "successful",
      success: true,
      transactionId: "1234567890",
      txRef: "417",
    });
    expect(screen.queryByRole("dialog", { name: "Salon" })).not.toBeInTheDocument();
  });

  it("shows the declined card's decline and stays open", async () => {
    const { shownDialog, result } = await openPage();
    await enterCard(sandboxTestCards.declined);
    await userEvent.click(payButton());
    expect(await within(shownDialog).findByRole("alert")).toHaveTextContent("Your card was declined.");
    expect(screen.getByRole("dialog", { name: "Salon" })).toBeInTheDocument();
    // A decline must not give up the charge, since the payer may try another card. Checked before
    // the Escape below, which does send a cancel.
    expect(harness.server.to(`POST ${chargePath}/cancel`)).toHaveLength(0);
    // left open, the page would cancel its charge against the next test's server
    await userEvent.keyboard("{Escape}");
    // Waiting for the result keeps this test's server in place until the cancel has been answered.
    await expect(result).resolves.toMatchObject({ status: "cancelled" });
  });

  // Both exits must behave alike. The closures delay the button lookup until the page is open.
  it.each([
    {
      leave: "Cancel payment",
      press: () => userEvent.click(screen.getByRole("button", { name: "Cancel payment" })),
    },
    { leave: "Escape", press: () => userEvent.keyboard("{Escape}") },
  ])("$leave cancels the charge at the gateway: cancelled", async ({ press }) => {
    const { result } = await openPage();
    await press();
    await expect(result).resolves.toEqual({ status: "cancelled", success: false, txRef: "417" });
    // Exactly one request: leaving must tell the gateway, and must not tell it twice.
    expect(harness.server.to(`POST ${chargePath}/cancel`)).toHaveLength(1);
  });

  it("shows why the gateway opened no page, and closing then gives error", async () => {
    // With no charge opened, the page still appears to show the reason, but without a card form.
    // Closing it gives "error", which keeps a page that never opened apart from a payment that
    // "failed".
    harness.server.routes["POST sandbox/hosted/v3/payments"] = reply(
      { error: { type: "invalid_request_error", message: "Invalid public key" } },
      401,
    );
    const { shownDialog, result } = await openPage();
    expect(within(shownDialog).getByRole("alert")).toHaveTextContent("Invalid public key");
    expect(within(shownDialog).queryByLabelText("Card number")).not.toBeInTheDocument();
    await userEvent.click(within(shownDialog).getByRole("button", { name: "Close" }));
    await expect(result).resolves.toEqual({ status: "error", success: false, txRef: "417" });
  });

  it("shows the gateway's reason when it ends the charge unpaid, and closing then gives failed", async () => {
    // An ordinary reply with status "failed", not a 402, so the charge is over and no retry is
    // offered. The good card is used below to show that the refusal comes from the reply and not
    // from the number.
    harness.server.routes[`POST ${chargePath}/pay`] = reply({
      status: "failed",
      redirectUrl: `${back}?status=failed&tx_ref=417`,
      message: "Please sign in to the marketplace to pay.",
    });
    const { shownDialog, result } = await openPage();
    await enterCard(sandboxTestCards.pays);
    await userEvent.click(payButton());
    expect(await within(shownDialog).findByRole("alert")).toHaveTextContent(
      "Please sign in to the marketplace to pay.",
    );
    await userEvent.click(within(shownDialog).getByRole("button", { name: "Close" }));
    await expect(result).resolves.toEqual({ status: "failed", success: false, txRef: "417" });
  });
});

// Success needs both the exact status "successful" and a transaction id: the fourth row lacks the
// id and the fifth says "completed", so both count as failed. Only "cancelled" keeps a status of
// its own among the unpaid rows.
describe("resultOfRedirect", () => {
  it.each([
    { query: "status=successful&tx_ref=417&transaction_id=99", status: "successful", success: true },
    { query: "status=cancelled&tx_ref=417", status: "cancelled", success: false },
    { query: "status=failed&tx_ref=417", status: "failed", success: false },
    { query: "status=successful&tx_ref=417", status: "failed", success: false },
    { query: "status=completed&tx_ref=417&transaction_id=99", status: "failed", success: false },
  ])("?$query is $status", ({ query, status, success }) => {
    expect(resultOfRedirect(`${back}?${query}`, "417")).toMatchObject({ status, success, txRef: "417" });
  });

  // Text that is no address must give a result instead of throwing. It holds no reference, so the
  // "417" can only come from the second argument.
  it("counts an address it cannot read as failed", () => {
    expect(resultOfRedirect("not an address", "417")).toEqual({
      status: "failed",
      success: false,
      txRef: "417",
    });
  });
});
