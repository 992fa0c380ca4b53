/*
 * Checks how gateway pages print amounts and pick their colours: `moneyText` against exact
 * strings, then the merchant's colour with its fallback and the text colour laid over it.
 */
import { brandColour, textOn } from "@/platform/payments/gateway_look";
import { moneyText } from "@/platform/payments/money_text";

describe("moneyText", () => {
  // An empty currency makes `Intl.NumberFormat` throw, so 5000 takes the fallback, where trimming
  // removes the space left by the missing code: "50.00".
  it.each([
    { minorUnits: 16575, currency: "INR", text: "₹165.75" },
    { minorUnits: 5000, currency: "usd", text: "$50.00" },
    { minorUnits: 125090, currency: "INR", text: "₹1,250.90" },
    { minorUnits: 5, currency: "USD", text: "$0.05" },
    { minorUnits: 5000, currency: "", text: "50.00" },
  ])("$minorUnits $currency prints as $text", ({ minorUnits, currency, text }) => {
    expect(moneyText(minorUnits, currency)).toBe(text);
  });
});

describe("the merchant's colour", () => {
  // "red" and a missing colour both give way to the fallback passed as second argument.
  it.each([
    { given: "#1C2B20", colour: "#1C2B20", text: "#ffffff" },
    { given: "#FFD54F", colour: "#FFD54F", text: "#000000" },
    { given: "red", colour: "#0a2540", text: "#ffffff" },
    { given: undefined, colour: "#0a2540", text: "#ffffff" },
  ])("$given is drawn as $colour with $text text", ({ given, colour, text }) => {
    expect(brandColour(given, "#0a2540")).toBe(colour);
    expect(textOn(brandColour(given, "#0a2540"))).toBe(text);
  });
});
