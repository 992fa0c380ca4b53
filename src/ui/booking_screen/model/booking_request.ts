import type { BookingRequestFields, SlotCheckFields } from "./booking_queries";

/** The payment methods of the last step, as the booking stores them. */
export type PaymentType = "wallet" | "Razorpay" | "Stripe" | "flutterWave" | "cashAfterService";
/** The methods that run a card gateway before the booking is made. */
export type CardPaymentType = Extract<PaymentType, "Razorpay" | "Stripe" | "flutterWave">;

/** The two places of the first step; empty until one is chosen. */
export type Venue = "" | "At Salon" | "At Home";

/** What the booking requests are built from: the controller's state and the stored keys. */
export interface BookingState {
  /** The stored "userId"; absent for none. */
  readonly userId: string | undefined;
  /** The stored "expertDetail", else the stored "expertId". */
  readonly expertId: string | undefined;
  readonly serviceId: readonly string[];
  readonly salonId: string | undefined;
  readonly selectedDate: string;
  readonly slotsString: string | undefined;
  readonly totalPrice: number;
  readonly withOutTaxRupee: number;
  readonly selectedVenue: Venue;
  readonly address: string;
}

/** An absent value is written as the text "null", as the server has always been sent it. */
const asText = (value: string | undefined): string => value ?? "null";

/** The fields of the slot check: one set of sources with the booking itself. */
export function slotCheckFields(state: BookingState): SlotCheckFields {
  return {
    userId: state.userId ?? "",
    expertId: asText(state.expertId),
    serviceId: state.serviceId.join(","),
    salonId: asText(state.salonId),
    date: state.selectedDate,
    time: asText(state.slotsString),
    amount: state.totalPrice,
    withoutTax: Math.trunc(state.withOutTaxRupee),
  };
}

/** The booking request of a path: the wallet sends the empty text as its payment type. */
export function bookingRequestFields(state: BookingState, paymentType: PaymentType): BookingRequestFields {
  return {
    ...slotCheckFields(state),
    paymentType: paymentType === "wallet" ? "" : paymentType,
    atPlace: state.selectedVenue === "At Salon" ? 1 : 2,
    address: state.address,
  };
}
