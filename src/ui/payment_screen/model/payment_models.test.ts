/*
 * Checks the pure helpers behind the payment screen: amount conversion, booking rounding, page
 * arguments and charge references. The cases concentrate on values where binary fractions or loose
 * input could change what is charged.
 */
import { describe, expect, it } from "vitest";
import { flutterWaveTxRef } from "./flutter_wave_reference";
import { bookingChargeAmount, chargeInMinorUnits, decimalTextOfMinor } from "./gateway_amount";
import { readPaymentArgs } from "./payment_args";

describe("the amount a gateway is charged", () => {
  // Several rows are inexact in binary: 0.29 × 100 gives 28.999999999999996, which cutting off
  // would make 28, and 0.1 + 0.2 is slightly above 0.3.
  it.each`
    amount       | minor
    ${165.75}    | ${16575}
    ${"165.75"}  | ${16575}
    ${"50"}      | ${5000}
    ${165}       | ${16500}
    ${0.29}      | ${29}
    ${1250.9}    | ${125090}
    ${0.1 + 0.2} | ${30}
  `("$amount is charged as $minor", ({ amount, minor }) => {
    expect(chargeInMinorUnits(amount)).toEqual({ ok: true, minorUnits: minor });
  });

  // "10.005" has a third decimal and is refused, not rounded; undefined is turned into empty text
  // first and fails like it.
  it.each([[""], [undefined], ["0"], ["10.005"], ["12,50"], [-5], [Number.NaN]])(
    "%s is refused",
    (amount) => {
      expect(chargeInMinorUnits(amount).ok).toBe(false);
    },
  );

  // 5 gives 0 whole units and 5 cents; without the padding it would read "0.5", ten times the
  // amount.
  it.each`
    minor    | text
    ${16575} | ${"165.75"}
    ${5000}  | ${"50.00"}
    ${5}     | ${"0.05"}
    ${101}   | ${"1.01"}
  `("$minor is the decimal text $text", ({ minor, text }) => {
    expect(decimalTextOfMinor(minor)).toBe(text);
  });
});

describe("a booking's total as it is charged", () => {
  // 1.005 × 100 is 100.49999999999999; the fixed text makes it 100.500000, which rounds to 101 and
  // so 1.01.
  it.each`
    total                 | charged
    ${165.75}             | ${165.75}
    ${99 + 99 * 0.105}    | ${109.4}
    ${1.005}              | ${1.01}
    ${1180}               | ${1180}
    ${33.333333333333336} | ${33.33}
  `("$total is charged as $charged", ({ total, charged }) => {
    expect(bookingChargeAmount(total)).toBe(charged);
    // The rounded total must also be accepted as a charge: 109.4 has to give 10940.
    expect(chargeInMinorUnits(bookingChargeAmount(total))).toEqual({
      ok: true,
      minorUnits: Math.round(charged * 100),
    });
  });
});

describe("the payment page's arguments", () => {
  // The booking list fails at its first item, a list where a boolean is required, and the number
  // 50 is not converted to text.
  it.each`
    case                       | args                                            | read
    ${"the top-up sheet's"}    | ${[true, "50", false]}                          | ${{ isWalletAdd: true, totalAmount: "50", isCreateOrder: false }}
    ${"none"}                  | ${[]}                                           | ${undefined}
    ${"the booking screen's"}  | ${[["Cut"], 999, 99, 90, ["s1"], 900, "salon"]} | ${undefined}
    ${"an amount as a number"} | ${[true, 50, false]}                            | ${undefined}
    ${"no list"}               | ${undefined}                                    | ${undefined}
  `("$case list gives $read", ({ args, read }) => {
    expect(readPaymentArgs(args)).toEqual(read);
  });
});

describe("the hosted charge's reference", () => {
  // With equal times only the random part can tell them apart: "salon-1000-a" and "salon-1000-b".
  it("differs between two charges of the same moment", () => {
    expect(flutterWaveTxRef(1_000, "a")).not.toBe(flutterWaveTxRef(1_000, "b"));
  });
});
