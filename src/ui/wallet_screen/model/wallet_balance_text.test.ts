/*
 * Checks the balance line built from a balance, a currency symbol and the demo flag.
 */
import { walletBalanceText } from "./wallet_balance_text";

describe("the wallet's balance line", () => {
  // An unset symbol still leaves the leading blank, and the demo rows ignore the balance but keep
  // the symbol.
  it.each`
    balance      | symbol       | demo     | text
    ${1255.5}    | ${"₹"}       | ${false} | ${"₹ 1255.50"}
    ${0}         | ${"$"}       | ${false} | ${"$ 0.00"}
    ${undefined} | ${"$"}       | ${false} | ${"$ 0.00"}
    ${10.005}    | ${"$"}       | ${false} | ${"$ 10.01"}
    ${7}         | ${undefined} | ${false} | ${" 7.00"}
    ${7}         | ${"₹"}       | ${true}  | ${"₹ 1255.50"}
    ${undefined} | ${undefined} | ${true}  | ${" 1255.50"}
  `("$balance with $symbol (demo $demo) reads '$text'", ({ balance, symbol, demo, text }) => {
    expect(walletBalanceText(balance, symbol, demo)).toBe(text);
  });
});
