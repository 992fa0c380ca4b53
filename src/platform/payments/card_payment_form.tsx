/*
 * Draws the body of a card payment overlay from a CardForm that the caller owns: typing and
 * submitting go to that form, and its busy, notice and ended values decide what is shown. The
 * component keeps no state of its own, and leaving goes through onCancel whichever of the two
 * closing buttons is on screen.
 */
import type { FormEvent } from "react";
import { sandboxTestCards } from "@/platform/payments/card_entry";
import { CardFields } from "@/platform/payments/card_fields";
import { filledButtonStyle, gatewayPalette, plainButtonStyle } from "@/platform/payments/gateway_look";
import type { CardForm } from "@/platform/payments/use_card_form";

export interface CardPaymentFormProps {
  readonly form: CardForm;
  /** Such as "Pay ₹165.75". */
  readonly payLabel: string;
  readonly cancelLabel: string;
  /** The merchant's colour of the pay button, "#RRGGBB". */
  readonly colour: string;
  /**
   * Also called while a payment is running, because aria-disabled does not stop clicks; the caller
   * has to ignore it then.
   */
  readonly onCancel: () => void;
}

/** The card fields, the gateway's answer to the last try, pay and cancel; once nothing can be paid, only close. */
export function CardPaymentForm({ form, payLabel, cancelLabel, colour, onCancel }: CardPaymentFormProps) {
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, taking the
    // overlay with it.
    event.preventDefault();
    form.submit();
  };
  // The alert region stays mounted while it is empty, so that screen readers notice when a message
  // appears in it. noValidate turns off the browser's own bubbles and leaves the problems to the
  // text under each field.
  return (
    <form onSubmit={onSubmit} noValidate style={{ display: "grid", gap: "0.875rem" }}>
      <CardFields form={form} />
      <p style={{ margin: 0, fontSize: "0.8125rem", color: gatewayPalette.muted }}>
        Test mode: {sandboxTestCards.pays} pays, {sandboxTestCards.declined} is declined.
      </p>
      <div role="alert" style={{ minHeight: 0 }}>
        {form.notice !== undefined && (
          <p
            style={{
              margin: 0,
              padding: "0.625rem 0.75rem",
              borderRadius: "0.375rem",
              background: gatewayPalette.notice,
              color: gatewayPalette.error,
              fontSize: "0.875rem",
            }}
          >
            {form.notice}
          </p>
        )}
      </div>
      {form.ended ? (
        <button type="button" onClick={onCancel} style={filledButtonStyle(colour)}>
          Close
        </button>
      ) : (
        <>
          <button type="submit" aria-disabled={form.busy} style={filledButtonStyle(colour)}>
            {form.busy ? "Processing…" : payLabel}
          </button>
          <button type="button" onClick={onCancel} aria-disabled={form.busy} style={plainButtonStyle}>
            {cancelLabel}
          </button>
        </>
      )}
    </form>
  );
}
