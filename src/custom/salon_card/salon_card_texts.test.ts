/*
 * Pins the rounding and the empty results of the card texts, for received numbers and plain ones
 * alike.
 */
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { distanceText, oneDecimal } from "./salon_card_texts";

const n = (text: string) => new ReceivedNumber(text);

describe("salon card texts", () => {
  // The tie 0.125 rounds up to 0.13, and zero still prints; the two trailing spaces belong to the
  // result.
  it.each([
    { distance: n("3.456"), text: "3.46 KMs  " },
    { distance: n("2"), text: "2.00 KMs  " },
    { distance: n("0.125"), text: "0.13 KMs  " },
    { distance: 3.456, text: "3.46 KMs  " },
    { distance: 0, text: "0.00 KMs  " },
    { distance: undefined, text: "" },
  ])("distance $distance", ({ distance, text }) => {
    expect(distanceText(distance, "KMs")).toBe(text);
  });

  // 3.95 carries into the whole part and keeps its decimal: 4.0.
  it.each([
    { value: n("4"), text: "4.0" },
    { value: n("4.25"), text: "4.3" },
    { value: 3.95, text: "4.0" },
    { value: undefined, text: "" },
  ])("one decimal of $value", ({ value, text }) => {
    expect(oneDecimal(value)).toBe(text);
  });
});
