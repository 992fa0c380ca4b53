import type { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import type { CardPaymentType } from "@/ui/booking_screen/model/booking_request";
import type { PaymentScreenController } from "../controller/payment_screen_controller";

/**
 * What a gateway payment is for, told to each service by whoever starts it: a top-up started on
 * "/payment", or the booking the booking screen confirmed. No service guesses it from a route.
 */
export type PaymentMode =
  | { readonly kind: "topUp"; readonly page: PaymentScreenController }
  | { readonly kind: "booking"; readonly booking: BookingScreenController };

/** A charge the gateway took, with what it needs to be credited or booked. */
export interface PaidCharge {
  readonly method: CardPaymentType;
  /** The gateway's own reference of the payment: the intent id, the payment id, the transaction id. */
  readonly reference: string;
  /** In the smallest unit. */
  readonly amountMinor: number;
}
