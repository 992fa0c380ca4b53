import { logLine } from "@/platform/log";
import {
  type CheckoutClient,
  type CheckoutExternalWallet,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutSuccess,
  createCheckout,
} from "@/platform/payments/checkout";
import { Di } from "@/platform/state/registry";
import { AppConfig } from "@/shared/app_config";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { Constant } from "@/utils/constant";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { completePayment } from "../../controller/payment_completion";
import { chargeInMinorUnits } from "../../model/gateway_amount";
import type { PaymentMode } from "../../model/payment_mode";

/** The checkout's options for an amount in the smallest unit. */
export function razorPayOptions(key: string, amountMinor: number, currency: string): CheckoutOptions {
  return {
    key,
    amount: amountMinor,
    name: Constant.appName,
    "theme.color": "#1C2B20",
    description: Constant.appName,
    image: AppConfig.razorPayLogoUrl,
    currency,
    prefill: { contact: readTextOr("UserContactNumber", ""), email: readTextOr("UserEmail", "") },
    external: { wallets: ["paytm"] },
  };
}

/**
 * A payment through the checkout: `init` makes the client with its listeners, `razorPayCheckout`
 * opens it, and one listener then finishes the mode's operation.
 */
export class RazorPayService {
  static razorPay: CheckoutClient | undefined;
  static razorKeys = "";
  /** In the smallest unit. */
  static amountMinorUnits = 0;
  /** Settles once the last opened checkout has ended and its completion has run. */
  static ended: Promise<void> = Promise.resolve();
  private static endNow: () => void = () => {};

  constructor(private readonly mode: PaymentMode) {}

  /** False, with the reason shown, when the amount cannot be charged exactly. */
  init(key: string, amount: number | string): boolean {
    const charge = chargeInMinorUnits(amount);
    if (!charge.ok) {
      Utils.showToast(charge.message);
      return false;
    }
    RazorPayService.razorPay?.clear();
    const client = createCheckout();
    client.on("payment.success", (response) => void this.settle(this.handlePaymentSuccess(response)));
    client.on("payment.error", (response) => void this.settle(this.handlePaymentError(response)));
    client.on("payment.external_wallet", (response) => void this.settle(this.handleExternalWallet(response)));
    RazorPayService.razorPay = client;
    RazorPayService.razorKeys = key;
    RazorPayService.amountMinorUnits = charge.minorUnits;
    RazorPayService.ended = new Promise((resolve) => {
      RazorPayService.endNow = resolve;
    });
    return true;
  }

  /** Asks the checkout to open; the outcome arrives through the listeners. */
  razorPayCheckout(): void {
    logLine("Razor Pay Amount :: ", RazorPayService.amountMinorUnits);
    const currency =
      Di.findOrPut(SplashController, () => new SplashController()).settingModel?.setting?.currencyName ?? "";
    try {
      RazorPayService.razorPay?.open(
        razorPayOptions(RazorPayService.razorKeys, RazorPayService.amountMinorUnits, currency),
      );
    } catch (error) {
      logLine("Error in razor pay :: ", error);
      RazorPayService.endNow();
    }
  }

  async handlePaymentSuccess(response: CheckoutSuccess): Promise<void> {
    await completePayment(this.mode, {
      method: "Razorpay",
      reference: response.paymentId,
      amountMinor: RazorPayService.amountMinorUnits,
    });
  }

  async handlePaymentError(response: CheckoutFailure): Promise<void> {
    Utils.showToast(response.message ?? "");
  }

  async handleExternalWallet(response: CheckoutExternalWallet): Promise<void> {
    Utils.showToast(`External Wallet: ${response.walletName ?? ""}`);
  }

  private async settle(handling: Promise<void>): Promise<void> {
    try {
      await handling;
    } finally {
      RazorPayService.endNow();
    }
  }
}
