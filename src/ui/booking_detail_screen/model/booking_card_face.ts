import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { BookingCardFace } from "../widget/booking_card_parts";
import type { Data } from "./get_all_booking_model";

/** "symbol amount" with two decimals, as the cards print prices. */
export function amountText(currencySymbol: string | undefined, amount: number | undefined): string {
  if (amount === undefined) return "";
  return `${currencySymbol ?? ""} ${toFixedHalfAway(amount, 2)}`;
}

/** What a listed booking's card shows; absent parts are empty texts. */
export function bookingCardFace(item: Data, currencySymbol: string | undefined): BookingCardFace {
  const services = item.service ?? [];
  return {
    number: item.bookingId ?? "",
    serviceImage: services[0]?.image,
    serviceNames: services.map((service) => service.name ?? "").join(","),
    category: item.category?.[0]?.name ?? "",
    amountText: amountText(currencySymbol, item.amount),
    expertImage: item.expert?.image,
    expertName: `${item.expert?.fname ?? ""} ${item.expert?.lname ?? ""}`,
    date: item.date ?? "",
    time: item.time[0] ?? "",
    inProgress: item.status === "confirm",
  };
}
