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
import { isMinorUnits } from "@/shared/payment_amount";

/**
 * The checkout: a client is given listeners for its three events, then opened with the payment's
 * options; it opens an order at the gateway for the amount, takes the card in its own dialog and
 * reports the ending as exactly one event. It holds the account's public key id only.
 */

export type CheckoutEventName = "payment.success" | "payment.error" | "payment.external_wallet";

export interface CheckoutSuccess {
  readonly paymentId: string;
  readonly orderId: string;
  /** The gateway's signature of "orderId|paymentId" under the account's secret. */
  readonly signature: string;
}

export type CheckoutErrorCode =
  /** The payer closed the checkout. */
  | "payment_cancelled"
  /** The gateway refused the payment in a way no other card mends. */
  | "payment_failed"
  /** The options cannot open a checkout (key, amount, currency). */
  | "invalid_options"
  | "network_error";

export interface CheckoutFailure {
  readonly code: CheckoutErrorCode;
  readonly message: string;
}

export interface CheckoutExternalWallet {
  readonly walletName: string;
}

export interface CheckoutEventPayloads {
  readonly "payment.success": CheckoutSuccess;
  readonly "payment.error": CheckoutFailure;
  readonly "payment.external_wallet": CheckoutExternalWallet;
}

export interface CheckoutOptions {
  /** The account's public key id. */
  readonly key: string;
  /** In the currency's smallest unit. */
  readonly amount: number;
  readonly currency: string;
  readonly name?: string;
  readonly description?: string;
  /** Address of the merchant's logo, drawn beside the name. */
  readonly image?: string;
  /** "#RRGGBB" of the checkout's band and pay button. */
  readonly "theme.color"?: string;
  readonly prefill?: { readonly contact?: string; readonly email?: string };
  /** Wallets the payer may leave the checkout for; the app then takes that payment itself. */
  readonly external?: { readonly wallets?: readonly string[] };
}

export interface CheckoutClient {
  on<Name extends CheckoutEventName>(
    event: Name,
    listener: (payload: CheckoutEventPayloads[Name]) => void,
  ): void;
  /** Returns once the checkout is asked to open; the ending arrives later as one event. */
  open(options: CheckoutOptions): void;
  /** Removes every listener. */
  clear(): void;
}

/** The order the dialog pays and what it shows of the options. */
export interface CheckoutOrder {
  readonly orderId: string;
  readonly key: string;
  readonly amountMinor: number;
  readonly currency: string;
  readonly name: string;
  readonly description: string;
  readonly image?: string;
  readonly colour?: string;
  readonly email: string;
  readonly contact: string;
  readonly wallets: readonly string[];
}

export type CheckoutEnding = {
  [Name in CheckoutEventName]: { readonly event: Name; readonly payload: CheckoutEventPayloads[Name] };
}[CheckoutEventName];

export type CheckoutSession = PaymentSession<CheckoutSuccess, CheckoutEnding>;

const orderReply = z.object({ id: z.string(), amount: z.number(), currency: z.string() });
const paymentReply = z.object({ paymentId: z.string(), orderId: z.string(), signature: z.string() });

function failed(code: CheckoutErrorCode, message: string): CheckoutEnding {
  return { event: "payment.error", payload: { code, message } };
}

function optionsProblem(options: CheckoutOptions): string | undefined {
  if (typeof options.key !== "string" || options.key === "") return "The checkout has no key.";
  if (!isMinorUnits(options.amount))
    return "The amount must be a whole number of the smallest unit, above 0.";
  if (!/^[A-Za-z]{3}$/.test(options.currency)) return "The currency must be a three-letter code.";
  return undefined;
}

function succeeded(session: CheckoutSession, success: CheckoutSuccess): PayAnswer {
  session.markPaid(success);
  session.finish({ event: "payment.success", payload: success });
  return { kind: "done" };
}

async function payOrder(base: string, order: CheckoutOrder, session: CheckoutSession, card: CardEntry) {
  try {
    const success = await session.attempt(
      gatewayRequest({
        method: "POST",
        url: joinUrl(base, `v1/orders/${encodeURIComponent(order.orderId)}/pay`),
        json: { key: order.key, card },
        reply: paymentReply,
      }),
    );
    return succeeded(session, success);
  } catch (error) {
    const failure =
      error instanceof GatewayError ? error : new GatewayError("unknown", "The payment failed.");
    if (failure.httpStatus === 402 || failure.code === NETWORK_ERROR)
      return { kind: "retry", message: failure.message } as const;
    session.markEnded(failure.message);
    return { kind: "ended", message: failure.message } as const;
  }
}

async function openOrder(base: string, options: CheckoutOptions): Promise<CheckoutOrder | CheckoutEnding> {
  try {
    const order = await gatewayRequest({
      method: "POST",
      url: joinUrl(base, "v1/orders"),
      json: { key: options.key, amount: options.amount, currency: options.currency },
      reply: orderReply,
    });
    return {
      orderId: order.id,
      key: options.key,
      amountMinor: order.amount,
      currency: order.currency,
      name: options.name ?? "",
      description: options.description ?? "",
      image: options.image,
      colour: options["theme.color"],
      email: options.prefill?.email ?? "",
      contact: options.prefill?.contact ?? "",
      wallets: options.external?.wallets ?? [],
    };
  } catch (error) {
    const failure =
      error instanceof GatewayError ? error : new GatewayError("unknown", "The checkout failed.");
    return failed(failure.code === NETWORK_ERROR ? "network_error" : "invalid_options", failure.message);
  }
}

async function endingAfterDismissal(session: CheckoutSession): Promise<CheckoutEnding> {
  const paid = await session.settled();
  if (paid !== undefined) return { event: "payment.success", payload: paid };
  const ended = session.ended;
  return ended === undefined
    ? failed("payment_cancelled", "Payment cancelled")
    : failed("payment_failed", ended);
}

/** One opening of the checkout, from the options to the one ending it reports. */
async function runCheckout(base: string, options: CheckoutOptions): Promise<CheckoutEnding> {
  const problem = optionsProblem(options);
  if (problem !== undefined) return failed("invalid_options", problem);
  const view = import("@/platform/payments/checkout_view");
  // a failed fetch of the dialog counts only once the order is open
  view.catch(() => undefined);
  const order = await openOrder(base, options);
  if ("event" in order) return order;
  let CheckoutView: Awaited<typeof view>["CheckoutView"];
  try {
    ({ CheckoutView } = await view);
  } catch {
    return failed("network_error", "The checkout could not be opened. Check your connection.");
  }
  const session: CheckoutSession = new PaymentSession();
  await Nav.showDialog(
    () =>
      createElement(CheckoutView, {
        order,
        session,
        pay: (card: CardEntry) => payOrder(base, order, session, card),
      }),
    { barrierDismissible: false },
  );
  return session.outcome ?? endingAfterDismissal(session);
}

type Listeners = { [Name in CheckoutEventName]: Set<(payload: CheckoutEventPayloads[Name]) => void> };

/** A checkout client against the sandbox's checkout stand-in. */
export class SandboxCheckout implements CheckoutClient {
  private readonly listeners: Listeners = {
    "payment.success": new Set(),
    "payment.error": new Set(),
    "payment.external_wallet": new Set(),
  };
  private isOpen = false;

  constructor(private readonly base: string = joinUrl(AppConfig.baseUrl, "sandbox/checkout/")) {}

  on<Name extends CheckoutEventName>(
    event: Name,
    listener: (payload: CheckoutEventPayloads[Name]) => void,
  ): void {
    (this.listeners[event] as Set<(payload: CheckoutEventPayloads[Name]) => void>).add(listener);
  }

  clear(): void {
    for (const set of Object.values(this.listeners)) set.clear();
  }

  open(options: CheckoutOptions): void {
    if (this.isOpen) {
      this.emit(failed("invalid_options", "The checkout is open already."));
      return;
    }
    this.isOpen = true;
    void runCheckout(this.base, options)
      .catch(() => failed("payment_failed", "The checkout failed."))
      .then((ending) => {
        this.isOpen = false;
        this.emit(ending);
      });
  }

  private emit(ending: CheckoutEnding): void {
    const listeners = [...this.listeners[ending.event]] as ((payload: CheckoutEnding["payload"]) => void)[];
    for (const listener of listeners) {
      try {
        listener(ending.payload);
      } catch (error) {
        console.error("Checkout listener failed", error);
      }
    }
  }
}

let makeClient: () => CheckoutClient = () => new SandboxCheckout();

/** A new checkout client, as the app's payment services create one per payment. */
export function createCheckout(): CheckoutClient {
  return makeClient();
}

/** Makes `createCheckout` give other clients (tests use a fake); returns a function that puts the previous maker back. */
export function setCheckoutFactory(next: () => CheckoutClient): () => void {
  const previous = makeClient;
  makeClient = next;
  return () => {
    makeClient = previous;
  };
}
