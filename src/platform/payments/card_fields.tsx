import { useEffect, useId, useRef } from "react";
import type { CardField } from "@/platform/payments/card_entry";
import { fieldErrorStyle, fieldLabelStyle, fieldStyle } from "@/platform/payments/gateway_look";
import type { CardForm } from "@/platform/payments/use_card_form";

interface FieldSpec {
  readonly field: CardField;
  readonly label: string;
  readonly placeholder: string;
  readonly autoComplete: string;
}

const fieldSpecs: readonly FieldSpec[] = [
  { field: "number", label: "Card number", placeholder: "1234 1234 1234 1234", autoComplete: "cc-number" },
  { field: "expiry", label: "Expiry (MM/YY)", placeholder: "MM/YY", autoComplete: "cc-exp" },
  { field: "cvc", label: "CVC", placeholder: "123", autoComplete: "cc-csc" },
];

/** The card number, expiry and security code, each with its label and its problem under it. */
export function CardFields({ form }: { form: CardForm }) {
  const idBase = useId();
  const inputs = useRef(new Map<CardField, HTMLInputElement>());

  // a press of pay that a field held back puts the payer in the first such field; typing that
  // changes the problems must not move focus, so only a new press runs this
  // biome-ignore lint/correctness/useExhaustiveDependencies: the problems are read as they stand at that press
  useEffect(() => {
    if (form.heldBack === 0) return;
    const first = fieldSpecs.find((spec) => form.problems[spec.field] !== undefined);
    if (first) inputs.current.get(first.field)?.focus();
  }, [form.heldBack]);

  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "0.75rem" }}>
      {fieldSpecs.map((spec) => {
        const id = `${idBase}-${spec.field}`;
        const problem = form.problems[spec.field];
        return (
          <div key={spec.field} style={{ gridColumn: spec.field === "number" ? "1 / span 2" : undefined }}>
            <label htmlFor={id} style={fieldLabelStyle}>
              {spec.label}
            </label>
            <input
              id={id}
              ref={(element) => {
                if (element) inputs.current.set(spec.field, element);
                else inputs.current.delete(spec.field);
              }}
              data-autofocus={spec.field === "number" ? "" : undefined}
              value={form.card[spec.field]}
              onChange={(event) => form.change(spec.field, event.target.value)}
              inputMode="numeric"
              autoComplete={spec.autoComplete}
              placeholder={spec.placeholder}
              aria-invalid={problem !== undefined}
              aria-describedby={problem !== undefined ? `${id}-problem` : undefined}
              readOnly={form.busy || form.ended}
              style={fieldStyle}
            />
            {problem !== undefined && (
              <p id={`${id}-problem`} style={fieldErrorStyle}>
                {problem}
              </p>
            )}
          </div>
        );
      })}
    </div>
  );
}
