/*
 * Pins the exact strings the home cards show, blanks and separators included, for full, partial
 * and absent input. Each table feeds one text function, so a changed separator or fallback fails
 * in the row that names the case.
 */
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { expertNameText, greetingText, priceText, ratingLineText, salonAddressText } from "./home_card_texts";

/**
 * Numbers are built from text because the written form matters: "100.0" and "250" must come out
 * differently.
 */
const n = (text: string) => new ReceivedNumber(text);

describe("home card texts", () => {
  it.each([
    { firstName: undefined, text: "Hello, Guest 👋" },
    { firstName: "Maya", text: "Hello, Maya 👋" },
    { firstName: "", text: "Hello,  👋" },
  ])("greeting for first name $firstName", ({ firstName, text }) => {
    expect(greetingText("Hello", firstName, "Guest")).toBe(text);
  });

  // The first row carries a state that the expected line leaves out; the third shows that a
  // landmark of one blank counts as absent.
  it.each([
    {
      address: {
        addressLine1: "12 Lake Rd",
        landMark: "Near Park",
        city: "Ahmedabad",
        state: "GJ",
        country: "India",
      },
      text: "12 Lake Rd, Near Park, Ahmedabad, India",
    },
    {
      address: { addressLine1: "12 Lake Rd", city: "Ahmedabad", country: "India" },
      text: "12 Lake Rd, Ahmedabad, India",
    },
    { address: { landMark: " ", city: "Ahmedabad" }, text: "Ahmedabad" },
    { address: {}, text: "" },
    { address: undefined, text: "" },
  ])("address line $text", ({ address, text }) => {
    expect(salonAddressText(address)).toBe(text);
  });

  // "99.50" loses its last zero while "100.0" keeps its decimal; an absent price leaves the symbol
  // and its blank.
  it.each([
    { price: n("250"), text: "₹ 250" },
    { price: n("99.50"), text: "₹ 99.5" },
    { price: n("100.0"), text: "₹ 100.0" },
    { price: undefined, text: "₹ " },
  ])("price $price", ({ price, text }) => {
    expect(priceText("₹", price)).toBe(text);
  });

  // The bar and "Sold" stay when their numbers are absent.
  it.each([
    { rating: 4, sold: n("12"), text: "4.0 | 12 Sold" },
    { rating: undefined, sold: undefined, text: " |  Sold" },
    { rating: 3.5, sold: undefined, text: "3.5 |  Sold" },
  ])("rating line $text", ({ rating, sold, text }) => {
    expect(ratingLineText(rating, sold)).toBe(text);
  });

  it.each([
    { first: "Ria", last: "Shah", text: "Ria Shah" },
    { first: "Ria", last: undefined, text: "Ria" },
    { first: undefined, last: "Shah", text: "Shah" },
    { first: undefined, last: undefined, text: "" },
  ])("expert name $text", ({ first, last, text }) => {
    expect(expertNameText(first, last)).toBe(text);
  });
});
