/*
 * Takes a card payment in two steps: `init` checks the amount and gives the sheet its publishable
 * key, then `stripePay` creates a payment intent, shows the sheet for it and runs the mode's
 * completion. The steps share their data through static fields, so a different instance may do the
 * paying, and a later `init` replaces the values for all of them. `init` reports a failure by
 * throwing, while `stripePay` only logs it. For a booking, the code also switches the booking's
 * loading flag along the way.
 */
import { joinUrl } from "@/platform/http/request_parts";
import { logLine } from "@/platform/log";
import { cardPaymentSheet } from "@/platform/payments/card_sheet";
import { GatewayError } from "@/platform/payments/gateway_error";
import { gatewayRequest } from "@/platform/payments/gateway_request";
import { Di } from "@/platform/state/registry";
import { AppConfig } from "@/shared/app_config";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { Constant } from "@/utils/constant";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { completePayment } from "../../controller/payment_completion";
import { chargeInMinorUnits } from "../../model/gateway_amount";
import type { PaymentMode } from "../../model/payment_mode";
import { StripePayModel } from "./stripe_pay_model";

export interface StripeInit {
  /** The exact amount, in whole units with up to two decimals. */
  readonly amount?: number | string;
  readonly isTest?: boolean;
  readonly paymentType?: string;
  readonly serviceId?: string;
  readonly expertId?: string;
  readonly time?: string;
}

/** The description Stripe shows with the payment. */
export function stripeDescription(userName: string, email: string): string {
  return `Name: ${userName} - Email: ${email}`;
}

/**
 * Looked up anew on each call, so settings that arrive after construction are still seen. The
 * result is undefined until they are loaded, and callers then fall back to empty text.
 */
function settings() {
  return Di.findOrPut(SplashController, () => new SplashController()).settingModel?.setting;
}

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text instead of
 * being read for a message.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A card payment through the card sheet: a payment intent created with the settings' restricted
 * key (held in memory only, never logged or shown), the sheet for it, then the mode's completion.
 */
export class StripeService {
  /** Set by `init` and read by the instance that pays. The amount is in the smallest unit. */
  static amountMinorUnits = 0;
  static isTests = true;
  static paymentTypes = "";
  static serviceIds = "";
  static expertIds = "";
  static times = "";

  constructor(private readonly mode: PaymentMode) {}

  /** Takes the amount and the sheet's key; fails with a shown message when either cannot be used. */
  async init(options: StripeInit = {}): Promise<void> {
    logLine("totalAmountWithOutTax :: ", options.amount);
    logLine("paymentType :: ", options.paymentType);
    logLine("serviceId :: ", options.serviceId);
    logLine("expertId :: ", options.expertId);
    logLine("time :: ", options.time);
    const amount = chargeInMinorUnits(options.amount);
    try {
      // Thrown inside the try so that a refused amount takes the same way out as a failing sheet
      // setup. As the catch always throws, the code after it can rely on an accepted amount.
      if (!amount.ok) throw new Error(amount.message);
      await cardPaymentSheet().applySettings({
        publishableKey: settings()?.stripePublishableKey ?? "",
        merchantIdentifier: AppConfig.stripeMerchantIdentifier,
      });
    } catch (error) {
      Utils.showToast(messageOf(error));
      // The flag is cleared before the rethrow, since nothing after it runs; a top-up has no such
      // flag here.
      if (this.mode.kind === "booking") this.mode.booking.isProgressLoading.value = false;
      // Only the message survives: callers get a plain Error, whatever type was caught.
      throw new Error(messageOf(error));
    }
    // The fields are written only once the sheet has accepted its settings, so a failed `init`
    // leaves the values of the previous one. An amount of 165.75 is kept as 16575.
    StripeService.amountMinorUnits = amount.minorUnits;
    StripeService.isTests = options.isTest ?? true;
    StripeService.paymentTypes = options.paymentType ?? "";
    StripeService.serviceIds = options.serviceId ?? "";
    StripeService.expertIds = options.expertId ?? "";
    StripeService.times = options.time ?? "";
  }

  /** Runs the whole payment and its completion; never fails. */
  async stripePay(): Promise<void> {
    try {
      const intent = await this.createIntent();
      // Two cases stop here without a sheet: the refused key, for which `createIntent` gives
      // undefined, and a reply that has no client secret.
      if (intent?.client_secret === undefined) return;
      if (this.mode.kind === "booking") this.mode.booking.isProgressLoading.value = true;
      await this.paySheet(intent.client_secret);
    } catch (error) {
      // Errors from the intent, the sheet and the completion all end here. They are logged and not
      // thrown again, so a caller cannot tell from the settled promise whether the payment went
      // through.
      const label = error instanceof GatewayError ? "Stripe Error: " : "Unexpected error: ";
      logLine(label, messageOf(error));
    }
  }

  private async createIntent(): Promise<StripePayModel | undefined> {
    const amountMinor = StripeService.amountMinorUnits;
    logLine("stripeAmount :: ", amountMinor);
    try {
      // The `await` matters: without it a rejected request would leave this method past the catch
      // below, and a 401 would not be handled here.
      return await gatewayRequest({
        method: "POST",
        url: joinUrl(AppConfig.cardGatewayBase, "v1/payment_intents"),
        bearer: settings()?.stripeSecretKey ?? "",
        json: {
          amount: String(amountMinor),
          currency: settings()?.currencyName ?? "",
          description: stripeDescription(readTextOr("UserName", ""), readTextOr("UserEmail", "")),
        },
        reply: StripePayModel,
      });
    } catch (error) {
      // Status 401 means the gateway did not accept the key. It is the one failure turned into
      // undefined; the others go on to the catch in `stripePay`.
      if (error instanceof GatewayError && error.httpStatus === 401) {
        logLine("Error during Stripe payment", error.code);
        if (this.mode.kind === "booking") this.mode.booking.isProgressLoading.value = false;
        return undefined;
      }
      throw error;
    }
  }

  private async paySheet(clientSecret: string): Promise<void> {
    const sheet = cardPaymentSheet();
    const email = readTextOr("UserEmail", "");
    // The sheet has to be initialised with this intent's secret before it is presented, because
    // presenting takes no arguments and uses what was set here.
    await sheet.initPaymentSheet({
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: Constant.appName,
      customerId: readTextOr("userId", ""),
      applePay: { merchantCountryCode: Constant.stripeMerchantCountryCode },
      googlePay: { merchantCountryCode: Constant.stripeMerchantCountryCode, testEnv: true },
      allowsDelayedPaymentMethods: false,
      appearance: { primaryColor: "#1C2B20" },
      defaultBillingDetails: { email, name: readTextOr("UserName", "") },
    });
    const outcome = await sheet.presentPaymentSheet();
    // Only "completed" leads to crediting or booking. With any other status the outcome is logged
    // and the method returns normally, without an error.
    if (outcome.status === "completed") {
      logLine("Present Stripe Payment Sheet Confirm", "");
      logLine("Payment Type :: ", StripeService.paymentTypes);
      logLine("Service Id :: ", StripeService.serviceIds);
      logLine("Expert Id :: ", StripeService.expertIds);
      logLine("Time :: ", StripeService.times);
      await completePayment(this.mode, {
        method: "Stripe",
        reference: outcome.paymentIntentId,
        amountMinor: StripeService.amountMinorUnits,
      });
    } else {
      logLine("Error in Stripe Payment Method :: ", outcome.status);
    }
    logLine("Stripe Payment Method Complete", "");
  }
}
