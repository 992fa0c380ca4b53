import type { Setting } from "@/ui/splash_screen/model/setting_model";
import type { PaymentType } from "../model/booking_request";

export interface PaymentMethodRow {
  /** Stored as the booking's payment type. */
  readonly value: PaymentType;
  readonly picture: string;
  /** Fixed English; the wallet row's label is translated by the view. */
  readonly label: string;
  /** Paid through a card gateway. */
  readonly byCard: boolean;
}

const ROWS: readonly (PaymentMethodRow & { readonly flag?: keyof Setting })[] = [
  { value: "wallet", picture: "assets/icon/wallet.png", label: "", byCard: false },
  {
    value: "Razorpay",
    picture: "assets/icon/razor_pay.png",
    label: "Razorpay",
    byCard: true,
    flag: "isRazorPay",
  },
  { value: "Stripe", picture: "assets/icon/stripe.png", label: "Stripe", byCard: true, flag: "isStripePay" },
  {
    value: "flutterWave",
    picture: "assets/icon/flutter_wave.png",
    label: "Flutter Wave",
    byCard: true,
    flag: "isFlutterWave",
  },
  {
    value: "cashAfterService",
    picture: "assets/icon/cash_after_service.png",
    label: "Cash After Service",
    byCard: false,
    flag: "cashAfterService",
  },
];

/** The rows offered, in order: the wallet always, every other one only while its switch is on. */
export function paymentMethodRows(setting: Setting | undefined): PaymentMethodRow[] {
  return ROWS.filter((row) => row.flag === undefined || setting?.[row.flag] === true).map(
    ({ flag: _flag, ...row }) => row,
  );
}
