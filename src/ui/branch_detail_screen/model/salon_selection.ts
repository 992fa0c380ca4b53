import type { BookingArgs } from "@/routes/route_args";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { SelectableService, ServiceSelection } from "@/ui/home_screen/model/service_selection";
import type { GetSalonDetailModel } from "./get_salon_detail_model";

/** The salon's priced services as the selection ticks them, in the reply's order. */
export function salonServiceRows(model: GetSalonDetailModel | undefined): SelectableService[] {
  return (model?.salon?.serviceIds ?? []).map((entry) => ({
    name: entry.id?.name,
    id: entry.id?._id,
    duration: entry.id?.duration,
    price: entry.price,
  }));
}

/** An amount as the booking takes it: printed with two decimals and read back. */
export function toCents(amount: number): number {
  return Number(toFixedHalfAway(amount, 2));
}

/**
 * The booking's seven items from the salon page: the totals with tax rounded to cents, the price
 * before tax as summed.
 */
export function salonBookingArgs(selection: ServiceSelection, salonId: string | undefined): BookingArgs {
  return [
    selection.names,
    toCents(selection.priceWithTax),
    toCents(selection.tax),
    selection.minutes,
    selection.ids,
    selection.withoutTax,
    salonId,
  ];
}
