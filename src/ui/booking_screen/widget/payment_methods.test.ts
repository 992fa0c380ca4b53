/*
 * Checks which payment rows come back for a given set of switches and in which order, then the
 * label and card mark of each row.
 */
import { paymentMethodRows } from "./payment_methods";

describe("paymentMethodRows", () => {
  // The last case names cash before Stripe in its settings yet expects Stripe first: the order
  // comes from the row table, not from the settings object.
  it.each([
    { case: "no settings yet", setting: undefined, values: ["wallet"] },
    { case: "every switch off or absent", setting: { isRazorPay: false }, values: ["wallet"] },
    {
      case: "every switch on",
      setting: { isRazorPay: true, isStripePay: true, isFlutterWave: true, cashAfterService: true },
      values: ["wallet", "Razorpay", "Stripe", "flutterWave", "cashAfterService"],
    },
    {
      case: "cash and Stripe only",
      setting: { cashAfterService: true, isStripePay: true },
      values: ["wallet", "Stripe", "cashAfterService"],
    },
  ])("offers $values with $case", ({ setting, values }) => {
    expect(paymentMethodRows(setting).map((row) => row.value)).toEqual(values);
  });

  it("labels the rows with their fixed names and marks the card gateways", () => {
    // All four switches are on, so the five rows come back and each label is checked once.
    const rows = paymentMethodRows({
      isRazorPay: true,
      isStripePay: true,
      isFlutterWave: true,
      cashAfterService: true,
    });
    expect(rows.map((row) => [row.label, row.byCard])).toEqual([
      ["", false],
      ["Razorpay", true],
      ["Stripe", true],
      ["Flutter Wave", true],
      ["Cash After Service", false],
    ]);
  });
});
