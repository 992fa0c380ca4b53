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
 * The hosted checkout: the app hands over a charge, the gateway opens its page for it over the
 * current screen, and when the page returns to the charge's redirect address the outcome is read
 * from that address's query. The page is removed before the result is given, so what the app does
 * next acts on the screen below.
 */

export interface HostedCharge {
  /** The account's public key. */
  readonly publicKey: string;
  /** The merchant's own reference of this charge. */
  readonly txRef: string;
  /** Decimal text in whole currency units, such as "165.75". */
  readonly amount: string;
  readonly currency: string;
  readonly customer: { readonly email: string; readonly phoneNumber: string; readonly name: string };
  /** Such as "ussd, card, barter, payattitude"; the sandbox page takes cards. */
  readonly paymentOptions: string;
  readonly customization: { readonly title: string; readonly description?: string; readonly logo?: string };
  /** The web page the gateway returns to, with the outcome in its query. */
  readonly redirectUrl: string;
  /** The sandbox runs in test mode whatever this says. */
  readonly isTestMode: boolean;
}

/**
 * "successful"; "cancelled" when the page is left without paying; "failed" when the gateway ended
 * the charge unpaid; "error" when no page could be opened for the charge.
 */
export type HostedCheckoutStatus = "successful" | "cancelled" | "failed" | "error";

export interface HostedCheckoutResult {
  readonly status: HostedCheckoutStatus;
  readonly success: boolean;
  /** The gateway's transaction id; only for a successful charge. */
  readonly transactionId?: string;
  readonly txRef: string;
}

export interface HostedCheckout {
  /** Shows the charge's page and resolves when it has closed; never fails. */
  charge(charge: HostedCharge): Promise<HostedCheckoutResult>;
}

export type HostedSession = PaymentSession<HostedCheckoutResult, HostedCheckoutResult>;

const openedReply = z.object({ status: z.string(), data: z.object({ id: z.string() }) });
const endingReply = z.object({ status: z.string(), redirectUrl: z.string(), message: z.string().optional() });

const endings = new Set(["successful", "cancelled", "failed"]);

/** The outcome the gateway wrote into the return address; an address it cannot read counts as failed. */
export function resultOfRedirect(address: string, txRef: string): HostedCheckoutResult {
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return { status: "failed", success: false, txRef };
  }
  const given = query.get("status") ?? "";
  const transactionId = query.get("transaction_id") ?? undefined;
  const reference = query.get("tx_ref") ?? txRef;
  // a success the gateway gives no transaction for is no success
  if (!endings.has(given) || (given === "successful" && transactionId === undefined))
    return { status: "failed", success: false, txRef: reference };
  const status = given as HostedCheckoutStatus;
  if (status !== "successful") return { status, success: false, txRef: reference };
  return { status, success: true, transactionId, txRef: reference };
}

function chargePath(chargeId: string, action: "pay" | "cancel"): string {
  return `v3/charges/${encodeURIComponent(chargeId)}/${action}`;
}

async function payCharge(base: string, page: HostedPage, card: CardEntry): Promise<PayAnswer> {
  const { session, charge, chargeId } = page;
  try {
    const ending = await session.attempt(
      gatewayRequest({
        method: "POST",
        url: joinUrl(base, chargePath(chargeId, "pay")),
        json: { card },
        reply: endingReply,
      }),
    );
    const result = resultOfRedirect(ending.redirectUrl, charge.txRef);
    if (result.success) {
      session.markPaid(result);
      session.finish(result);
      return { kind: "done" };
    }
    const message = ending.message ?? "The payment failed.";
    session.markEnded(message);
    return { kind: "ended", message };
  } catch (error) {
    const failure =
      error instanceof GatewayError ? error : new GatewayError("unknown", "The payment failed.");
    if (failure.httpStatus === 402 || failure.code === NETWORK_ERROR)
      return { kind: "retry", message: failure.message };
    session.markEnded(failure.message);
    return { kind: "ended", message: failure.message };
  }
}

/** Leaving the page cancels the charge at the gateway, whose answer says how it really ended. */
async function leaveCharge(base: string, page: HostedPage): Promise<HostedCheckoutResult> {
  const { session, charge, chargeId } = page;
  const paid = await session.settled();
  if (paid !== undefined) return paid;
  // after the gateway's refusal the page ends as failed, though the charge is still closed there
  const unpaid: HostedCheckoutResult = {
    status: session.ended === undefined ? "cancelled" : "failed",
    success: false,
    txRef: charge.txRef,
  };
  try {
    const ending = await session.attempt(
      gatewayRequest({
        method: "POST",
        url: joinUrl(base, chargePath(chargeId, "cancel")),
        reply: endingReply,
      }),
    );
    const result = resultOfRedirect(ending.redirectUrl, charge.txRef);
    return result.success ? result : unpaid;
  } catch {
    return unpaid;
  }
}

/** The charge's page as the view draws it: the charge, the gateway's id of it, the session. */
export interface HostedPage {
  readonly charge: HostedCharge;
  readonly chargeId: string;
  readonly session: HostedSession;
}

async function openCharge(base: string, charge: HostedCharge): Promise<string | GatewayError> {
  try {
    const opened = await gatewayRequest({
      method: "POST",
      url: joinUrl(base, "v3/payments"),
      json: {
        publicKey: charge.publicKey,
        txRef: charge.txRef,
        amount: charge.amount,
        currency: charge.currency,
        redirectUrl: charge.redirectUrl,
        customer: charge.customer,
        paymentOptions: charge.paymentOptions,
        customization: charge.customization,
      },
      reply: openedReply,
    });
    return opened.data.id;
  } catch (error) {
    return error instanceof GatewayError
      ? error
      : new GatewayError("unknown", "The payment page could not be opened.");
  }
}

/** A page that could not open takes no card; it only shows why and closes. */
const noPage: PayAnswer = { kind: "ended", message: "The payment page could not be opened." };

async function runHostedCheckout(base: string, charge: HostedCharge): Promise<HostedCheckoutResult> {
  const unopened: HostedCheckoutResult = { status: "error", success: false, txRef: charge.txRef };
  const view = import("@/platform/payments/hosted_checkout_view");
  view.catch(() => undefined);
  const opened = await openCharge(base, charge);
  let HostedCheckoutView: Awaited<typeof view>["HostedCheckoutView"];
  try {
    ({ HostedCheckoutView } = await view);
  } catch {
    return unopened;
  }
  const session: HostedSession = new PaymentSession();
  const page = typeof opened === "string" ? { charge, chargeId: opened, session } : undefined;
  let leaving = false;
  // the page's own cancel: the gateway's answer first, then the page goes
  const leave = () => {
    if (leaving) return;
    leaving = true;
    if (page) void leaveCharge(base, page).then((result) => session.finish(result));
    else session.finish(unopened);
  };
  await Nav.showBottomSheet(
    () =>
      createElement(HostedCheckoutView, {
        charge,
        session,
        openFailure: opened instanceof GatewayError ? opened.message : undefined,
        pay: (card: CardEntry) => (page ? payCharge(base, page, card) : Promise.resolve(noPage)),
        leave,
      }),
    { barrierDismissible: false },
  );
  if (session.outcome !== undefined) return session.outcome;
  return page ? leaveCharge(base, page) : unopened;
}

/** The hosted checkout against the sandbox's stand-in. */
export function createSandboxHostedCheckout(
  base: string = joinUrl(AppConfig.baseUrl, "sandbox/hosted/"),
): HostedCheckout {
  return { charge: (charge) => runHostedCheckout(base, charge) } satisfies HostedCheckout;
}

let current: HostedCheckout = createSandboxHostedCheckout();

/** The hosted checkout the app uses. */
export function hostedCheckout(): HostedCheckout {
  return current;
}

/** Puts another checkout in place (tests use a fake); returns a function that puts the previous one back. */
export function setHostedCheckout(next: HostedCheckout): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
