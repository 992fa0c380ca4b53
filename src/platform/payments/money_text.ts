/** An amount in the smallest unit as a gateway prints it, such as "₹165.75" or "$50.00". */
export function moneyText(minorUnits: number, currency: string): string {
  const amount = minorUnits / 100;
  try {
    return new Intl.NumberFormat("en", {
      style: "currency",
      currency: currency.toUpperCase(),
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(amount);
  } catch {
    // not a currency code the platform knows
    return `${currency.toUpperCase()} ${amount.toFixed(2)}`.trim();
  }
}
