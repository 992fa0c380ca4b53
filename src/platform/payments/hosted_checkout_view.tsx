/*
 * Draws the full-screen page of one hosted charge: the title, the amount, the customer's email if
 * there is one, then either the card form or the reason no page was opened. `useCardForm` holds
 * the typed card and passes it to `pay` once its checks succeed, then turns the answer into a
 * notice or an ended form. The view does not close itself; the callbacks it is given do that by
 * finishing the session, which takes the page off the navigation stack.
 */
import { useId } from "react";
import type { CardEntry } from "@/platform/payments/card_entry";
import { CardPaymentForm } from "@/platform/payments/card_payment_form";
import { GatewayDialog } from "@/platform/payments/gateway_dialog";
import { filledButtonStyle, gatewayPalette } from "@/platform/payments/gateway_look";
import type { HostedCharge, HostedSession } from "@/platform/payments/hosted_checkout";
import { moneyText } from "@/platform/payments/money_text";
import { TestModeBadge } from "@/platform/payments/test_mode_badge";
import { type PayAnswer, useCardForm } from "@/platform/payments/use_card_form";
import { useSessionRoute } from "@/platform/payments/use_session_route";
import { toMinorUnits } from "@/shared/payment_amount";

export interface HostedCheckoutViewProps {
  readonly charge: HostedCharge;
  readonly session: HostedSession;
  /** Why the gateway opened no page for the charge; the page then only shows it. */
  readonly openFailure?: string;
  readonly pay: (card: CardEntry) => Promise<PayAnswer>;
  /** Leaves the page; the gateway's answer closes it. */
  readonly leave: () => void;
}

const PAGE_COLOUR = "#12122c";

/**
 * An amount such as "165.75", read as 16575 minor units, prints as "₹165.75" for INR. Text that
 * `toMinorUnits` does not accept is shown as it came, after the currency code, so the page still
 * names a price.
 */
function amountText(charge: HostedCharge): string {
  const amount = toMinorUnits(charge.amount);
  return amount.ok ? moneyText(amount.minorUnits, charge.currency) : `${charge.currency} ${charge.amount}`;
}

/** The gateway's checkout page, over the whole screen: the merchant, the amount, the card, pay and cancel. */
export function HostedCheckoutView({ charge, session, openFailure, pay, leave }: HostedCheckoutViewProps) {
  // `session.finish` closes the page only if the route key registered here is the top entry;
  // without it the page would stay open after a payment.
  useSessionRoute(session);
  // Called even when `openFailure` is set, because hooks must run in the same order on every
  // render; the form is then simply not drawn.
  const form = useCardForm(pay);
  const titleId = useId();
  const amountId = useId();
  const amount = amountText(charge);
  // Escape and the form's cancel do nothing while a payment is awaiting its answer. The Close
  // button below calls `leave` directly, since no form is drawn there and so no payment can be
  // running.
  const onLeave = () => {
    if (!form.busy) leave();
  };
  return (
    <GatewayDialog
      labelledBy={titleId}
      describedBy={amountId}
      onEscape={onLeave}
      style={{ height: "100dvh", overflowY: "auto", display: "flex", flexDirection: "column" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: "0.5rem",
          padding: "0.875rem 1.25rem",
          borderBottom: `1px solid ${gatewayPalette.border}`,
        }}
      >
        <h2 id={titleId} style={{ flex: 1, margin: 0, fontSize: "1.125rem", fontWeight: 600 }}>
          {charge.customization.title || "Checkout"}
        </h2>
        <TestModeBadge />
      </div>
      <div
        style={{
          display: "grid",
          gap: "1rem",
          padding: "1.25rem",
          maxWidth: "28rem",
          width: "100%",
          boxSizing: "border-box",
          margin: "0 auto",
        }}
      >
        <div>
          <p id={amountId} style={{ margin: 0, fontSize: "1.5rem", fontWeight: 700 }}>
            {amount}
          </p>
          {charge.customer.email !== "" && (
            <p style={{ margin: "0.25rem 0 0", fontSize: "0.875rem", color: gatewayPalette.muted }}>
              {charge.customer.email}
            </p>
          )}
        </div>
        {openFailure === undefined ? (
          <CardPaymentForm
            form={form}
            payLabel={`Pay ${amount}`}
            cancelLabel="Cancel payment"
            colour={PAGE_COLOUR}
            onCancel={onLeave}
          />
        ) : (
          <>
            <p role="alert" style={{ margin: 0, color: gatewayPalette.error, fontSize: "0.9375rem" }}>
              {openFailure}
            </p>
            <button type="button" onClick={leave} style={filledButtonStyle(PAGE_COLOUR)}>
              Close
            </button>
          </>
        )}
      </div>
    </GatewayDialog>
  );
}
