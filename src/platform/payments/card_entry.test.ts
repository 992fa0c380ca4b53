/*
 * Checks the pure card helpers: table rows feed raw typing to the formatters and whole cards to
 * cardProblems, and compare the exact results. Apart from the row with nothing typed, the faulty
 * cards differ from one valid card in a single field, so a problem in the result traces back to
 * that field. The date is passed in as a fixed value, so the expiry cases do not depend on the day
 * they run.
 */
import {
  cardProblems,
  formatCardNumber,
  formatCvc,
  formatExpiry,
  sandboxTestCards,
} from "@/platform/payments/card_entry";

/** 15 March 2030, in the device's calendar. */
const now = new Date(2030, 2, 15, 12);

describe("formatting what the payer types", () => {
  // Non-digits are dropped before the cut to length, so "4242-4242 42a" keeps ten digits, and the
  // 20-digit row loses its last one at the limit of 19. "12/" shows as "12" because the slash is
  // added only from the third digit on, which lets a payer delete back over it.
  it.each([
    { format: formatCardNumber, typed: "4242424242424242", shown: "4242 4242 4242 4242" },
    { format: formatCardNumber, typed: "4242-4242 42a", shown: "4242 4242 42" },
    { format: formatCardNumber, typed: "12345678901234567890", shown: "1234 5678 9012 3456 789" },
    { format: formatExpiry, typed: "1249", shown: "12/49" },
    { format: formatExpiry, typed: "12/", shown: "12" },
    { format: formatExpiry, typed: "1", shown: "1" },
    { format: formatExpiry, typed: "12/495", shown: "12/49" },
    { format: formatCvc, typed: "12a34", shown: "123" },
  ])("$typed shows as $shown", ({ format, typed, shown }) => {
    expect(format(typed)).toBe(shown);
  });
});

describe("cardProblems", () => {
  // 03/30 counts as 2030 * 12 + 2 = 24362 months, the same as `now`, and only a smaller count is
  // in the past; 02/30 gives 24361 and fails.
  const good = { number: sandboxTestCards.pays, expiry: "03/30", cvc: "123" };

  it.each([
    { case: "the paying test card, expiring this month", card: good, problems: {} },
    {
      case: "the declined test card (the gateway declines it)",
      card: { ...good, number: sandboxTestCards.declined },
      problems: {},
    },
    {
      case: "nothing typed",
      card: { number: "", expiry: "", cvc: "" },
      problems: {
        number: "Enter your card number.",
        expiry: "Enter the expiry date.",
        cvc: "Enter the security code.",
      },
    },
    {
      case: "a short number",
      card: { ...good, number: "4242 4242" },
      problems: { number: "Your card number is incomplete." },
    },
    {
      case: "a wrong check digit",
      card: { ...good, number: "4242 4242 4242 4241" },
      problems: { number: "Your card number is invalid." },
    },
    {
      case: "last month",
      card: { ...good, expiry: "02/30" },
      problems: { expiry: "Your card's expiry date is in the past." },
    },
    {
      case: "month 13",
      card: { ...good, expiry: "13/30" },
      problems: { expiry: "Your card's expiry month is invalid." },
    },
    {
      case: "half an expiry",
      card: { ...good, expiry: "03" },
      problems: { expiry: "Your card's expiry date is incomplete." },
    },
    {
      case: "two digits of code",
      card: { ...good, cvc: "12" },
      problems: { cvc: "Your card's security code is incomplete." },
    },
  ])("$case", ({ card, problems }) => {
    expect(cardProblems(card, now)).toEqual(problems);
  });
});
