/*
 * Reads wallet histories from a running sandbox server and checks them against the balances and
 * bookings behind them. The entries follow the requested month, while the total is the present
 * balance in every reply. The tests share one sandbox and one clock, which are reset before each
 * test; moving the clock between two bookings gives their entries different times.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import {
  BookingWorld,
  bookingFields,
  mondayTen,
  parseBooking,
  postBooking,
  WalletHistoryReply,
} from "../testing/booking_replies";
import { appQuery, Refusal } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let world: BookingWorld;
let clock = mondayTen;

beforeAll(async () => {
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

/** With the session of `as`, the customer named unless said otherwise; null sends none. */
async function historyText(userId: string, month: string, as: string | null = userId): Promise<string> {
  // With null the `as` key is left out entirely, so the request carries no session.
  const reply = await sandbox.user(`/user/walletHistoryByUser?${appQuery({ userId, month })}`, {
    ...(as === null ? {} : { as }),
  });
  return reply.text();
}

const history = async (userId: string, month: string) =>
  parseReply(WalletHistoryReply, await historyText(userId, month));

describe("user/walletHistoryByUser", () => {
  it("gives the seeded top-ups behind each balance, month by month", async () => {
    const months = ["2024-11", "2024-12"];
    for (const customer of [world.alice, world.bob, world.demo]) {
      const replies = await Promise.all(months.map((month) => history(customer, month)));
      const entries = replies.flatMap((reply) => reply.data);
      expect(entries.every((entry) => entry.type === 1)).toBe(true);
      // The seeded entries are all credits, so their plain sum over both months must equal the
      // balance.
      expect(entries.reduce((sum, entry) => sum + entry.amount, 0)).toBe(world.balanceOf(customer));
      // Each month's total is the whole balance, not the sum of that month's entries.
      for (const reply of replies) expect(reply.total).toBe(world.balanceOf(customer));
    }
    expect(world.balanceOf(world.bob)).toBeLessThan(100);
  });

  it("answers the balance as it is now whatever the month, newest entries first", async () => {
    const service = world.serviceOf(30);
    // Another half-hour service of the same expert, so the two bookings differ.
    const cheaper = world.servicesOf(world.expert.id).find((s) => s.duration === 30 && s.id !== service.id);
    if (!cheaper) throw new Error("the expert does one half-hour service only");
    parseBooking(await postBooking(sandbox, bookingFields(world, world.alice, [service])));
    // An hour later for the server. The second entry shows "11:00 am", when it was written,
    // although its booking is for 03:00 PM.
    clock += 60 * 60_000;
    parseBooking(
      await postBooking(sandbox, bookingFields(world, world.alice, [cheaper], { time: "03:00 PM" })),
    );

    const march = await history(world.alice, "2026-03");
    expect(march.data.map((entry) => [entry.type, entry.time])).toEqual([
      [2, "11:00 am"],
      [2, "10:00 am"],
    ]);
    expect(new Set(march.data.map((entry) => entry.uniqueId)).size).toBe(2);
    const december = await history(world.alice, "2024-12");
    // December has none of the new bookings, yet its total already includes what they cost.
    expect(december.total).toBe(march.total);
    expect(march.total).toBe(world.balanceOf(world.alice));
    expect((await history(world.alice, "2026-04")).data).toEqual([]);
  });

  // "2026-0'" is as long as a valid month, so it passes the length check and fails on its form;
  // the full date fails on length first.
  it.each([
    { name: "a month in another form", month: "2026-3", message: "month must be a month such as 2025-01" },
    { name: "a thirteenth month", month: "2026-13", message: "month must be a month such as 2025-01" },
    { name: "a day", month: "2026-03-02", message: "month is too long" },
    {
      name: "a month with a query inside",
      month: "2026-0'",
      message: "month must be a month such as 2025-01",
    },
    { name: "no month", month: "", message: "month is required" },
  ])("refuses $name", async ({ month, message }) => {
    expect(parseReply(Refusal, await historyText(world.alice, month))).toEqual({ status: false, message });
  });

  it("shows a wallet to its own customer only", async () => {
    const foreign = parseReply(Refusal, await historyText(world.alice, "2024-12", world.bob));
    expect(foreign).toMatchObject({ sessionExpired: true });
    // Without a session too, the empty `userId` is what gets reported, so it is checked before the
    // session.
    expect(parseReply(Refusal, await historyText("", "2024-12", null)).message).toBe("userId is required");
  });
});
