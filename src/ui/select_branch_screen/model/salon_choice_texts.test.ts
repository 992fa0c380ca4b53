/*
 * Pins the exact texts of a salon choice card: the address line built here, and the rating and
 * distance texts taken from the shared salon card helpers. The salon records go through parseReply
 * first, so the helpers get numbers in the form a real reply gives them.
 */
import { distanceText, oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { parseReply } from "@/shared/numbers/parse_reply";
import { SalonSummary } from "@/ui/home_screen/model/get_service_base_salon_model";
import { salonChoiceAddressText } from "./salon_choice_texts";

/** A salon record as the server writes it, so numbers keep the form they came in. */
const salon = (json: string) => parseReply(SalonSummary, json);

describe("the salon choice card's texts", () => {
  // toBe compares each space: a missing landmark leaves two spaces between street and city, and a
  // missing address leaves the three joining spaces followed by the comma and its space.
  it.each`
    case                             | address                                                                                                     | expected
    ${"every part"}                  | ${{ addressLine1: "12 Ring Rd", landMark: "Near Park", city: "Surat", state: "Gujarat", country: "India" }} | ${"12 Ring Rd Near Park Surat Gujarat, India"}
    ${"no landmark: an empty place"} | ${{ addressLine1: "12 Ring Rd", city: "Surat", state: "Gujarat", country: "India" }}                        | ${"12 Ring Rd  Surat Gujarat, India"}
    ${"no country"}                  | ${{ addressLine1: "12 Ring Rd", landMark: "Near Park", city: "Surat", state: "Gujarat" }}                   | ${"12 Ring Rd Near Park Surat Gujarat, "}
    ${"no address at all"}           | ${undefined}                                                                                                | ${"   , "}
  `("address with $case", ({ address, expected }) => {
    expect(salonChoiceAddressText(address)).toBe(expected);
  });

  // Ratings keep one decimal and distances two, with halves going up: 4.25 gives 4.3 and 0.005
  // gives 0.01. The two spaces after the unit belong to the distance text. An absent number gives
  // an empty text, without the unit.
  it.each`
    json                                  | rating   | distance
    ${'{"rating":4.27,"distance":3.456}'} | ${"4.3"} | ${"3.46 KMs  "}
    ${'{"rating":4,"distance":12}'}       | ${"4.0"} | ${"12.00 KMs  "}
    ${'{"rating":4.25,"distance":0.005}'} | ${"4.3"} | ${"0.01 KMs  "}
    ${"{}"}                               | ${""}    | ${""}
  `("$json: rating '$rating', distance '$distance'", ({ json, rating, distance }) => {
    const record = salon(json);
    expect(oneDecimal(record.rating)).toBe(rating);
    expect(distanceText(record.distance, "KMs")).toBe(distance);
  });
});
