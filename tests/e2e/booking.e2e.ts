/*
 * Walks the booking pages from venue to expert, day and slots, payment method and confirmation,
 * for customers who succeed and for some who are stopped on the way. A plan read from the sandbox
 * supplies the salon, services, expert, day and prices, and the expected values are worked out
 * from it. Tests that care about storage list the customer's bookings before they begin and pass
 * that list to newBookingsOf at the end, which yields the booking just made or proves there is
 * none. The steps build on each other: a page's Next button leads on only when its own choice has
 * been accepted.
 */
import {
  booking,
  bookingPlan,
  bookingsOf,
  chooseExpert,
  chooseVenue,
  confirmInDialog,
  expectSuccessOverShell,
  freeMorningStart,
  front,
  minutesOf,
  money,
  newBookingsOf,
  nextButton,
  offeredSlots,
  openSalon,
  pickDay,
  pickRun,
  runFrom,
  screenshot,
  serviceCard,
  signIn,
  signInAsDemo,
  slotCell,
  startBooking,
  timezone,
  toPaymentStep,
  totalsBar,
} from "./booking_steps";
import { alice, outlastToasts, settle, stored } from "./customer_steps";
import { expect, test } from "./fixtures";

// Applies to every test in this file: the browser runs in the booking helpers' time zone and not
// in that of the machine, so the day and slot times on the page do not depend on where the tests
// run.
test.use({ timezoneId: timezone });

/** A customer whose wallet holds less than any booking costs (a fixture account, not a secret). */
const bob = { email: "bob@salon.test", password: "bob12345" };

test("a wallet booking from the salon page is stored, clears every selection, and its run then shows booked", async ({
  page,
  sandbox,
}) => {
  const plan = await bookingPlan(sandbox);
  const start = freeMorningStart(plan);
  const run = runFrom(plan, start);
  const withoutTax = plan.services[0].price + plan.services[1].price;
  // Tax is a percentage added on top of the two prices. With prices of 100 and 200 and a tax of
  // 10, withoutTax is 300 and total is 300 + 3000 / 100 = 330.
  const total = withoutTax + (withoutTax * plan.tax) / 100;
  await signIn(page, alice);
  const userId = await stored(page, "userId");
  // Must be read before the booking is made, since newBookingsOf needs the earlier state to tell
  // the new booking from the seeded ones.
  const seeded = await bookingsOf(sandbox, userId);

  await startBooking(page, plan);
  await screenshot(page, "venue");
  await expect(nextButton(page)).toHaveText("Next");
  await booking(page).getByRole("radio", { name: "At Salon" }).click();
  await screenshot(page, "venue-chosen");
  await nextButton(page).click();
  await screenshot(page, "expert");
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  await pickRun(page, start);
  // Each slot the services need has to be pressed, not just the first one.
  for (const time of run) await expect(slotCell(page, time)).toHaveAttribute("aria-pressed", "true");
  await screenshot(page, "slots");
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
  // The same button that read "Next" on the earlier steps reads "Confirm" on the payment step.
  await expect(nextButton(page)).toHaveText("Confirm");
  await screenshot(page, "payment");
  await nextButton(page).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Confirm Booking" })).toBeVisible();
  await screenshot(page, "confirm");
  await page
    .getByRole("dialog")
    .getByText(/I have read the disclaimer/)
    .click();
  // The search stays inside the dialog because the button of the page behind it is called
  // "Confirm" at this step as well.
  await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();

  await expectSuccessOverShell(page);
  await screenshot(page, "success");
  const [made] = await newBookingsOf(sandbox, userId, seeded);
  // The slots are stored as JSON text, so their order and spelling must equal the run exactly. The
  // amount includes tax and is compared after passing through money, while without_tax is the
  // plain sum of the prices.
  expect(made).toMatchObject({
    salon_id: plan.salon._id,
    expert_id: plan.expert._id,
    date: plan.day,
    times_json: JSON.stringify(run),
    amount: Number(money(total)),
    without_tax: withoutTax,
    payment_type: "wallet",
    at_place: 1,
    status: "pending",
  });
  // The success dialog has to be closed and its toasts gone before going on, because a later step
  // expects the page's alert to be the one about a booked slot.
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await outlastToasts(page);

  // the salon page starts afresh: nothing ticked and no bar
  const salon = await openSalon(page, plan);
  for (const entry of plan.services)
    await expect(serviceCard(salon, entry)).toHaveAttribute("aria-pressed", "false");
  await expect(salon.getByRole("region", { name: "Book Now" })).toHaveCount(0);
  // This key holds the expert's id when a booking starts from an expert's page, as the last test
  // shows, so a value left here could carry over into the next booking.
  expect(await stored(page, "expertDetail")).toBeUndefined();

  // the same run for the same expert and day is now taken
  for (const entry of plan.services) await serviceCard(salon, entry).click();
  await salon.getByRole("region", { name: "Book Now" }).getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  await chooseVenue(page, "At Salon");
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  // Checks every slot of the run, as marking only the start as taken would still let another
  // customer choose the later ones. Both the description for screen readers and the visible
  // strike-through are required.
  for (const time of run) {
    await expect(slotCell(page, time)).toHaveAccessibleDescription("This slot is already booked");
    await expect(slotCell(page, time)).toHaveCSS("text-decoration-line", "line-through");
  }
  // A taken slot still reacts to a tap, but the answer is a message.
  await slotCell(page, start).click();
  await expect(page.getByRole("alert")).toHaveText("This slot is already booked");
  await screenshot(page, "slots-booked");
});

test("a booking at home paid in cash after the service keeps the address", async ({ page, sandbox }) => {
  const plan = await bookingPlan(sandbox);
  const start = freeMorningStart(plan);
  await signIn(page, alice);
  const userId = await stored(page, "userId");
  const seeded = await bookingsOf(sandbox, userId);

  await startBooking(page, plan);
  await booking(page).getByRole("radio", { name: "At Home" }).click();
  // Next is first tried without an address. The alert must appear and the venue page must stay in
  // front, since the address is then typed into that same page.
  await nextButton(page).click();
  await expect(page.getByRole("alert")).toHaveText("Please enter an address");
  await booking(page)
    .getByRole("textbox", { name: "Please enter address" })
    .fill("12 Lake View Road\nAhmedabad");
  await screenshot(page, "venue-home");
  await nextButton(page).click();
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  await pickRun(page, start);
  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();

  // a card row can be chosen, and another choice replaces it
  await booking(page).getByRole("radio", { name: "Stripe" }).click();
  await expect(booking(page).getByRole("radio", { name: "Stripe" })).toHaveAttribute("aria-checked", "true");
  await booking(page).getByRole("radio", { name: "Cash After Service" }).click();
  await expect(booking(page).getByRole("radio", { name: "Cash After Service" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await screenshot(page, "payment-cash");
  await confirmInDialog(page);

  await expectSuccessOverShell(page);
  const [made] = await newBookingsOf(sandbox, userId, seeded);
  // The line break in the address has to survive unchanged. A booking at home is stored with
  // at_place 2, where the one at the salon has 1.
  expect(made).toMatchObject({
    date: plan.day,
    payment_type: "cashAfterService",
    payment_status: 0,
    at_place: 2,
    address: "12 Lake View Road\nAhmedabad",
  });
});

test("a run that crosses the closing time is called invalid, and the server refuses it", async ({
  page,
  sandbox,
}) => {
  const plan = await bookingPlan(sandbox);
  const closedTime = plan.dayReply.salonTime?.closedTime ?? "";
  // Minutes per slot, taken from the salon's own reply, with 30 used when the reply gives none.
  const length = plan.dayReply.salonTime?.time ?? 30;
  const offered = offeredSlots(plan);
  // the last start whose run reaches the closing time
  const start = offered.find((time) => minutesOf(time) === minutesOf(closedTime) - length) ?? "";
  // The start sought lies one slot before closing: if the salon closes at minute 1200 and a slot
  // lasts 30, it is the offered time at minute 1170. Any run longer than one slot then passes the
  // closing time. Should no offered slot fit, the test stops here with a clear cause and does not
  // go on to tap a cell without a name.
  expect(start).not.toBe("");
  await signIn(page, alice);
  const userId = await stored(page, "userId");
  const seeded = await bookingsOf(sandbox, userId);

  await startBooking(page, plan);
  await chooseVenue(page, "At Salon");
  await chooseExpert(page, plan);
  await pickDay(page, plan);
  await slotCell(page, start).click();
  await expect(page.getByRole("alert")).toHaveText(
    "The time you selected is Invalid.\n Please select another time.",
  );
  // The warning does not take the choice back. The slot stays pressed, which is what allows the
  // next tap to send the booking and bring out the server's own refusal.
  await expect(slotCell(page, start)).toHaveAttribute("aria-pressed", "true");
  await screenshot(page, "slots-closing");

  await nextButton(page).click();
  // The earlier warning may still be showing at this moment; the check repeats until the text has
  // changed to the server's message or time runs out.
  await expect(page.getByRole("alert")).toHaveText("The salon is closed at that time");
  await expect(booking(page).getByRole("heading", { name: "Select Date" })).toBeVisible();
  expect(await newBookingsOf(sandbox, userId, seeded)).toEqual([]);
});

test("a wallet too small for the booking opens the top-up sheet instead of the confirmation", async ({
  page,
  sandbox,
}) => {
  const plan = await bookingPlan(sandbox);
  await signIn(page, bob);
  const userId = await stored(page, "userId");
  const seeded = await bookingsOf(sandbox, userId);
  await toPaymentStep(page, plan, freeMorningStart(plan));
  // The radio is found by a pattern because its label carries more than the words "My Wallet",
  // including the balance checked here.
  await expect(booking(page).getByRole("radio", { name: /My Wallet/ })).toContainText(
    "50.00) in your wallet",
  );

  await nextButton(page).click();
  const sheet = page.getByRole("region", { name: "Insufficient Balance" });
  await expect(sheet.getByText("There is not enough funds in wallet")).toBeVisible();
  // The sheet opens with an amount already chosen: the button for 50 is pressed and the field
  // holds the same value, so recharging is possible at once.
  await expect(sheet.getByRole("button", { name: "50", pressed: true })).toBeVisible();
  await expect(sheet.getByRole("textbox", { name: "Add Money" })).toHaveValue("50");
  await expect(sheet.getByRole("button", { name: "Recharge Now" })).toBeEnabled();
  await screenshot(page, "top-up");

  // The wait is set up before the tap and awaited after it. Begun after the tap, it could miss a
  // request that had already gone out and would then run into its timeout.
  const reloaded = page.waitForRequest(/user\/walletHistoryByUser/);
  await sheet.getByRole("button", { name: "Close" }).click();
  await reloaded;
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
  // The top-up sheet is a region, not a dialog, so a count of zero shows that the confirmation
  // never came up behind it.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await newBookingsOf(sandbox, userId, seeded)).toEqual([]);
});

test("the demo account is refused at the last step", async ({ page, sandbox }) => {
  const plan = await bookingPlan(sandbox);
  await signInAsDemo(page);
  await toPaymentStep(page, plan, freeMorningStart(plan));

  // All earlier steps are open to the demo account. The refusal comes on this tap, before any
  // dialog, and the payment step stays in front.
  await nextButton(page).click();
  await expect(page.getByRole("alert")).toHaveText("Oops! you don't have permission.This is demo login");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(booking(page).getByRole("heading", { name: "Payment Method" })).toBeVisible();
});

test("a booking started on an expert's page has that expert chosen and lists the services' minutes", async ({
  page,
}) => {
  await signIn(page, alice);
  const topExperts = page.getByRole("region", { name: "Top Experts" });
  await expect(topExperts.getByRole("listitem").first()).toBeVisible();
  const asked = page.waitForRequest(/user\/expert\/expertWithService/);
  await topExperts.getByRole("listitem").first().getByRole("button").click();
  // The expert's id is taken from the query of the request that opening the page sends, so the
  // test works with whichever expert is listed first. Listening starts before the tap for the same
  // reason as with any request wait.
  const expertId = new URL((await asked).url()).searchParams.get("expertId");
  await settle(page);
  const expertPage = front(page, "/expertDetail");
  const tile = expertPage.getByRole("list", { name: "My Services" }).getByRole("button").first();
  // The name is remembered here because the totals bar is later searched for exactly this text.
  const serviceName = (await tile.getAttribute("aria-label")) ?? "";
  await tile.click();
  await expertPage.getByRole("button", { name: "Book Now" }).click();
  await settle(page);
  expect(await stored(page, "expertDetail")).toBe(expertId);

  await chooseVenue(page, "At Salon");
  const cards = booking(page).getByRole("radiogroup", { name: "Choose Your Expert" }).getByRole("radio");
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute("aria-checked", "true");
  // Tapping the chosen expert again must not clear the choice; these cards behave as radios, not
  // as switches.
  await cards.first().click();
  await expect(cards.first()).toHaveAttribute("aria-checked", "true");
  await screenshot(page, "expert-preselected");

  await totalsBar(page).getByText(serviceName, { exact: true }).click();
  const prices = page.getByRole("dialog").getByRole("list", { name: "Services Price" });
  await expect(prices.getByRole("listitem")).toHaveCount(1);
  // The row has to end with a number and the word "Minutes", for example "30 Minutes"; the number
  // itself is left open because it depends on the service.
  await expect(prices.getByRole("listitem").first()).toContainText(/\d+ Minutes$/);
  await screenshot(page, "service-minutes");
  // The browser's Back closes the dialog and must not leave the booking. The Next button working
  // right afterwards shows that the page beneath is still there with its expert chosen.
  await page.goBack();
  await settle(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await nextButton(page).click();
  await expect(booking(page).getByRole("heading", { name: "Select Date" })).toBeVisible();
});
