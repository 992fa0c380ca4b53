import type { GetExpertServiceBaseSalonModel } from "./get_expert_service_base_salon_model";

/** The three money totals of a booking, unrounded. */
export interface BookingTotals {
  readonly withOutTaxRupee: number;
  readonly finalTaxRupee: number;
  /** Price with tax. */
  readonly totalPrice: number;
}

/**
 * The totals from the salon's own prices of the chosen services and its tax percent: each tax is
 * price × percent, then ÷ 100. No reply, no tax or no price count as 0.
 */
export function bookingTotals(reply: GetExpertServiceBaseSalonModel | undefined): BookingTotals {
  const taxPercent = reply?.tax?.value ?? 0;
  let withOutTaxRupee = 0;
  let finalTaxRupee = 0;
  let totalPrice = 0;
  for (const service of reply?.matchedServices ?? []) {
    const price = service.price?.value ?? 0;
    const tax = (price * taxPercent) / 100;
    withOutTaxRupee += price;
    totalPrice += price + tax;
    finalTaxRupee += tax;
  }
  return { withOutTaxRupee, finalTaxRupee, totalPrice };
}
