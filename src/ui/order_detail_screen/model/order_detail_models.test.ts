/*
 * Checks the order page's plain functions by tables: the amounts and the cancellation rule, the
 * look chosen by a status, and the texts of a line. The functions take plain values and return
 * plain values, so no case here needs a server, a page or a controller. Several tables end with
 * undefined, which pins what a page opened without its line shows.
 */
import { LosslessNumber } from "lossless-json";
import { AppColors } from "@/utils/app_colors";
import { isCancellationAllowed, orderAmounts } from "./order_amounts";
import { dateBeforeComma, logisticsText, paymentMethodText } from "./order_line_texts";
import { orderStatusLook } from "./order_status_look";

describe("orderAmounts", () => {
  // The 2.5 % rows pin the rounding: 2.5 % of 20 is 0.5, which goes up to 1, and 2.5 % of 30 is
  // 0.75, also 1. At 101 % of 540 the charge is 545.4, rounded to 545 and above the total, so it
  // is the one row that is not allowed; at 100 % the two are equal and it still is.
  it.each`
    unit         | quantity     | shipping     | percent      | subTotal | total    | charge | allowed
    ${250}       | ${2}         | ${40}        | ${10}        | ${500}   | ${540}   | ${54}  | ${true}
    ${99.9}      | ${3}         | ${12.5}      | ${10}        | ${299.7} | ${312.2} | ${31}  | ${true}
    ${10}        | ${2}         | ${0}         | ${2.5}       | ${20}    | ${20}    | ${1}   | ${true}
    ${30}        | ${1}         | ${0}         | ${2.5}       | ${30}    | ${30}    | ${1}   | ${true}
    ${250}       | ${2}         | ${40}        | ${100}       | ${500}   | ${540}   | ${540} | ${true}
    ${250}       | ${2}         | ${40}        | ${101}       | ${500}   | ${540}   | ${545} | ${false}
    ${undefined} | ${undefined} | ${undefined} | ${undefined} | ${0}     | ${0}     | ${0}   | ${true}
  `(
    "$unit × $quantity + $shipping at $percent % gives $subTotal, $total, charge $charge",
    ({ unit, quantity, shipping, percent, subTotal, total, charge, allowed }) => {
      const amounts = orderAmounts(unit, quantity, shipping, percent);
      // The numbers are compared exactly, so 299.7 would fail if the product 99.9 × 3 kept its
      // binary remainder.
      expect(amounts).toEqual({ subTotal, total, charge });
      expect(isCancellationAllowed(amounts)).toBe(allowed);
    },
  );
});

describe("orderStatusLook", () => {
  it.each`
    status               | color                  | background                | action      | logistics
    ${"Pending"}         | ${AppColors.greenText} | ${AppColors.greenColorBg} | ${"cancel"} | ${false}
    ${"Delivered"}       | ${AppColors.greenText} | ${AppColors.greenColorBg} | ${"review"} | ${false}
    ${"Confirmed"}       | ${AppColors.orange}    | ${AppColors.orangeBg}     | ${"none"}   | ${false}
    ${"Out Of Delivery"} | ${AppColors.orange}    | ${AppColors.orangeBg}     | ${"none"}   | ${true}
    ${"Cancelled"}       | ${AppColors.redText}   | ${AppColors.redBg}        | ${"none"}   | ${false}
    ${undefined}         | ${AppColors.redText}   | ${AppColors.redBg}        | ${"none"}   | ${false}
  `("$status: $color on $background, action $action", ({ status, color, background, action, logistics }) => {
    // An absent status goes the same way as "Cancelled": red, no action, no logistics.
    expect(orderStatusLook(status)).toEqual({ color, background, action, showsLogistics: logistics });
  });
});

describe("line texts", () => {
  it.each`
    date                      | shown
    ${"12/20/2024, 10:15 AM"} | ${"12/20/2024"}
    ${"12/20/2024"}           | ${"12/20/2024"}
    ${"a, b, c"}              | ${"a"}
    ${""}                     | ${""}
    ${undefined}              | ${""}
  `("the date $date shows as $shown", ({ date, shown }) => {
    expect(dateBeforeComma(date)).toBe(shown);
  });

  // A top-level number keeps its digits, so 12.50 stays "12.50". Inside an object it is turned
  // into a plain number first, so that the JSON text reads {"id":3} and not the wrapper's own
  // fields.
  it.each`
    value                              | text
    ${"BlueDart"}                      | ${"BlueDart"}
    ${new LosslessNumber("7")}         | ${"7"}
    ${new LosslessNumber("12.50")}     | ${"12.50"}
    ${true}                            | ${"true"}
    ${{ id: new LosslessNumber("3") }} | ${'{"id":3}'}
    ${undefined}                       | ${""}
  `("a logistics value $value shows as $text", ({ value, text }) => {
    expect(logisticsText(value)).toBe(text);
  });

  // The empty text has its own row because a check for undefined alone would let it through and
  // leave the row blank.
  it.each`
    gateway      | shown
    ${"wallet"}  | ${"wallet"}
    ${""}        | ${"Wallet"}
    ${undefined} | ${"Wallet"}
  `("payment method $gateway shows $shown", ({ gateway, shown }) => {
    expect(paymentMethodText(gateway)).toBe(shown);
  });
});
