/*
 * Renders the card payment sheet for one prepared intent and one payment session. The typed card
 * goes from the form to the pay function, whose answer comes back to the form, while closing goes
 * through the session, which carries the outcome to whoever presented the sheet. A successful
 * payment is finished inside pay; the view itself only finishes the session when the payer cancels
 * or closes.
 */
import { useId } from "react";
import type { CardEntry } from "@/platform/payments/card_entry";
import { CardPaymentForm } from "@/platform/payments/card_payment_form";
import type { CardSheetSession, PreparedCardSheet } from "@/platform/payments/card_sheet";
import { GatewayDialog } from "@/platform/payments/gateway_dialog";
import { brandColour, gatewayPalette } from "@/platform/payments/gateway_look";
import { moneyText } from "@/platform/payments/money_text";
import { TestModeBadge } from "@/platform/payments/test_mode_badge";
import { type PayAnswer, useCardForm } from "@/platform/payments/use_card_form";
import { useSessionRoute } from "@/platform/payments/use_session_route";

export interface CardSheetViewProps {
  readonly sheet: PreparedCardSheet;
  /**
   * Made anew for each presentation, so a refusal recorded in it belongs to this showing only.
   */
  readonly session: CardSheetSession;
  /**
   * Should resolve with an answer rather than reject: confirmCard, which stands behind it, turns
   * gateway failures into "retry" or "ended".
   */
  readonly pay: (card: CardEntry) => Promise<PayAnswer>;
}

/** The gateway's own colour, where the merchant gives none. */
const SHEET_COLOUR = "#0a2540";

/** The card payment sheet, drawn from the bottom: the merchant, the amount, the card and pay. */
export function CardSheetView({ sheet, session, pay }: CardSheetViewProps) {
  useSessionRoute(session);
  const form = useCardForm(pay);
  const titleId = useId();
  const amountId = useId();
  // One text serves both the dialog's description and the pay button, so the two cannot differ;
  // 16575 in "inr" reads ₹165.75.
  const amount = moneyText(sheet.amountMinor, sheet.currency);
  const cancel = () => {
    // While a payment is running its result is unknown, and finishing as canceled could misreport
    // one that goes through. Both Escape and the cancel button pass through this check.
    if (form.busy) return;
    // Set once a refusal that no card can mend has been recorded; closing then reports "failed"
    // with that message instead of "canceled".
    const ended = session.ended;
    session.finish(ended === undefined ? { status: "canceled" } : { status: "failed", message: ended });
  };
  return (
    <GatewayDialog
      labelledBy={titleId}
      describedBy={amountId}
      onEscape={cancel}
      style={{
        display: "grid",
        gap: "1rem",
        padding: "1.25rem 1.25rem 1.5rem",
        borderRadius: "1rem 1rem 0 0",
        maxHeight: "100dvh",
        overflowY: "auto",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "0.5rem" }}>
        <h2 id={titleId} style={{ margin: 0, fontSize: "1.125rem", fontWeight: 600 }}>
          {sheet.merchantDisplayName || "Payment"}
        </h2>
        <TestModeBadge />
      </div>
      <p id={amountId} style={{ margin: 0, fontSize: "1rem" }}>
        <span style={{ color: gatewayPalette.muted }}>Amount due</span> <strong>{amount}</strong>
      </p>
      <CardPaymentForm
        form={form}
        payLabel={`Pay ${amount}`}
        cancelLabel="Cancel"
        colour={brandColour(sheet.primaryColor, SHEET_COLOUR)}
        onCancel={cancel}
      />
    </GatewayDialog>
  );
}
