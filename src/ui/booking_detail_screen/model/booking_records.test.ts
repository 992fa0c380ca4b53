/*
 * Pins down which reply texts the booking records accept and what they hold for absent fields.
 * Replies are written as raw JSON text and go through `parseReply`, because the way a number is
 * written can decide whether it is accepted. The list and information records differ on
 * purpose-built cases such as `categoryId`, so a schema cannot be swapped for the other.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { GetBookingInformationModel } from "@/ui/booking_information_screen/model/get_booking_information_model";
import { CancelBookingModel } from "./cancel_booking_model";
import { GetAllBookingModel } from "./get_all_booking_model";
import { UserSubmitReviewModel } from "./user_submit_review_model";

/**
 * Turns acceptance into a boolean: any throw from `parseReply` counts as refused, whatever its
 * cause.
 */
const parses = (schema: Parameters<typeof parseReply>[0], text: string) => {
  try {
    parseReply(schema, text);
    return true;
  } catch {
    return false;
  }
};

const listWith = (item: string) => `{"status":true,"message":"ok","data":[${item}]}`;
const infoWith = (booking: string) => `{"status":true,"booking":${booking}}`;

describe("booking list records", () => {
  // Amounts may have a fraction but must be numbers. A listed service carries its category as a
  // plain id text, so an object there fails the whole reply.
  it.each([
    { case: "an amount of 350", item: '{"amount":350}', ok: true },
    { case: "an amount of 350.5", item: '{"amount":350.5}', ok: true },
    { case: "an amount as text", item: '{"amount":"350"}', ok: false },
    { case: "a service's categoryId as text", item: '{"service":[{"categoryId":"c1"}]}', ok: true },
    {
      case: "a service's categoryId as an object",
      item: '{"service":[{"categoryId":{"name":"x"}}]}',
      ok: false,
    },
    { case: "a time that is no text", item: '{"time":[930]}', ok: false },
  ])("$case parses: $ok", ({ item, ok }) => {
    expect(parses(GetAllBookingModel, listWith(item))).toBe(ok);
  });

  // An empty item still gets a `time` list, which lets `bookingCardFace` read `item.time[0]`
  // unchecked, while `service` stays undefined and needs its own fallback.
  it("reads absent lists as none and absent times as empty", () => {
    expect(parseReply(GetAllBookingModel, '{"status":true,"data":null}').data).toBeUndefined();
    const [item] = parseReply(GetAllBookingModel, listWith("{}")).data ?? [];
    expect(item.time).toEqual([]);
    expect(item.service).toBeUndefined();
  });

  // Unlike the information record below, the cancel reply accepts 500.0 and holds it as 500. In
  // the review reply `bookingId` is a record, although the request sends it as text.
  it("reads the cancel and review replies' envelopes", () => {
    const cancel = parseReply(
      CancelBookingModel,
      '{"status":false,"message":"No","booking":{"withoutTax":500.0}}',
    );
    expect(cancel).toMatchObject({
      status: false,
      message: "No",
      booking: { withoutTax: 500, serviceId: [] },
    });
    const review = parseReply(
      UserSubmitReviewModel,
      '{"status":true,"review":{"rating":4,"bookingId":{"_id":"b"}}}',
    );
    expect(review.review?.bookingId?.time).toEqual([]);
  });
});

describe("booking information record", () => {
  // Whole numbers are judged by their notation: 500 passes, while 500.0 and 1e3 are refused
  // despite having whole values. `categoryId` is the reverse of the list record, an object and not
  // text.
  it.each([
    { case: "withoutTax 500", booking: '{"withoutTax":500}', ok: true },
    { case: "withoutTax 500.0", booking: '{"withoutTax":500.0}', ok: false },
    { case: "withoutTax 1e3", booking: '{"withoutTax":1e3}', ok: false },
    { case: "an expert's review of 4.5", booking: '{"expertId":{"review":4.5}}', ok: false },
    { case: "a day without a zone", booking: '{"date":"2024-05-01"}', ok: true },
    { case: "a date-time with a zone", booking: '{"date":"2024-05-01T10:30:00.000Z"}', ok: true },
    { case: "a date-time with an offset", booking: '{"date":"2024-05-01T10:30:00+05:30"}', ok: true },
    { case: "a day written 01/05/2024", booking: '{"date":"01/05/2024"}', ok: false },
    { case: "a categoryId object", booking: '{"serviceId":[{"categoryId":{"name":"Hair"}}]}', ok: true },
    { case: "a categoryId as text", booking: '{"serviceId":[{"categoryId":"c1"}]}', ok: false },
  ])("$case parses: $ok", ({ booking, ok }) => {
    expect(parses(GetBookingInformationModel, infoWith(booking))).toBe(ok);
  });

  it("holds amounts as numbers, the category as a record and empty lists for absent ones", () => {
    const record = parseReply(
      GetBookingInformationModel,
      infoWith(
        '{"amount":500,"serviceId":[{"name":"Cut","categoryId":{"name":"Hair"}}],"cancel":{"person":"user","reason":"Busy"}}',
      ),
    );
    expect(record.booking?.amount).toBe(500);
    expect(record.booking?.time).toEqual([]);
    expect(record.booking?.serviceId[0].categoryId?.name).toBe("Hair");
    expect(record.booking?.cancel).toEqual({ person: "user", reason: "Busy" });
    // A refused reply with a null booking still parses, leaving `booking` undefined for the reader
    // to check.
    expect(parseReply(GetBookingInformationModel, '{"status":false,"booking":null}').booking).toBeUndefined();
  });
});
