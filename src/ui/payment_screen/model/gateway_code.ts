import type { CardPaymentType } from "@/ui/booking_screen/model/booking_request";

/** The deposit call's code of each gateway. */
export type GatewayCode = "1" | "2" | "3";

export const GATEWAY_CODE: Readonly<Record<CardPaymentType, GatewayCode>> = {
  Stripe: "1",
  Razorpay: "2",
  flutterWave: "3",
};
