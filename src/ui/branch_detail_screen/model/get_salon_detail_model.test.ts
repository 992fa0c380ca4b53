/*
 * Checks what the schema of the salon reply accepts, drops and refuses. Bodies go through
 * parseReply as JSON text, because the schema tells 18 from 18.0 and that difference exists only
 * in the text. Absent and null lists become empty, one field of the wrong kind fails the whole
 * reply, and a review entry is kept whatever its fields hold.
 */
import { parseReply, ReplyParseError } from "@/shared/numbers/parse_reply";
import { GetSalonDetailModel } from "./get_salon_detail_model";

const read = (body: string) => parseReply(GetSalonDetailModel, body);

describe("GetSalonDetailModel", () => {
  it("reads a full salon, keeping no password", () => {
    const record = read(
      JSON.stringify({
        status: true,
        tax: 18,
        salon: {
          _id: "s1",
          name: "Velvet",
          password: "secret",
          review: 4.26,
          reviewCount: 12,
          distance: 3,
          platformFee: 10,
          createdAt: "2024-03-09T22:15:00.000Z",
          salonTime: [
            { day: "Monday", openTime: "09:00 AM", closedTime: "08:00 PM", time: 30, breakTime: "" },
          ],
          serviceIds: [
            { _id: "e1", price: 100, id: { _id: "cut", name: "Cut", duration: 30, updatedAt: "2024-03-09" } },
          ],
        },
        experts: [{ _id: "x1", fname: "Ann", review: 4.5, reviewCount: 2, serviceId: ["cut"] }],
        product: [{ _id: "p1", productName: "oil", price: 250, shippingCharges: 0, review: 4, sold: 3 }],
      }),
    );
    // The body did send a password, so the missing key shows that the schema's transform removed
    // it.
    expect(record.salon).not.toHaveProperty("password");
    expect(record.salon?.review).toBe(4.26);
    expect(record.salon?.distance).toBe(3);
    expect(record.salon?.createdAt).toEqual(new Date("2024-03-09T22:15:00.000Z"));
    expect(record.salon?.serviceIds[0].id?.updatedAt).toBeInstanceOf(Date);
    // An expert's rating keeps its received form, so the number sits under value, unlike the
    // salon's plain review above.
    expect(record.experts[0].review?.value).toBe(4.5);
    expect(record.tax).toBe(18);
  });

  // Product is null while reviews and experts are missing, and in the salon serviceIds is missing
  // beside two null lists, so both ways of having no list are covered on both levels.
  it("reads absent and null lists as empty and leaves an absent salon absent", () => {
    const record = read('{"product":null,"salon":{"image":null,"salonTime":null}}');
    expect([record.product, record.reviews, record.experts]).toEqual([[], [], []]);
    expect([record.salon?.image, record.salon?.salonTime, record.salon?.serviceIds]).toEqual([[], [], []]);
    expect(read('{"salon":null}').salon).toBeUndefined();
  });

  // The other fields may be absent, so the one value in a body is what fails it. The password row
  // shows that the key is still checked as text before the transform drops it.
  it.each`
    case                                  | body
    ${"a fractional tax"}                 | ${'{"tax":18.5}'}
    ${"a tax written 18.0"}               | ${'{"tax":18.0}'}
    ${"a fractional service price"}       | ${'{"salon":{"serviceIds":[{"price":99.5}]}}'}
    ${"a fractional duration"}            | ${'{"salon":{"serviceIds":[{"id":{"duration":30.5}}]}}'}
    ${"a review count of 2.0"}            | ${'{"salon":{"reviewCount":2.0}}'}
    ${"a slot length of 30.0"}            | ${'{"salon":{"salonTime":[{"time":30.0}]}}'}
    ${"a review as text"}                 | ${'{"salon":{"review":"4.5"}}'}
    ${"coordinates as numbers"}           | ${'{"salon":{"locationCoordinates":{"latitude":23.0}}}'}
    ${"a best-seller mark as text"}       | ${'{"salon":{"isBestSeller":"true"}}'}
    ${"a password that is no text"}       | ${'{"salon":{"password":1234}}'}
    ${"a product price of 250.0"}         | ${'{"product":[{"price":250.0}]}'}
    ${"an unreadable date"}               | ${'{"salon":{"createdAt":"yesterday"}}'}
    ${"a review entry that is no object"} | ${'{"reviews":["great"]}'}
  `("fails the whole reply on $case", ({ body }) => {
    expect(() => read(body)).toThrow(ReplyParseError);
  });

  it("keeps a review entry as sent, odd fields included", () => {
    const record = read('{"reviews":[{"rating":"five","userId":{"fname":"Ann"},"extra":[1]}]}');
    expect(record.reviews[0].rating).toBe("five");
    // Compared by length, since the decoder keeps the 1 as its own number object, which would not
    // equal a plain 1.
    expect(record.reviews[0].extra).toHaveLength(1);
  });
});
