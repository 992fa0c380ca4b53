import { createElement } from "react";
import { z } from "zod";
import { joinUrl } from "@/platform/http/request_parts";
import type { CardEntry } from "@/platform/payments/card_entry";
import { GatewayError, NETWORK_ERROR } from "@/platform/payments/gateway_error";
import { gatewayRequest } from "@/platform/payments/gateway_request";
import { PaymentSession } from "@/platform/payments/payment_session";
import type { PayAnswer } from "@/platform/payments/use_card_form";
import { Nav } from "@/platform/state/navigation";
import { AppConfig } from "@/shared/app_config";

/**
 * The card payment sheet: the app creates a payment intent, hands its client secret to the sheet,
 * and the sheet takes the card, confirms the intent at the gateway and says how it ended. It
 * holds the publishable key only, which can read and confirm an intent together with that
 * intent's client secret and nothing else.
 */

export interface CardSheetSettings {
  /** A publishable key ("pk_…"); secret and restricted keys are refused. */
  readonly publishableKey: string;
  /** Kept for the device wallets, which the sandbox does not offer. */
  readonly merchantIdentifier?: string;
}

export interface CardSheetSetup {
  /** The "client_secret" of the intent to pay. */
  readonly paymentIntentClientSecret: string;
  /** Named at the top of the sheet. */
  readonly merchantDisplayName: string;
  readonly customerId?: string;
  /** Accepted for the device wallets; the sandbox sheet offers the card only. */
  readonly applePay?: { readonly merchantCountryCode: string };
  readonly googlePay?: { readonly merchantCountryCode: string; readonly testEnv?: boolean };
  /** Payments that settle later are never offered; kept for the callers' settings. */
  readonly allowsDelayedPaymentMethods?: boolean;
  /** "#RRGGBB" of the pay button. */
  readonly appearance?: { readonly primaryColor?: string };
  readonly defaultBillingDetails?: { readonly email?: string; readonly name?: string };
}

export type CardSheetOutcome =
  | { readonly status: "completed"; readonly paymentIntentId: string }
  | { readonly status: "canceled" }
  | { readonly status: "failed"; readonly message: string };

export interface CardPaymentSheet {
  /** Takes the keys; fails with a `GatewayError` when they cannot be used. */
  applySettings(settings: CardSheetSettings): Promise<void>;
  /** Reads the intent of the client secret; fails with a `GatewayError` ("resource_missing", "network_error", …). */
  initPaymentSheet(setup: CardSheetSetup): Promise<void>;
  /** Shows the sheet and resolves when it closes; never fails. */
  presentPaymentSheet(): Promise<CardSheetOutcome>;
}

/** What the sheet pays and shows, read from the intent when it is set up. */
export interface PreparedCardSheet {
  readonly intentId: string;
  readonly clientSecret: string;
  readonly publishableKey: string;
  readonly amountMinor: number;
  readonly currency: string;
  readonly merchantDisplayName: string;
  readonly primaryColor?: string;
}

const intentReply = z.object({
  id: z.string(),
  amount: z.number(),
  currency: z.string(),
  status: z.string(),
});

const CLIENT_SECRET = /^(pi_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$/;

export type CardSheetSession = PaymentSession<string, CardSheetOutcome>;

function intentsUrl(base: string, path: string): string {
  return joinUrl(base, `v1/payment_intents/${path}`);
}

function readIntent(
  base: string,
  sheet: Pick<PreparedCardSheet, "intentId" | "clientSecret" | "publishableKey">,
) {
  const query = new URLSearchParams({ client_secret: sheet.clientSecret }).toString();
  return gatewayRequest({
    method: "GET",
    url: `${intentsUrl(base, encodeURIComponent(sheet.intentId))}?${query}`,
    bearer: sheet.publishableKey,
    reply: intentReply,
  });
}

function completed(session: CardSheetSession, intentId: string): PayAnswer {
  session.markPaid(intentId);
  session.finish({ status: "completed", paymentIntentId: intentId });
  return { kind: "done" };
}

/** A confirmation refused as no longer open may have paid on an earlier try whose answer was lost. */
async function afterClosedIntent(
  base: string,
  sheet: PreparedCardSheet,
  session: CardSheetSession,
  message: string,
) {
  const intent = await readIntent(base, sheet).catch(() => undefined);
  if (intent?.status === "succeeded") return completed(session, intent.id);
  session.markEnded(message);
  return { kind: "ended", message } as const;
}

async function confirmCard(
  base: string,
  sheet: PreparedCardSheet,
  session: CardSheetSession,
  card: CardEntry,
) {
  try {
    const intent = await session.attempt(
      gatewayRequest({
        method: "POST",
        url: intentsUrl(base, `${encodeURIComponent(sheet.intentId)}/confirm`),
        bearer: sheet.publishableKey,
        json: { client_secret: sheet.clientSecret, card },
        reply: intentReply,
      }),
    );
    if (intent.status === "succeeded") return completed(session, intent.id);
    return { kind: "retry", message: "The payment was not completed. Please try again." } as const;
  } catch (error) {
    const failure =
      error instanceof GatewayError ? error : new GatewayError("unknown", "The payment failed.");
    // a declined or mistyped card, or a lost connection: the payer may try again
    if (failure.httpStatus === 402 || failure.code === NETWORK_ERROR)
      return { kind: "retry", message: failure.message } as const;
    if (failure.httpStatus === 409) return afterClosedIntent(base, sheet, session, failure.message);
    session.markEnded(failure.message);
    return { kind: "ended", message: failure.message } as const;
  }
}

/** How a sheet that closed without its own outcome ended: paid if an attempt then running went through. */
async function outcomeAfterDismissal(session: CardSheetSession): Promise<CardSheetOutcome> {
  const paid = await session.settled();
  if (paid !== undefined) return { status: "completed", paymentIntentId: paid };
  const ended = session.ended;
  return ended === undefined ? { status: "canceled" } : { status: "failed", message: ended };
}

async function present(base: string, sheet: PreparedCardSheet): Promise<CardSheetOutcome> {
  const session: CardSheetSession = new PaymentSession();
  let view: typeof import("@/platform/payments/card_sheet_view");
  try {
    view = await import("@/platform/payments/card_sheet_view");
  } catch {
    return { status: "failed", message: "The payment sheet could not be opened. Check your connection." };
  }
  await Nav.showBottomSheet(
    () =>
      createElement(view.CardSheetView, {
        sheet,
        session,
        pay: (card: CardEntry) => confirmCard(base, sheet, session, card),
      }),
    { barrierDismissible: false },
  );
  return session.outcome ?? outcomeAfterDismissal(session);
}

/** The sheet against the sandbox's card gateway stand-in. */
export function createSandboxCardSheet(base: string = AppConfig.cardGatewayBase): CardPaymentSheet {
  let settings: CardSheetSettings | undefined;
  let prepared: PreparedCardSheet | undefined;
  return {
    async applySettings(next) {
      if (!next.publishableKey.startsWith("pk_"))
        throw new GatewayError("invalid_key", "A publishable key is needed to take card payments.");
      settings = next;
    },

    async initPaymentSheet(setup) {
      if (!settings) throw new GatewayError("not_configured", "The payment sheet has no publishable key.");
      const match = CLIENT_SECRET.exec(setup.paymentIntentClientSecret);
      if (!match)
        throw new GatewayError("invalid_request_error", "The client secret of the payment is invalid.");
      const keys = { intentId: match[1], clientSecret: setup.paymentIntentClientSecret };
      const intent = await readIntent(base, { ...keys, publishableKey: settings.publishableKey });
      if (intent.status !== "requires_payment_method")
        throw new GatewayError("payment_intent_unexpected_state", "This payment cannot be paid any more.");
      prepared = {
        ...keys,
        publishableKey: settings.publishableKey,
        amountMinor: intent.amount,
        currency: intent.currency,
        merchantDisplayName: setup.merchantDisplayName,
        primaryColor: setup.appearance?.primaryColor,
      };
    },

    async presentPaymentSheet() {
      if (!prepared) return { status: "failed", message: "The payment sheet has not been set up." };
      const outcome = await present(base, prepared);
      // a paid intent cannot be paid again; a dismissed one can be presented once more
      if (outcome.status === "completed") prepared = undefined;
      return outcome;
    },
  } satisfies CardPaymentSheet;
}

let current: CardPaymentSheet = createSandboxCardSheet();

/** The card payment sheet the app uses. */
export function cardPaymentSheet(): CardPaymentSheet {
  return current;
}

/** Puts another sheet in place (tests use a fake); returns a function that puts the previous one back. */
export function setCardPaymentSheet(next: CardPaymentSheet): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
