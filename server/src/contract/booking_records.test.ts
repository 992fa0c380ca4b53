/*
 * Runs the app's booking and wallet code against a live sandbox: the app's query builders make the
 * requests, its record models parse the replies, and its slot functions choose the times. The
 * tests go from reading experts and days, through checking runs of slots, to making a booking and
 * reading the wallet month it appears in. They share one sandbox and one world, and the booking
 * stays in place afterwards, so the order of the tests matters.
 */
import { encodeHandBuiltQuery, encodeQuery } from "@/platform/http/query_encoder";
import { parseReply } from "@/shared/numbers/parse_reply";
import {
  bookingBody,
  bookingDayQuery,
  expertServiceQuery,
  slotCheckQuery,
} from "@/ui/booking_screen/model/booking_queries";
import { bookingTotals } from "@/ui/booking_screen/model/booking_totals";
import { CreateBookingModel } from "@/ui/booking_screen/model/create_booking_model";
import { dayBreakTimes, daySlots } from "@/ui/booking_screen/model/day_slots";
import { GetBookingModel } from "@/ui/booking_screen/model/get_booking_model";
import { GetCheckBookingModel } from "@/ui/booking_screen/model/get_check_booking_model";
import { GetExpertServiceBaseSalonModel } from "@/ui/booking_screen/model/get_expert_service_base_salon_model";
import { slotRun } from "@/ui/booking_screen/model/slot_run";
import { GetWalletHistoryModel } from "@/ui/wallet_screen/model/get_wallet_history_model";
import { BookingWorld, mondayTen } from "../testing/booking_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

// The sandbox's booking and wallet replies must parse with the app's own records, and the runs the
// app's own slot logic builds must meet the sandbox's checks, so the two sides cannot drift apart.
let sandbox: TestSandbox;
let world: BookingWorld;

beforeAll(async () => {
  // The fixed clock keeps the March 2026 dates below in the future whatever the real date is; with
  // the real clock, their slots would in time count as past.
  sandbox = await startTestSandbox({ now: () => mondayTen });
  world = new BookingWorld(sandbox);
});
afterAll(() => sandbox.dispose());

/** Monday to Sunday of the week after the test clock's. */
const nextWeek = [
  "2026-03-09",
  "2026-03-10",
  "2026-03-11",
  "2026-03-12",
  "2026-03-13",
  "2026-03-14",
  "2026-03-15",
];

/**
 * Expects HTTP 200 for refusals too, because these endpoints report a refusal in the body, as
 * status false, and not through the HTTP code. It returns the raw text so that parseReply does the
 * decoding, as it does in the app. The path is passed to expect to name the failing request.
 */
async function replyText(
  path: string,
  as?: string,
  init: { method?: string; body?: string } = {},
): Promise<string> {
  const reply = await sandbox.user(path, { ...init, ...(as === undefined ? {} : { as }) });
  expect(reply.status, path).toBe(200);
  return reply.text();
}

/** The requests exactly as the booking controller builds them. */
const expertsPath = (serviceIds: string, salonId: string) =>
  `/user/expert/getExpertServiceWise?${encodeHandBuiltQuery(expertServiceQuery(serviceIds, salonId))}`;
const dayPath = (date: string, expertId: string, salonId: string) =>
  `/user/booking/getBookingBasedDate?${encodeQuery(bookingDayQuery(date, expertId, salonId))}`;

/**
 * Follows the app's own steps: parse the day, take the break times from it, then build the slots
 * from both. The sandbox's slot lists are therefore judged by what the app makes of them.
 */
async function loadDay(date: string, expertId: string, salonId: string) {
  const reply = parseReply(GetBookingModel, await replyText(dayPath(date, expertId, salonId)));
  const { breakStartTime, breakEndTime } = dayBreakTimes(reply);
  return { reply, slots: daySlots(reply, breakStartTime, breakEndTime) };
}

interface Pick {
  salonId: string;
  expertId: string;
  serviceIds: string[];
  minutes: number;
}

/** Each salon's first expert with the first one or two services they do. */
function everySalonsPick(): Pick[] {
  // The subquery finds the lowest unique_id within the expert's own salon, so the choice of expert
  // does not depend on row order.
  const experts = sandbox.db
    .prepare(
      "SELECT e.id, e.salon_id FROM experts e WHERE e.unique_id = (SELECT MIN(unique_id) FROM experts WHERE salon_id = e.salon_id)",
    )
    .all() as Array<{ id: string; salon_id: string }>;
  return experts.map((expert, index) => {
    // Alternates between one and two services from salon to salon, so the comma-joined list of ids
    // is tried with both; an expert with a single service simply gives one.
    const services = world.servicesOf(expert.id).slice(0, 1 + (index % 2));
    return {
      salonId: expert.salon_id,
      expertId: expert.id,
      serviceIds: services.map((service) => service.id),
      minutes: services.reduce((sum, service) => sum + service.duration, 0),
    };
  });
}

describe("the sandbox speaks the app's booking and wallet records", () => {
  it("parses the experts and every day of the week at every salon, each slot offered once", async () => {
    for (const pick of everySalonsPick()) {
      const experts = parseReply(
        GetExpertServiceBaseSalonModel,
        await replyText(expertsPath(pick.serviceIds.join(","), pick.salonId)),
      );
      expect(experts.status).toBe(true);
      expect(experts.data.map((expert) => expert._id)).toContain(pick.expertId);
      // The comparison is ordered: the matched services must come back in the order in which their
      // ids were sent.
      expect(experts.matchedServices.map((entry) => entry.id?._id)).toEqual(pick.serviceIds);
      for (const date of nextWeek) {
        const { reply, slots } = await loadDay(date, pick.expertId, pick.salonId);
        expect(reply.status).toBe(true);
        const offered = [...slots.morningSlots, ...slots.afternoonSlots];
        // A set drops duplicates, so equal sizes mean that no slot is offered twice, neither
        // within one list nor across the two. A repeat could come from the boundary entry that
        // opens the evening list if the app did not drop it.
        expect(new Set(offered).size).toBe(offered.length);
        // Works in both directions: an open day must offer at least one slot and a closed day
        // none.
        expect(offered.length > 0).toBe(reply.isOpen === true);
        // The closing time and the break's start are never offered; the app's tap checks flag them.
        expect(offered).not.toContain(reply.salonTime?.closedTime);
        // An empty breakStart stands for a day without a break, which leaves nothing to check.
        if (slots.breakStart !== "") expect(offered).not.toContain(slots.breakStart);
      }
    }
  });

  // The lengths cover whole and partial slots. With slots of 30 minutes, 45 minutes need two slots
  // and 75 need three; no single service is used for 75, so a 30-minute and a 45-minute one are
  // combined.
  it.each([30, 45, 60, 75])(
    "passes exactly the runs of %i minutes that the app's own tap checks let through",
    async (minutes) => {
      const services =
        minutes === 75 ? [world.serviceOf(30), world.serviceOf(45)] : [world.serviceOf(minutes)];
      const serviceIds = services.map((service) => service.id).join(",");
      const { salon, expert } = world;
      const totals = bookingTotals(
        parseReply(GetExpertServiceBaseSalonModel, await replyText(expertsPath(serviceIds, salon.id))),
      );
      const { reply, slots } = await loadDay("2026-03-10", expert.id, salon.id);
      const offered = [...slots.morningSlots, ...slots.afternoonSlots];
      // 09:00 AM to 12:30 PM and 02:00 PM to 07:30 PM: the first slot after the break is offered too.
      expect([offered.length, offered[8]]).toEqual([20, "02:00 PM"]);
      // Each offered start is tried on the same day, so a check must not reserve anything: if it
      // did, the next start, whose run can overlap this one, would be refused as taken.
      for (const startSlot of offered) {
        const run = slotRun({
          startSlot,
          totalMinute: minutes,
          slotDuration: slots.slotDuration,
          breakStart: slots.breakStart,
          breakEnd: slots.breakEnd,
        });
        // Repeats the two conditions under which the app flags a tapped run: it contains the
        // break's start or the closing time. A missing closing time becomes an empty string, which
        // matches no slot text.
        const appFlags =
          run.includes(slots.breakStart.trim()) || run.includes(reply.salonTime?.closedTime ?? "");
        const query = slotCheckQuery({
          userId: world.alice,
          expertId: expert.id,
          serviceId: serviceIds,
          salonId: salon.id,
          date: "2026-03-10",
          time: run.join(","),
          amount: totals.totalPrice,
          withoutTax: Math.trunc(totals.withOutTaxRupee),
        });
        const check = parseReply(
          GetCheckBookingModel,
          await replyText(`/user/booking/checkSlots?${encodeQuery(query)}`, world.alice),
        );
        // The equality tests both directions: the sandbox may neither refuse a run that the app
        // lets through nor accept one that the app flags. The start slot and the reply's message
        // are shown on failure.
        expect(check.status, `${startSlot}: ${check.message}`).toBe(!appFlags);
      }
    },
  );

  // Must stay after the run checks above, which use the same expert and date: once 10:00 AM and
  // 10:30 AM are booked, the runs that touch them would no longer pass.
  it("parses a booking, the day it leaves taken and the wallet month it is paid in", async () => {
    // A 60-minute service fills exactly two 30-minute slots, which is why the body below sends two
    // times.
    const service = world.serviceOf(60);
    const { salon, expert, alice } = world;
    const totals = bookingTotals(
      parseReply(GetExpertServiceBaseSalonModel, await replyText(expertsPath(service.id, salon.id))),
    );
    const body = bookingBody({
      userId: alice,
      expertId: expert.id,
      serviceId: service.id,
      salonId: salon.id,
      date: "2026-03-10",
      time: "10:00 AM,10:30 AM",
      amount: totals.totalPrice,
      withoutTax: Math.trunc(totals.withOutTaxRupee),
      paymentType: "",
      atPlace: 1,
      address: "",
    });
    const created = parseReply(
      CreateBookingModel,
      await replyText("/user/booking/newBooking", alice, { method: "POST", body: JSON.stringify(body) }),
    );
    expect(created.status).toBe(true);
    expect(created.data?.time).toEqual(["10:00 AM", "10:30 AM"]);
    expect(created.data?.amount?.value).toBe(totals.totalPrice);

    const { reply } = await loadDay("2026-03-10", expert.id, salon.id);
    // The exact list also shows that nothing else is booked for this expert on that day, so an
    // earlier test that left a booking here would break it.
    expect(reply.timeSlots).toEqual(["10:00 AM", "10:30 AM"]);

    const month = parseReply(
      GetWalletHistoryModel,
      await replyText(`/user/walletHistoryByUser?${encodeQuery({ userId: alice, month: "2026-03" })}`, alice),
    );
    // The total is compared with the balance in the database after the payment, so the reply has
    // to reflect the amount just taken.
    expect(month.total?.value).toBe(world.balanceOf(alice));
    // Expects a single entry for the month, so any other wallet movement of this customer in March
    // 2026 would fail the test. The amount must equal the price that the app worked out itself.
    expect(month.data?.map((entry) => [entry.type?.value, entry.amount?.value])).toEqual([
      [2, totals.totalPrice],
    ]);
  });

  it("refusals parse too, with status false and a message", async () => {
    // The ids are missing, empty or the literal text "null", so each endpoint has to answer
    // without a usable record. The replies still go through the same models as successful ones,
    // which must therefore accept a body that carries no data.
    const refusals = [
      parseReply(GetExpertServiceBaseSalonModel, await replyText(expertsPath("", "null"))),
      parseReply(GetBookingModel, await replyText(dayPath("2026-03-10", "null", world.salon.id))),
      parseReply(
        GetCheckBookingModel,
        await replyText(`/user/booking/checkSlots?${encodeQuery({ userId: world.alice })}`, world.alice),
      ),
      parseReply(
        CreateBookingModel,
        await replyText("/user/booking/newBooking", world.demo, {
          method: "POST",
          body: JSON.stringify({ userId: world.demo }),
        }),
      ),
      parseReply(
        GetWalletHistoryModel,
        await replyText(`/user/walletHistoryByUser?${encodeQuery({ userId: "", month: "" })}`),
      ),
    ];
    for (const refusal of refusals) {
      expect(refusal.status).toBe(false);
      // An empty message fails here as well as a missing one.
      expect(refusal.message).toBeTruthy();
    }
  });
});
