import { tr } from "@/localization/locale_store";
import type { RestOutcome } from "@/platform/http/rest_call";
import { Nav } from "@/platform/state/navigation";
import type { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { decimalTextOfMinor } from "../model/gateway_amount";
import { GATEWAY_CODE } from "../model/gateway_code";
import type { PaidCharge, PaymentMode } from "../model/payment_mode";
import { dropKeptCharge, keepCharge } from "./kept_charges";
import type { PaymentScreenController } from "./payment_screen_controller";

/** Told when a paid charge could not be recorded yet: the money is not lost, and paying again is not needed. */
const paymentKeptText = () => tr("txtPaymentKept");

/** Pauses before the second and third try of a call that got no reply. */
export const RETRY_DELAYS_MS = [1000, 3000] as const;

export type Wait = (ms: number) => Promise<void>;

let pause: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Puts another pause between tries in place (tests take none); returns a function that puts the previous one back. */
export function setPaymentRetryWait(next: Wait): () => void {
  const previous = pause;
  pause = next;
  return () => {
    pause = previous;
  };
}

/** A call that got no reply is sent again, with the same payment reference, so it cannot credit twice. */
async function withRetries<T>(send: () => Promise<RestOutcome<T>>, wait: Wait): Promise<RestOutcome<T>> {
  let outcome = await send();
  for (const ms of RETRY_DELAYS_MS) {
    if (outcome.ok) break;
    await wait(ms);
    outcome = await send();
  }
  return outcome;
}

/** Credits the charge to the wallet; back to where "/payment" was opened from once it is. */
async function completeTopUp(
  page: PaymentScreenController,
  charge: PaidCharge,
  wait: Wait,
): Promise<boolean> {
  const outcome = await withRetries(
    () =>
      page.onDepositToWalletApiCall(
        decimalTextOfMinor(charge.amountMinor),
        GATEWAY_CODE[charge.method],
        readTextOr("userId", ""),
        charge.reference,
      ),
    wait,
  );
  if (!outcome.ok) {
    keepCharge("topUp", charge);
    Utils.showToast(paymentKeptText());
    return false;
  }
  // the server has answered for this payment: crediting it again would give the same answer
  dropKeptCharge("topUp", charge);
  Utils.showToast(outcome.record.message ?? "");
  if (outcome.record.status !== true) return false;
  Nav.back();
  return true;
}

/**
 * Books with the charge. A refused booking leaves the payment unclaimed on the server, so it is
 * kept for the next confirmation of the same amount (another slot, say).
 */
async function completeBooking(
  booking: BookingScreenController,
  charge: PaidCharge,
  wait: Wait,
): Promise<boolean> {
  const fields = { ...booking.bookingRequest(charge.method), paymentReference: charge.reference };
  const outcome = await withRetries(() => booking.onCreateBookingApiCall(fields), wait);
  if (outcome.ok && outcome.record.status === true) {
    dropKeptCharge("booking", charge);
    booking.resetAfterBooking("gateway");
    return true;
  }
  keepCharge("booking", charge);
  // the booking's own refusal first, as the request has just shown it
  const refusal = outcome.ok ? (outcome.record.message ?? "") : "";
  Utils.showToast(refusal === "" ? paymentKeptText() : `${refusal}. ${paymentKeptText()}`);
  return false;
}

/** What follows a charge the gateway took: the deposit of a top-up, or the booking it paid for. */
export function completePayment(mode: PaymentMode, charge: PaidCharge, wait: Wait = pause): Promise<boolean> {
  return mode.kind === "topUp"
    ? completeTopUp(mode.page, charge, wait)
    : completeBooking(mode.booking, charge, wait);
}
