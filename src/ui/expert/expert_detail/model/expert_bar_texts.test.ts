/*
 * Compares the amounts line as exact text, blanks included.
 */
import { expertBarAmounts } from "./expert_bar_texts";

describe("the bottom bar's amounts", () => {
  // 99.995 and 0.125 go up to 100.00 and 0.13. Without a symbol its blank stays, hence the leading
  // space and the two after "=".
  it.each`
    symbol       | withoutTax | tax      | total     | line
    ${"$"}       | ${100}     | ${18}    | ${118}    | ${"$ 100.00 ($18.00 Tax) = $ 118.00"}
    ${"₹"}       | ${99.995}  | ${0.125} | ${100.12} | ${"₹ 100.00 (₹0.13 Tax) = ₹ 100.12"}
    ${undefined} | ${0}       | ${0}     | ${0}      | ${" 0.00 (0.00 Tax) =  0.00"}
  `("with $symbol reads '$line'", ({ symbol, withoutTax, tax, total, line }) => {
    expect(expertBarAmounts(symbol, { withoutTax, tax, total }, "Tax").line).toBe(line);
  });
});
