/*
 * Feeds JSON text through `parseReply` with the booking and wallet reply models, checking the
 * records that come out and the bodies that are refused. In the booking models a missing list
 * becomes [] and a missing object stays undefined, while the wallet's list may be absent. A field
 * of the wrong kind throws for the whole reply instead of being dropped. Each test parses its own
 * literal, so no state or order ties them together.
 */
import { parseReply, ReplyParseError } from "@/shared/numbers/parse_reply";
import { GetWalletHistoryModel } from "@/ui/wallet_screen/model/get_wallet_history_model";
import { CreateBookingModel } from "./create_booking_model";
import { GetBookingModel } from "./get_booking_model";
import { GetCheckBookingModel } from "./get_check_booking_model";
import { GetExpertServiceBaseSalonModel } from "./get_expert_service_base_salon_model";

describe("experts and prices of a salon", () => {
  it("reads prices and the tax as received and the service dates as date-times", () => {
    // The body is written out as text because `JSON.stringify` would turn 100.0 into 100, and the
    // trailing zero is what `shown()` is checked for below.
    const record = parseReply(
      GetExpertServiceBaseSalonModel,
      '{"status":true,"tax":10,"data":[{"_id":"e1","review":3.5,"reviewCount":2}],' +
        '"matchedServices":[{"_id":"m1","price":100.0,"id":{"_id":"s1","name":"Cut","duration":45,' +
        '"createdAt":"2024-01-15T10:00:00.000Z"}}]}',
    );
    expect(record.tax?.value).toBe(10);
    expect(record.data[0].review?.value).toBe(3.5);
    expect(record.matchedServices[0].price?.shown()).toBe("100.0");
    expect(record.matchedServices[0].id?.duration?.value).toBe(45);
    // Comparing the ISO form, which is in UTC, keeps the result the same in every time zone.
    expect(record.matchedServices[0].id?.createdAt?.toISOString()).toBe("2024-01-15T10:00:00.000Z");
  });

  it.each`
    body
    ${"{}"}
    ${'{"data":null,"matchedServices":null}'}
  `("$body holds empty expert and service lists", ({ body }) => {
    const record = parseReply(GetExpertServiceBaseSalonModel, body);
    expect(record.data).toEqual([]);
    expect(record.matchedServices).toEqual([]);
  });

  it.each`
    case                        | body
    ${"a price given as text"}  | ${'{"matchedServices":[{"price":"100"}]}'}
    ${"a date that is no date"} | ${'{"matchedServices":[{"id":{"createdAt":"yesterday"}}]}'}
    ${"a salon id as a number"} | ${'{"data":[{"salon":7}]}'}
    ${"a tax given as text"}    | ${'{"tax":"10"}'}
  `("$case fails the whole reply", ({ body }) => {
    // The bad value sits inside a nested object or list in three of the rows, yet the caller gets
    // no partial record: one price sent as "100" loses the experts too.
    expect(() => parseReply(GetExpertServiceBaseSalonModel, body)).toThrow(ReplyParseError);
  });
});

describe("the slots of a day", () => {
  it("reads both lists, the booked times and the day's hours", () => {
    const record = parseReply(
      GetBookingModel,
      '{"status":true,"isOpen":true,"allSlots":{"morning":["10:00 AM"],"evening":null},' +
        '"timeSlots":["10:00 AM"],"salonTime":{"time":30,"breakStartTime":"01:00 PM","closedTime":"09:00 PM"}}',
    );
    expect(record.allSlots).toEqual({ morning: ["10:00 AM"], evening: [] });
    expect(record.timeSlots).toEqual(["10:00 AM"]);
    // The slot length is a plain number, read without the `.value` that the service duration above
    // needs.
    expect(record.salonTime?.time).toBe(30);
  });

  it("a reply without booked times holds an empty list and no day", () => {
    const record = parseReply(GetBookingModel, '{"status":false,"message":"Salon closed"}');
    // Booked times can be looped over without a check, but the day's slots and hours stay
    // undefined here and need one.
    expect(record.timeSlots).toEqual([]);
    expect(record.allSlots).toBeUndefined();
    expect(record.salonTime).toBeUndefined();
  });

  // 30.0 equals 30 once it is a JavaScript number, so this row holds only while the check sees the
  // number as it was written.
  it.each`
    case                                | body
    ${"a slot length of 30.0"}          | ${'{"salonTime":{"time":30.0}}'}
    ${"a booked time that is a number"} | ${'{"timeSlots":[10]}'}
    ${"isOpen as text"}                 | ${'{"isOpen":"true"}'}
  `("$case fails the whole reply", ({ body }) => {
    expect(() => parseReply(GetBookingModel, body)).toThrow(ReplyParseError);
  });
});

describe("the slot check and the booking", () => {
  it("a check reply is its status and message", () => {
    expect(parseReply(GetCheckBookingModel, '{"status":false,"message":"Slot taken"}')).toEqual({
      status: false,
      message: "Slot taken",
    });
  });

  it("a booking reply keeps the stored booking's lists and numbers", () => {
    const record = parseReply(
      CreateBookingModel,
      '{"status":true,"message":"Booked","data":{"time":["10:00 AM","10:30 AM"],"amount":165.75,' +
        '"withoutTax":150,"paymentStatus":1,"isReviewed":false}}',
    );
    expect(record.data?.time).toEqual(["10:00 AM", "10:30 AM"]);
    expect(record.data?.serviceId).toEqual([]);
    expect(record.data?.amount?.value).toBe(165.75);
  });

  it("a booking reply without data holds none, and a status as text fails it", () => {
    // A refused booking is still a valid reply: status false parses, and only a status of another
    // kind throws.
    expect(parseReply(CreateBookingModel, '{"status":false,"message":"No"}').data).toBeUndefined();
    expect(() => parseReply(CreateBookingModel, '{"status":"true"}')).toThrow(ReplyParseError);
  });
});

describe("the wallet history", () => {
  it("keeps the total and each amount as received; a reply without entries has no list", () => {
    const record = parseReply(
      GetWalletHistoryModel,
      '{"status":true,"total":1255.50,"data":[{"amount":100,"type":1.0,"uniqueId":"W1"}]}',
    );
    expect(record.total?.value).toBe(1255.5);
    // 1.0 passes here, unlike the slot length of 30.0, because an entry's type is kept as received
    // and compared through `.value`.
    expect(record.data?.[0].type?.value).toBe(1);
    expect(parseReply(GetWalletHistoryModel, '{"status":true}').data).toBeUndefined();
  });

  it("an entry's date as a number fails the whole reply", () => {
    expect(() => parseReply(GetWalletHistoryModel, '{"data":[{"date":20240115}]}')).toThrow(ReplyParseError);
  });
});
