/*
 * Drives the card path of the booking screen from sign-in to the stored rows, once per gateway
 * with a card that pays and once with a card that is declined. Each test takes a plan from the
 * sandbox and snapshots the customer's bookings before it touches the booking screen, so that rows
 * read afterwards can be told from those already there. The plan also gives the expected total,
 * which is checked in the gateway's dialog, in the booking row and in the payment row.
 */
import type { Page } from "@playwright/test";
import {
  type BookingPlan,
  booking,
  bookingPlan,
  bookingsOf,
  confirmInDialog,
  expectSuccessOverShell,
  freeMorningStart,
  money,
  newBookingsOf,
  runFrom,
  screenshot,
  signIn,
  timezone,
  toPaymentStep,
} from "./booking_steps";
import { alice, outlastToasts, stored } from "./customer_steps";
import { expect, test } from "./fixtures";
import {
  balance,
  cardPaymentsOf,
  cents,
  DECLINED_CARD,
  enterCard,
  PAYING_CARD,
  runUntilShown,
} from "./payment_steps";

test.use({ timezoneId: timezone });

/**
 * The same gateway is spelled differently in three places: `row` labels the radio at the payment
 * step, `paymentType` is expected in the booking row and `gateway` in the payment row.
 */
const GATEWAYS = [
  { row: "Stripe", paymentType: "Stripe", gateway: "stripe" },
  { row: "Razorpay", paymentType: "Razorpay", gateway: "razorpay" },
  { row: "Flutter Wave", paymentType: "flutterWave", gateway: "flutterwave" },
] as const;

/** The plan's two services with the salon's tax, as the booking screen adds them. */
function totalOf(plan: BookingPlan): number {
  // Tax is a percentage of the two prices together: 600 and 400 with a tax of 18 give 1000 + 180 =
  // 1180.
  const withoutTax = plan.services[0].price + plan.services[1].price;
  return withoutTax + (withoutTax * plan.tax) / 100;
}

/** The amount as the gateways' pages show it, such as "1,180.00". */
const shown = (amount: number) =>
  amount.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** At the payment step with the gateway's row chosen, then the confirmation confirmed. */
async function confirmByCard(page: Page, plan: BookingPlan, row: string): Promise<void> {
  await toPaymentStep(page, plan, freeMorningStart(plan));
  await booking(page).getByRole("radio", { name: row }).click();
  await expect(booking(page).getByRole("radio", { name: row })).toHaveAttribute("aria-checked", "true");
  await confirmInDialog(page);
}

for (const { row, paymentType, gateway } of GATEWAYS) {
  test(`a booking paid by ${row} is charged its exact total and stored as paid by that card`, async ({
    page,
    sandbox,
  }) => {
    const plan = await bookingPlan(sandbox);
    const total = totalOf(plan);
    await signIn(page, alice);
    const userId = await stored(page, "userId");
    const walletBefore = await balance(page, sandbox);
    const earlier = await bookingsOf(sandbox, userId);

    await confirmByCard(page, plan, row);
    await runUntilShown(page, page.getByRole("dialog").filter({ hasText: `Pay ₹${shown(total)}` }));
    await screenshot(page, `card-${gateway}`);
    await enterCard(page, PAYING_CARD);
    await runUntilShown(page, page.getByRole("heading", { name: "Booking Successful !" }));
    await expectSuccessOverShell(page);

    // The first new row is split from the rest, so an empty `more` rules out a double booking. Had
    // nothing been booked, `made` would be undefined and the match below would fail.
    const [made, ...more] = await newBookingsOf(sandbox, userId, earlier);
    expect(more).toEqual([]);
    expect(made).toMatchObject({
      salon_id: plan.salon._id,
      expert_id: plan.expert._id,
      date: plan.day,
      times_json: JSON.stringify(runFrom(plan, freeMorningStart(plan))),
      amount: Number(money(total)),
      payment_type: paymentType,
      payment_status: 1,
      status: "pending",
    });
    const payments = await cardPaymentsOf(sandbox, userId);
    expect(payments).toHaveLength(1);
    expect(payments[0]).toMatchObject({ gateway, amount_minor: cents(total) });
    expect(payments[0].claimed_at).not.toBeNull();
    // paid by card: the wallet is not touched
    expect(await balance(page, sandbox)).toBe(walletBefore);
  });
}

test("a booking whose card is declined and whose checkout is then cancelled books nothing", async ({
  page,
  sandbox,
  allowProblem,
}) => {
  // the browser logs the gateway's refusal of the declined card
  allowProblem(/status of 402 \(Payment Required\)/);
  const plan = await bookingPlan(sandbox);
  await signIn(page, alice);
  const userId = await stored(page, "userId");
  const earlier = await bookingsOf(sandbox, userId);

  await confirmByCard(page, plan, "Razorpay");
  await enterCard(page, DECLINED_CARD);
  // The locator is resolved anew at each use, so this means whichever dialog is last in the
  // document at that moment.
  const checkout = page.getByRole("dialog").last();
  await runUntilShown(page, checkout.getByText(/declined/i));
  await checkout
    .getByRole("button", { name: /^Cancel/ })
    .first()
    .click();
  await outlastToasts(page);

  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
  // Whole rows are compared, so a change to an earlier booking fails here just as a new one would.
  expect(await bookingsOf(sandbox, userId)).toEqual(earlier);
  expect(await cardPaymentsOf(sandbox, userId)).toEqual([]);
});
