/*
 * Charges an amount through the hosted checkout and passes a successful charge on to the
 * completion of the payment's mode. `init` has to return true first: it converts the amount to the
 * smallest unit and keeps it in a module variable, which `handlePaymentInitialization` then reads.
 * That variable is shared by all instances, so the last accepted amount is the one charged. The
 * checkout's result is shown and logged whatever its status.
 */
import { logLine } from "@/platform/log";
import { type HostedCheckoutResult, hostedCheckout } from "@/platform/payments/hosted_checkout";
import { Di } from "@/platform/state/registry";
import { AppConfig } from "@/shared/app_config";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { Constant } from "@/utils/constant";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { completePayment } from "../../controller/payment_completion";
import { flutterWaveTxRef } from "../../model/flutter_wave_reference";
import { chargeInMinorUnits, decimalTextOfMinor } from "../../model/gateway_amount";
import type { PaymentMode } from "../../model/payment_mode";

/** The amount of the next charge, in the smallest unit; set by `init`. */
let amountMinorUnits = 0;

/** A payment through the hosted checkout, shown over the current screen. */
export class FlutterWaveService {
  /**
   * Read once, when the service is constructed; details stored later reach the checkout only
   * through a new instance.
   */
  private readonly email = readTextOr("UserEmail", "");
  private readonly phoneNumber = readTextOr("UserContactNumber", "");

  constructor(private readonly mode: PaymentMode) {}

  /** False, with the reason shown, when the amount cannot be charged exactly. The key is read from the settings. */
  init(_key: string, amount: number | string): boolean {
    const charge = chargeInMinorUnits(amount);
    // A refused amount returns before the assignment below, so the earlier amount stays in place.
    // The caller must not open the checkout after a false.
    if (!charge.ok) {
      Utils.showToast(charge.message);
      return false;
    }
    amountMinorUnits = charge.minorUnits;
    return true;
  }

  /** Runs the checkout and, after a successful one, the mode's completion. */
  async handlePaymentInitialization(): Promise<void> {
    logLine("Flutter Wave Start", "");
    const setting = Di.findOrPut(SplashController, () => new SplashController()).settingModel?.setting;
    // Copied before the wait for the checkout: the amount charged and the amount completed stay
    // the same number even if another `init` runs while the checkout is open.
    const amountMinor = amountMinorUnits;
    logLine("Flutter Wave Finish", "");
    const result = await hostedCheckout().charge({
      publicKey: setting?.flutterWaveKey ?? "",
      txRef: flutterWaveTxRef(Date.now(), crypto.randomUUID()),
      amount: decimalTextOfMinor(amountMinor),
      currency: setting?.currencyName ?? "",
      customer: { email: this.email, phoneNumber: this.phoneNumber, name: "Salon User" },
      paymentOptions: "ussd, card, barter, payattitude",
      customization: { title: Constant.appName },
      redirectUrl: AppConfig.flutterWaveRedirectUrl,
      isTestMode: true,
    });
    logLine("Flutter Wave ----------- ", "");
    Utils.showToast(`Payment ${result.status}`);
    logLine("Flutter Wave Response :: ", resultLog(result));
    // The completion needs the transaction id as its reference, so a success that carries none
    // ends here with only the message shown.
    if (result.success && result.transactionId !== undefined)
      await this.handlePaymentSuccess(result.transactionId, amountMinor);
  }

  async handlePaymentSuccess(transactionId: string, amountMinor: number): Promise<void> {
    await completePayment(this.mode, { method: "flutterWave", reference: transactionId, amountMinor });
  }
}

function resultLog(result: HostedCheckoutResult): string {
  return `${result.status} ${result.success} ${result.transactionId ?? ""} ${result.txRef}`;
}
