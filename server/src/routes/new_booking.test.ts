/*
 * Drives the booking route of a running sandbox over HTTP and checks three things together: the
 * reply, the wallet balance and the slots or bookings that exist afterwards. One sandbox serves
 * the whole file; before each test the clock is put back to Monday 2 March 2026, 10:00, and the
 * sandbox is reset, which the checks for zero or one booking depend on. Most cases start from a
 * valid wallet booking by Alice for a 30-minute service and change only the fields that matter.
 * The last tests cover who may book and what happens when two customers want one slot.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import {
  type BookingFields,
  BookingWorld,
  bookingFields,
  GetBookingReply,
  mondayTen,
  parseBooking,
  postBooking,
  WalletHistoryReply,
  withTax,
} from "../testing/booking_replies";
import { Refusal } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import { demoRefusalMessage } from "./demo_account";

let sandbox: TestSandbox;
let world: BookingWorld;
let clock = mondayTen;

beforeAll(async () => {
  // The closure reads `clock` at each call, so a later assignment to the variable reaches the
  // sandbox that is already running.
  sandbox = await startTestSandbox({ now: () => clock });
  world = new BookingWorld(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

beforeEach(async () => {
  clock = mondayTen;
  await sandbox.control("/sandbox/reset");
});

const haircut = () => world.serviceOf(30);
const refusalOf = (text: string) => parseReply(Refusal, text);

async function walletMonth(customerId: string, month: string) {
  const reply = await sandbox.user(`/user/walletHistoryByUser?userId=${customerId}&month=${month}`, {
    as: customerId,
  });
  return parseReply(WalletHistoryReply, await reply.text());
}

/**
 * Asked without a signed-in customer, so the taken times are read the way a guest sees them.
 */
async function bookedTimes(expertId: string, date: string): Promise<string[]> {
  const query = new URLSearchParams({ date, expertId, salonId: world.salon.id });
  const reply = await sandbox.user(`/user/booking/getBookingBasedDate?${query}`);
  return parseReply(GetBookingReply, await reply.text()).timeSlots;
}

describe("user/booking/newBooking", () => {
  it("books from the wallet: debits the price with tax and writes the history entry with it", async () => {
    const service = haircut();
    const before = world.balanceOf(world.alice);
    const reply = parseBooking(await postBooking(sandbox, bookingFields(world, world.alice, [service])));

    const price = withTax([service.price]);
    expect(reply.data).toMatchObject({
      time: ["10:00 AM"],
      serviceId: [service.id],
      date: "2026-03-03",
      paymentType: "wallet",
      paymentStatus: 1,
      duration: 30,
      amount: price,
      withoutTax: service.price,
      userId: world.alice,
      expertId: world.expert.id,
      salonId: world.salon.id,
      startTime: "10:00 AM",
    });
    // The subtraction is done in binary fractions and can miss the exact tax by a tiny amount,
    // hence a close match instead of equality.
    expect(reply.data.tax).toBeCloseTo(price - service.price, 10);
    // Rounded back to whole cents, since subtracting two decimal amounts can leave a stray
    // fraction.
    expect(world.balanceOf(world.alice)).toBe(Math.round((before - price) * 100) / 100);

    const march = await walletMonth(world.alice, "2026-03");
    expect(march.total).toBe(world.balanceOf(world.alice));
    // The list must hold exactly this one entry. It is dated by the moment of payment, 2 March at
    // 10:00, not by the visit on 3 March.
    expect(march.data).toEqual([
      expect.objectContaining({ amount: price, type: 2, date: "2026-03-02", time: "10:00 am" }),
    ]);
    expect(await bookedTimes(world.expert.id, "2026-03-03")).toEqual(["10:00 AM"]);
  });

  // 30 and 45 minutes make 75, which is two and a half half-hour slots, so three are needed; the
  // last is held whole although only half of it is used.
  it("books a run of slots for several services, and cash after service leaves the wallet alone", async () => {
    const services = [world.serviceOf(30), world.serviceOf(45)];
    const before = world.balanceOf(world.alice);
    const fields = bookingFields(world, world.alice, services, {
      time: "11:00 AM,11:30 AM,12:00 PM",
      paymentType: "cashAfterService",
      atPlace: 2,
      address: "12, Lake View Road",
    });
    const reply = parseBooking(await postBooking(sandbox, fields));
    expect(reply.data).toMatchObject({ paymentType: "cashAfterService", paymentStatus: 0, duration: 75 });
    expect(world.balanceOf(world.alice)).toBe(before);
    expect(await bookedTimes(world.expert.id, "2026-03-03")).toEqual(["11:00 AM", "11:30 AM", "12:00 PM"]);
    // Slots are held per expert: the colleague at the same salon stays free at those times.
    expect(await bookedTimes(world.colleague.id, "2026-03-03")).toEqual([]);
  });

  it("takes the app's unrounded total and a slot at the current minute", async () => {
    // Needs at least two 30-minute services from this expert; with fewer, `second` would be
    // undefined and the test would fail on its price.
    const [first, second] = world.servicesOf(world.expert.id).filter((service) => service.duration === 30);
    // Summed per service as the app does: binary fractions may follow the cents.
    const amount = first.price * 1.18 + second.price * 1.18 + 1e-9;
    // The clock stands at 10:00, so the first slot starts this very minute and still counts as
    // bookable; the refusals below show 09:30 as passed.
    const fields = bookingFields(world, world.alice, [first, second], {
      date: "2026-03-02",
      time: "10:00 AM,10:30 AM",
      amount,
    });
    expect(parseBooking(await postBooking(sandbox, fields)).data.time).toEqual(["10:00 AM", "10:30 AM"]);
  });

  // `change` is a function because the table is built while the tests are being collected, before
  // `beforeAll` has set `world`. Reading an id directly in a row would fail there.
  type Case = { name: string; change: () => Partial<BookingFields>; message: string };
  const refusals: Case[] = [
    {
      name: "an expert of another salon",
      change: () => ({ expertId: world.stranger.id }),
      message: "This expert does not work at this salon",
    },
    {
      name: "a service the expert does not do",
      change: () => ({ serviceId: world.serviceNotDoneBy(world.expert.id) }),
      message: "This expert does not offer all the chosen services",
    },
    {
      name: "a service the salon does not offer",
      // The haircut itself is fine, so one bad id in the list is enough to refuse it. Amount and
      // slot still fit the haircut alone, so the salon check has to answer before those are
      // compared.
      change: () => ({ serviceId: `${haircut().id},${world.serviceNotAtSalon()}` }),
      message: "This salon does not offer all the chosen services",
    },
    {
      name: "the break",
      change: () => ({ time: "01:00 PM" }),
      message: "The salon is on a break at that time",
    },
    {
      name: "a run into the break",
      // 12:30 PM is free by itself; only the second slot falls into the break, so checking the
      // start alone would let this through.
      change: () => ({ time: "12:30 PM,01:00 PM", ...twoSlotService() }),
      message: "The salon is on a break at that time",
    },
    {
      name: "closing time",
      // Closing time is not a bookable start: a slot beginning then would lie wholly after hours.
      change: () => ({ time: "08:00 PM" }),
      message: "The salon is closed at that time",
    },
    {
      name: "before opening",
      change: () => ({ time: "08:30 AM" }),
      message: "The salon is closed at that time",
    },
    {
      name: "the day off",
      change: () => ({ date: "2026-03-08" }),
      message: "The salon is closed on that day",
    },
    {
      name: "an earlier slot today",
      change: () => ({ date: "2026-03-02", time: "09:30 AM" }),
      message: "That time has already passed",
    },
    {
      name: "an earlier day",
      // A Friday, so the weekly day off tried above, a Sunday, cannot be the reason for the
      // refusal.
      change: () => ({ date: "2026-02-27" }),
      message: "That time has already passed",
    },
    {
      name: "a time off the grid",
      change: () => ({ time: "10:15 AM" }),
      message: "Please choose one of the day's time slots",
    },
    {
      name: "too few slots",
      // The service, amount and price before tax change together, which leaves the missing second
      // slot as the only fault.
      change: () => ({ time: "10:00 AM", ...twoSlotService() }),
      message: "The time slots do not match the length of the services",
    },
    {
      name: "slots apart",
      // Two slots are the right number for 60 minutes, but 10:30 AM is skipped between them.
      change: () => ({ time: "10:00 AM,11:00 AM", ...twoSlotService() }),
      message: "The time slots must follow one another",
    },
    {
      name: "an amount a cent high",
      change: () => ({ amount: withTax([haircut().price]) + 0.01 }),
      message: "The amount does not match the price of the services",
    },
    {
      name: "an amount a cent low",
      change: () => ({ amount: withTax([haircut().price]) - 0.01 }),
      message: "The amount does not match the price of the services",
    },
    {
      name: "a price before tax one off",
      // The total with tax is still right here, so this shows that the price before tax is
      // compared separately.
      change: () => ({ withoutTax: haircut().price - 1 }),
      message: "The amount does not match the price of the services",
    },
    { name: "a short wallet", change: () => ({ userId: world.bob }), message: "Insufficient wallet balance" },
    { name: "the demo account", change: () => ({ userId: world.demo }), message: demoRefusalMessage },
    ...["Stripe", "Razorpay", "flutterWave"].map((paymentType) => ({
      name: `a card payment without its reference (${paymentType})`,
      change: () => ({ paymentType }),
      message: "paymentReference is required",
    })),
    {
      name: "an unknown payment type",
      // `paymentTypeOf` compares the whole text, and the wallet is asked for with the empty text,
      // so a near miss must not fall back to the wallet.
      change: () => ({ paymentType: "wallet2" }),
      message: "Unknown payment type",
    },
    {
      name: "a home visit without an address",
      change: () => ({ atPlace: 2 }),
      message: "Please enter an address",
    },
    {
      name: "a place that is neither",
      change: () => ({ atPlace: 3 }),
      message: "atPlace must be 1 (at the salon) or 2 (at home)",
    },
    {
      name: "an unreadable time",
      change: () => ({ time: "10 AM" }),
      message: "time must list slot times such as 10:00 AM",
    },
    {
      name: "no such day",
      // Well formed but not in the calendar. Plain date arithmetic would roll it over to 2 March,
      // which is a valid day to book.
      change: () => ({ date: "2026-02-30" }),
      message: "date must be a day such as 2025-01-31",
    },
  ];

  /** The 60-minute service: two half-hour slots. */
  function twoSlotService(): Partial<BookingFields> {
    const service = world.serviceOf(60);
    // These fields have to move together: a new service with the haircut's amount would be refused
    // for its price before the case's own fault could show.
    return { serviceId: service.id, amount: withTax([service.price]), withoutTax: service.price };
  }

  it.each(refusals)("refuses $name and changes nothing", async ({ change, message }) => {
    const fields = { ...bookingFields(world, world.alice, [haircut()]), ...change() };
    // Read for the customer the changed fields name, since some cases swap Alice for Bob or the
    // demo account, and before posting, so that a debit would show.
    const balance = world.balanceOf(fields.userId);
    expect(refusalOf(await postBooking(sandbox, fields))).toEqual({ status: false, message });
    expect(world.bookingCount()).toBe(0);
    expect(world.balanceOf(fields.userId)).toBe(balance);
  });

  it("refuses a booking for another customer with the session refusal", async () => {
    const fields = bookingFields(world, world.alice, [haircut()]);
    // The fields name Alice while the request is signed in as Bob; the session has to match the
    // customer being booked for.
    expect(refusalOf(await postBooking(sandbox, fields, world.bob))).toMatchObject({ sessionExpired: true });
    const guest = await sandbox.user("/user/booking/newBooking", {
      method: "POST",
      body: JSON.stringify(fields),
    });
    expect(refusalOf(await guest.text())).toMatchObject({ sessionExpired: true });
    expect(world.bookingCount()).toBe(0);
  });

  it("refuses a slot another booking holds, for any customer", async () => {
    const service = haircut();
    parseBooking(
      await postBooking(sandbox, bookingFields(world, world.alice, [service], { time: "10:30 AM" })),
    );
    // Bob's wallet cannot cover a haircut, as the short wallet case shows, so he pays in cash and
    // a low balance cannot decide the result.
    const cash = { paymentType: "cashAfterService" };
    // The first is the very slot Alice holds; the second starts on a free slot and collides only
    // with its second half.
    for (const time of ["10:30 AM", "10:00 AM,10:30 AM"]) {
      const overlapping = time.includes(",") ? twoSlotService() : {};
      const text = await postBooking(
        sandbox,
        bookingFields(world, world.bob, [service], { time, ...cash, ...overlapping }),
      );
      expect(refusalOf(text).message).toBe("This slot is already booked");
    }
    // Same salon and same time but another expert, so this booking must go through.
    const colleague = bookingFields(world, world.bob, [world.serviceOf(30, world.colleague.id)], {
      expertId: world.colleague.id,
      time: "10:30 AM",
      ...cash,
    });
    parseBooking(await postBooking(sandbox, colleague));
  });

  it("gives one slot to exactly one of two customers booking it at once", async () => {
    const service = haircut();
    const aliceBefore = world.balanceOf(world.alice);
    // Both requests are sent before either reply is awaited, so they compete for the slot.
    // `placeOrder` repeats the slot check inside its immediate transaction, which is what lets
    // only one succeed.
    const [forAlice, forBob] = await Promise.all([
      postBooking(sandbox, bookingFields(world, world.alice, [service], { time: "03:00 PM" })),
      postBooking(
        sandbox,
        bookingFields(world, world.bob, [service], { time: "03:00 PM", paymentType: "cashAfterService" }),
      ),
    ]);
    const outcomes = [forAlice, forBob].map(
      (text) => JSON.parse(text) as { status: boolean; message: string },
    );
    // Sorted because either customer may win; only the pair of one success and one refusal is
    // fixed.
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual([false, true]);
    expect(outcomes.find((outcome) => !outcome.status)?.message).toBe("This slot is already booked");
    expect(world.bookingCount()).toBe(1);
    // `Promise.all` keeps the order of its input, so the first outcome is Alice's whichever reply
    // came first.
    const aliceWon = outcomes[0].status;
    // Alice pays only if she won. Debit and booking share one transaction, so losing the slot must
    // leave her balance as it was.
    expect(world.balanceOf(world.alice)).toBe(
      aliceWon ? Math.round((aliceBefore - withTax([service.price])) * 100) / 100 : aliceBefore,
    );
  });
});
