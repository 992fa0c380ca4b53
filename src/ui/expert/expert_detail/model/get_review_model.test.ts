/*
 * Runs JSON text through parseReply with the reviews schema. The tests cover a full reply, the
 * ways the list can be absent or empty, a date text kept unchanged, and fields of the wrong type.
 * The two records below are the valid base: most failing rows spread one of them and change a
 * single field, so the failure comes from that field.
 */
import { parseReply, ReplyParseError } from "@/shared/numbers/parse_reply";
import { GetReviewModel } from "./get_review_model";

const review = {
  _id: "r1",
  rating: 4.5,
  bookingId: "b1",
  userId: { _id: "u1", fname: "Ann", lname: "Lee" },
  salonId: "s1",
  expertId: "e1",
  review: "Great cut",
  createdAt: "2024-05-01T10:00:00.000Z",
  updatedAt: "2024-05-01T10:00:00.000Z",
};
const expert = {
  _id: "e1",
  serviceId: [{ _id: "v1", name: "Cut" }],
  fname: "Eve",
  lname: "Moss",
  email: "eve@example.com",
  age: 31,
  mobile: "123",
  image: "storage/e1.png",
  reviewCount: 2,
  review: 4.25,
};

describe("GetReviewModel", () => {
  it("reads a whole reply, keeping each rating as the server wrote it", () => {
    // The body is put together as text because JSON.stringify would write 4.0 as 4, and the check
    // that "4.0" and "4" stay apart needs both spellings.
    const body = `{"status":true,"message":"ok","data":[${JSON.stringify(review)},{"rating":4.0},{"rating":4}],"expert":${JSON.stringify(expert)}}`;
    const record = parseReply(GetReviewModel, body);
    expect(record.data?.map((row) => row.rating?.shown())).toEqual(["4.5", "4.0", "4"]);
    expect(record.data?.[0].userId?.fname).toBe("Ann");
    expect(record.data?.[0].createdAt).toBe("2024-05-01T10:00:00.000Z");
    expect(record.expert?.serviceId?.[0].name).toBe("Cut");
  });

  // JSON.stringify leaves out a key whose value is undefined, so the first row tests a missing
  // "data" and the second an explicit null. Both end as undefined, while an empty list keeps its
  // length of 0, which the page needs to tell "no reviews" from "no list".
  it.each`
    data         | rows
    ${undefined} | ${undefined}
    ${null}      | ${undefined}
    ${[]}        | ${0}
  `("a reply whose data is $data holds $rows rows", ({ data, rows }) => {
    const record = parseReply(GetReviewModel, JSON.stringify({ status: false, data }));
    expect(record.data?.length).toBe(rows);
  });

  it("a created date without a time is kept as sent", () => {
    const record = parseReply(GetReviewModel, JSON.stringify({ data: [{ createdAt: "yesterday" }] }));
    expect(record.data?.[0].createdAt).toBe("yesterday");
  });

  it.each`
    case                                          | body
    ${"a rating written as text"}                 | ${{ data: [{ ...review, rating: "4" }] }}
    ${"a reviewer id given as text"}              | ${{ data: [{ ...review, userId: "u1" }] }}
    ${"a date given as a number"}                 | ${{ data: [{ ...review, createdAt: 20240501 }] }}
    ${"data that is no list"}                     | ${{ data: { ...review } }}
    ${"an expert age written as text"}            | ${{ expert: { ...expert, age: "31" } }}
    ${"a service of the expert without a record"} | ${{ expert: { ...expert, serviceId: ["v1"] } }}
  `("$case fails the whole reply", ({ body }) => {
    // One wrong field inside a row or the expert rejects everything, so no partly read record
    // comes out.
    expect(() => parseReply(GetReviewModel, JSON.stringify(body))).toThrow(ReplyParseError);
  });
});
