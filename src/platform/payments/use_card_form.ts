import { useRef, useState } from "react";
import {
  type CardEntry,
  type CardField,
  type CardProblems,
  cardProblems,
  formatCardNumber,
  formatCvc,
  formatExpiry,
} from "@/platform/payments/card_entry";

/** What the gateway made of one press of pay. */
export type PayAnswer =
  /** The overlay closes with the payment. */
  | { readonly kind: "done" }
  /** Shown beside the form; another card or another try may still pay. */
  | { readonly kind: "retry"; readonly message: string }
  /** Shown; nothing more can be paid here, only closing is left. */
  | { readonly kind: "ended"; readonly message: string };

export interface CardForm {
  readonly card: CardEntry;
  /** Shown once pay has been pressed, and kept up to date from then on. */
  readonly problems: CardProblems;
  /** Goes up with every press of pay that a field held back, so the first such field takes focus. */
  readonly heldBack: number;
  readonly busy: boolean;
  /** The gateway's answer to the last try, such as a decline. */
  readonly notice: string | undefined;
  readonly ended: boolean;
  change(field: CardField, typed: string): void;
  submit(): void;
}

const formats: Record<CardField, (typed: string) => string> = {
  number: formatCardNumber,
  expiry: formatExpiry,
  cvc: formatCvc,
};

/** The card entry of a gateway overlay: formatted fields, their checks, one payment try at a time. */
export function useCardForm(
  pay: (card: CardEntry) => Promise<PayAnswer>,
  now: () => Date = () => new Date(),
) {
  const [card, setCard] = useState<CardEntry>({ number: "", expiry: "", cvc: "" });
  const [checked, setChecked] = useState(false);
  const [heldBack, setHeldBack] = useState(0);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | undefined>();
  const [ended, setEnded] = useState(false);
  const running = useRef(false);

  const change = (field: CardField, typed: string) => {
    setCard((previous) => ({ ...previous, [field]: formats[field](typed) }));
  };

  const submit = () => {
    if (running.current || ended) return;
    setChecked(true);
    if (Object.keys(cardProblems(card, now())).length > 0) {
      setHeldBack((count) => count + 1);
      return;
    }
    running.current = true;
    setBusy(true);
    setNotice(undefined);
    const attempt = pay(card).catch(
      (): PayAnswer => ({ kind: "retry", message: "Something went wrong. Please try again." }),
    );
    void attempt.then((answer) => {
      running.current = false;
      setBusy(false);
      if (answer.kind === "done") return;
      setNotice(answer.message);
      if (answer.kind === "ended") setEnded(true);
    });
  };

  return {
    card,
    problems: checked ? cardProblems(card, now()) : {},
    heldBack,
    busy,
    notice,
    ended,
    change,
    submit,
  };
}
