/*
 * Draws the dialog for an order already opened at the gateway and turns what the payer does into
 * the session's ending. Card details go from the form to the `pay` callback, which settles success
 * or refusal on the session itself, while cancelling, Escape and the wallet buttons finish the
 * session from here. Those exits do nothing while the form is busy, so a payment under way cannot
 * be reported as something else.
 */
import { useId } from "react";
import type { CardEntry } from "@/platform/payments/card_entry";
import { CardPaymentForm } from "@/platform/payments/card_payment_form";
import type { CheckoutOrder, CheckoutSession } from "@/platform/payments/checkout";
import { GatewayDialog } from "@/platform/payments/gateway_dialog";
import { brandColour, gatewayPalette, plainButtonStyle, textOn } from "@/platform/payments/gateway_look";
import { moneyText } from "@/platform/payments/money_text";
import { TestModeBadge } from "@/platform/payments/test_mode_badge";
import { type PayAnswer, useCardForm } from "@/platform/payments/use_card_form";
import { useSessionRoute } from "@/platform/payments/use_session_route";

export interface CheckoutViewProps {
  /**
   * Amount and currency come from the gateway's reply to the order, not from the caller's options.
   */
  readonly order: CheckoutOrder;
  /**
   * Must be the session that `pay` works on, because `cancel` reads the refusal that `pay` left
   * there.
   */
  readonly session: CheckoutSession;
  /**
   * Gateway refusals come back as answers, not rejections: "retry" leaves the session open for
   * another card, "ended" means the reason was recorded on the session first.
   */
  readonly pay: (card: CardEntry) => Promise<PayAnswer>;
}

/** The gateway's own colour, where the merchant gives none. */
const CHECKOUT_COLOUR = "#072654";

/**
 * Raises the first character only, so "paytm" reads "Paytm" and "my_wallet" reads "My_wallet".
 * Used for the label alone.
 */
function walletLabel(wallet: string): string {
  return wallet.charAt(0).toUpperCase() + wallet.slice(1);
}

/** The checkout dialog: the merchant's band with the amount, the card, the wallets, pay and cancel. */
export function CheckoutView({ order, session, pay }: CheckoutViewProps) {
  useSessionRoute(session);
  const form = useCardForm(pay);
  const titleId = useId();
  const amountId = useId();
  // Besides choosing a default, this guarantees the six hex digits that `textOn` slices: "#1C2B20"
  // is kept, "#abc" or "red" gives way to the gateway's colour.
  const colour = brandColour(order.colour, CHECKOUT_COLOUR);
  const amount = moneyText(order.amountMinor, order.currency);
  // Ignored while busy: the request may still succeed, and a cancel reported now would contradict
  // it.
  const cancel = () => {
    if (form.busy) return;
    // Read at the moment of closing. If a payment was refused for good, leaving reports
    // `payment_failed` with that reason; otherwise it is a plain cancel, the same choice
    // `endingAfterDismissal` makes.
    const ended = session.ended;
    session.finish({
      event: "payment.error",
      payload:
        ended === undefined
          ? { code: "payment_cancelled", message: "Payment cancelled" }
          : { code: "payment_failed", message: ended },
    });
  };
  // Sends nothing to the gateway. The busy check is needed because `aria-disabled` alone does not
  // stop a button's click.
  const leaveFor = (walletName: string) => {
    if (!form.busy) session.finish({ event: "payment.external_wallet", payload: { walletName } });
  };
  // Empty parts are dropped before joining, so a lone email shows without a stray separator, and
  // with neither part the line is not drawn.
  const payer = [order.email, order.contact].filter((part) => part !== "").join(" · ");
  // The wallets disappear once the form has ended, leaving no way to switch after a final refusal.
  // Each wallet string is also its button's React key, so the names must be distinct.
  return (
    <GatewayDialog
      labelledBy={titleId}
      describedBy={amountId}
      onEscape={cancel}
      style={{
        width: "min(24rem, calc(100vw - 2rem))",
        maxHeight: "calc(100dvh - 2rem)",
        overflowY: "auto",
        borderRadius: "0.75rem",
      }}
    >
      <div
        style={{
          display: "flex",
          gap: "0.75rem",
          padding: "1rem 1.25rem",
          background: colour,
          color: textOn(colour),
        }}
      >
        {order.image !== undefined && order.image !== "" && (
          <img
            src={order.image}
            alt=""
            width={40}
            height={40}
            style={{ borderRadius: "0.375rem", background: "#fff" }}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 id={titleId} style={{ margin: 0, fontSize: "1.125rem", fontWeight: 600 }}>
            {order.name || "Checkout"}
          </h2>
          {order.description !== "" && (
            <p style={{ margin: "0.125rem 0 0", fontSize: "0.875rem" }}>{order.description}</p>
          )}
          <p id={amountId} style={{ margin: "0.5rem 0 0", fontSize: "1.25rem", fontWeight: 700 }}>
            {amount}
          </p>
        </div>
        <TestModeBadge />
      </div>
      <div style={{ display: "grid", gap: "1rem", padding: "1rem 1.25rem 1.25rem" }}>
        {payer !== "" && (
          <p style={{ margin: 0, fontSize: "0.875rem", color: gatewayPalette.muted }}>{payer}</p>
        )}
        <CardPaymentForm
          form={form}
          payLabel={`Pay ${amount}`}
          cancelLabel="Cancel"
          colour={colour}
          onCancel={cancel}
        />
        {order.wallets.length > 0 && !form.ended && (
          <section aria-labelledby={`${titleId}-wallets`} style={{ display: "grid", gap: "0.5rem" }}>
            <h3 id={`${titleId}-wallets`} style={{ margin: 0, fontSize: "0.875rem", fontWeight: 600 }}>
              Or pay with a wallet
            </h3>
            {order.wallets.map((wallet) => (
              <button
                key={wallet}
                type="button"
                onClick={() => leaveFor(wallet)}
                aria-disabled={form.busy}
                style={plainButtonStyle}
              >
                {walletLabel(wallet)}
              </button>
            ))}
          </section>
        )}
      </div>
    </GatewayDialog>
  );
}
