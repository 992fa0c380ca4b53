/*
 * Checks the coupon list the wallet screen asks for: which coupons an amount qualifies for, when
 * they expire, and which requests are refused. The tests share one sandbox, whose clock reads a
 * variable they can move, and fetch replies as text to parse them with a strict schema. Changing
 * the clock affects later requests without restarting the sandbox.
 */
import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { parseReply } from "@/shared/numbers/parse_reply";
import { GetCouponModel } from "@/ui/wallet_screen/model/get_coupon_model";
import { BookingWorld, mondayTen } from "../testing/booking_replies";
import { appQuery, Refusal } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

/**
 * Strict objects reject unknown keys, so a field added to the reply fails here until it is listed.
 * The empty tuple for usedBy fails as soon as any user of a coupon is given away.
 */
const CouponsReply = z.strictObject({
  status: z.literal(true),
  message: z.string().min(1),
  data: z.array(
    z.strictObject({
      _id: z.string().regex(/^[0-9a-f]{24}$/),
      code: z.string(),
      title: z.string().min(1),
      description: z.string(),
      expiryDate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
      discountPercent: whole(),
      maxDiscount: whole(),
      type: whole(),
      discountType: whole(),
      isActive: z.literal(true),
      minAmountToApply: whole(),
      usedBy: z.tuple([]),
      createdAt: z.iso.datetime(),
      updatedAt: z.iso.datetime(),
    }),
  ),
});

let sandbox: TestSandbox;
let world: BookingWorld;
let clock = mondayTen;

beforeAll(async () => {
  // The function reads the variable at each call, so assigning to clock is enough to move the
  // server's time.
  sandbox = await startTestSandbox({ now: () => clock });
  world = new BookingWorld(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

// One test moves the clock to 2031; without this reset, later tests would run at that date.
beforeEach(() => {
  clock = mondayTen;
});

/**
 * By default the request is signed in as the customer named in the query. Passing null sends no
 * session at all, whereas undefined would bring the default back.
 */
async function couponText(query: Record<string, string>, as: string | null = query.userId): Promise<string> {
  const reply = await sandbox.user(`/user/coupon/retriveCoupons?${appQuery(query)}`, {
    ...(as === null ? {} : { as }),
  });
  return reply.text();
}

async function codesFor(amount: string): Promise<string[]> {
  const text = await couponText({ userId: world.alice, type: "1", amount });
  // the app's own record reads the reply as well
  expect(parseReply(GetCouponModel, text).data).toHaveLength(parseReply(CouponsReply, text).data.length);
  return parseReply(CouponsReply, text).data.map((coupon) => coupon.code);
}

describe("user/coupon/retriveCoupons", () => {
  // 49 is just under the minimum of WALLET10 and 50 meets it exactly, so the minimum is inclusive.
  // 199.99 shows that decimals are accepted, and 350 is enough for both coupons.
  it.each([
    { amount: "49", codes: [] },
    { amount: "50", codes: ["WALLET10"] },
    { amount: "199.99", codes: ["WALLET10"] },
    { amount: "350", codes: ["WALLET10", "BIGTOPUP"] },
  ])("offers the live wallet coupons that $amount qualifies for", async ({ amount, codes }) => {
    expect(await codesFor(amount)).toEqual(codes);
  });

  it("gives each coupon's validity and leaves out those that ran out or are switched off", async () => {
    const reply = parseReply(
      CouponsReply,
      await couponText({ userId: world.alice, type: "1", amount: "350" }),
    );
    // The exact list also proves that no expired or switched-off coupon slips in beside these two.
    expect(reply.data.map((coupon) => [coupon.title, coupon.expiryDate])).toEqual([
      ["10% extra on any top-up", "2030-12-31"],
      ["15% extra on big top-ups", "2031-06-30"],
    ]);
    // WALLET10 was valid through 2030-12-31, so one day later it is gone, while BIGTOPUP runs
    // until 2031-06-30.
    clock = Date.parse("2031-01-01T00:00:00Z");
    expect(await codesFor("350")).toEqual(["BIGTOPUP"]);
  });

  // The amount would qualify for both wallet coupons, so the empty list is due to the type alone.
  // It is a successful reply, not a refusal.
  it("offers nothing for another kind of coupon", async () => {
    const reply = parseReply(
      CouponsReply,
      await couponText({ userId: world.alice, type: "2", amount: "350" }),
    );
    expect(reply.data).toEqual([]);
  });

  it.each([
    {
      name: "an amount that is no number",
      amount: "ten",
      type: "1",
      message: "amount must be a number such as 150",
    },
    { name: "a negative amount", amount: "-50", type: "1", message: "amount must be a number such as 150" },
    { name: "no amount", amount: "", type: "1", message: "amount is required" },
    { name: "a kind that is no number", amount: "50", type: "x", message: "type must be a whole number" },
  ])("refuses $name", async ({ amount, type, message }) => {
    const text = await couponText({ userId: world.alice, type, amount });
    expect(parseReply(Refusal, text)).toEqual({ status: false, message });
  });

  it("answers a customer's own session only", async () => {
    // The query names Alice but the session is Bob's, which must be answered as an expired session
    // and not with her coupons.
    const foreign = await couponText({ userId: world.alice, type: "1", amount: "50" }, world.bob);
    expect(parseReply(Refusal, foreign)).toMatchObject({ sessionExpired: true });
    const anonymous = await couponText({ userId: "", type: "1", amount: "50" }, null);
    expect(parseReply(Refusal, anonymous).message).toBe("userId is required");
  });
});
