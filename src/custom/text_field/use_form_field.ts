import { useContext, useEffect, useRef, useState } from "react";
import { type FieldValidator, FormKeyContext } from "@/custom/text_field/form_key";
import type { Observable } from "@/platform/state/observable";

/**
 * Joins a field to the enclosing form and gives the message to show under it: `errorText`
 * when the caller sets one, else the outcome of the form's last validation.
 */
export function useFormField(
  controller: Observable<string>,
  validator: FieldValidator | undefined,
  errorText: string | undefined,
): string | undefined {
  const form = useContext(FormKeyContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const { controller: text, validator: check } = latest.current;
        const outcome = check?.(text.value) ?? undefined;
        setMessage(outcome);
        return outcome === undefined;
      },
    });
  }, [form]);
  return errorText ?? message;
}
