/*
 * Runs tables of amounts through `toMinorUnits` and `isMinorUnits`. A text must first pass the
 * plain-decimal pattern and then follows the same numeric steps as a number, so several amounts
 * appear in both forms. Where an amount breaks more than one rule, the order of the checks decides
 * which message is expected.
 */
import { isMinorUnits, paymentCeiling, toMinorUnits } from "@/shared/payment_amount";

describe("toMinorUnits", () => {
  // 0.1 + 0.2 gives 0.30000000000000004; times 100 that lies far less than 1e-6 from 30, so it
  // counts as 30.
  it.each([
    { amount: 165.75, minorUnits: 16575 },
    { amount: 0.1 + 0.2, minorUnits: 30 },
    { amount: 1250.9, minorUnits: 125090 },
    { amount: 0.29, minorUnits: 29 },
    { amount: 0.01, minorUnits: 1 },
    { amount: 50, minorUnits: 5000 },
    { amount: paymentCeiling, minorUnits: paymentCeiling * 100 },
    { amount: "165.75", minorUnits: 16575 },
    { amount: "165.0", minorUnits: 16500 },
    { amount: "165.750", minorUnits: 16575 },
    { amount: "50", minorUnits: 5000 },
    { amount: "0.30000000000000004", minorUnits: 30 },
  ])("$amount is $minorUnits in the smallest unit", ({ amount, minorUnits }) => {
    expect(toMinorUnits(amount)).toEqual({ ok: true, minorUnits });
  });

  // 0.001 scales to 0.1 and rounds to 0, yet the decimals check comes before the second positive
  // check, so it names the decimals. -5 as a number reaches the positive check, while "-5" already
  // fails the pattern; "0.00" passes the pattern and is refused as 0.
  it.each([
    { amount: 99.995, message: "at most two decimals" },
    { amount: "99.995", message: "at most two decimals" },
    { amount: 1.005, message: "at most two decimals" },
    { amount: 0.001, message: "at most two decimals" },
    { amount: 0, message: "positive" },
    { amount: -5, message: "positive" },
    { amount: Number.NaN, message: "positive" },
    { amount: Number.POSITIVE_INFINITY, message: "positive" },
    { amount: paymentCeiling + 0.01, message: "at most" },
    { amount: "0", message: "positive" },
    { amount: "0.00", message: "positive" },
    { amount: "", message: "plain decimal" },
    { amount: " 50", message: "plain decimal" },
    { amount: "-5", message: "plain decimal" },
    { amount: "1e3", message: "plain decimal" },
    { amount: "1,250.90", message: "plain decimal" },
    { amount: "165.", message: "plain decimal" },
    { amount: ".5", message: "plain decimal" },
  ])("$amount is refused ($message)", ({ amount, message }) => {
    const result = toMinorUnits(amount);
    expect(result.ok).toBe(false);
    // `message` exists on the refused half of the union alone, so `ok` must be tested before it
    // can be read.
    expect(result.ok ? "" : result.message).toContain(message);
  });
});

describe("isMinorUnits", () => {
  // The ceiling itself is allowed: 100,000,000 passes and 100,000,001 does not.
  it.each([
    { value: 1, valid: true },
    { value: 16575, valid: true },
    { value: paymentCeiling * 100, valid: true },
    { value: paymentCeiling * 100 + 1, valid: false },
    { value: 0, valid: false },
    { value: -100, valid: false },
    { value: 165.75, valid: false },
    { value: Number.NaN, valid: false },
  ])("$value is valid: $valid", ({ value, valid }) => {
    expect(isMinorUnits(value)).toBe(valid);
  });
});
