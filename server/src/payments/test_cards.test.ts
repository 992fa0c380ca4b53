/*
 * Runs cardVerdict over a table of card entries at a fixed time and compares the refusal code,
 * with undefined meaning approved. The first failing check decides, so a case aimed at a later
 * check keeps the earlier fields valid.
 */
import { cardVerdict, testCards } from "./test_cards";

/** 15 March 2030, noon UTC. */
const now = Date.UTC(2030, 2, 15, 12);

describe("cardVerdict", () => {
  // The expiry month itself still counts: at March 2030, "03/30" passes and "02/30" is expired.
  // "4242" satisfies the check digit (2 + 8 + 2 + 8 = 20), so its length alone refuses it; the
  // number ending in 41 sums to 79 and fails the check digit.
  it.each([
    { case: "the paying test card", number: testCards.pays, expiry: "12/34", cvc: "123", code: undefined },
    {
      case: "the paying card typed in groups",
      number: "4242 4242 4242 4242",
      expiry: "03/30",
      cvc: "000",
      code: undefined,
    },
    {
      case: "the declined test card",
      number: testCards.declined,
      expiry: "12/34",
      cvc: "123",
      code: "card_declined",
    },
    {
      case: "another valid number",
      number: "5555555555554444",
      expiry: "12/34",
      cvc: "123",
      code: "card_declined",
    },
    {
      case: "a number failing its check digit",
      number: "4242424242424241",
      expiry: "12/34",
      cvc: "123",
      code: "incorrect_number",
    },
    { case: "a short number", number: "4242", expiry: "12/34", cvc: "123", code: "incorrect_number" },
    {
      case: "letters in the number",
      number: "4242abcd42424242",
      expiry: "12/34",
      cvc: "123",
      code: "incorrect_number",
    },
    { case: "last month", number: testCards.pays, expiry: "02/30", cvc: "123", code: "expired_card" },
    { case: "month 13", number: testCards.pays, expiry: "13/34", cvc: "123", code: "invalid_expiry" },
    {
      case: "an expiry without a slash",
      number: testCards.pays,
      expiry: "1234",
      cvc: "123",
      code: "invalid_expiry",
    },
    {
      case: "a two-digit security code",
      number: testCards.pays,
      expiry: "12/34",
      cvc: "12",
      code: "incorrect_cvc",
    },
  ])("$case: $code", ({ number, expiry, cvc, code }) => {
    const verdict = cardVerdict({ number, expiry, cvc }, now);
    // Only a refusal has a code, so approval is mapped to undefined to fit one column of the
    // table.
    expect(verdict.approved ? undefined : verdict.code).toBe(code);
  });
});
