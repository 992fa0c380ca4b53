/*
 * Checks how a wallet entry's kind picks its label, sign, colours and icon, and how its amount and
 * date line read. The kinds are passed in directly, while the texts start from raw JSON read
 * through the reply schema.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { AppColors } from "@/utils/app_colors";
import { GetWalletHistoryModel } from "./get_wallet_history_model";
import { walletEntryAmountText, walletEntryLook, walletEntryWhenText } from "./wallet_entry_look";

/**
 * Same order as the triple compared below: text colour, background, icon.
 */
const GREEN = [AppColors.greenText, AppColors.greenBg, "assets/icon/wallet_add.png"];
const RED = [AppColors.redText, AppColors.redBg, "assets/icon/wallet_minus.png"];

/** One entry read as the app reads a reply, so numbers keep the form they were written in. */
function entryOf(json: string) {
  // The entry is spliced in as text because a JavaScript object could not tell 100.0 from 100.
  const data = parseReply(GetWalletHistoryModel, `{"data":[${json}]}`).data;
  if (!data) throw new Error("no entries");
  return data[0];
}

describe("the wallet entry's kind", () => {
  // 7, 0, 1.5 and undefined find no entry in the table, so they share the fallback: the refund
  // label with the outgoing sign and look.
  it.each`
    type         | label                            | sign    | look
    ${1}         | ${"txtWalletDeposit"}            | ${"+ "} | ${GREEN}
    ${2}         | ${"txtBookingFeeDeduction"}      | ${"- "} | ${RED}
    ${3}         | ${"txtProductPurchaseDeduction"} | ${"- "} | ${RED}
    ${4}         | ${"txtOrderCancellationFee"}     | ${"- "} | ${RED}
    ${5}         | ${"txtOrderRefund"}              | ${"+ "} | ${GREEN}
    ${7}         | ${"txtOrderRefund"}              | ${"- "} | ${RED}
    ${0}         | ${"txtOrderRefund"}              | ${"- "} | ${RED}
    ${1.5}       | ${"txtOrderRefund"}              | ${"- "} | ${RED}
    ${undefined} | ${"txtOrderRefund"}              | ${"- "} | ${RED}
  `("type $type reads $label with $sign", ({ type, label, sign, look }) => {
    const found = walletEntryLook(type);
    expect([found.label, found.sign]).toEqual([label, sign]);
    expect([found.textColor, found.background, found.icon]).toEqual(look);
  });

  // Type 1.0 matches kind 1 by value. A missing amount leaves the bare sign, and a missing date
  // and time leave just the two blanks between them.
  it.each`
    json                                                                   | amount       | when
    ${'{"type":1.0,"amount":100.0,"date":"2025-01-02","time":"10:30 am"}'} | ${"+ 100.0"} | ${"2025-01-02  10:30 AM"}
    ${'{"type":2,"amount":99.50}'}                                         | ${"- 99.5"}  | ${"  "}
    ${'{"type":5}'}                                                        | ${"+ "}      | ${"  "}
  `("$json shows $amount and '$when'", ({ json, amount, when }) => {
    const entry = entryOf(json);
    expect(walletEntryAmountText(entry)).toBe(amount);
    expect(walletEntryWhenText(entry)).toBe(when);
  });
});
