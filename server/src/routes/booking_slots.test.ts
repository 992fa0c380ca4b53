/*
 * Drives the two slot endpoints of the booking API over HTTP against a sandbox server: the list of
 * a day's slots, and the check of a booking before it is made. One sandbox, its clock fixed at
 * mondayTen, serves the whole run, and its data is reset before each test, so bookings and edited
 * hours do not leak into the next one. The day tests go through dayText and dayOf. The check tests
 * start from checkFields, whose fields travel either as a query string or, through getWithBody, as
 * the JSON body of a GET.
 */
import { request as httpRequest } from "node:http";
import { parseReply } from "@/shared/numbers/parse_reply";
import {
  BookingWorld,
  bookingFields,
  CheckSlotsReply,
  GetBookingReply,
  mondayTen,
  parseBooking,
  postBooking,
} from "../testing/booking_replies";
import { appQuery, Refusal } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let world: BookingWorld;

beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => mondayTen });
  // The world is built once and used after every reset, so the tests rely on a reset bringing back
  // the same salon, experts and customers.
  world = new BookingWorld(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

beforeEach(async () => {
  await sandbox.control("/sandbox/reset");
});

/**
 * The defaults are evaluated at each call, after beforeAll has set world, and an undefined
 * expertId passed on by dayOf falls back to them too. The raw text is returned because a refused
 * day has to be parsed as a Refusal and not as a day.
 */
async function dayText(date: string, expertId = world.expert.id, salonId = world.salon.id): Promise<string> {
  const reply = await sandbox.user(
    `/user/booking/getBookingBasedDate?${appQuery({ date, expertId, salonId })}`,
  );
  return reply.text();
}

const dayOf = async (date: string, expertId?: string) =>
  parseReply(GetBookingReply, await dayText(date, expertId));

/** What the app offers: the morning list, and the evening list without its first entry. */
const offered = (slots: { morning: string[]; evening: string[] }) => [
  ...slots.morning,
  ...slots.evening.slice(1),
];

/**
 * Works in minutes since midnight: "02:00 PM" gives 2 * 60 + 720 = 840, and the twelfth slot is
 * 840 + 11 * 30 = 1170, "07:30 PM". The remainder by 12 turns hour 12 into 0 before PM adds its
 * 720, and "|| 12" turns it back when the text is written. Nothing wraps at midnight, so a list
 * has to end on the day it starts.
 */
const halfHours = (from: string, count: number) => {
  const [hour, minute] = [Number(from.slice(0, 2)), Number(from.slice(3, 5))];
  const start = (hour % 12) * 60 + minute + (from.endsWith("PM") ? 720 : 0);
  return Array.from({ length: count }, (_, index) => {
    const minutes = start + index * 30;
    const hour12 = Math.floor(minutes / 60) % 12 || 12;
    const mark = minutes < 720 ? "AM" : "PM";
    return `${String(hour12).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")} ${mark}`;
  });
};

describe("user/booking/getBookingBasedDate", () => {
  it("lists the day's half-hour slots around the break, each offered once", async () => {
    const day = await dayOf("2026-03-03");
    expect(day.isOpen).toBe(true);
    expect(day.salonTime).toMatchObject({
      day: "Tuesday",
      openTime: "09:00 AM",
      closedTime: "08:00 PM",
      breakStartTime: "01:00 PM",
      breakEndTime: "02:00 PM",
      time: 30,
      isBreak: true,
    });
    // With a break the morning list runs up to the break and not to noon: eight slots from 09:00
    // AM end at 12:30 PM.
    expect(day.allSlots.morning).toEqual(halfHours("09:00 AM", 8));
    // The first evening entry is the start of the break itself, which offered drops; the bookable
    // slots resume at 02:00 PM.
    expect(day.allSlots.evening[0]).toBe("01:00 PM");
    expect(offered(day.allSlots)).toEqual([...halfHours("09:00 AM", 8), ...halfHours("02:00 PM", 12)]);
    expect(day.timeSlots).toEqual([]);
  });

  it("splits a day without a break at noon and says it has no break", async () => {
    sandbox.db
      .prepare("UPDATE salon_times SET is_break = 0 WHERE salon_id = ? AND day = 'Tuesday'")
      .run(world.salon.id);
    const day = await dayOf("2026-03-03");
    expect(day.salonTime).toMatchObject({ isBreak: false, breakStartTime: "", breakEndTime: "" });
    // Without a break the morning list stops at 11:30 AM, and 22 slots from 09:00 AM reach 07:30
    // PM, the last half hour before closing.
    expect(day.allSlots.morning).toEqual(halfHours("09:00 AM", 6));
    expect(offered(day.allSlots)).toEqual(halfHours("09:00 AM", 22));
  });

  it("answers the day off as closed, with no slots", async () => {
    const day = await dayOf("2026-03-08");
    expect(day).toMatchObject({ isOpen: false, allSlots: { morning: [], evening: [] }, timeSlots: [] });
    expect(day.salonTime).toMatchObject({ day: "Sunday", isActive: false });
  });

  it("marks the slots the expert's bookings hold on that day only, for every customer to see", async () => {
    const service = world.serviceOf(60);
    // A 60-minute service takes two half-hour slots, sent as one comma-separated text.
    const fields = bookingFields(world, world.alice, [service], { time: "10:00 AM,10:30 AM" });
    parseBooking(await postBooking(sandbox, fields));
    expect((await dayOf("2026-03-03")).timeSlots).toEqual(["10:00 AM", "10:30 AM"]);
    // The same weekday a week later and another expert on the same day both stay free, so a
    // booking counts by its date and its expert.
    expect((await dayOf("2026-03-10")).timeSlots).toEqual([]);
    expect((await dayOf("2026-03-03", world.colleague.id)).timeSlots).toEqual([]);
  });

  // The queries are functions because the table is built while the tests are collected, before
  // beforeAll has set world.
  it.each([
    {
      name: "an expert of another salon",
      query: () => ["2026-03-03", world.stranger.id],
      message: "This expert does not work at this salon",
    },
    { name: "no expert", query: () => ["2026-03-03", "null"], message: "Expert not found" },
    {
      name: "no day",
      query: () => ["03/03/2026", world.expert.id],
      message: "date must be a day such as 2025-01-31",
    },
  ])("refuses $name", async ({ query, message }) => {
    const [date, expertId] = query();
    expect(parseReply(Refusal, await dayText(date, expertId))).toEqual({ status: false, message });
  });
});

/** A GET with a JSON body, which fetch cannot send. */
function getWithBody(path: string, body: string, cookie?: string): Promise<string> {
  // The length is counted in bytes, since a character can take several in UTF-8. The promise gives
  // the text alone, whatever the HTTP status, and a connection error rejects it.
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      new URL(path, sandbox.url),
      {
        method: "GET",
        headers: {
          key: sandbox.config.apiKey,
          "content-type": "application/json",
          "content-length": Buffer.byteLength(body),
          ...(cookie ? { cookie } : {}),
        },
      },
      (reply) => {
        let text = "";
        // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
        reply.setEncoding("utf8");
        reply.on("data", (chunk: string) => {
          text += chunk;
        });
        reply.on("end", () => resolve(text));
      },
    );
    call.on("error", reject);
    call.end(body);
  });
}

describe("user/booking/checkSlots", () => {
  // Starts from the fields of a full booking and takes three of them out, so the tests also show
  // that a check passes without them.
  const checkFields = (overrides = {}) => {
    const {
      paymentType: _p,
      atPlace: _a,
      address: _d,
      ...fields
    } = bookingFields(world, world.alice, [world.serviceOf(30)], overrides);
    return fields;
  };
  const asQuery = (fields: ReturnType<typeof checkFields>) =>
    appQuery(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)])));
  const aliceCookie = () => sandbox.sessionCookie(world.alice);

  it("takes the fields as the query of the GET, an unrounded total written out in full too", async () => {
    const exact = checkFields();
    // Sums of prices with tax pick up binary fractions; String() writes every digit of them.
    const unrounded = { ...exact, amount: exact.amount + 1e-13 };
    // Guards the test itself: between 1024 and 2048 neighbouring doubles lie about 2.3e-13 apart,
    // so adding 1e-13 there would be rounded away and both rounds would send the same amount.
    expect(String(unrounded.amount)).toMatch(/\.\d{13,}$/);
    for (const fields of [exact, unrounded]) {
      const reply = await sandbox.user(`/user/booking/checkSlots?${asQuery(fields)}`, { as: world.alice });
      expect(parseReply(CheckSlotsReply, await reply.text()).status).toBe(true);
    }
  });

  it("takes the fields as a JSON body of the GET, with the body's kinds", async () => {
    const text = await getWithBody("/user/booking/checkSlots", JSON.stringify(checkFields()), aliceCookie());
    expect(parseReply(CheckSlotsReply, text).status).toBe(true);
  });

  it("refuses in either form what the booking would refuse", async () => {
    const held = checkFields({ time: "01:00 PM" });
    const byQuery = await sandbox.user(`/user/booking/checkSlots?${asQuery(held)}`, { as: world.alice });
    const byBody = await getWithBody("/user/booking/checkSlots", JSON.stringify(held), aliceCookie());
    for (const text of [await byQuery.text(), byBody]) {
      expect(parseReply(Refusal, text)).toEqual({
        status: false,
        message: "The salon is on a break at that time",
      });
    }
  });

  it("checks the session against a customer named in the body too", async () => {
    const bobCookie = sandbox.sessionCookie(world.bob);
    // The body names alice while the cookie is bob's, so the refusal depends on the body being
    // read before the session is compared.
    const foreign = await getWithBody("/user/booking/checkSlots", JSON.stringify(checkFields()), bobCookie);
    expect(parseReply(Refusal, foreign)).toMatchObject({ sessionExpired: true });
    const guest = await getWithBody("/user/booking/checkSlots", JSON.stringify(checkFields()));
    expect(parseReply(Refusal, guest)).toMatchObject({ sessionExpired: true });
  });

  it("refuses a body that is no JSON, and one too large to read", async () => {
    const broken = await getWithBody("/user/booking/checkSlots", "{userId", aliceCookie());
    expect(parseReply(Refusal, broken).message).toBe("The request body is not valid JSON");
    // The 20,000 characters exceed the 16,384 bytes the route reads. No cookie is sent, yet the
    // answer is about the size, so that refusal comes before the session check.
    const huge = await getWithBody("/user/booking/checkSlots", JSON.stringify({ pad: "x".repeat(20_000) }));
    expect(JSON.parse(huge)).toEqual({ status: false, message: "Payload too large" });
  });

  it("lets the demo account check, since a check changes nothing", async () => {
    const fields = { ...checkFields(), userId: world.demo };
    const reply = await sandbox.user(`/user/booking/checkSlots?${asQuery(fields)}`, { as: world.demo });
    expect(parseReply(CheckSlotsReply, await reply.text()).status).toBe(true);
  });

  it("sees a slot taken since the day was loaded", async () => {
    parseBooking(
      await postBooking(
        sandbox,
        bookingFields(world, world.bob, [world.serviceOf(30)], { paymentType: "cashAfterService" }),
      ),
    );
    // Bob's booking and this check both keep the default expert, day and time of bookingFields, so
    // they ask for the same slot.
    const reply = await sandbox.user(`/user/booking/checkSlots?${asQuery(checkFields())}`, {
      as: world.alice,
    });
    expect(parseReply(Refusal, await reply.text()).message).toBe("This slot is already booked");
  });
});
