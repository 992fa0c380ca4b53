/*
 * Follows one booking state into the field objects and on to what is sent: a JSON body for the
 * booking, a query for the slot check. `bookingRequestFields` builds on `slotCheckFields`, so what
 * is checked for the shared fields holds for both requests. The experts query is built from bare
 * ids and tested apart.
 */
import { encodeHandBuiltQuery, encodeQuery } from "@/platform/http/query_encoder";
import { jsonBodyText } from "@/platform/http/request_parts";
import { bookingBody, expertServiceQuery, slotCheckQuery } from "./booking_queries";
import { type BookingState, bookingRequestFields, slotCheckFields } from "./booking_request";

/**
 * The tests spread this state into copies and never change it. 150.69 is chosen so that truncating
 * (150) and rounding (151) give different results.
 */
const state: BookingState = {
  userId: "u1",
  expertId: "e1",
  serviceId: ["s1", "s2"],
  salonId: "salon1",
  selectedDate: "2025-06-16",
  slotsString: "10:00 AM,10:30 AM",
  totalPrice: 165.75,
  withOutTaxRupee: 150.69,
  selectedVenue: "At Salon",
  address: "",
};

describe("the booking's requests", () => {
  it.each`
    paymentType           | selectedVenue | sentType              | atPlace
    ${"wallet"}           | ${"At Salon"} | ${""}                 | ${1}
    ${"cashAfterService"} | ${"At Home"}  | ${"cashAfterService"} | ${2}
    ${"Stripe"}           | ${"At Salon"} | ${"Stripe"}           | ${1}
  `(
    "$paymentType at $selectedVenue sends type '$sentType' and place $atPlace",
    ({ paymentType, selectedVenue, sentType, atPlace }) => {
      const fields = bookingRequestFields({ ...state, selectedVenue }, paymentType);
      expect(fields.paymentType).toBe(sentType);
      expect(fields.atPlace).toBe(atPlace);
    },
  );

  it("sends the total unrounded and the price without tax truncated", () => {
    const fields = slotCheckFields(state);
    expect(fields.amount).toBe(165.75);
    expect(fields.withoutTax).toBe(150);
    expect(fields.serviceId).toBe("s1,s2");
  });

  it("writes an absent expert, salon and time as the text null, an absent user as the empty text", () => {
    // All four values are absent together to show the two fallbacks side by side: the user id
    // becomes "", the other three the word "null".
    const fields = slotCheckFields({
      ...state,
      userId: undefined,
      expertId: undefined,
      salonId: undefined,
      slotsString: undefined,
    });
    expect(fields).toMatchObject({ userId: "", expertId: "null", salonId: "null", time: "null" });
  });

  it("the booking body keeps the endpoint's key order and kinds", () => {
    const body = jsonBodyText(
      bookingBody(bookingRequestFields({ ...state, address: "1 Main St" }, "wallet")),
    );
    // Comparing text rather than objects pins the key order, which `toEqual` would ignore. No
    // payment reference is set, so its key is left out altogether.
    expect(body).toBe(
      '{"userId":"u1","expertId":"e1","serviceId":"s1,s2","salonId":"salon1","date":"2025-06-16",' +
        '"time":"10:00 AM,10:30 AM","amount":165.75,"withoutTax":150,"paymentType":"","atPlace":1,' +
        '"address":"1 Main St"}',
    );
  });

  it("the slot check carries the same fields as its query", () => {
    expect(encodeQuery(slotCheckQuery(slotCheckFields(state)))).toBe(
      "userId=u1&expertId=e1&serviceId=s1%2Cs2&salonId=salon1&date=2025-06-16" +
        "&time=10%3A00+AM%2C10%3A30+AM&amount=165.75&withoutTax=150",
    );
  });

  it("the experts query is written out with its values encoded, so an id cannot add a key", () => {
    expect(encodeHandBuiltQuery(expertServiceQuery("s1,s2", "null"))).toBe("serviceId=s1%2Cs2&salonId=null");
    // The "&" and "=" inside the id become %26 and %3D, so the query still has exactly two keys.
    expect(encodeHandBuiltQuery(expertServiceQuery("s1&salonId=x", "a b"))).toBe(
      "serviceId=s1%26salonId%3Dx&salonId=a+b",
    );
  });
});
