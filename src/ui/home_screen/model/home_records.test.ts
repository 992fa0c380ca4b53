/*
 * Parses JSON replies through the home screen's schemas and checks what survives, what is dropped
 * and what fails. Most cases go through parseReply, where one bad field rejects the whole reply
 * with ReplyParseError; the date cases call the schema directly. Bodies are written as raw text
 * where the spelling of a number matters, and built with JSON.stringify elsewhere.
 */
import { parseReply, ReplyParseError } from "@/shared/numbers/parse_reply";
import { isoDateTime } from "@/shared/records/record_kinds";
import { SalonTime, SalonTimeWholeSlot } from "@/shared/records/shared_shapes";
import { AteStatus, ateStatusValues } from "./ate_status";
import { GetAllSalonModel } from "./get_all_salon_model";
import { GetAllServiceModel } from "./get_all_service_model";
import { GetExpertModel } from "./get_expert_model";
import { GetNewProductModel } from "./get_new_product_model";
import { GetProductCategoryModel } from "./get_product_category_model";
import { GetServiceBaseSalonModel } from "./get_service_base_salon_model";
import { GetTrendingProductModel } from "./get_trending_product_model";

/**
 * Both states are required on a trending product, so every trending fixture that should parse has
 * to carry them.
 */
const approved = { createStatus: "Approved", updateStatus: "Approved" };

describe("product records", () => {
  // The two lists differ on purpose: trending can be read without a check, while new products need
  // one for undefined.
  it("a trending reply without data holds an empty list, a new-product reply none", () => {
    expect(parseReply(GetTrendingProductModel, '{"status":true}').data).toEqual([]);
    expect(parseReply(GetNewProductModel, '{"status":true}').data).toBeUndefined();
  });

  // Matching is exact, so lower-case "approved" fails too. JSON.stringify leaves out an undefined
  // key, which makes that row the missing-key case, while null is really sent.
  it.each`
    updateStatus
    ${"Pending"}
    ${"approved"}
    ${undefined}
    ${null}
  `(
    "a trending product with updateStatus $updateStatus fails the whole trending reply",
    ({ updateStatus }) => {
      // p1 is valid, which shows that one bad product costs the whole list and not just its own
      // entry.
      const body = JSON.stringify({
        data: [
          { _id: "p1", ...approved },
          { _id: "p2", ...approved, updateStatus },
        ],
      });
      expect(() => parseReply(GetTrendingProductModel, body)).toThrow(ReplyParseError);
    },
  );

  it("the same product parses among the new products, whose statuses are free text", () => {
    const body = JSON.stringify({ data: [{ _id: "p2", createStatus: "Approved", updateStatus: "Pending" }] });
    expect(parseReply(GetNewProductModel, body).data?.[0].updateStatus).toBe("Pending");
  });

  // The reverse map leads from the member back to the text the server uses.
  it("approval states read into their member and back", () => {
    const record = parseReply(GetTrendingProductModel, JSON.stringify({ data: [{ ...approved }] }));
    expect(record.data[0].createStatus).toBe(AteStatus.APPROVED);
    expect(ateStatusValues.reverse.get(AteStatus.APPROVED)).toBe("Approved");
  });

  it("a trending rating of 4 is a plain number, a price keeps the literal it came with", () => {
    // Raw text, because JSON.stringify would write 100.0 as 100. The price remembers that it came
    // as a decimal and shows "100.0", while 99.50 shows as "99.5".
    const record = parseReply(
      GetTrendingProductModel,
      '{"data":[{"rating":4,"price":100.0,"mrp":99.50,"createStatus":"Approved","updateStatus":"Approved"}]}',
    );
    const product = record.data[0];
    expect(product.rating).toBe(4);
    expect(product.price?.shown()).toBe("100.0");
    expect(product.mrp?.shown()).toBe("99.5");
  });

  // A null list becomes an empty list, whereas a null id or flag counts as absent. No text is
  // converted to a flag, not even "true".
  it("null counts as absent and a text where a flag belongs fails the reply", () => {
    const record = parseReply(GetNewProductModel, '{"data":[{"_id":null,"images":null,"isFavourite":null}]}');
    expect(record.data?.[0]).toEqual({ images: [] });
    expect(() => parseReply(GetNewProductModel, '{"data":[{"isFavourite":"true"}]}')).toThrow(
      ReplyParseError,
    );
  });
});

describe("salon records", () => {
  const salon = {
    _id: "s1",
    review: 4,
    distance: 2.5,
    password: "hash",
    locationCoordinates: { latitude: "23.02", longitude: "72.57" },
    addressDetails: { addressLine1: "1 Main St", city: "Ahmedabad" },
    salonTime: [{ day: "Monday", time: 30, isBreak: false }],
    createdAt: "2024-01-15T10:00:00.000Z",
  };

  // The review came as 4, so it shows as "4" and not "4.0". The fixture has no image or
  // serviceIds, and both still parse to empty lists.
  it("keeps the review as the integer it came as and drops the password", () => {
    const record = parseReply(GetAllSalonModel, JSON.stringify({ status: true, data: [salon] }));
    const parsed = record.data[0];
    expect(parsed.review?.isInteger).toBe(true);
    expect(parsed.review?.shown()).toBe("4");
    expect(parsed).not.toHaveProperty("password");
    expect(parsed.createdAt?.toISOString()).toBe("2024-01-15T10:00:00.000Z");
    expect(parsed.image).toEqual([]);
    expect(parsed.serviceIds).toEqual([]);
  });

  // 2024-02-30 is well formed, but that February has 29 days.
  it.each`
    case                                 | change
    ${"coordinates sent as numbers"}     | ${{ locationCoordinates: { latitude: 23.02, longitude: 72.57 } }}
    ${"a creation time that is no date"} | ${{ createdAt: "yesterday" }}
    ${"a day past the month's end"}      | ${{ updatedAt: "2024-02-30" }}
    ${"a salon that is not an object"}   | ${null}
  `("$case fail the salon reply", ({ change }) => {
    // A null change marks the row that puts a bare string in the list; the other rows overwrite
    // one field of the valid salon.
    const data = change === null ? ["s1"] : [{ ...salon, ...change }];
    expect(() => parseReply(GetAllSalonModel, JSON.stringify({ data }))).toThrow(ReplyParseError);
  });

  // The schema does not list "message", so the key is dropped even when the server sends one.
  it("a salons-for-services reply has no message; its status alone tells success", () => {
    const record = parseReply(
      GetServiceBaseSalonModel,
      '{"status":true,"message":"ignored","data":[{"_id":"s1","image":"a.png","rating":4.5}]}',
    );
    expect(record).not.toHaveProperty("message");
    expect(record.data?.[0].image).toBe("a.png");
  });
});

describe("service records", () => {
  // The durations are JSON source text placed straight into the body. That keeps 30.0 distinct
  // from 30: a decimal point fails even when the value is whole, and so does a quoted number.
  it.each`
    duration  | parses
    ${"30"}   | ${true}
    ${"30.5"} | ${false}
    ${"30.0"} | ${false}
    ${'"30"'} | ${false}
  `("a duration of $duration parses: $parses", ({ duration, parses }) => {
    const body = `{"services":[{"_id":"v1","duration":${duration}}],"tax":18}`;
    if (parses) expect(parseReply(GetAllServiceModel, body).services?.[0].duration).toBe(30);
    else expect(() => parseReply(GetAllServiceModel, body)).toThrow(ReplyParseError);
  });

  it("an expert's services carry whole minutes and a price, and the record keeps no secrets", () => {
    const body = JSON.stringify({
      status: true,
      data: {
        tax: 18,
        services: [{ price: 100, id: { _id: "v1", name: "Cut", duration: 30 } }],
        expert: {
          _id: "e1",
          password: "p",
          fcmToken: "t",
          bankDetails: { accountNumber: "1" },
          serviceId: null,
        },
      },
    });
    // Password, push token and bank details are not in the Expert schema and vanish during
    // parsing, while the null serviceId becomes an empty list.
    const record = parseReply(GetExpertModel, body);
    expect(record.data?.services?.[0].id?.duration).toBe(30);
    expect(record.data?.expert).toEqual({ _id: "e1", serviceId: [] });
    // A decimal duration two levels down still fails the entire expert reply.
    expect(() => parseReply(GetExpertModel, '{"data":{"services":[{"id":{"duration":30.5}}]}}')).toThrow(
      ReplyParseError,
    );
  });
});

describe("shared shapes", () => {
  // Both shapes read the same "time" key, and 30.5 passes only the general one.
  it("a slot length may be a decimal in general, but not where it must be whole", () => {
    const day = '{"time":30.5}';
    expect(parseReply(SalonTime, day).time?.value).toBe(30.5);
    expect(() => parseReply(SalonTimeWholeSlot, day)).toThrow(ReplyParseError);
    expect(parseReply(SalonTimeWholeSlot, '{"time":30}').time?.value).toBe(30);
  });

  // A date without a time reads as midnight UTC. The entries of "product" may have any shape, but
  // a productCount of 3.5 fails the reply.
  it("product categories read their whole count and dates, and fail on a decimal count", () => {
    const record = parseReply(
      GetProductCategoryModel,
      '{"data":[{"_id":"c1","productCount":3,"createdAt":"2024-03-01","product":[{"a":1}]}]}',
    );
    expect(record.data[0].productCount).toBe(3);
    expect(record.data[0].createdAt?.toISOString()).toBe("2024-03-01T00:00:00.000Z");
    expect(() => parseReply(GetProductCategoryModel, '{"data":[{"productCount":3.5}]}')).toThrow(
      ReplyParseError,
    );
  });
});

describe("ISO-8601 date-times", () => {
  const schema = isoDateTime();
  // Digits beyond milliseconds are cut, so .123456 becomes .123. An offset is converted to UTC:
  // 10:00 at +05:30 is 04:30Z. Seconds may be left out.
  it.each`
    text                             | iso
    ${"2024-01-15T10:00:00.000Z"}    | ${"2024-01-15T10:00:00.000Z"}
    ${"2024-01-15T10:00:00Z"}        | ${"2024-01-15T10:00:00.000Z"}
    ${"2024-01-15T10:00:00.123456Z"} | ${"2024-01-15T10:00:00.123Z"}
    ${"2024-01-15T10:00:00+05:30"}   | ${"2024-01-15T04:30:00.000Z"}
    ${"2024-01-15"}                  | ${"2024-01-15T00:00:00.000Z"}
    ${"2024-02-29T23:59Z"}           | ${"2024-02-29T23:59:00.000Z"}
  `("$text reads as $iso", ({ text, iso }) => {
    expect(schema.parse(text).toISOString()).toBe(iso);
  });

  // 2023 has no 29 February, and month 13 and hour 25 are out of range; such values are refused
  // instead of rolling over to a later date.
  it.each`
    text
    ${"2023-02-29"}
    ${"2024-13-01"}
    ${"15/01/2024"}
    ${"2024-01-15T25:00:00Z"}
    ${""}
  `("$text is no date", ({ text }) => {
    expect(schema.safeParse(text).success).toBe(false);
  });
});
