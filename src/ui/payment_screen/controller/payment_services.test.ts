/*
 * Runs card payments from the tap to the deposit or booking request, with fake versions of the
 * three gateways and of the server. Two setups feed the tests: openPayment opens the top-up page,
 * and confirmedBooking prepares a booking ready to be paid. The pay helpers then start a payment
 * and wait until it has ended, after which the tests compare charges, requests, toasts and routes.
 * Kept charges, the retry pause and the gateway fakes live outside the harness, so they are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { englishTexts } from "@/language/english_language";
import { setCardPaymentSheet } from "@/platform/payments/card_sheet";
import { setCheckoutFactory } from "@/platform/payments/checkout";
import { createFakeCardSheet } from "@/platform/payments/fake_card_sheet";
import { createFakeCheckout } from "@/platform/payments/fake_checkout";
import { createFakeHostedCheckout } from "@/platform/payments/fake_hosted_checkout";
import { setHostedCheckout } from "@/platform/payments/hosted_checkout";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BookingScreenBinding } from "@/ui/booking_screen/binding/booking_screen_binding";
import { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import type { CardPaymentType } from "@/ui/booking_screen/model/booking_request";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";
import { PaymentScreenBinding } from "../binding/payment_screen_binding";
import { startBookingCardPayment } from "./gateway_start";
import { clearKeptCharges } from "./kept_charges";
import { setPaymentRetryWait } from "./payment_completion";
import { PaymentScreenController } from "./payment_screen_controller";

/**
 * Taken from the language table, so rewording the message does not break the tests that expect it.
 */
const PAYMENT_KEPT_TEXT = englishTexts.txtPaymentKept;
const DEPOSIT = "POST user/depositeToWallet";
const INTENTS = "POST sandbox/gateway/v1/payment_intents";
/**
 * Named once so that the header check and the searches through logs and toasts look for the same
 * value.
 */
const RESTRICTED_KEY = "rk_test_only_intents";
const SETTING = {
  stripePublishableKey: "pk_test_sheet",
  stripeSecretKey: RESTRICTED_KEY,
  razorPayId: "rzp_test_key",
  flutterWaveKey: "FLWPUBK_TEST",
  currencyName: "INR",
};

/** A splash that holds the settings and loads nothing. */
class SettledSplash extends SplashController {
  /**
   * A defined settingModel is what loadGatewaySettings looks for, so no settings request goes out
   * during a payment.
   */
  override async onInit(): Promise<void> {
    this.settingModel = { status: true, setting: SETTING };
  }
}

let harness: Harness;
/**
 * Functions that put the replaced gateways and the retry pause back; whoever installs a fake
 * pushes its undo here.
 */
const undo: (() => void)[] = [];

/**
 * Replaces all three gateways at once, each set to succeed. The card sheet reports "pi_paid", the
 * same id the intents route answers with, and the tests expect it as the payment reference. A test
 * that needs another ending installs its own fake instead.
 */
function fakes() {
  const card = createFakeCardSheet({ outcome: { status: "completed", paymentIntentId: "pi_paid" } });
  const checkout = createFakeCheckout();
  const hosted = createFakeHostedCheckout();
  undo.push(setCardPaymentSheet(card.sheet), setCheckoutFactory(checkout.createClient));
  undo.push(setHostedCheckout(hosted.checkout));
  return { card, checkout, hosted };
}

beforeEach(() => {
  // The kept charges sit in a module-level map that outlives pages and harnesses. One left by an
  // earlier test would be finished here instead of a new charge being made.
  clearKeptCharges();
  // Without this, a call that fails three times would really wait 1000 and then 3000 ms between
  // its tries.
  undo.push(setPaymentRetryWait(async () => {}));
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no undo runs a second time after
  // the next test.
  for (const step of undo.splice(0)) step();
});

/** "/payment" over "/wallet" as the top-up sheet opens it, for a signed-in customer. */
async function openPayment(
  amount: string,
  deposit: FakeAnswer | FakeAnswer[],
  stored: Record<string, string | boolean> = {},
) {
  // The initial route is "/wallet", so a successful top-up has a page to go back to. Tests read
  // ["/wallet"] as finished and ["/wallet", "/payment"] as still on the payment page.
  harness = await startHarness({
    routes: {
      [DEPOSIT]: deposit,
      [INTENTS]: reply({
        id: "pi_paid",
        object: "payment_intent",
        amount: 0,
        client_secret: "pi_paid_secret_x",
      }),
    },
    pages: ["/", "/wallet", { name: "/payment", binding: PaymentScreenBinding }],
    initialRoute: "/wallet",
    globals: { razorPayId: "rzp_test_key", flutterWaveKey: "FLWPUBK_TEST", currencySymbol: "₹" },
  });
  const storage = defaultContainer();
  await storage.write("userId", "u1");
  // Extra stored values, such as the demo flag, are in place before the page opens.
  for (const [key, value] of Object.entries(stored)) await storage.write(key, value);
  Di.lazyPut(SplashController, () => new SettledSplash());
  // Creates the splash now, so its settings are there before a gateway asks for them.
  Di.find(SplashController);
  // The list has the form the page expects: true marks a top-up, followed by the amount as typed.
  void Nav.open("/payment", [true, amount, false]);
  await settle();
  return Di.find(PaymentScreenController);
}

/**
 * onContinueClick returns no promise, so the end of the payment has to be waited for from outside:
 * first the gateway start, then the server's answers, then whatever follows the last answer, such
 * as the toast and the way back.
 */
async function pay(page: PaymentScreenController, method: CardPaymentType) {
  page.onSelectPaymentMethod(method);
  page.onContinueClick();
  await settle();
  await harness.server.settled();
  await settle();
}

const depositQuery = (index = 0) => Object.fromEntries(harness.server.to(DEPOSIT)[index].query);
const credited = reply({ status: true, message: "Amount deposited to wallet successfully" });

describe("a wallet top-up on the payment page", () => {
  it("marks Razorpay for the sheet's list", async () => {
    fakes();
    const page = await openPayment("50", credited);
    expect(page).toMatchObject({ isWalletAdd: true, totalAmount: "50", selectedPaymentMethod: "Razorpay" });
  });

  // The amount has cents to show that none are lost. Each gateway has its own code in the deposit,
  // and the reference is the one its fake reports for the payment.
  it.each`
    method           | code   | reference
    ${"Stripe"}      | ${"1"} | ${"pi_paid"}
    ${"Razorpay"}    | ${"2"} | ${"pay_fake"}
    ${"flutterWave"} | ${"3"} | ${"1000000001"}
  `(
    "$method charges 165.75 exactly and deposits it with code $code and the payment's reference",
    async ({ method, code, reference }) => {
      const { card, checkout, hosted } = fakes();
      const page = await openPayment("165.75", credited);
      await pay(page, method);

      // The same 165.75 reaches the gateways in different forms: Stripe gets the text "16575" and
      // Razorpay the number 16575, both in minor units, while flutterWave gets the decimal text
      // "165.75".
      if (method === "Stripe") {
        expect(harness.server.to(INTENTS)[0].body).toMatchObject({ amount: "16575", currency: "INR" });
        expect(card.state.presented).toBe(1);
      }
      if (method === "Razorpay")
        expect(checkout.state.opened[0]).toMatchObject({ amount: 16575, key: "rzp_test_key" });
      if (method === "flutterWave")
        expect(hosted.state.charges[0]).toMatchObject({ amount: "165.75", publicKey: "FLWPUBK_TEST" });
      expect(depositQuery()).toEqual({
        userId: "u1",
        amount: "165.75",
        paymentGateway: code,
        paymentReference: reference,
      });
      expect(harness.toasts).toContain("Amount deposited to wallet successfully");
      // Going back happens only after the server has accepted the deposit, so this also shows that
      // the completion ran to its end.
      expect(harness.routeNames()).toEqual(["/wallet"]);
    },
  );

  it("sends the intent with the restricted key and never logs or shows it", async () => {
    fakes();
    const page = await openPayment("12", credited);
    await pay(page, "Stripe");
    expect(harness.server.to(INTENTS)[0].headers.Authorization).toBe(`Bearer ${RESTRICTED_KEY}`);
    expect(harness.server.to(INTENTS)[0].body).toMatchObject({ amount: "1200" });
    // Joined into one text, so the key would be found in whichever line it appeared.
    expect(harness.logs.join("\n")).not.toContain(RESTRICTED_KEY);
    expect(harness.toasts.join("\n")).not.toContain(RESTRICTED_KEY);
  });

  it("keeps a paid charge whose deposit got no reply, tells the customer, and finishes it on the next tap without charging again", async () => {
    const { card } = fakes();
    // Three failures use up the first try and both retries; the fourth answer is left for the
    // second tap.
    const page = await openPayment("50", [networkFailure(), networkFailure(), networkFailure(), credited]);
    await pay(page, "Stripe");
    expect(harness.server.to(DEPOSIT)).toHaveLength(3);
    expect(harness.toasts.at(-1)).toBe(PAYMENT_KEPT_TEXT);
    expect(harness.routeNames()).toEqual(["/wallet", "/payment"]);

    // The kept charge is found before any gateway is started, so this tap goes straight to the
    // deposit and the card sheet stays at one presentation.
    await pay(page, "Stripe");
    expect(card.state.presented).toBe(1);
    // Index 3 is the fourth deposit request. Its amount is rebuilt from the 5000 minor units of
    // the charge, hence "50.00" rather than the typed "50".
    expect(depositQuery(3)).toMatchObject({ amount: "50.00", paymentReference: "pi_paid" });
    expect(harness.routeNames()).toEqual(["/wallet"]);
  });

  it("retries a deposit that got no reply with the same reference", async () => {
    fakes();
    const page = await openPayment("50", [networkFailure(), credited]);
    await pay(page, "Razorpay");
    // Both tries must name the same payment, since the reference is how the server can tell a
    // repeat from a second deposit.
    expect(harness.server.to(DEPOSIT).map((request) => request.query.get("paymentReference"))).toEqual([
      "pay_fake",
      "pay_fake",
    ]);
    expect(harness.routeNames()).toEqual(["/wallet"]);
  });

  // A refusal is still an answer, so it is neither retried nor kept: the message is shown, the
  // charge is dropped and the page stays open.
  it("shows a refused deposit's message and stays", async () => {
    fakes();
    const page = await openPayment(
      "50",
      reply({ status: false, message: "No card payment of this amount was found for you" }),
    );
    await pay(page, "flutterWave");
    expect(harness.toasts.at(-1)).toBe("No card payment of this amount was found for you");
    expect(harness.routeNames()).toEqual(["/wallet", "/payment"]);
  });

  it("refuses the demo account and starts no gateway", async () => {
    const { checkout } = fakes();
    const page = await openPayment("50", credited, { isDemoLogin: true });
    await pay(page, "Razorpay");
    // The exact list shows that the refusal is the only message; the payment ends before a gateway
    // is chosen.
    expect(harness.toasts).toEqual([DEMO_REFUSAL]);
    expect(checkout.state.opened).toEqual([]);
  });

  it("ignores a second Continue while the first payment runs", async () => {
    const { hosted } = fakes();
    const page = await openPayment("50", credited);
    page.onSelectPaymentMethod("flutterWave");
    page.onContinueClick();
    // The first call sets isPaying before it reaches its first await, so this one, made straight
    // afterwards, already finds it set and returns.
    page.onContinueClick();
    await settle();
    await harness.server.settled();
    expect(hosted.state.charges).toHaveLength(1);
    expect(harness.server.to(DEPOSIT)).toHaveLength(1);
  });

  // The refused deposit matters here: it drops the charge, so the second payment is charged anew.
  // Had the deposit got no reply, the kept charge would have been used and there would be no
  // second reference to compare.
  it("gives every hosted charge a reference of its own", async () => {
    const { hosted } = fakes();
    const page = await openPayment("50", reply({ status: false, message: "no" }));
    await pay(page, "flutterWave");
    await pay(page, "flutterWave");
    const [first, second] = hosted.state.charges.map((charge) => charge.txRef);
    expect(first).not.toBe(second);
  });

  // 10.005 would be 1000.5 minor units, which is not a whole number and is refused rather than
  // rounded for a top-up.
  it.each`
    case                 | amount
    ${"three decimals"}  | ${"10.005"}
    ${"an empty amount"} | ${""}
    ${"a zero amount"}   | ${"0"}
  `("refuses $case before any gateway starts", async ({ amount }) => {
    const { checkout } = fakes();
    const page = await openPayment(amount, credited);
    await pay(page, "Razorpay");
    expect(checkout.state.opened).toEqual([]);
    // One toast means that the customer is told once, with no further message from a later step.
    expect(harness.toasts).toHaveLength(1);
  });
});

describe("a gateway that does not take the payment", () => {
  it.each`
    case                    | ending                                                                                       | toast
    ${"a declined card"}    | ${{ event: "payment.error", payload: { code: "payment_failed", message: "Card declined" } }} | ${"Card declined"}
    ${"an external wallet"} | ${{ event: "payment.external_wallet", payload: { walletName: "paytm" } }}                    | ${"External Wallet: paytm"}
  `("Razorpay with $case shows '$toast' and deposits nothing", async ({ ending, toast }) => {
    // Installed without fakes(), since the checkout has to end with the event of this row. The
    // other gateways are not reached.
    const checkout = createFakeCheckout(ending);
    undo.push(setCheckoutFactory(checkout.createClient));
    const page = await openPayment("50", credited);
    await pay(page, "Razorpay");
    expect(harness.toasts).toEqual([toast]);
    // An external wallet yields no payment reference to deposit with, so it ends like a declined
    // card as far as the wallet is concerned.
    expect(harness.server.to(DEPOSIT)).toEqual([]);
  });

  it("a cancelled hosted checkout says so and calls nothing", async () => {
    const hosted = createFakeHostedCheckout({ status: "cancelled", success: false });
    undo.push(setHostedCheckout(hosted.checkout));
    const page = await openPayment("50", credited);
    await pay(page, "flutterWave");
    expect(harness.toasts).toEqual(["Payment cancelled"]);
    expect(harness.server.to(DEPOSIT)).toEqual([]);
  });

  it("a dismissed card sheet deposits nothing", async () => {
    const card = createFakeCardSheet({ outcome: { status: "canceled" } });
    undo.push(setCardPaymentSheet(card.sheet));
    const page = await openPayment("50", credited);
    await pay(page, "Stripe");
    expect(harness.server.to(DEPOSIT)).toEqual([]);
    // The customer stays on the payment page and can pick a method again.
    expect(harness.routeNames()).toEqual(["/wallet", "/payment"]);
  });
});

describe("a payment page opened without the sheet's list", () => {
  it("marks nothing and Continue starts nothing", async () => {
    const { checkout } = fakes();
    harness = await startHarness({
      pages: ["/", { name: "/payment", binding: PaymentScreenBinding }],
    });
    // An empty list cannot be read as payment arguments, so the page's fields stay unset and
    // Continue stops at the check for a top-up.
    void Nav.open("/payment", []);
    await settle();
    const page = Di.find(PaymentScreenController);
    page.onContinueClick();
    await settle();
    expect(page.selectedPaymentMethod).toBeUndefined();
    expect(page.isWalletAdd).toBeUndefined();
    expect(checkout.state.opened).toEqual([]);
  });
});

describe("a booking paid by card", () => {
  const BOOK = "POST user/booking/newBooking";
  // Serves as the accepted answer; status true is what makes the completion drop the charge and
  // leave the booking page.
  const booked = reply({ status: true, message: "Booking created", data: { time: ["10:00 AM"] } });

  /** The salon's own price with its tax: 150 + 10.5 % = 165.75 unless told otherwise. */
  async function confirmedBooking(answer: FakeAnswer | FakeAnswer[], price = 150) {
    harness = await startHarness({
      routes: {
        [BOOK]: answer,
        [INTENTS]: reply({ id: "pi_paid", client_secret: "pi_paid_secret_x" }),
        "GET user/expert/getTopExperts": reply({ status: true, data: [] }),
        "GET user/expert/getExpertServiceWise": reply({
          status: true,
          tax: 10.5,
          data: [{ _id: "e1", fname: "Ann" }],
          matchedServices: [{ _id: "m1", price, id: { _id: "s1", name: "Cut", duration: 45 } }],
        }),
      },
      pages: ["/", "/bottom", { name: "/booking", binding: BookingScreenBinding }],
      initialRoute: "/bottom",
    });
    await defaultContainer().write("userId", "u1");
    Di.lazyPut(SplashController, () => new SettledSplash());
    // Computed the same way as the total checked below, so that both sides carry the same
    // floating-point result.
    const tax = (price * 10.5) / 100;
    // By position: service names, total with tax, tax, minutes, service ids, price without tax and
    // salon.
    const args = [["Cut"], price + tax, tax, 45, ["s1"], price, "salon1"];
    Di.lazyPut(BookingScreenController, () => new BookingScreenController({ args }));
    void Nav.open("/booking", args);
    await settle();
    await harness.server.settled();
    await settle();
    const booking = Di.find(BookingScreenController);
    // Stands in for the choices a customer makes on the booking screen before paying.
    Object.assign(booking, { selectedVenue: "At Salon", slotsString: "10:00 AM" });
    // Checks the setup itself: the charge is derived from totalPrice, so a wrong total here would
    // make the later amounts misleading.
    expect(booking.totalPrice).toBe(price + (price * 10.5) / 100);
    // The success dialog is replaced by one that does nothing, while the other overlays are kept.
    booking.overlays = { ...booking.overlays, showSuccessDialog: () => {} };
    return booking;
  }

  async function payBooking(booking: BookingScreenController, method: CardPaymentType) {
    // Set as well as passed on, because the Stripe start reads the type from the booking.
    booking.paymentType = method;
    // Unlike the page's Continue, this promise settles after the gateway and the booking request
    // have ended, so it can simply be awaited.
    await startBookingCardPayment(booking, method);
    await settle();
  }

  it("charges the exact total and books with the gateway's reference, then the shell replaces the booking", async () => {
    const { card } = fakes();
    const booking = await confirmedBooking(booked);
    await payBooking(booking, "Stripe");
    expect(harness.server.to(INTENTS)[0].body).toMatchObject({ amount: "16575" });
    expect(card.state.presented).toBe(1);
    // The booking carries the total as a number in whole units, while the gateway was charged
    // 16575 minor units for it.
    expect(harness.server.to(BOOK)[0].body).toMatchObject({
      amount: 165.75,
      paymentType: "Stripe",
      paymentReference: "pi_paid",
    });
    expect(harness.routeNames()).toEqual(["/bottom"]);
    expect(booking.isProgressLoading.value).toBe(false);
  });

  // 99 plus 10.395 tax is 109.395, or 10939.5 minor units, which is charged as 10940. A booking's
  // total is rounded because it is calculated; a typed top-up with three decimals is refused.
  it.each`
    method           | charged
    ${"Stripe"}      | ${{ intent: "10940" }}
    ${"Razorpay"}    | ${{ checkout: 10940 }}
    ${"flutterWave"} | ${{ hosted: "109.40" }}
  `(
    "$method charges a total with a third decimal (99 at 10.5 %) to the nearest cent, as it is booked",
    async ({ method, charged }) => {
      const { checkout, hosted } = fakes();
      const booking = await confirmedBooking(booked, 99);
      await payBooking(booking, method);
      if (charged.intent)
        expect(harness.server.to(INTENTS)[0].body).toMatchObject({ amount: charged.intent });
      if (charged.checkout) expect(checkout.state.opened[0]).toMatchObject({ amount: charged.checkout });
      if (charged.hosted) expect(hosted.state.charges[0]).toMatchObject({ amount: charged.hosted });
      // The request keeps the unrounded total, so the charge and the booked amount differ here by
      // half a cent.
      expect(harness.server.to(BOOK)[0].body).toMatchObject({ amount: 109.395, paymentType: method });
      expect(harness.routeNames()).toEqual(["/bottom"]);
    },
  );

  it("keeps the charge of a refused booking and books with it on the next confirmation of that amount", async () => {
    const { checkout } = fakes();
    const booking = await confirmedBooking([
      reply({ status: false, message: "This slot is already booked" }),
      booked,
    ]);
    await payBooking(booking, "Razorpay");
    expect(checkout.state.opened[0]).toMatchObject({ amount: 16575 });
    // The server's reason comes first and the note about the kept payment follows it after a full
    // stop.
    expect(harness.toasts.at(-1)).toBe(`This slot is already booked. ${PAYMENT_KEPT_TEXT}`);
    expect(harness.routeNames()).toEqual(["/bottom", "/booking"]);

    // The amount and the method are both the same as before, which a booking needs to take up its
    // kept charge. With another method it would be charged again.
    await payBooking(booking, "Razorpay");
    expect(checkout.state.opened).toHaveLength(1);
    expect(harness.server.to(BOOK)[1].body).toMatchObject({ paymentReference: "pay_fake" });
    expect(harness.routeNames()).toEqual(["/bottom"]);
  });

  it("a top-up kept charge is never used for a booking", async () => {
    const { hosted } = fakes();
    // Every deposit try fails, so the paid 165.75 stays kept under "topUp". The booking below has
    // the same amount and method on purpose, which leaves the kind of payment as the only
    // difference.
    const page = await openPayment("165.75", networkFailure());
    await pay(page, "flutterWave");
    const booking = await confirmedBooking(booked);
    await payBooking(booking, "flutterWave");
    // One charge for the top-up and a new one for the booking, as kept charges are looked up by
    // kind.
    expect(hosted.state.charges).toHaveLength(2);
    expect(hosted.state.charges[1]).toMatchObject({ amount: "165.75" });
  });
});
