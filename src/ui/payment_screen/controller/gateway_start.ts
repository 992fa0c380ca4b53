import { logLine } from "@/platform/log";
import { Di } from "@/platform/state/registry";
import type { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import type { CardPaymentType } from "@/ui/booking_screen/model/booking_request";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { AppGlobals } from "@/utils/app_globals";
import { Utils } from "@/utils/utils";
import { FlutterWaveService } from "../method/flutter_wave/flutter_wave_service";
import { RazorPayService } from "../method/razor_pay/razor_pay_service";
import { StripeService } from "../method/stripe_payment/stripe_service";
import { bookingChargeAmount, chargeInMinorUnits } from "../model/gateway_amount";
import type { PaymentMode } from "../model/payment_mode";
import { loadGatewaySettings } from "./gateway_setting";
import { keptCharge } from "./kept_charges";
import { completePayment } from "./payment_completion";

/** One gateway payment at a time in the whole app: a second tap while one runs is ignored. */
let running = false;

/** The gateway keys: the page's top-up reads the copies made at start, a booking the settings. */
function keysOf(mode: PaymentMode) {
  const setting = Di.findOrPut(SplashController, () => new SplashController()).settingModel?.setting;
  return mode.kind === "topUp"
    ? { razorPay: AppGlobals.razorPayId ?? "", flutterWave: AppGlobals.flutterWaveKey ?? "" }
    : { razorPay: setting?.razorPayId ?? "", flutterWave: setting?.flutterWaveKey ?? "" };
}

function bookingOf(mode: PaymentMode): BookingScreenController | undefined {
  return mode.kind === "booking" ? mode.booking : undefined;
}

async function runStripe(mode: PaymentMode, amount: number | string): Promise<void> {
  const booking = bookingOf(mode);
  if (booking) booking.isProgressLoading.value = true;
  try {
    await new StripeService(mode).init({
      amount,
      isTest: true,
      paymentType: booking?.paymentType,
      serviceId: booking?.serviceId.join(","),
      time: booking?.slotsString,
    });
  } catch {
    // the service has shown why
    return;
  } finally {
    if (booking) booking.isProgressLoading.value = false;
  }
  logLine("Called stripe Init", "");
  try {
    await new StripeService(mode).stripePay();
  } catch (error) {
    Utils.showToast(error instanceof Error ? error.message : String(error));
  } finally {
    if (booking) booking.isProgressLoading.value = false;
  }
}

async function runRazorPay(mode: PaymentMode, amount: number | string): Promise<void> {
  if (!new RazorPayService(mode).init(keysOf(mode).razorPay, amount)) return;
  const booking = bookingOf(mode);
  if (booking) booking.isProgressLoading.value = false;
  new RazorPayService(mode).razorPayCheckout();
  await RazorPayService.ended;
}

async function runFlutterWave(mode: PaymentMode, amount: number | string): Promise<void> {
  if (!new FlutterWaveService(mode).init(keysOf(mode).flutterWave, amount)) return;
  const booking = bookingOf(mode);
  if (booking) booking.isProgressLoading.value = false;
  await new FlutterWaveService(mode).handlePaymentInitialization();
}

/** A charge the gateway took earlier for this same payment, still waiting for its deposit or booking. */
function keptFor(mode: PaymentMode, method: CardPaymentType, amount: number | string) {
  const kept = keptCharge(mode.kind);
  if (kept === undefined) return undefined;
  // a top-up finishes the kept deposit first, whatever is typed now; a booking only its own amount
  if (mode.kind === "topUp") return kept;
  const charge = chargeInMinorUnits(amount);
  return charge.ok && charge.minorUnits === kept.amountMinor && kept.method === method ? kept : undefined;
}

/**
 * Charges `amount` (whole units, up to two decimals, charged exactly) by the gateway and then
 * finishes the mode's operation; settles when all of it has ended.
 */
export async function startGatewayPayment(
  method: CardPaymentType,
  amount: number | string,
  mode: PaymentMode,
): Promise<void> {
  if (running) return;
  running = true;
  try {
    const kept = keptFor(mode, method, amount);
    if (kept) {
      await completePayment(mode, kept);
      return;
    }
    logLine(`it's ${method}`, "");
    await loadGatewaySettings();
    if (method === "Stripe") await runStripe(mode, amount);
    else if (method === "Razorpay") await runRazorPay(mode, amount);
    else await runFlutterWave(mode, amount);
  } finally {
    running = false;
  }
}

/** The booking screen's card rows: the confirmed booking's total, charged as it is booked, then the booking. */
export function startBookingCardPayment(
  booking: BookingScreenController,
  method: CardPaymentType,
): Promise<void> {
  return startGatewayPayment(method, bookingChargeAmount(booking.totalPrice), { kind: "booking", booking });
}
