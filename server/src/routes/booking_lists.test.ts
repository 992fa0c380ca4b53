/*
 * These tests send requests to the booking list, detail, cancel and review routes through a
 * sandbox server and compare the replies with rows read straight from its database. Replies that
 * should succeed are mostly parsed with the app's own models, while refusals are parsed as plain
 * JSON so that the whole object can be compared. One sandbox and one BookingWorld serve every
 * test, with a reset before each, so a test may cancel or review a booking without undoing it. The
 * customer ids in the world are read after those resets and must stay valid across them.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { CancelBookingModel } from "@/ui/booking_detail_screen/model/cancel_booking_model";
import { GetAllBookingModel } from "@/ui/booking_detail_screen/model/get_all_booking_model";
import { UserSubmitReviewModel } from "@/ui/booking_detail_screen/model/user_submit_review_model";
import { GetBookingInformationModel } from "@/ui/booking_information_screen/model/get_booking_information_model";
import type { BookingRow } from "../db/rows";
import { BookingWorld, mondayTen } from "../testing/booking_replies";
import { appQuery } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let world: BookingWorld;

beforeAll(async () => {
  // The clock stands still at this moment, and the cancel tests depend on it: they expect the day
  // 2026-03-02 and the time 10:00 AM, and sort bookings into past and future around that day.
  sandbox = await startTestSandbox({ now: () => mondayTen });
  world = new BookingWorld(sandbox);
});
afterAll(() => sandbox.dispose());
// Cancelling and reviewing change rows that other tests pick with the same conditions, so each
// test has to begin from the reset state.
beforeEach(async () => {
  await sandbox.control("/sandbox/reset");
});

interface ListAsk {
  status: string;
  start?: string;
  limit?: string;
  search?: string;
}

/**
 * The session is that of the customer asked about unless "as" names someone else, which is how a
 * mismatch between userId and session is produced. The raw text is returned so that callers can
 * choose between a model and plain JSON.
 */
async function listText(customer: string, ask: ListAsk, as: string = customer): Promise<string> {
  // The spread comes last so that a test's own values replace the defaults; every value is text
  // because it travels in a query, which also lets a test send "-1" or "1.5".
  const query = appQuery({ userId: customer, start: "0", limit: "20", search: "", ...ask });
  return (await sandbox.user(`/user/booking/getBookings?${query}`, { as })).text();
}

const list = async (customer: string, ask: ListAsk) =>
  parseReply(GetAllBookingModel, await listText(customer, ask));

/**
 * The condition is pasted into the SQL as it stands, so pass only text written in the tests or ids
 * taken from rows; "1" selects all of the customer's bookings. The fixed order makes the first
 * element the same row on every call.
 */
function bookingsOf(customer: string, where: string): BookingRow[] {
  return sandbox.db
    .prepare(`SELECT * FROM bookings WHERE customer_id = ? AND ${where} ORDER BY booking_number`)
    .all(customer) as BookingRow[];
}

async function send(method: string, path: string, body: unknown, as: string) {
  const reply = await sandbox.user(path, { method, body: JSON.stringify(body), as });
  return reply.text();
}

/**
 * The session is the third argument and is separate from "person", which is only a claim in the
 * body that a test can falsify.
 */
const cancel = (bookingId: string, reason: string, as: string, person = "user") =>
  send("PUT", "/user/booking/cancelBooking", { bookingId, reason, person }, as);
/**
 * The rating is unknown rather than number so that a test can send a value of the wrong type, such
 * as the text "4".
 */
const review = (bookingId: string, rating: unknown, as: string, text = "Lovely") =>
  send("POST", "/user/review/postReview", { bookingId, review: text, rating }, as);

describe("user/booking/getBookings", () => {
  it("lists pending with confirmed, and each status apart, only the customer's own", async () => {
    const pending = await list(world.alice, { status: "pending" });
    // Comparing sets ignores order and repeats but needs both states to occur, so Alice must have
    // at least one pending and one confirmed booking.
    expect(new Set(pending.data?.map((item) => item.status))).toEqual(new Set(["pending", "confirm"]));
    for (const status of ["cancel", "completed"]) {
      const reply = await list(world.alice, { status });
      expect(reply.status).toBe(true);
      expect(reply.data?.every((item) => item.status === status)).toBe(true);
    }
    const bobs = new Set(bookingsOf(world.bob, "1").map((row) => row.id));
    expect(pending.data?.some((item) => bobs.has(item._id ?? ""))).toBe(false);
  });

  // The numbers need Alice to have between 20 and 40 completed bookings: with 25, the three pages
  // would hold 20, 5 and 0.
  it("pages the completed list newest first without overlap, then answers an empty page", async () => {
    const pages = await Promise.all(
      ["0", "1", "2"].map((start) => list(world.alice, { status: "completed", start })),
    );
    const ids = pages.flatMap((page) => page.data?.map((item) => item._id) ?? []);
    expect(pages[0].data).toHaveLength(20);
    expect(new Set(ids).size).toBe(ids.length);
    // Together with the check for repeated ids, the equal count shows that no booking was skipped
    // between pages.
    expect(ids).toHaveLength(bookingsOf(world.alice, "status = 'completed'").length);
    expect(pages[2]).toMatchObject({ status: true, data: [] });
    // The times are sorted as text, which matches time order as long as they share one fixed-width
    // format, as ISO timestamps do.
    const created = pages[0].data?.map((item) => item.createdAt ?? "") ?? [];
    expect([...created].sort().reverse()).toEqual(created);
  });

  it("searches service names without regard to case, and takes % and _ literally", async () => {
    const [first] = (await list(world.alice, { status: "completed" })).data ?? [];
    const name = first.service?.[0].name ?? "";
    const found = await list(world.alice, { status: "completed", search: name.toUpperCase() });
    expect(found.data?.length).toBeGreaterThan(0);
    for (const item of found.data ?? []) {
      // The search may match a service, a category or the expert's full name, so a found booking
      // passes when any one of these contains the text.
      const texts = [
        ...(item.service ?? []).map((service) => service.name),
        ...(item.category ?? []).map((category) => category.name),
        `${item.expert?.fname} ${item.expert?.lname}`,
      ].map((text) => text?.toLowerCase());
      expect(texts.some((text) => text?.includes(name.toLowerCase()))).toBe(true);
    }
    // In a LIKE pattern an unescaped % would match every booking and _ any single character, so an
    // empty list shows that they were searched for as ordinary characters.
    for (const search of ["%", "_", "\\"]) {
      expect((await list(world.alice, { status: "completed", search })).data).toEqual([]);
    }
  });

  it("finds a booking by its number", async () => {
    const [row] = bookingsOf(world.alice, "status = 'cancel'");
    const found = await list(world.alice, { status: "cancel", search: String(row.booking_number) });
    expect(found.data?.map((item) => item._id)).toEqual([row.id]);
  });

  // "-1" and "1.5" fail the digits-only pattern and get the whole-number message, while "0" passes
  // the pattern and is stopped by the range check.
  it.each([
    { ask: { status: "all" }, message: "Unknown status" },
    { ask: { status: "pending", start: "-1" }, message: "start must be a whole number" },
    { ask: { status: "pending", start: "1.5" }, message: "start must be a whole number" },
    { ask: { status: "pending", limit: "0" }, message: "limit must be between 1 and 999999" },
  ])("refuses $ask with HTTP 200", async ({ ask, message }) => {
    expect(JSON.parse(await listText(world.alice, ask))).toEqual({ status: false, message });
  });

  // Alice's session asks for Bob's userId; the reply must report an expired session and not merely
  // an empty list.
  it("refuses a list for another customer's id", async () => {
    const reply = JSON.parse(await listText(world.bob, { status: "pending" }, world.alice));
    expect(reply).toMatchObject({ status: false, sessionExpired: true });
  });
});

describe("user/booking/bookingInfo", () => {
  const info = async (bookingId: string, as: string) =>
    (await sandbox.user(`/user/booking/bookingInfo?${appQuery({ bookingId })}`, { as })).text();

  it("gives the customer's booking in full, whole numbers as integer literals, no secrets", async () => {
    const [row] = bookingsOf(world.alice, "status = 'cancel'");
    const text = await info(row.id, world.alice);
    const record = parseReply(GetBookingInformationModel, text);
    // The id under "_id" is the row's own, while "bookingId" carries the display number, as text.
    expect(record.booking).toMatchObject({
      _id: row.id,
      bookingId: String(row.booking_number),
      status: "cancel",
      cancel: { person: "user", reason: row.cancel_reason },
    });
    expect(record.booking?.serviceId[0].categoryId?.name).toBeTruthy();
    expect(record.booking?.salonId?.locationCoordinates?.latitude).toMatch(/^-?\d/);
    // Searching the raw text for quoted key names finds them at any depth, including keys that the
    // model would not read.
    for (const secret of ["password", "fcmToken", "bankDetails", "upiId", "accountNumber"]) {
      expect(text).not.toContain(`"${secret}"`);
    }
  });

  // The message does not tell Alice that the booking exists under another customer.
  it("refuses another customer's booking", async () => {
    const [row] = bookingsOf(world.bob, "1");
    expect(JSON.parse(await info(row.id, world.alice))).toEqual({
      status: false,
      message: "Booking not found",
    });
  });
});

describe("user/booking/cancelBooking", () => {
  // Days are stored as year-month-day text, so comparing them as text gives calendar order; the
  // strict comparison leaves out the sandbox's own day.
  const aheadOf = (customer: string) => bookingsOf(customer, "status = 'pending' AND date > '2026-03-02'")[0];

  it("cancels with the reason as sent, the day, the time and 'user' whatever the body says", async () => {
    const row = aheadOf(world.alice);
    // The body claims "salon" and pads the reason with spaces: the stored row must still say
    // "user", and the reason must keep its spaces.
    const reply = parseReply(CancelBookingModel, await cancel(row.id, "  too far  ", world.alice, "salon"));
    expect(reply).toMatchObject({
      status: true,
      booking: { status: "cancel", cancel: { reason: "  too far  " } },
    });
    const stored = bookingsOf(world.alice, `id = '${row.id}'`)[0];
    expect(stored).toMatchObject({
      status: "cancel",
      cancel_person: "user",
      cancel_reason: "  too far  ",
      cancel_date: "2026-03-02",
      cancel_time: "10:00 AM",
    });
    const cancelled = await list(world.alice, { status: "cancel" });
    expect(cancelled.data?.some((item) => item._id === row.id)).toBe(true);
  });

  // The table is built while the tests are being collected, before beforeAll has filled world and
  // sandbox, so the rows and sessions are given as functions and looked up inside the test.
  it.each([
    {
      case: "another customer's booking",
      pick: () => aheadOf(world.bob),
      as: () => world.alice,
      message: "Booking not found",
    },
    {
      case: "a confirmed booking",
      pick: () => bookingsOf(world.alice, "status = 'confirm'")[0],
      as: () => world.alice,
      message: "Only a pending booking can be cancelled",
    },
    {
      case: "a booking begun yesterday",
      // The status alone would allow this cancellation; only the date before the sandbox's day
      // leads to the refusal.
      pick: () => bookingsOf(world.alice, "status = 'pending' AND date < '2026-03-02'")[0],
      as: () => world.alice,
      message: "This booking has already begun",
    },
    {
      case: "the demo account's booking",
      pick: () => bookingsOf(world.demo, "status = 'pending'")[0],
      as: () => world.demo,
      message: "Oops! you don't have permission.This is demo login",
    },
  ])("refuses $case", async ({ pick, as, message }) => {
    const row = pick();
    expect(JSON.parse(await cancel(row.id, "reason", as()))).toEqual({ status: false, message });
    // The row was read before the request, so this compares the status before and after and shows
    // that the refusal wrote nothing.
    expect(bookingsOf(row.customer_id, `id = '${row.id}'`)[0].status).toBe(row.status);
  });

  it("refuses an empty reason and an unknown id", async () => {
    expect(JSON.parse(await cancel(aheadOf(world.alice).id, "", world.alice))).toMatchObject({
      status: false,
    });
    expect(JSON.parse(await cancel("0".repeat(24), "x", world.alice))).toMatchObject({ status: false });
  });
});

describe("user/review/postReview", () => {
  // Completed and not yet reviewed are the two conditions a booking must meet for postReview to
  // accept it, so tests built on this row fail only for the reason they name.
  const unreviewed = (customer: string) =>
    bookingsOf(customer, "status = 'completed' AND is_reviewed = 0")[0];

  it("reviews by display number once, marks the booking and joins the salon's and expert's reviews", async () => {
    const row = unreviewed(world.alice);
    // The review route takes the display number, unlike the cancel route, which takes the row's
    // id.
    const reply = parseReply(UserSubmitReviewModel, await review(String(row.booking_number), 4, world.alice));
    expect(reply).toMatchObject({ status: true, review: { rating: 4, review: "Lovely" } });
    expect(bookingsOf(world.alice, `id = '${row.id}'`)[0].is_reviewed).toBe(1);
    const joined = sandbox.db
      .prepare("SELECT salon_id, expert_id FROM reviews WHERE booking_id = ?")
      .get(row.id) as { salon_id: string; expert_id: string };
    expect(joined).toEqual({ salon_id: row.salon_id, expert_id: row.expert_id });
    // The second attempt differs only in its rating, so the refusal comes from the booking being
    // marked as reviewed.
    expect(JSON.parse(await review(String(row.booking_number), 5, world.alice))).toEqual({
      status: false,
      message: "This booking is already reviewed",
    });
  });

  // The text "4" is refused although it reads as a valid rating, because the route accepts only a
  // JSON number.
  it.each([
    { case: "a rating of 0", rating: 0, message: "rating must be a whole number from 1 to 5" },
    { case: "a rating of 6", rating: 6, message: "rating must be a whole number from 1 to 5" },
    { case: "a rating of 4.5", rating: 4.5, message: "rating must be a whole number from 1 to 5" },
    { case: "a rating as text", rating: "4", message: "rating must be a whole number from 1 to 5" },
  ])("refuses $case", async ({ rating, message }) => {
    const row = unreviewed(world.alice);
    expect(JSON.parse(await review(String(row.booking_number), rating, world.alice))).toEqual({
      status: false,
      message,
    });
  });

  it.each([
    {
      case: "a pending booking",
      pick: () => bookingsOf(world.alice, "status = 'pending'")[0],
      as: () => world.alice,
    },
    { case: "another customer's booking", pick: () => unreviewed(world.bob), as: () => world.alice },
    { case: "the demo account's", pick: () => unreviewed(world.demo), as: () => world.demo },
  ])("refuses $case and leaves it unreviewed", async ({ pick, as }) => {
    const row = pick();
    expect(JSON.parse(await review(String(row.booking_number), 3, as()))).toMatchObject({ status: false });
    // The flag is compared with its earlier value rather than with 0, since the pending booking is
    // picked without a condition on it.
    expect(bookingsOf(row.customer_id, `id = '${row.id}'`)[0].is_reviewed).toBe(row.is_reviewed);
  });
});
